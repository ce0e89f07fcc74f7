import { ChangeNotifier } from "../lib/change_notifier";

export interface ShownMessage {
  readonly id: number;
  readonly text: string;
}

/** One bottom message at a time: showing a new one replaces the one on screen. */
export class MessageStore extends ChangeNotifier {
  private shown: ShownMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  get current(): ShownMessage | null {
    return this.shown;
  }

  show(text: string, durationMs: number): void {
    this.clearTimer();
    const message = { id: this.nextId++, text };
    this.shown = message;
    this.notifyListeners();
    this.timer = setTimeout(() => this.hide(message.id), durationMs);
  }

  hide(id?: number): void {
    if (!this.shown || (id !== undefined && this.shown.id !== id)) return;
    this.clearTimer();
    this.shown = null;
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** How long a toast stays on screen. */
export const toastDurationMs = 2000;
/** The standard snack bar's time on screen. */
export const defaultSnackBarDurationMs = 4000;

/** The toast line and the snack bar: one message each at a time. */
export const toasts = new MessageStore();
export const snackBars = new MessageStore();

/** Removes the toast on screen, then shows `text` at the bottom for 2 seconds. */
export function showToast(text: string): void {
  toasts.show(text, toastDurationMs);
}

/** A bottom message for errors and hints; a new one replaces the one shown. */
export function showSnackBar(text: string, durationMs = defaultSnackBarDurationMs): void {
  snackBars.show(text, durationMs);
}
