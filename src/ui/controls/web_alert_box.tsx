/*
 * Shows a modal alert through the navigator and waits on the promise showDialog returns. The OK
 * button reaches the navigator only through the callback handed to the dialog's body.
 */
import { useAppLocalizations } from "../../l10n/localization_scope";
import type { AppNavigator } from "../../navigation/navigator";
import styles from "./web_alert_box.module.css";

/** The dialog for a blocked YouTube address; only its OK button closes it. */
export async function showWebAlertBox(navigator: AppNavigator): Promise<void> {
  // The pop names no route, so it counts on this dialog being the top one when OK is tapped.
  await navigator.showDialog(() => <WebAlertBox onClose={() => navigator.pop()} />, {
    barrierDismissible: false,
  });
}

function WebAlertBox({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  // The heading's id must match aria-labelledby, which gives the dialog its accessible name.
  return (
    <div role="alertdialog" aria-modal="true" aria-labelledby="web-alert-title" className={styles.dialog}>
      <h2 id="web-alert-title" className={styles.title}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className={styles.warning}>
          <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
        </svg>
        <span className={styles.titleText}>{l10n.accessBlocked}</span>
      </h2>
      <p className={styles.message}>{l10n.directAccessToYoutube}</p>
      <div className={styles.actions}>
        <button type="button" className={`text-button ${styles.button}`} onClick={onClose}>
          {l10n.ok}
        </button>
      </div>
    </div>
  );
}
