import { useNavigator } from "../../navigation/navigator_context";
import { MyColors } from "../../ui/constants/my_colors";
import { NetworkImage } from "../../ui/controls/network_image";
import { ProgressRing } from "../../ui/controls/progress_ring";
import { h, w } from "../../ui/sizer/sizer";
import styles from "./printables_screen.module.css";

/** The error icon of a picture that could not be loaded: a red circle with an exclamation mark. */
export function ErrorIcon({ size = 24 }: { size?: number | string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={MyColors.errorRed} />
      <path d="M12 6.5v7" stroke={MyColors.white} strokeWidth="2.4" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="1.4" fill={MyColors.white} />
    </svg>
  );
}

/**
 * A printable as a thumbnail (strip and grid): shrunk to fit whole, never enlarged; a ring while
 * it loads; a grey-bordered box with the error icon when it cannot be loaded.
 */
export function PrintableThumbnail({ src }: { src: string }) {
  return (
    <NetworkImage
      src={src}
      width="100%"
      height="100%"
      fit="scale-down"
      placeholder={<ProgressRing />}
      error={
        <span className={styles.errorBox} style={{ width: w(80), height: h(80) }}>
          <ErrorIcon />
        </span>
      }
    />
  );
}

/** A thumbnail that opens the printable in the viewer (the tab's strips, the see-all grid). */
export function PrintableTile({ address, className = "" }: { address: string; className?: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`${className} tap`}
      style={{ width: "100%", height: "100%" }}
      onClick={() => void navigator.pushNamed("/printablesViewScreen", address)}
    >
      <PrintableThumbnail src={address} />
    </button>
  );
}
