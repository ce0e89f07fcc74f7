import { Component, type ErrorInfo, type ReactNode } from "react";
import { debugLog } from "../lib/debug_log";

interface Props {
  readonly children: ReactNode;
  /** Shown instead of the children once they failed to render. */
  readonly fallback: ReactNode;
}

/** Keeps one broken screen from blanking the app. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The first frame of the component stack names the component that threw.
    const where = info.componentStack?.trim().split("\n")[0]?.trim() ?? "unknown component";
    debugLog(`A screen failed to render (${errorName(error)} ${where}); showing its fallback`);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
