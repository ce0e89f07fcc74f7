import { useToolkitLabels } from "../../l10n/localization_scope";
import type { AppNavigator } from "../../navigation/navigator";
import styles from "./busy_dialog.module.css";
import { ProgressRing } from "./progress_ring";

/**
 * A modal ring that neither a tap outside nor back can dismiss; the caller closes it when its
 * work ends, whether the work succeeded or failed.
 */
export function showBusyDialog(navigator: AppNavigator): () => void {
  void navigator.showDialog(() => <BusyDialogBody />, { barrierDismissible: false, canPop: false });
  const entry = navigator.top;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    navigator.removeRoute(entry);
  };
}

/** Runs `work` with the busy dialog shown, closing it however the work ends. */
export async function withBusyDialog<T>(navigator: AppNavigator, work: () => Promise<T>): Promise<T> {
  const close = showBusyDialog(navigator);
  try {
    return await work();
  } finally {
    close();
  }
}

function BusyDialogBody() {
  const labels = useToolkitLabels();
  return (
    <div className="dialog-center" role="status" aria-label={labels.pleaseWait}>
      <ProgressRing />
    </div>
  );
}

/** The same ring over a dimming barrier that covers only the screen body it is placed in. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <div className={styles.overlay} data-busy-overlay="">
      <ProgressRing />
    </div>
  );
}
