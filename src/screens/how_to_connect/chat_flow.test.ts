/*
 * Checks the chat script and the timing of ChatFlow under fake timers, so a minute of chat passes
 * at once and a test can stop at an exact millisecond. The helpers turn shown rows into script
 * numbers, move the clock and play through the replies. The tests then compare those transcripts,
 * the strip and the number of pending timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsJa } from "../../l10n/app_localizations_ja";
import { ChatFlow, localizedChatFlow, type ChatEntry } from "./chat_flow";

/**
 * Built once for all tests, since transcript finds entries by identity and a second build would
 * give equal but different objects.
 */
const en = localizedChatFlow(new AppLocalizationsEn());
const ja = localizedChatFlow(new AppLocalizationsJa());

/** Shown rows as script numbers (1-based), "…" for the typing indicator. */
function transcript(flow: ChatFlow, script: readonly ChatEntry[] = en): (number | string)[] {
  // An entry that is not in the given script has indexOf -1, and -1 + 1 = 0 falls through to "?".
  return flow.messages.map(({ entry }) =>
    entry.sender === "loading" ? "…" : script.indexOf(entry) + 1 || "?",
  );
}

const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

/** Plays from opening to the given reply (a script number), taps it and returns the flow. */
function tapThrough(lastReply: number): ChatFlow {
  const flow = new ChatFlow(en);
  flow.start();
  // Ten seconds outlasts the longest run between halts, the opening one of 5 s. lastReply must be
  // 4, 7, 9 or 13; with another number the loop reaches the end of the script and the strip check
  // fails.
  for (;;) {
    seconds(10);
    // Read before reply() moves the index on. It is zero-based, so the first halt gives 3 + 1 = 4.
    const reply = flow.nextIndex + 1;
    expect(flow.strip.kind).toBe("reply");
    flow.reply();
    if (reply === lastReply) return flow;
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the chat script", () => {
  it("has sixteen entries with four user replies, in the catalogue's language", () => {
    expect(en).toHaveLength(16);
    expect(en.flatMap((entry, i) => (entry.sender === "user" ? [i + 1] : []))).toEqual([4, 7, 9, 13]);
    expect(en[3]).toEqual({ sender: "user", text: "Go Ahead" });
    expect(en[1]).toEqual({ sender: "bot", image: "assets/images/mixed/image.webp" });
    expect(ja[3]).toEqual({ sender: "user", text: new AppLocalizationsJa().goAhead });
  });
});

describe("ChatFlow timing", () => {
  // Typing indicator at 1 s (and again at 2 s for the opening message), entries 1–3 at 3, 4 and 5 s.
  it.each([
    [0.999, []],
    [1, ["…"]],
    [2.5, ["…"]],
    [2.999, ["…"]],
    [3, [1]],
    [3.999, [1]],
    [4, [1, 2]],
    [5, [1, 2, 3]],
    [60, [1, 2, 3]],
  ])("at %s s after opening shows %j", (at, expected) => {
    const flow = new ChatFlow(en);
    flow.start();
    seconds(at);
    expect(transcript(flow)).toEqual(expected);
  });

  it("halts at Go Ahead until it is tapped, then types for a second before the answer", () => {
    const flow = new ChatFlow(en);
    flow.start();
    seconds(5);
    expect(flow.strip).toEqual({ kind: "reply", text: "Go Ahead" });
    // The halt is the absence of a timer: nothing is scheduled in front of a user entry, so the
    // chat can wait for any length of time.
    expect(vi.getTimerCount()).toBe(0);

    flow.reply();
    flow.reply(); // a second tap on the same button posts nothing more
    expect(transcript(flow)).toEqual([1, 2, 3, 4]);
    expect(flow.strip).toEqual({ kind: "none" });
    seconds(1);
    expect(transcript(flow)).toEqual([1, 2, 3, 4, "…"]);
    seconds(1);
    expect(transcript(flow)).toEqual([1, 2, 3, 4, 5]);
    seconds(1);
    expect(transcript(flow)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(flow.strip).toEqual({ kind: "reply", text: "Okay Got It. Next?" });
  });

  it.each([
    [0, [13], "none"],
    [1, [13, "…"], "none"],
    [2, [13, 14], "none"],
    [3, [13, 14, 15], "none"],
    [4, [13, 14, 15, 16], "end"],
    [30, [13, 14, 15, 16], "end"],
  ])("t+%s s after the last reply ends with %j, strip %s", (after, tail, strip) => {
    // Entry 14 follows a reply, so it takes one second of waiting and one of typing; 15 and 16
    // then come a second apart. The slice drops the twelve earlier rows.
    const flow = tapThrough(13);
    seconds(after);
    expect(transcript(flow).slice(12)).toEqual(tail);
    expect(flow.strip.kind).toBe(strip);
  });

  // The four moments fall before the first indicator, while it shows, and in the gaps after
  // entries 1 and 2.
  it.each([0.5, 1.5, 3.5, 4.5])("stopping at %s s leaves nothing pending", (at) => {
    const flow = new ChatFlow(en);
    flow.start();
    seconds(at);
    const before = transcript(flow);
    const listener = vi.fn();
    flow.addListener(listener);
    flow.stop();
    expect(vi.getTimerCount()).toBe(0);
    seconds(60);
    expect(transcript(flow)).toEqual(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it("starting again (a remount) begins from an empty chat without a second timeline", () => {
    const flow = new ChatFlow(en);
    flow.start();
    seconds(0.5);
    flow.start();
    // The clock is now at 3.1 s, past the 3 s of the first timeline. The second began at 0.5 s, so
    // its entry 1 is due at 3.5 s.
    seconds(2.6); // the first timeline would have shown entry 1 by now
    expect(transcript(flow)).toEqual(["…"]);
    seconds(0.4);
    expect(transcript(flow)).toEqual([1]);
  });

  it("a language change keeps shown messages and takes later ones from the new script", () => {
    const flow = new ChatFlow(en);
    flow.start();
    seconds(4);
    // Entry 3 is already scheduled at this point, but the flow looks it up only when the timer
    // fires, so it comes from the new script.
    flow.setScript(ja);
    seconds(1);
    expect(flow.messages.map(({ entry }) => entry)).toEqual([en[0], en[1], ja[2]]);
    // Without this difference the check above could not tell which script the first row came from.
    expect(en[0]).not.toEqual(ja[0]);
    expect(flow.strip).toEqual({ kind: "reply", text: new AppLocalizationsJa().goAhead });
  });
});
