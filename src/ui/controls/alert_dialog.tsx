/*
 * Shows a one-button alert through the navigator it is given and lets the caller await its
 * closing. The navigator gets a function that renders the body, and the button closes the alert by
 * calling pop on that same navigator. The promise carries no value, so callers cannot tell the
 * button from a tap outside.
 */
import type { AppNavigator } from "../../navigation/navigator";
import styles from "./alert_dialog.module.css";

export interface AlertDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
}

/** A modal alert with one button; a tap outside closes it too. Resolves when it closes. */
export async function showAlertDialog(navigator: AppNavigator, texts: AlertDialogTexts): Promise<void> {
  await navigator.showDialog(() => <AlertDialogBody texts={texts} onClose={() => navigator.pop()} />, {
    barrierDismissible: true,
  });
}

function AlertDialogBody({ texts, onClose }: { texts: AlertDialogTexts; onClose: () => void }) {
  return (
    <div role="alertdialog" aria-modal="true" aria-labelledby="alert-title" className={styles.dialog}>
      <h2 id="alert-title" className={styles.title}>
        {texts.title}
      </h2>
      <p className={styles.message}>{texts.message}</p>
      <div className={styles.actions}>
        <button type="button" className={`text-button ${styles.button}`} onClick={onClose}>
          {texts.buttonText}
        </button>
      </div>
    </div>
  );
}
