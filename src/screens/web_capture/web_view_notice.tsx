import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { usePlatform } from "../../platform/platform";
import type { WebViewNotice } from "../../platform/web_view/web_view";
import { debugLog } from "../../lib/debug_log";
import styles from "./web_capture_screen.module.css";

/** A further button under the notice, beside "Open in a new tab". */
export interface NoticeAction {
  readonly label: string;
  readonly onTap: () => void;
}

/** The words for a notice, from the relay's reason code where the relay refused. */
export function noticeText(notice: WebViewNotice, l10n: AppLocalizations): string {
  switch (notice.kind) {
    case "noRelay":
      return l10n.pageRelayMissing;
    case "relayUnreachable":
      return l10n.pageRelayUnreachable;
    case "needsGoogleSession":
      return l10n.pageNeedsGoogleSession;
    case "refused":
      switch (notice.reason) {
        case "framing-forbidden":
          return l10n.pageFramingForbidden;
        case "blocked-address":
        case "scheme":
        case "credentials":
          return l10n.pageAddressBlocked;
        case "timeout":
          return l10n.pageTooSlow;
        case "too-large":
          return l10n.pageTooLarge;
        case "unsupported-type":
          return l10n.pageNotAWebPage;
        default:
          return l10n.pageCouldNotLoad;
      }
  }
}

/** Said in the view area where the page cannot be shown, with a way to open it in a browser tab. */
export function WebViewNoticeView({
  notice,
  extraAction,
}: {
  notice: WebViewNotice;
  extraAction?: NoticeAction;
}) {
  const l10n = useAppLocalizations();
  const { links } = usePlatform();
  const openInTab = async () => {
    if (!(await links.openExternal(notice.url))) debugLog("Opening the page in a tab failed");
  };
  return (
    <div className={styles.notice} role="status">
      <p className={styles.noticeText}>{noticeText(notice, l10n)}</p>
      <button type="button" className={styles.noticeButton} onClick={() => void openInTab()}>
        {l10n.openInNewTab}
      </button>
      {extraAction && (
        <button type="button" className={styles.noticeButton} onClick={extraAction.onTap}>
          {extraAction.label}
        </button>
      )}
    </div>
  );
}
