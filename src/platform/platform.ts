/*
 * Gathers the platform services into one type and carries them down the React tree. A provider
 * near the root supplies the set, and components read it through the hook, which throws when no
 * provider is above them. The service imports are types only, so importing this module loads no
 * implementation.
 */
import { createContext, useContext } from "react";
import type { AppControl } from "./app_control/app_control";
import type { ContactsReader } from "./contacts/contacts_reader";
import type { Connectivity } from "./connectivity/connectivity";
import type { FilePicker } from "./file_picker/file_picker";
import type { FileStore } from "./file_store/file_store";
import type { GoogleSignIn } from "./google_sign_in/google_sign_in";
import type { FirebaseServices } from "./firebase/firebase_services";
import type { LinkOpener } from "./links/link_opener";
import type { PreferenceStore } from "./preferences/preference_store";
import type { PrintService } from "./print/print_service";
import type { ShareSheet } from "./share/share_sheet";
import type { ShareTarget } from "./share_target/share_target";
import type { TextRecognizer } from "./text_recognition/text_recognizer";
import type { WebViewFactory } from "./web_view/web_view";

/** The platform services the app talks to; one set is chosen at start and reached through context. */
export interface Platform {
  readonly print: PrintService;
  readonly filePicker: FilePicker;
  readonly fileStore: FileStore;
  readonly preferences: PreferenceStore;
  readonly appControl: AppControl;
  /**
   * The browser and native openers both filter through parseOutsideLink, so they accept the same
   * schemes.
   */
  readonly links: LinkOpener;
  readonly share: ShareSheet;
  readonly shareTarget: ShareTarget;
  readonly textRecognizer: TextRecognizer;
  readonly contacts: ContactsReader;
  readonly connectivity: Connectivity;
  /**
   * Present even when sign-in cannot work; its configured flag tells whether there is an OAuth
   * client.
   */
  readonly googleSignIn: GoogleSignIn;
  readonly firebase: FirebaseServices;
  readonly webView: WebViewFactory;
}

/**
 * The null default marks a missing provider, which the hook turns into an error.
 */
export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error("No platform above this component");
  return platform;
}
