import { ChangeNotifier } from "../../lib/change_notifier";
import { debugLog } from "../../lib/debug_log";
import { needsGoogleSession } from "./google_session_pages";
import { relayPageAddress } from "./relay_address";
import {
  decideNavigation,
  type NavigationDecision,
  type NavigationDelegate,
  type WebViewController,
  type WebViewFactory,
  type WebViewNotice,
} from "./web_view";
import { messageTag, parsePageMessage, type AppMessage, type PageMessage } from "./web_view_messages";

/** How long a loaded frame may stay silent before it counts as not served by the relay. */
const silentFrameMs = 1500;
/** How long a capture may take inside the page. */
const captureTimeoutMs = 30_000;

/** What the relayed page may do: run its scripts and send its forms on the relay's own origin. */
export const relayFrameSandbox = "allow-scripts allow-forms allow-same-origin";

interface PendingCapture {
  resolve(png: Uint8Array): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The browser's web view: a sandboxed frame onto the page relay, which serves each page on its
 * own origin with the capture script in it. Only messages from that origin and from this frame
 * (or a frame inside it) are heard, and only in the expected shapes.
 */
export class RelayWebViewController extends ChangeNotifier implements WebViewController {
  private readonly relayOrigin: string | null;
  private readonly frame: HTMLIFrameElement;
  private delegate: NavigationDelegate | null = null;
  private currentNotice: WebViewNotice | null = null;
  private currentUrl = "";
  private heardFromPage = false;
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  private nextCaptureId = 1;
  private readonly captures = new Map<number, PendingCapture>();

  constructor(private readonly relayUrl: string | null) {
    super();
    this.relayOrigin = relayUrl ? new URL(relayUrl).origin : null;
    this.frame = document.createElement("iframe");
    this.frame.setAttribute("sandbox", relayFrameSandbox);
    this.frame.setAttribute("allow", "");
    this.frame.setAttribute("referrerpolicy", "no-referrer");
    this.frame.title = "web page";
    Object.assign(this.frame.style, {
      width: "100%",
      height: "100%",
      border: "0",
      display: "block",
      background: "#fff",
    });
    this.frame.addEventListener("load", this.onFrameLoad);
  }

  get notice(): WebViewNotice | null {
    return this.currentNotice;
  }

  setJavaScriptMode(): void {
    // The relayed page always runs its own scripts: the capture script needs them too.
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string): Promise<void> {
    this.currentUrl = url;
    if (needsGoogleSession(url)) this.showNotice({ kind: "needsGoogleSession", url });
    else if (!this.relayUrl) this.showNotice({ kind: "noRelay", url });
    else {
      this.showNotice(null);
      this.heardFromPage = false;
      this.frame.src = relayPageAddress(this.relayUrl, url);
    }
    return Promise.resolve();
  }

  async capture(pixelRatio: number): Promise<Uint8Array> {
    const target = this.frame.contentWindow;
    if (this.currentNotice || !target || !this.relayOrigin) throw new Error("No page is shown");
    const id = this.nextCaptureId++;
    return new Promise<Uint8Array>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.captures.delete(id);
        reject(new Error("The page did not answer the capture"));
      }, captureTimeoutMs);
      this.captures.set(id, { resolve, reject, timer });
      this.post(target, { tag: messageTag, kind: "capture", id, pixelRatio });
    });
  }

  attach(host: HTMLElement): void {
    window.addEventListener("message", this.onMessage);
    host.appendChild(this.frame);
  }

  detach(): void {
    window.removeEventListener("message", this.onMessage);
    this.frame.remove();
  }

  setObscured(): void {
    // The app's own overlays lie above the frame.
  }

  /** Ends what is under way; a later `attach` and `loadRequest` start the view afresh. */
  dispose(): void {
    this.detach();
    if (this.silenceTimer !== null) clearTimeout(this.silenceTimer);
    this.silenceTimer = null;
    for (const pending of this.captures.values()) {
      clearTimeout(pending.timer);
      pending.reject(new Error("The web view was closed"));
    }
    this.captures.clear();
  }

  private showNotice(notice: WebViewNotice | null): void {
    if (notice === null && this.currentNotice === null) return;
    this.currentNotice = notice;
    this.frame.style.visibility = notice ? "hidden" : "visible";
    this.notifyListeners();
  }

  private post(target: Window, message: AppMessage): void {
    if (this.relayOrigin) target.postMessage(message, this.relayOrigin);
  }

  /** The frame or one directly inside it: a relayed page's own frames report navigations too. */
  private isFromFrame(source: MessageEventSource | null): source is Window {
    const main = this.frame.contentWindow;
    if (!main || !source) return false;
    if (source === main) return true;
    for (let i = 0; i < main.length; i++) if (main[i] === source) return true;
    return false;
  }

  private readonly onFrameLoad = () => {
    if (!this.frame.isConnected || this.currentNotice || !this.frame.src) return;
    if (this.silenceTimer !== null) clearTimeout(this.silenceTimer);
    // A page served by the relay speaks first; an error page of the browser never does.
    this.silenceTimer = setTimeout(() => {
      this.silenceTimer = null;
      if (!this.heardFromPage && !this.currentNotice) {
        debugLog("The page relay did not answer");
        this.showNotice({ kind: "relayUnreachable", url: this.currentUrl });
      }
      this.heardFromPage = false;
    }, silentFrameMs);
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (event.origin !== this.relayOrigin || !this.isFromFrame(event.source)) return;
    const message = parsePageMessage(event.data);
    if (message === null) return;
    const fromMainFrame = event.source === this.frame.contentWindow;
    this.handle(message, event.source, fromMainFrame);
  };

  private handle(message: PageMessage, source: Window, fromMainFrame: boolean): void {
    switch (message.kind) {
      case "ready":
        if (fromMainFrame) {
          this.heardFromPage = true;
          this.currentUrl = message.url;
        }
        return;
      case "refused":
        if (fromMainFrame) {
          this.heardFromPage = true;
          this.showNotice({ kind: "refused", url: message.url, reason: message.reason });
        }
        return;
      case "navigation":
        void this.decide(message.url, message.isMainFrame && fromMainFrame).then((decision) =>
          this.post(source, {
            tag: messageTag,
            kind: "decision",
            id: message.id,
            navigate: decision === "navigate",
          }),
        );
        return;
      case "captured":
      case "captureFailed": {
        const pending = this.captures.get(message.id);
        if (!pending || !fromMainFrame) return;
        this.captures.delete(message.id);
        clearTimeout(pending.timer);
        if (message.kind === "captured") pending.resolve(message.png);
        else pending.reject(new Error(message.error));
        return;
      }
    }
  }

  private decide(url: string, isMainFrame: boolean): Promise<NavigationDecision> {
    return decideNavigation(this.delegate, { url, isMainFrame });
  }
}

export class RelayWebViewFactory implements WebViewFactory {
  constructor(private readonly relayUrl: string | null) {}

  createController(): WebViewController {
    return new RelayWebViewController(this.relayUrl);
  }
}
