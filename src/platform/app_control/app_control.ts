/** System back and leaving the app. */
export interface AppControl {
  /** Calls `handler` on each system back action; returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
  /** Closes the app (in a browser tab: leaves the app's history). */
  exitApp(): void;
}
