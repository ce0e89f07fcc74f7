import { useAppLocalizations } from "../../l10n/localization_scope";
import { useNavigator } from "../../navigation/navigator_context";
import { appSettings } from "../../providers/settings";
import { keptCapturesVariant } from "../web_capture/capture_and_print";
import { WebCaptureScreen } from "../web_capture/web_capture_screen";
import type { NoticeAction } from "../web_capture/web_view_notice";

/** The Drive web page in a web view; every Print prints all captures made on the screen so far. */
export function GoogleDriveWebScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Where the Drive page cannot work (a browser has no Google session for it), the Drive
  // browser can: the notice offers it beside opening the page in a tab.
  const browseFiles: NoticeAction = {
    label: l10n.browseDriveFiles,
    onTap: () => void navigator.pushNamed("/googleDriveScreen"),
  };
  return (
    <WebCaptureScreen
      title={l10n.googleDrive}
      appBar="guides"
      startPage={appSettings.driveStartPage}
      variant={keptCapturesVariant}
      noticeAction={browseFiles}
    />
  );
}
