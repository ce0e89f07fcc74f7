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

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    debugLog("A screen failed to render; showing its fallback");
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
