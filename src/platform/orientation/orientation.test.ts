/*
 * Checks that the portrait request resolves whether the lock is granted, refused or never
 * answered. The plugin is a hoisted spy, reset after each case together with the clock.
 */
import type { OrientationLockOptions } from "@capacitor/screen-orientation";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lockPortrait } from "./orientation";

const { lock } = vi.hoisted(() => ({ lock: vi.fn<(options: OrientationLockOptions) => Promise<void>>() }));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { lock } }));

afterEach(() => {
  lock.mockReset();
  vi.useRealTimers();
});

describe("lockPortrait", () => {
  it("asks for portrait-up", async () => {
    lock.mockResolvedValue();
    await lockPortrait();
    expect(lock).toHaveBeenCalledWith({ orientation: "portrait-primary" });
  });

  it("lets start-up go on when the platform refuses the lock", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    lock.mockRejectedValue(new Error("screen.orientation.lock() is not available on this device."));
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("[velmora] Portrait lock not available here");
  });

  it("lets start-up go on when the request never settles", async () => {
    vi.useFakeTimers();
    // A lock that never settles leaves only the 500 ms timer to end the race.
    lock.mockReturnValue(new Promise(() => undefined));
    // Not awaited yet: the fake clock moves only when the next line runs it, so waiting here would
    // hang.
    const locking = lockPortrait();
    await vi.runAllTimersAsync();
    await expect(locking).resolves.toBeUndefined();
  });
});
