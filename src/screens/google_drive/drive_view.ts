/** Which of its views the Drive browser shows, and what system back does there. */
export type DriveView = "notSetUp" | "waiting" | "offline" | "signIn" | "loading" | "empty" | "list";

export interface DriveViewState {
  /** The build has a Google sign-in client. */
  readonly configured: boolean;
  /** Inside the settling wait that follows every change. */
  readonly waiting: boolean;
  readonly online: boolean;
  readonly signedIn: boolean;
  readonly loading: boolean;
  readonly itemCount: number;
}

export function chooseDriveView(state: DriveViewState): DriveView {
  if (!state.configured) return "notSetUp";
  if (state.waiting) return "waiting";
  if (!state.online) return "offline";
  if (!state.signedIn) return "signIn";
  if (state.loading) return "loading";
  return state.itemCount === 0 ? "empty" : "list";
}

/** The offline view has no app bar. */
export function hasAppBar(view: DriveView): boolean {
  return view !== "offline";
}

/** System back leaves an open folder first, except on the waiting and offline views. */
export function backOutcome(view: DriveView, openFolders: number): "leaveFolder" | "close" {
  if (view === "waiting" || view === "offline" || view === "notSetUp") return "close";
  return openFolders > 0 ? "leaveFolder" : "close";
}
