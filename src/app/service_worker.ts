import { ocrCoreVariant } from "../platform/text_recognition/ocr_core";
import { Capacitor } from "@capacitor/core";
import { ChangeNotifier } from "../lib/change_notifier";
import { debugLog } from "../lib/debug_log";

/** A new version of the app, installed and waiting for the page to let it take over. */
class AppUpdate extends ChangeNotifier {
  private waiting: ServiceWorker | null = null;
  private accepted = false;

  get isReady(): boolean {
    return this.waiting !== null;
  }

  offer(worker: ServiceWorker): void {
    this.waiting = worker;
    this.notifyListeners();
  }

  /** Lets the new version take over; the page reloads once it controls the page. */
  apply(): void {
    if (!this.waiting) return;
    this.accepted = true;
    this.waiting.postMessage("velmora:activate");
  }

  get wasAccepted(): boolean {
    return this.accepted;
  }
}

export const appUpdate = new AppUpdate();

/**
 * The installed web app opens from the service worker's cache at once, offline too; the
 * browser checks for a new version meanwhile, and the page offers to reload once one is
 * installed. The native shells need none of it.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).then(
      (registration) => {
        watchForUpdates(registration);
        cacheHeavyFilesWhenIdle();
      },
      () => debugLog("Service worker registration failed; the app works online only"),
    );
  });
}

function watchForUpdates(registration: ServiceWorkerRegistration): void {
  // Only a page that an older version controls has anything to update; the first install does not ask.
  const offerIfUpdate = (worker: ServiceWorker) => {
    if (navigator.serviceWorker.controller) appUpdate.offer(worker);
  };
  if (registration.waiting) offerIfUpdate(registration.waiting);
  registration.addEventListener("updatefound", () => {
    const installing = registration.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed") offerIfUpdate(installing);
    });
  });
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    if (appUpdate.wasAccepted) location.reload();
  });
  // An installed app may stay open for days: look again whenever it comes back to the front.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") registration.update().catch(() => undefined);
  });
}

/** After the start-up's own requests, when the device has nothing else to do. */
const idleDelayMs = 5000;

/**
 * The text recogniser's files and pdf.js (most of the app's bytes) are cached when the device is
 * idle rather than on install, so a first visit downloads only the app shell before it starts.
 * Files used before then are cached by that first use.
 */
function cacheHeavyFilesWhenIdle(): void {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  if (connection?.saveData) return;
  const whenIdle = (run: () => void) =>
    "requestIdleCallback" in window ? requestIdleCallback(run, { timeout: 30_000 }) : setTimeout(run, 0);
  void navigator.serviceWorker.ready.then((registration) => {
    setTimeout(
      () =>
        whenIdle(() => {
          // Only the recogniser core this device loads is worth its megabytes.
          void ocrCoreVariant().then((ocrCore) =>
            registration.active?.postMessage({ type: "velmora:cache-heavy", ocrCore }),
          );
        }),
      idleDelayMs,
    );
  });
}
