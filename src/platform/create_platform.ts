import { Capacitor } from "@capacitor/core";
import { BrowserAppControl } from "./app_control/browser_app_control";
import { NativeAppControl } from "./app_control/native_app_control";
import { browserContactPicker, ContactPickerReader } from "./contacts/contact_picker_reader";
import type { ContactsReader } from "./contacts/contacts_reader";
import { NativeContactsReader } from "./contacts/native_contacts_reader";
import { VCardFileContactsReader } from "./contacts/vcard_file_reader";
import type { FilePicker } from "./file_picker/file_picker";
import { BrowserFilePicker } from "./file_picker/browser_file_picker";
import { NativeFilePicker } from "./file_picker/native_file_picker";
import { NetworkConnectivity } from "./connectivity/network_connectivity";
import { firebaseConfigFromEnv, LazyFirebase } from "./firebase/firebase_app";
import { NativeFileStore } from "./file_store/native_file_store";
import { OpfsFileStore } from "./file_store/opfs_file_store";
import { GisGoogleSignIn } from "./google_sign_in/gis_google_sign_in";
import { SocialLoginGoogleSignIn } from "./google_sign_in/social_login_google_sign_in";
import { BrowserLinkOpener } from "./links/browser_link_opener";
import { NativeLinkOpener } from "./links/native_link_opener";
import type { Platform } from "./platform";
import { CapacitorPreferenceStore } from "./preferences/preference_store";
import { BrowserPrintService } from "./print/browser_print_service";
import { NativePrintService } from "./print/native_print_service";
import { BrowserShareSheet } from "./share/browser_share_sheet";
import { NativeShareSheet } from "./share/native_share_sheet";
import { BrowserShareTarget } from "./share_target/browser_share_target";
import { NativeShareTarget } from "./share_target/native_share_target";
import { MlKitTextRecognizer } from "./text_recognition/ml_kit_text_recognizer";
import { TesseractTextRecognizer } from "./text_recognition/tesseract_text_recognizer";
import { InAppBrowser } from "@capgo/inappbrowser";
import { loadCaptureScript } from "./web_view/capture_script_source";
import { NativeWebViewFactory } from "./web_view/native_web_view";
import { RelayWebViewFactory } from "./web_view/relay_web_view";

/** The build's Google OAuth client and the hosts it talks to (from the app's settings). */
export interface GoogleSignInConfig {
  readonly clientId: string;
  readonly iosClientId: string;
  readonly apiHost: string;
  readonly scriptUrl: string | null;
}

const noGoogleClient: GoogleSignInConfig = { clientId: "", iosClientId: "", apiHost: "", scriptUrl: null };

/** Native plugins where the WebViews lack a browser API; browser APIs everywhere else. */
/** `pageRelayUrl`: the page relay the browser's web view frames pages through (null: none). */
export function createPlatform(
  google: GoogleSignInConfig = noGoogleClient,
  pageRelayUrl: string | null = null,
): Platform {
  const native = Capacitor.isNativePlatform();
  const filePicker = native ? new NativeFilePicker() : new BrowserFilePicker();
  // ML Kit's plugin has no Swift package: the iOS shell reads text like the browser, offline.
  const android = Capacitor.getPlatform() === "android";
  return {
    print: native ? new NativePrintService() : new BrowserPrintService(),
    filePicker,
    fileStore: native ? new NativeFileStore() : new OpfsFileStore(),
    preferences: new CapacitorPreferenceStore(),
    appControl: native ? new NativeAppControl() : new BrowserAppControl(),
    links: native ? new NativeLinkOpener() : new BrowserLinkOpener(),
    share: native ? new NativeShareSheet() : new BrowserShareSheet(),
    // Only Android's shell has a share menu entry; iOS would need a share extension.
    shareTarget: android ? new NativeShareTarget() : new BrowserShareTarget(),
    textRecognizer: android ? new MlKitTextRecognizer() : new TesseractTextRecognizer(),
    contacts: native ? new NativeContactsReader() : browserContactsReader(filePicker),
    connectivity: new NetworkConnectivity(),
    googleSignIn: native
      ? new SocialLoginGoogleSignIn({
          webClientId: google.clientId,
          iosClientId: google.iosClientId,
          apiHost: google.apiHost,
        })
      : new GisGoogleSignIn(google),
    firebase: new LazyFirebase(firebaseConfigFromEnv(import.meta.env)),
    webView: native
      ? new NativeWebViewFactory(InAppBrowser, loadCaptureScript)
      : new RelayWebViewFactory(pageRelayUrl),
  };
}

/** The Contact Picker where the browser has one (Chrome on Android), else an exported vCard file. */
function browserContactsReader(filePicker: FilePicker): ContactsReader {
  const picker = browserContactPicker();
  return picker ? new ContactPickerReader(picker) : new VCardFileContactsReader(filePicker);
}
