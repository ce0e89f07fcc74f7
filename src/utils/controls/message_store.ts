/*
 * Holds the message on screen and tells listeners when it appears or goes. Showing one cancels the
 * running timer, gives the message a fresh id and starts a timer that hides it by that id. Hiding
 * clears both message and timer before listeners are told.
 */
import { ChangeNotifier } from "../../providers/change_notifier";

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
    // Without an id, whatever is shown goes; with one, a message that has since been replaced
    // leaves its successor alone.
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
