import { App } from "@capacitor/app";
import { debugLog } from "../../lib/debug_log";
import type { AppControl } from "./app_control";

/** Capacitor's hardware back button and app exit. */
export class NativeAppControl implements AppControl {
  onBackButton(handler: () => void): () => void {
    const listener = App.addListener("backButton", handler);
    return () => void listener.then((handle) => handle.remove());
  }

  exitApp(): void {
    // iOS does not let an app close itself: the plugin refuses there.
    App.exitApp().catch(() => debugLog("Closing the app is not available here"));
  }
}
