import type { AppControl } from "./app_control";

const guardState = { velmoraBackGuard: true };
/** How long after asking to leave the page may still be here before it counts as having stayed. */
const stillHereMs = 1000;

/**
 * Browser back arrives as popstate. One guard entry sits on top of the app's history entry:
 * each back consumes it, the app handles the back, and the guard is put back unless the app
 * is leaving.
 */
export class BrowserAppControl implements AppControl {
  private leaving = false;

  onBackButton(handler: () => void): () => void {
    if (!isGuard(history.state)) history.pushState(guardState, "");
    const onPopState = () => {
      if (this.leaving) return;
      history.pushState(guardState, "");
      handler();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }

  exitApp(): void {
    this.leaving = true;
    // Step over the guard and the app's own entry to whatever came before the app.
    history.go(isGuard(history.state) ? -2 : -1);
    // Opened as the tab's first page there is nothing before the app to go to: stay usable.
    setTimeout(() => {
      this.leaving = false;
      if (!isGuard(history.state)) history.pushState(guardState, "");
    }, stillHereMs);
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && "velmoraBackGuard" in state;
}
