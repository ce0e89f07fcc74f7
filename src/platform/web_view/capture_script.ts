// Runs inside every page a web view shows (added by the page relay, or injected by the native
// web view after each load). It asks the app before each navigation the page makes, and on
// request renders the part of its document in view to a PNG.
import { domToBlob } from "modern-screenshot";
import { captureScale } from "./capture_scale";
import { relayPageAddress } from "./relay_address";
import { messageTag, parseAppMessage, type AppMessage } from "./web_view_messages";

interface MobileApp {
  postMessage(message: Record<string, unknown>): void;
}

interface NavigateEvent extends Event {
  readonly navigationType: "push" | "replace" | "reload" | "traverse";
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly formData: FormData | null;
  readonly sourceElement?: Element | null;
}

interface CaptureScriptApi {
  receive(message: unknown): void;
}

declare global {
  interface Window {
    __velmoraWebView?: CaptureScriptApi;
    mobileApp?: MobileApp;
  }
}

function start() {
  if (window.__velmoraWebView) return; // injected again after a reload of the same document
  const script = document.currentScript as HTMLScriptElement | null;
  const relayed = script?.dataset.pageUrl !== undefined;
  const pageUrl = relayed ? script?.dataset.pageUrl || location.href : location.href;
  const native = !relayed && typeof window.mobileApp?.postMessage === "function";
  const isMainFrame = relayed ? window.parent === window.top : window.top === window;
  // The app's origin, where the browser tells it; navigation reports carry nothing private.
  const ancestors = location.ancestorOrigins;
  const appOrigin = ancestors && ancestors.length > 0 ? ancestors[ancestors.length - 1]! : "*";

  const send = (message: Record<string, unknown>, transfer: Transferable[] = []) => {
    const tagged = { tag: messageTag, ...message };
    if (native) window.mobileApp!.postMessage({ detail: tagged });
    else if (window.top && window.top !== window) window.top.postMessage(tagged, appOrigin, transfer);
  };

  /** The address a person would see: relay paths turned back into the site's own address. */
  const originalUrl = (href: string): string => {
    if (!relayed) return href;
    try {
      const url = new URL(href, location.href);
      if (url.origin !== location.origin) return url.href;
      if (url.pathname.startsWith("/p/")) {
        const target = new URL(decodeURIComponent(url.pathname.slice(3)));
        if (url.search) target.search = url.search;
        if (url.hash) target.hash = url.hash;
        return target.href;
      }
      return new URL(url.pathname + url.search + url.hash, pageUrl).href;
    } catch {
      return href;
    }
  };

  /** Where the frame must go to show `href`: through the relay again, as a page. */
  const throughRelay = (href: string): string => {
    if (!relayed) return href;
    try {
      const url = new URL(href, location.href);
      if (url.origin === location.origin && url.pathname.startsWith("/p/")) return url.href;
      if (url.protocol !== "http:" && url.protocol !== "https:") return url.href;
      return relayPageAddress(location.origin, originalUrl(url.href));
    } catch {
      return href;
    }
  };

  /** Goes to an allowed address; in a frame without a history entry of the app's (see below). */
  const go = (href: string) => {
    if (relayed) location.replace(throughRelay(href));
    else location.assign(href);
  };

  let nextId = 1;
  const pendingNavigations = new Map<number, () => void>();
  // Navigations the app allowed are re-issued here; they must not be asked about again.
  let approving = false;
  const approve = (perform: () => void) => {
    approving = true;
    try {
      perform();
    } finally {
      approving = false;
    }
  };

  const ask = (href: string, perform: () => void) => {
    const id = nextId++;
    pendingNavigations.set(id, () => approve(perform));
    send({ kind: "navigation", id, url: originalUrl(href), isMainFrame });
  };

  const capture = async (id: number, pixelRatio: number) => {
    try {
      const root = document.documentElement;
      const width = root.clientWidth || window.innerWidth;
      const height = window.innerHeight || root.clientHeight;
      const scale = captureScale(width, height, pixelRatio);
      const background = [document.body, root]
        .map((element) => (element ? getComputedStyle(element).backgroundColor : ""))
        .find((color) => color && color !== "transparent" && color !== "rgba(0, 0, 0, 0)");
      const blob = await domToBlob(root, {
        width,
        height,
        scale,
        type: "image/png",
        backgroundColor: background ?? "#ffffff",
        timeout: 5000,
        // The clone is moved by the scroll offset, so the rendered box is the part in view.
        style: { transform: `translate(${-window.scrollX}px, ${-window.scrollY}px)`, overflow: "visible" },
      });
      const buffer = await blob.arrayBuffer();
      if (native) {
        let binary = "";
        const bytes = new Uint8Array(buffer);
        for (let i = 0; i < bytes.length; i += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        send({ kind: "captured", id, png: btoa(binary) });
      } else {
        send({ kind: "captured", id, png: buffer }, [buffer]);
      }
    } catch (error) {
      send({ kind: "captureFailed", id, error: error instanceof Error ? error.message : String(error) });
    }
  };

  const receive = (data: unknown) => {
    const message: AppMessage | null = parseAppMessage(data);
    if (message === null) return;
    if (message.kind === "decision") {
      const perform = pendingNavigations.get(message.id);
      pendingNavigations.delete(message.id);
      if (perform && message.navigate) perform();
    } else if (isMainFrame) {
      void capture(message.id, message.pixelRatio);
    }
  };

  window.__velmoraWebView = { receive };
  if (native) {
    window.addEventListener("messageFromNative", (event) => receive((event as CustomEvent).detail));
  } else {
    window.addEventListener("message", (event) => {
      if (event.source === window.top) receive(event.data);
    });
  }

  // Forms: asked about before they are sent (after the page's own handlers, which may send it
  // themselves); an allowed form is sent with submit(), which raises no second submit event.
  window.addEventListener(
    "submit",
    (event) => {
      const form = event.target;
      if (!(form instanceof HTMLFormElement) || event.defaultPrevented) return;
      event.preventDefault();
      const submitter = event.submitter;
      const action = new URL(submitter?.getAttribute("formaction") ?? form.action, location.href);
      const method = (submitter?.getAttribute("formmethod") ?? form.method).toLowerCase();
      if (method === "get") {
        const fields = new FormData(form, submitter);
        action.search = new URLSearchParams(fields as unknown as Record<string, string>).toString();
      }
      ask(action.href, () => {
        if (method === "get") return go(action.href);
        if (submitter && submitter.hasAttribute("name")) {
          // submit() leaves the pressed button's value out; carry it in a hidden field.
          const carried = document.createElement("input");
          carried.type = "hidden";
          carried.name = submitter.getAttribute("name")!;
          carried.value = (submitter as HTMLButtonElement).value;
          form.appendChild(carried);
        }
        form.submit();
      });
    },
    false,
  );

  // History pushes: the page's own call goes ahead once the app allows it, as a replacement,
  // like every navigation here: a framed page's history would otherwise be the app's, and the
  // system back would walk it instead of closing the screen.
  for (const method of ["pushState", "replaceState"] as const) {
    const original = history[relayed ? "replaceState" : method].bind(history);
    history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
      if (approving || url === undefined || url === null) return original(state, unused, url);
      ask(new URL(url, location.href).href, () => original(state, unused, url));
    };
  }

  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  if (navigation) {
    // Every other navigation the page starts: links, location changes, reloads.
    navigation.addEventListener("navigate", (raw) => {
      const event = raw as NavigateEvent;
      if (approving || event.hashChange || !event.cancelable || event.downloadRequest !== null) return;
      if (event.destination.sameDocument || event.navigationType === "traverse") return;
      event.preventDefault();
      const url = event.destination.url;
      const form = event.formData ? event.sourceElement?.closest("form") : null;
      ask(url, () => {
        if (form) form.submit();
        else if (event.navigationType === "reload") location.reload();
        else if (event.navigationType === "replace") location.replace(throughRelay(url));
        else go(url);
      });
    });
  } else {
    // Without the Navigation API, link clicks are what can be caught.
    window.addEventListener(
      "click",
      (event) => {
        const target = event.target instanceof Element ? event.target.closest("a[href], area[href]") : null;
        if (!target || event.defaultPrevented || event.button !== 0) return;
        const href = (target as HTMLAnchorElement).href;
        const url = new URL(href, location.href);
        if (url.protocol !== "http:" && url.protocol !== "https:") return;
        if (url.hash && url.href.split("#")[0] === location.href.split("#")[0]) return;
        event.preventDefault();
        ask(href, () => go(href));
      },
      true,
    );
  }

  const refusal = script?.dataset.refusal;
  if (refusal) send({ kind: "refused", url: pageUrl, reason: refusal });
  else send({ kind: "ready", url: relayed ? pageUrl : location.href, isMainFrame });
}

start();
