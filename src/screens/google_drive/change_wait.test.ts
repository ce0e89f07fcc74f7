/*
 * Drives the settling wait with fake timers, so the exact millisecond at which the callback runs
 * can be checked without any real delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeWait } from "./change_wait";

describe("ChangeWait", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("settles 1.5 s after the last change, not after the first", () => {
    const settled = vi.fn();
    const wait = new ChangeWait(1500, settled);
    wait.restart();
    vi.advanceTimersByTime(1000);
    wait.restart();
    // The second restart came at 1000 ms, so this reaches 2499 ms: past the first deadline of 1500
    // ms, and 1 ms short of the new one at 2500 ms.
    vi.advanceTimersByTime(1499);
    expect(wait.waiting).toBe(true);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(wait.waiting).toBe(false);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it("waits again after a change that follows a settled wait", () => {
    const settled = vi.fn();
    const wait = new ChangeWait(1500, settled);
    wait.restart();
    vi.advanceTimersByTime(1500);
    wait.restart();
    expect(wait.waiting).toBe(true);
    vi.advanceTimersByTime(1500);
    expect(settled).toHaveBeenCalledTimes(2);
  });

  it("never settles once disposed", () => {
    const settled = vi.fn();
    const wait = new ChangeWait(1500, settled);
    wait.restart();
    wait.dispose();
    vi.advanceTimersByTime(5000);
    expect(settled).not.toHaveBeenCalled();
  });
});
