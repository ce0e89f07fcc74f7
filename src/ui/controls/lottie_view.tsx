import { lazy, Suspense, type CSSProperties } from "react";
import { assetUrl } from "./asset_image";
import { ErrorBoundary } from "../../navigation/error_boundary";
import styles from "./lottie_view.module.css";

const LottiePlayer = lazy(() => import("./lottie_player"));

/**
 * A packaged vector animation (Lottie JSON under public/). The player loads with the first
 * animation shown; until then, and when the file or the player fails, its box stays empty.
 */
export function LottieView({
  src,
  width,
  height,
  loop = true,
  className,
  style,
  name,
}: {
  /** Path under public/, e.g. "assets/icons/wifi_lottie.json". */
  src: string;
  width?: string | number;
  height?: string | number;
  loop?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Names the animation on its box (`data-animation`), for tests and tools. */
  name?: string;
}) {
  const box: CSSProperties = { width, height, ...style };
  const classes = `${styles.box} ${className ?? ""}`;
  const empty = <span aria-hidden="true" className={classes} style={box} data-animation={name} />;
  return (
    <ErrorBoundary fallback={empty}>
      <Suspense fallback={empty}>
        <div className={classes} style={box} data-animation={name}>
          <LottiePlayer src={assetUrl(src)} loop={loop} className={styles.player} />
        </div>
      </Suspense>
    </ErrorBoundary>
  );
}
