/*
 * Shows the bar as soon as `appUpdate` holds an offered worker, and passes the click on to
 * `apply`. The click only asks that worker to activate; the reload follows in the service worker
 * module once control has changed.
 */
import { useCallback, useSyncExternalStore } from "react";
import { useAppLocalizations } from "../l10n/localization_scope";
import { appUpdate } from "./service_worker";
import styles from "./update_prompt.module.css";

/** A small bar at the top while a new version waits: reloading starts it. */
export function UpdatePrompt() {
  const l10n = useAppLocalizations();
  // Kept the same between renders, as `useSyncExternalStore` subscribes anew whenever it gets a
  // different function.
  const subscribe = useCallback((listener: () => void) => appUpdate.addListener(listener), []);
  const ready = useSyncExternalStore(subscribe, () => appUpdate.isReady);
  if (!ready) return null;
  return (
    <div className={styles.prompt} role="status">
      <span className={styles.text}>{l10n.newVersionAvailable}</span>
      <button type="button" className={styles.reload} onClick={() => appUpdate.apply()}>
        {l10n.reloadApp}
      </button>
    </div>
  );
}
