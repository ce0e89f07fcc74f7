import { useAppLocalizations } from "../../l10n/localization_scope";
import { useNavigator } from "../../navigation/navigator_context";
import { w } from "../sizer/sizer";
import { AssetImage } from "./asset_image";
import styles from "./guide_icons.module.css";

/**
 * The printing screens' two guide icons: the assistant chat (opened to return here when it
 * ends) and the printer setup guides. `onDark` picks the white pictures for dark app bars.
 */
export function GuideIcons({ onDark = false, gap }: { onDark?: boolean; gap: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const suffix = onDark ? "_white" : "";
  return (
    <>
      <button
        type="button"
        className="icon-button"
        aria-label={l10n.howToConnect}
        onClick={() => void navigator.pushNamed("/howToConnectChat", true)}
      >
        <AssetImage src={`assets/images/files_screen/guide_chat${suffix}.webp`} className={styles.icon} />
      </button>
      {/* The gap differs between the light and the dark app bars. */}
      <span className={styles.gap} style={{ width: w(gap) }} />
      <button
        type="button"
        className="icon-button"
        aria-label={l10n.setupGuide}
        onClick={() => void navigator.pushNamed("/fileGuideScreen")}
      >
        <AssetImage src={`assets/images/files_screen/guide_text${suffix}.webp`} className={styles.icon} />
      </button>
    </>
  );
}
