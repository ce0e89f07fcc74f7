/*
 * Follows one back subscription through a normal back, an exit that goes nowhere and the recovery
 * afterwards, using synthetic popstate events and fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserAppControl } from "./browser_app_control";

describe("BrowserAppControl", () => {
  afterEach(() => vi.useRealTimers());

  it("hands every browser back to the app, and keeps doing so when there was nothing to leave to", () => {
    vi.useFakeTimers();
    const control = new BrowserAppControl();
    const handler = vi.fn();
    const stop = control.onBackButton(handler);
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(handler).toHaveBeenCalledTimes(1);

    // The tab's first page: going back past the app goes nowhere.
    const go = vi.spyOn(history, "go").mockImplementation(() => {});
    control.exitApp();
    expect(go).toHaveBeenCalled();
    // Still counted as leaving, so this back does not reach the handler and the count stays at 1.
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(handler).toHaveBeenCalledTimes(1);
    // Runs the timer set by exitApp, which clears the leaving flag.
    vi.advanceTimersByTime(1000);
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(handler).toHaveBeenCalledTimes(2);
    stop();
  });
});
