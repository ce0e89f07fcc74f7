/** Whether the internet is reachable, as the platform reports it. */
export interface Connectivity {
  /**
   * Reports the current status once, then every change, until the returned function is called.
   * `true` means connected.
   */
  onStatusChange(listener: (connected: boolean) => void): () => void;
}
