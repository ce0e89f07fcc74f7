import { Capacitor } from "@capacitor/core";
import { debugLog } from "../lib/debug_log";

/** The installed web app works offline from the build's precache; the native shells need none. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
      debugLog("Service worker registration failed; the app works online only");
    });
  });
}
