/**
 * A settling wait: every `restart()` (a state change) begins `delayMs` of waiting again, and
 * `onSettled` runs once that much time has passed with no further change.
 */
export class ChangeWait {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settled = false;

  constructor(
    private readonly delayMs: number,
    private readonly onSettled: () => void,
  ) {}

  get waiting(): boolean {
    return !this.settled;
  }

  restart(): void {
    clearTimeout(this.timer);
    this.settled = false;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.settled = true;
      this.onSettled();
    }, this.delayMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
