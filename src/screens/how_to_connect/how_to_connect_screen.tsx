/*
 * Shows a static page over a background picture, with one button that opens the chat and one that
 * goes back. The chat is pushed on top, so this page stays beneath it in the navigator.
 */
import type { CSSProperties } from "react";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useNavigator } from "../../navigation/navigator_context";
import { assetUrl } from "../../ui/controls/asset_image";
import styles from "./how_to_connect.module.css";

/** The entry page of the printer-connection help: a question, the assistant and two buttons. */
export function HowToConnectScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The picture's address is worked out in code by assetUrl and handed to the stylesheet as a
  // custom property. CSSProperties declares no such key, which is why the cast is needed.
  const background = {
    "--picture": `url("${assetUrl("assets/images/mixed/how_to_connect.webp")}")`,
  } as CSSProperties;
  return (
    <div className={`screen safe-area ${styles.guide}`} style={background}>
      <div className={styles.column}>
        <h1 className={styles.question}>{l10n.howDoIConnectMy}</h1>
        <p className={styles.intro}>{l10n.ourSmartAssistantOrrin}</p>
        <button
          type="button"
          className={`tap ${styles.wideButton} ${styles.guideButton} ${styles.filled}`}
          onClick={() => void navigator.pushNamed("/howToConnectChat")}
        >
          {l10n.getStarted}
        </button>
        <button
          type="button"
          className={`tap ${styles.wideButton} ${styles.guideButton} ${styles.later}`}
          onClick={() => navigator.pop()}
        >
          {l10n.someOtherTime}
        </button>
      </div>
    </div>
  );
}
