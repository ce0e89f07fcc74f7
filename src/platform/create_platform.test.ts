/*
 * Builds the platform under a faked Capacitor for web, Android and iOS and checks the class of the
 * adapters it picks. The two tables hold ports that differ only between native and browser. The
 * text recogniser and the share target stand in columns of their own because they depend on
 * Android, so iOS takes the native table together with the browser's choice for those two.
 */
import { Capacitor } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { NativeAppControl } from "./app_control/native_app_control";
import { BrowserAppControl } from "./app_control/browser_app_control";
import { NativeContactsReader } from "./contacts/native_contacts_reader";
import { VCardFileContactsReader } from "./contacts/vcard_file_reader";
import { createPlatform } from "./create_platform";
import { BrowserFilePicker } from "./file_picker/browser_file_picker";
import { NativeFilePicker } from "./file_picker/native_file_picker";
import { NativeFileStore } from "./file_store/native_file_store";
import { OpfsFileStore } from "./file_store/opfs_file_store";
import { BrowserLinkOpener } from "./links/browser_link_opener";
import { NativeLinkOpener } from "./links/native_link_opener";
import { BrowserPrintService } from "./print/browser_print_service";
import { NativePrintService } from "./print/native_print_service";
import { BrowserShareSheet } from "./share/browser_share_sheet";
import { NativeShareSheet } from "./share/native_share_sheet";
import { BrowserShareTarget } from "./share_target/browser_share_target";
import { NativeShareTarget } from "./share_target/native_share_target";
import { MlKitTextRecognizer } from "./text_recognition/ml_kit_text_recognizer";
import { TesseractTextRecognizer } from "./text_recognition/tesseract_text_recognizer";

/**
 * The keys must be property names of the created platform, since the test looks each adapter up by
 * its key. Both tables need the same keys for the cast in the loop to hold.
 */
const browser = {
  print: BrowserPrintService,
  filePicker: BrowserFilePicker,
  fileStore: OpfsFileStore,
  appControl: BrowserAppControl,
  links: BrowserLinkOpener,
  share: BrowserShareSheet,
  // jsdom, like most browsers, has no Contact Picker.
  contacts: VCardFileContactsReader,
};
const native = {
  print: NativePrintService,
  filePicker: NativeFilePicker,
  fileStore: NativeFileStore,
  appControl: NativeAppControl,
  links: NativeLinkOpener,
  share: NativeShareSheet,
  contacts: NativeContactsReader,
};

describe("createPlatform", () => {
  it.each([
    ["web", browser, TesseractTextRecognizer, BrowserShareTarget],
    ["android", native, MlKitTextRecognizer, NativeShareTarget],
    ["ios", native, TesseractTextRecognizer, BrowserShareTarget],
  ])(
    "on %s takes its adapters, its text recogniser and its share target",
    (name, adapters, recognizer, shares) => {
      // Both spies must be in place before createPlatform, which asks Capacitor while it runs.
      // They must also agree: isNativePlatform chooses the native table, getPlatform only tells
      // Android apart.
      vi.spyOn(Capacitor, "getPlatform").mockReturnValue(name);
      vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(name !== "web");
      const platform = createPlatform();
      for (const [port, adapter] of Object.entries(adapters)) {
        // The port name is passed as the assertion message, so a failure inside the loop says
        // which adapter was wrong.
        expect(platform[port as keyof typeof adapters], port).toBeInstanceOf(adapter);
      }
      expect(platform.textRecognizer).toBeInstanceOf(recognizer);
      expect(platform.shareTarget).toBeInstanceOf(shares);
    },
  );
});
