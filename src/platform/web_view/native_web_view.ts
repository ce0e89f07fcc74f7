import type { PluginListenerHandle } from "@capacitor/core";
import type { InAppBrowserPlugin, OpenWebViewOptions } from "@capgo/inappbrowser";
import { ChangeNotifier } from "../../lib/change_notifier";
import { debugLog } from "../../lib/debug_log";
import {
  decideNavigation,
  type NavigationDecision,
  type NavigationDelegate,
  type WebViewController,
  type WebViewFactory,
  type WebViewNotice,
} from "./web_view";
import { messageTag, parsePageMessage, type AppMessage, type PageMessage } from "./web_view_messages";

const captureTimeoutMs = 30_000;

/** The plugin's "no toolbar" value (its enum, spelled out so tests need not load the plugin). */
const blankToolbar = "blank" as OpenWebViewOptions["toolbarType"];

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The shells' web view: the in-app browser plugin placed over the screen body, with the same
 * capture script as the browser build injected after every load. Its messages arrive through
 * `messageFromWebview`; the app answers by calling into the script with `executeScript`.
 */
export class NativeWebViewController extends ChangeNotifier implements WebViewController {
  private delegate: NavigationDelegate | null = null;
  private url: string | null = null;
  private host: HTMLElement | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private opened: Promise<void> | null = null;
  private handles: Promise<PluginListenerHandle>[] = [];
  private obscured = false;
  private nextCaptureId = 1;
  private readonly captures = new Map<
    number,
    { resolve(png: Uint8Array): void; reject(error: Error): void; timer: ReturnType<typeof setTimeout> }
  >();
  /** Addresses the script asked about and the app allowed, so their page changes pass. */
  private readonly allowed = new Set<string>();

  constructor(
    private readonly plugin: InAppBrowserPlugin,
    private readonly captureScript: () => Promise<string>,
  ) {
    super();
  }

  get notice(): WebViewNotice | null {
    return null;
  }

  setJavaScriptMode(): void {
    // The plugin's view always runs scripts; the capture script needs them.
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  async loadRequest(url: string): Promise<void> {
    this.url = url;
    if (this.opened) await this.plugin.setUrl({ url });
    else if (this.host) await this.open();
  }

  async capture(pixelRatio: number): Promise<Uint8Array> {
    if (!this.opened) throw new Error("No page is shown");
    await this.opened;
    const id = this.nextCaptureId++;
    const result = new Promise<Uint8Array>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.captures.delete(id);
        reject(new Error("The page did not answer the capture"));
      }, captureTimeoutMs);
      this.captures.set(id, { resolve, reject, timer });
    });
    await this.send({ tag: messageTag, kind: "capture", id, pixelRatio });
    return result;
  }

  attach(host: HTMLElement): void {
    this.host = host;
    this.resizeObserver = new ResizeObserver(() => void this.place());
    this.resizeObserver.observe(host);
    if (this.url !== null && !this.opened) void this.open();
  }

  detach(): void {
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.host = null;
    void this.close();
  }

  setObscured(obscured: boolean): void {
    this.obscured = obscured;
    void this.place();
  }

  /** Closes the view and ends what is under way; a later `attach` opens it afresh. */
  dispose(): void {
    for (const pending of this.captures.values()) {
      clearTimeout(pending.timer);
      pending.reject(new Error("The web view was closed"));
    }
    this.captures.clear();
    this.detach();
  }

  private rect(): Rect {
    const box = this.host?.getBoundingClientRect();
    const rect = { x: box?.left ?? 0, y: box?.top ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 };
    // The plugin's view lies above the app's page; while the app shows something over the body
    // the view moves out of sight instead.
    return this.obscured ? { ...rect, x: window.innerWidth + rect.width } : rect;
  }

  private open(): Promise<void> {
    const url = this.url;
    if (url === null) return Promise.resolve();
    this.handles = [
      this.plugin.addListener("browserPageLoaded", () => void this.injectScript()),
      this.plugin.addListener("messageFromWebview", (event) => this.onMessage(event)),
      this.plugin.addListener("urlChangeEvent", (event) => void this.onUrlChange(event.url)),
    ];
    this.opened = (async () => {
      await Promise.all(this.handles);
      const rect = this.rect();
      await this.plugin.openWebView({
        url,
        toolbarType: blankToolbar,
        isPresentAfterPageLoad: false,
        preventDeeplink: true,
        ...rect,
      });
    })();
    this.opened.catch(() => debugLog("Opening the web view failed"));
    return this.opened;
  }

  private async close(): Promise<void> {
    if (!this.opened) return;
    this.opened = null;
    const handles = this.handles;
    this.handles = [];
    try {
      await this.plugin.close();
    } catch {
      debugLog("Closing the web view failed");
    }
    for (const handle of handles) void handle.then((h) => h.remove());
  }

  private async place(): Promise<void> {
    if (!this.opened || !this.host) return;
    try {
      await this.opened;
      await this.plugin.updateDimensions(this.rect());
    } catch {
      debugLog("Placing the web view failed");
    }
  }

  private async injectScript(): Promise<void> {
    try {
      await this.plugin.executeScript({ code: await this.captureScript() });
    } catch {
      debugLog("Adding the capture script failed");
    }
  }

  private send(message: AppMessage): Promise<void> {
    const code = `window.__velmoraWebView && window.__velmoraWebView.receive(${JSON.stringify(message)});`;
    return this.plugin.executeScript({ code });
  }

  private onMessage(event: { detail: Record<string, unknown> }): void {
    const nested = event.detail?.detail;
    const message = parsePageMessage(event.detail) ?? parsePageMessage(nested);
    if (message !== null) void this.handle(message);
  }

  private async handle(message: PageMessage): Promise<void> {
    if (message.kind === "navigation") {
      const decision = await this.decide(message.url, message.isMainFrame);
      if (decision === "navigate") this.allowed.add(message.url);
      await this.send({
        tag: messageTag,
        kind: "decision",
        id: message.id,
        navigate: decision === "navigate",
      });
    } else if (message.kind === "captured" || message.kind === "captureFailed") {
      const pending = this.captures.get(message.id);
      if (!pending) return;
      this.captures.delete(message.id);
      clearTimeout(pending.timer);
      if (message.kind === "captured") pending.resolve(message.png);
      else pending.reject(new Error(message.error));
    }
  }

  /**
   * A page change the script could not ask about first (a server redirect, a script the page
   * ran before ours): checked after the fact, and a vetoed one is gone back from.
   */
  private async onUrlChange(url: string): Promise<void> {
    if (this.allowed.delete(url) || url === this.url) return;
    if ((await this.decide(url, true)) === "prevent") {
      try {
        await this.plugin.goBack();
      } catch {
        debugLog("Going back from a blocked page failed");
      }
    }
  }

  private decide(url: string, isMainFrame: boolean): Promise<NavigationDecision> {
    return decideNavigation(this.delegate, { url, isMainFrame });
  }
}

export class NativeWebViewFactory implements WebViewFactory {
  constructor(
    private readonly plugin: InAppBrowserPlugin,
    private readonly captureScript: () => Promise<string>,
  ) {}

  createController(): WebViewController {
    return new NativeWebViewController(this.plugin, this.captureScript);
  }
}
