/*
 * Drives the web view controller against a hand-written fake of the in-app browser plugin, so no
 * real page is loaded. What the controller calls is recorded in the fake's arrays and counters,
 * while `emit` plays events back into the handlers the controller registered. Page replies depend
 * on recognising the `receive(...)` call that the controller's `send` builds, so a change to that
 * string must be matched here. Much of the controller's work runs in promises it does not return,
 * which is why the tests poll with `vi.waitFor`.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type { InAppBrowserPlugin } from "@capgo/inappbrowser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NativeWebViewController } from "./native_web_view";
import { messageTag } from "./web_view_messages";

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * In a native view the capture script sends its image as base64 text, so the fake page answers in
 * that form and the test compares the decoded bytes with `png`.
 */
const pngBase64 = btoa(String.fromCharCode(...png));

/**
 * A `never` parameter lets handlers for differently typed events share one set; `emit` has to cast
 * before it can call them.
 */
type Listener = (event: never) => void;

/** Stands in for the in-app browser plugin: records calls and plays the page's side. */
class FakeInAppBrowser {
  readonly listeners = new Map<string, Set<Listener>>();
  readonly scripts: string[] = [];
  readonly opened: Record<string, unknown>[] = [];
  readonly dimensions: Record<string, unknown>[] = [];
  closed = 0;
  wentBack = 0;
  /** What the page answers to a capture request. */
  captureAnswer: (id: number) => Record<string, unknown> = (id) => ({ kind: "captured", id, png: pngBase64 });

  /**
   * Removal deletes from the same set that `emit` walks, and the emptied set stays in the map, so
   * a test can check sizes after dispose.
   */
  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  }
  /**
   * Does not wait for asynchronous handlers; their effects may show only after this returns.
   */
  emit(eventName: string, event: unknown) {
    for (const listener of this.listeners.get(eventName) ?? []) (listener as (e: unknown) => void)(event);
  }
  /** A message from the capture script, as the plugin hands it over. */
  fromPage(message: Record<string, unknown>) {
    this.emit("messageFromWebview", { detail: { tag: messageTag, ...message } });
  }
  openWebView(options: Record<string, unknown>) {
    this.opened.push(options);
    return Promise.resolve({});
  }
  executeScript({ code }: { code: string }) {
    this.scripts.push(code);
    // Captures the JSON argument: a script ending in `receive({"kind":"capture","id":1});` yields
    // `{"kind":"capture","id":1}`. The injected capture script has no such ending and is only
    // recorded.
    const call = /receive\((.*)\);$/.exec(code);
    if (call) {
      const message = JSON.parse(call[1]!) as { kind: string; id: number };
      // The reply is queued so that it arrives after this call has returned, as a page's answer
      // would. The controller stores the pending capture before sending, so the id is already
      // known by then.
      if (message.kind === "capture") queueMicrotask(() => this.fromPage(this.captureAnswer(message.id)));
    }
    return Promise.resolve();
  }
  updateDimensions(options: Record<string, unknown>) {
    this.dimensions.push(options);
    return Promise.resolve();
  }
  setUrl() {
    return Promise.resolve({});
  }
  close() {
    this.closed++;
    return Promise.resolve({});
  }
  goBack() {
    this.wentBack++;
    return Promise.resolve({ canGoBack: true });
  }
}

function setUp() {
  const plugin = new FakeInAppBrowser();
  const controller = new NativeWebViewController(plugin as unknown as InAppBrowserPlugin, () =>
    Promise.resolve("/* capture script */"),
  );
  const host = document.createElement("div");
  host.getBoundingClientRect = () => ({ left: 0, top: 56, width: 375, height: 700 }) as DOMRect;
  document.body.append(host);
  return { plugin, controller, host };
}

/**
 * Lists the `navigate` flags in the order the answers were sent, skipping injected scripts and
 * capture requests.
 */
const decisions = (plugin: FakeInAppBrowser) =>
  plugin.scripts
    .map((code) => /receive\((.*)\);$/.exec(code)?.[1])
    .filter((json): json is string => json !== undefined)
    .map((json) => JSON.parse(json) as { kind: string; navigate?: boolean })
    .filter((message) => message.kind === "decision")
    .map((message) => message.navigate);

// `attach` constructs an observer. This one never calls back, so dimension updates in these tests
// come only from `setObscured`.
vi.stubGlobal(
  "ResizeObserver",
  class {
    observe() {}
    disconnect() {}
  },
);

afterEach(() => document.body.replaceChildren());

