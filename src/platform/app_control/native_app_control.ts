import { App } from "@capacitor/app";
import type { AppControl } from "./app_control";

/** Capacitor's hardware back button and app exit. */
export class NativeAppControl implements AppControl {
  onBackButton(handler: () => void): () => void {
    const listener = App.addListener("backButton", handler);
    return () => void listener.then((handle) => handle.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }
}
