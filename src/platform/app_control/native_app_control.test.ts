/*
 * Tests NativeAppControl against a fake Capacitor App plugin that keeps its back listeners in a
 * set. Pressing back calls whatever is in that set, so its size shows whether unsubscribing
 * worked. One control serves all tests; the set and the exit mock are reset before each.
 */
import type { BackButtonListener } from "@capacitor/app";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NativeAppControl } from "./native_app_control";

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const app = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  return {
    listeners,
    addListener: vi.fn((event: string, listener: BackButtonListener) => {
      // A fresh wrapper per registration, so remove deletes just this one even if the same handler
      // is added twice.
      const entry = () => listener({ canGoBack: false });
      if (event === "backButton") listeners.add(entry);
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.delete(entry)) });
    }),
    exitApp: vi.fn(() => Promise.resolve()),
  };
});
vi.mock("@capacitor/app", () => ({ App: { addListener: app.addListener, exitApp: app.exitApp } }));

const control = new NativeAppControl();
const pressBack = () => app.listeners.forEach((listener) => listener());

beforeEach(() => {
  app.listeners.clear();
  app.exitApp.mockReset();
});

describe("NativeAppControl", () => {
  it("calls the handler on each system back until unsubscribed", async () => {
    const handler = vi.fn();
    const unsubscribe = control.onBackButton(handler);
    await Promise.resolve();
    pressBack();
    pressBack();
    unsubscribe();
    // Removal goes through the promise from addListener and so happens later; pressing back before
    // the set is empty could still reach the handler.
    await vi.waitFor(() => expect(app.listeners.size).toBe(0));
    pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("unsubscribes even before the plugin has confirmed the listener", async () => {
    // Subscribes and unsubscribes in the same tick, before the promise for the listener handle has
    // been handled.
    control.onBackButton(vi.fn())();
    await vi.waitFor(() => expect(app.listeners.size).toBe(0));
  });

  it("asks the plugin to close the app", () => {
    app.exitApp.mockResolvedValue();
    control.exitApp();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });

  it("stays open without an unhandled failure where the platform refuses to close it", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // exitApp returns nothing to await, so the log line is the sign that the rejection was caught.
    app.exitApp.mockRejectedValue(new Error("Not implemented on iOS."));
    control.exitApp();
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith("[velmora] Closing the app is not available here"),
    );
  });
});