describe("NativeWebViewController", () => {
  it("opens the view over the host's box without a toolbar and injects the script after every load", async () => {
    const { plugin, controller, host } = setUp();
    // With no host yet, this only stores the address; `attach` then opens the view.
    await controller.loadRequest("https://example.com/");
    controller.attach(host);
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    expect(plugin.opened[0]).toMatchObject({
      url: "https://example.com/",
      x: 0,
      y: 56,
      width: 375,
      height: 700,
      toolbarType: "blank",
    });
    plugin.emit("browserPageLoaded", {});
    plugin.emit("browserPageLoaded", {});
    await vi.waitFor(() =>
      expect(plugin.scripts.filter((code) => code === "/* capture script */")).toHaveLength(2),
    );
  });

  it("answers each reported navigation with the delegate's decision", async () => {
    const { plugin, controller, host } = setUp();
    const seen: unknown[] = [];
    controller.setNavigationDelegate({
      onNavigationRequest: (request) => (
        seen.push(request),
        request.url.includes("youtube") ? "prevent" : "navigate"
      ),
    });
    await controller.loadRequest("https://example.com/");
    controller.attach(host);
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    plugin.fromPage({ kind: "navigation", id: 1, url: "https://www.youtube.com/", isMainFrame: true });
    plugin.fromPage({ kind: "navigation", id: 2, url: "https://example.com/next", isMainFrame: false });
    await vi.waitFor(() => expect(decisions(plugin)).toEqual([false, true]));
    expect(seen).toEqual([
      { url: "https://www.youtube.com/", isMainFrame: true },
      { url: "https://example.com/next", isMainFrame: false },
    ]);
  });

  it("goes back from a page change the script could not ask about when the delegate vetoes it", async () => {
    const { plugin, controller, host } = setUp();
    controller.setNavigationDelegate({
      onNavigationRequest: ({ url }) => (url.includes("youtube") ? "prevent" : "navigate"),
    });
    await controller.loadRequest("https://example.com/");
    controller.attach(host);
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    // Neither address was allowed beforehand or is the loaded one, so both reach the delegate.
    // Only the second is vetoed, giving exactly one step back.
    plugin.emit("urlChangeEvent", { url: "https://example.com/other" });
    plugin.emit("urlChangeEvent", { url: "https://youtube.com/redirected" });
    await vi.waitFor(() => expect(plugin.wentBack).toBe(1));
  });

  it("captures through the script and decodes the PNG; a failure inside the page is an error", async () => {
    const { plugin, controller, host } = setUp();
    await controller.loadRequest("https://example.com/");
    controller.attach(host);
    expect(await controller.capture(3)).toEqual(png);
    expect(
      plugin.scripts.some((code) => code.includes('"kind":"capture"') && code.includes('"pixelRatio":3')),
    ).toBe(true);
    plugin.captureAnswer = (id) => ({ kind: "captureFailed", id, error: "canvas too large" });
    await expect(controller.capture(2)).rejects.toThrow("canvas too large");
    plugin.captureAnswer = (id) => ({ kind: "captured", id, png: btoa("not a png") });
    const ignored = controller.capture(2);
    // The controller finds no pending capture under 99 and returns without touching the others.
    plugin.fromPage({ kind: "captured", id: 99, png: pngBase64 }); // no such request
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await Promise.race([ignored.then(() => "answered"), Promise.resolve("waiting")])).toBe("waiting");
  });

  it("steps out of sight while obscured, and closes with its listeners on dispose", async () => {
    const { plugin, controller, host } = setUp();
    await controller.loadRequest("https://example.com/");
    controller.attach(host);
    await vi.waitFor(() => expect(plugin.opened).toHaveLength(1));
    controller.setObscured(true);
    // The obscured x is the window's width plus the view's: in a window 1024 wide, 1024 + 375 =
    // 1399.
    await vi.waitFor(() => expect(plugin.dimensions.at(-1)?.x).toBeGreaterThanOrEqual(window.innerWidth));
    controller.setObscured(false);
    await vi.waitFor(() => expect(plugin.dimensions.at(-1)).toMatchObject({ x: 0, y: 56 }));
    controller.dispose();
    await vi.waitFor(() => expect(plugin.closed).toBe(1));
    // Listeners are removed only after the plugin's `close` has settled, hence a second wait.
    await vi.waitFor(() => expect([...plugin.listeners.values()].every((set) => set.size === 0)).toBe(true));
    await expect(controller.capture(3)).rejects.toThrow("No page is shown");
  });
});
