import type { AppLocalizations } from "../../l10n/app_localizations";
import { ChangeNotifier } from "../../lib/change_notifier";

/** One line of the chat: a text or picture from the assistant, a user reply, or the typing indicator. */
export type ChatEntry =
  | { readonly sender: "bot" | "user"; readonly text: string }
  | { readonly sender: "bot"; readonly image: string }
  | { readonly sender: "loading" };

/** An entry as shown: its id keys the row, so rows keep their place and their animation. */
export interface ShownEntry {
  readonly id: number;
  readonly entry: ChatEntry;
}

export type ChatStrip = { readonly kind: "reply"; readonly text: string } | { readonly kind: "end" | "none" };

export const assistantAvatar = "assets/images/mixed/image.webp";
const wifiScreenshot = "assets/images/mixed/wifi_ss.webp";

/** The sixteen entries of the script in the catalogue's language. */
export function localizedChatFlow(l10n: AppLocalizations): readonly ChatEntry[] {
  const bot = (text: string): ChatEntry => ({ sender: "bot", text });
  const user = (text: string): ChatEntry => ({ sender: "user", text });
  return [
    bot(l10n.heyItsOrrinHereTO),
    { sender: "bot", image: assistantAvatar },
    bot(l10n.hereIsDetailedGuide),
    user(l10n.goAhead),
    bot(l10n.firstOfAllConnect),
    bot(l10n.youWillGetToSee),
    user(l10n.okeyGotItNext),
    bot(l10n.nowMakeSureYour),
    user(l10n.alrightNext),
    bot(l10n.comingToTheMostImportant),
    { sender: "bot", image: wifiScreenshot },
    bot(l10n.ifYouEncounterAnyIssues),
    user(l10n.everyThingIsPerfect),
    bot(l10n.congratulationsAllSet),
    bot(l10n.onceYouGetDoneWith),
    bot(l10n.youCanAlsoAddYour),
  ];
}

export const chatStepMs = 1000;

/**
 * Plays the script: assistant entries one second apart, a one-second typing indicator before
 * an assistant entry that opens the chat or follows a reply, and a halt at every user entry
 * until `reply()`. Every pending step belongs to the flow and `stop()` cancels them all.
 */
export class ChatFlow extends ChangeNotifier {
  private entries: readonly ChatEntry[];
  private shown: readonly ShownEntry[] = [];
  private index = 0;
  private nextId = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(script: readonly ChatEntry[]) {
    super();
    this.entries = script;
  }

  get script(): readonly ChatEntry[] {
    return this.entries;
  }

  get messages(): readonly ShownEntry[] {
    return this.shown;
  }

  get nextIndex(): number {
    return this.index;
  }

  /** What the strip under the messages offers: the pending reply, the end buttons, or nothing. */
  get strip(): ChatStrip {
    const next = this.entries[this.index];
    if (next?.sender === "user") return { kind: "reply", text: next.text };
    return this.index >= this.entries.length ? { kind: "end" } : { kind: "none" };
  }

  /** Starts from an empty chat: the typing indicator after one second, the first message after three. */
  start(): void {
    this.stop();
    this.shown = [];
    this.index = 0;
    this.notifyListeners();
    this.after(() => {
      this.append({ sender: "loading" });
      this.after(() => {
        this.removeLast();
        this._sendNextMessage();
      });
    });
  }

  /** The reply button: posts the waiting user entry and lets the assistant go on. */
  reply(): void {
    if (this.entries[this.index]?.sender === "user") this._sendNextMessage();
  }

  /** A new language: later entries come from the new script; shown ones stay as they are. */
  setScript(script: readonly ChatEntry[]): void {
    if (script === this.entries) return;
    this.entries = script;
    this.notifyListeners();
  }

  /** Cancels every pending step. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  _sendNextMessage(): void {
    const next = this.entries[this.index];
    if (!next) return;
    const previous = this.entries[this.index - 1];
    if (next.sender === "bot" && (this.index === 0 || previous?.sender === "user")) {
      this.append({ sender: "loading" });
      this.after(() => {
        this.removeLast();
        this._addNextMessageInSequence();
      });
      return;
    }
    this._addNextMessageInSequence();
  }

  _addNextMessageInSequence(): void {
    const entry = this.entries[this.index];
    if (!entry) return;
    this.index++;
    this.append(entry);
    if (this.entries[this.index]?.sender === "bot") this.after(() => this._sendNextMessage());
  }

  private append(entry: ChatEntry): void {
    this.shown = [...this.shown, { id: this.nextId++, entry }];
    this.notifyListeners();
  }

  private removeLast(): void {
    this.shown = this.shown.slice(0, -1);
    this.notifyListeners();
  }

  private after(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, chatStepMs);
    this.timers.add(timer);
  }
}
