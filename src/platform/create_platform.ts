import { Capacitor } from "@capacitor/core";
import { BrowserAppControl } from "./app_control/browser_app_control";
import { NativeAppControl } from "./app_control/native_app_control";
import { BrowserFilePicker } from "./file_picker/browser_file_picker";
import { NativeFilePicker } from "./file_picker/native_file_picker";
import type { Platform } from "./platform";
import { CapacitorPreferenceStore } from "./preferences/preference_store";
import { BrowserPrintService } from "./print/browser_print_service";
import { NativePrintService } from "./print/native_print_service";

/** Native plugins where the WebViews lack a browser API; browser APIs everywhere else. */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    print: native ? new NativePrintService() : new BrowserPrintService(),
    filePicker: native ? new NativeFilePicker() : new BrowserFilePicker(),
    preferences: new CapacitorPreferenceStore(),
    appControl: native ? new NativeAppControl() : new BrowserAppControl(),
  };
}
