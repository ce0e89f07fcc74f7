import { ChangeNotifier } from "../lib/change_notifier";

export interface ShownMessage {
  readonly id: number;
  readonly text: string;
  /** The control the user is to tap next: the message is placed where it does not cover it. */
  readonly keepClear?: Element | null;
}

/** One bottom message at a time: showing a new one replaces the one on screen. */
export class MessageStore extends ChangeNotifier {
  private shown: ShownMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  get current(): ShownMessage | null {
    return this.shown;
  }

  show(text: string, durationMs: number, keepClear?: Element | null): void {
    this.clearTimer();
    const message = { id: this.nextId++, text, keepClear };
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

export interface ToastOptions {
  /** The control the toast talks about (the one to tap next), which the toast must not cover. */
  readonly keepClear?: Element | null;
}

/**
 * Removes the toast on screen, then shows `text` at the bottom for 2 seconds, or until the
 * screen it was shown on is left or covered.
 */
export function showToast(text: string, options: ToastOptions = {}): void {
  toasts.show(text, toastDurationMs, options.keepClear);
}

export interface SnackBarOptions {
  readonly durationMs?: number;
  /** A bar of controls at the foot of the screen: the snack bar sits on top of it, never over it. */
  readonly keepClear?: Element | null;
}

/** A bottom message for errors and hints; a new one replaces the one shown. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  snackBars.show(text, options.durationMs ?? defaultSnackBarDurationMs, options.keepClear);
}
