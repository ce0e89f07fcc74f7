import { useAppLocalizations } from "../../l10n/localization_scope";
import { appSettings } from "../../providers/settings";
import { keptCapturesVariant } from "../web_capture/capture_and_print";
import { WebCaptureScreen } from "../web_capture/web_capture_screen";
import type { NoticeAction } from "../web_capture/web_view_notice";

/** The Drive web page in a web view; every Print prints all captures made on the screen so far. */
export function GoogleDriveWebScreen({ noticeAction }: { noticeAction?: NoticeAction } = {}) {
  const l10n = useAppLocalizations();
  return (
    <WebCaptureScreen
      title={l10n.googleDrive}
      appBar="guides"
      startPage={appSettings.driveStartPage}
      variant={keptCapturesVariant}
      noticeAction={noticeAction}
    />
  );
}
