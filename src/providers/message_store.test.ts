/*
 * Checks on a fake clock that a message is taken down by its own timer alone, and that the busy
 * dialog goes away whether its work succeeds or fails.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../navigation/navigator";
import { withBusyDialog } from "../ui/controls/busy_dialog";
import { MessageStore } from "./message_store";

describe("MessageStore", () => {
  // Without this the fake clock would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  it("replaces the message shown and hides each after its own time", () => {
    vi.useFakeTimers();
    const store = new MessageStore();
    store.show("first", 2000);
    vi.advanceTimersByTime(1500);
    store.show("second", 2000);
    // The clock now reads 2500 ms: the first message was due to go at 2000, the second at 3500.
    vi.advanceTimersByTime(1000);
    // The first message's timer must not take the second one down.
    expect(store.current?.text).toBe("second");
    vi.advanceTimersByTime(1000);
    expect(store.current).toBeNull();
  });
});

describe("withBusyDialog", () => {
  it.each([
    ["succeeds", () => Promise.resolve("ok")],
    ["fails", () => Promise.reject(new Error("printer offline"))],
  ])("closes the dialog when the work %s, and back cannot close it meanwhile", async (_case, work) => {
    const navigator = new AppNavigator<string>((name) => name === "/", "/");
    let backDuringWork: string | undefined;
    const run = withBusyDialog(navigator, async () => {
      backDuringWork = navigator.maybePop();
      return work();
    });
    // Swallows the failing case's rejection so both cases reach the same checks.
    await run.catch(() => undefined);
    expect(backDuringWork).toBe("refused");
    expect(navigator.entries).toHaveLength(1);
  });
});
