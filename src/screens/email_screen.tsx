import { useAppLocalizations } from "../l10n/localization_scope";
import { appSettings } from "../providers/settings";
import { emailCaptureVariant } from "./web_capture/capture_and_print";
import { WebCaptureScreen } from "./web_capture/web_capture_screen";

/** The web mail page in a web view; each Print prints the mail in view as one page. */
export function EmailScreen() {
  const l10n = useAppLocalizations();
  return (
    <WebCaptureScreen
      title={l10n.email}
      appBar="plain"
      startPage={appSettings.emailStartPage}
      variant={emailCaptureVariant}
    />
  );
}
