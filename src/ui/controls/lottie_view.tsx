import { lazy, Suspense, useEffect, useState, type CSSProperties } from "react";
import { assetUrl } from "./asset_image";
import { ErrorBoundary } from "../../navigation/error_boundary";
import styles from "./lottie_view.module.css";

const LottiePlayer = lazy(() => import("./lottie_player"));

/**
 * A packaged vector animation (Lottie JSON under public/). The player and the animation load
 * once the page has shown its first content, so they never hold up the first screen; until then, and
 * when the file or the player fails, its box stays empty.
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
  const painted = useAfterFirstPaint();
  const box: CSSProperties = { width, height, ...style };
  const classes = `${styles.box} ${className ?? ""}`;
  const empty = <span aria-hidden="true" className={classes} style={box} data-animation={name} />;
  if (!painted) return empty;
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

/**
 * Settles once the page has shown its first content (text or a picture), or after a few seconds
 * where the browser does not report paints.
 */
const firstContentShown = new Promise<void>((resolve) => {
  const fallback = setTimeout(resolve, 3000);
  const done = () => {
    clearTimeout(fallback);
    resolve();
  };
  if (
    typeof PerformanceObserver === "undefined" ||
    !PerformanceObserver.supportedEntryTypes.includes("paint")
  ) {
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName("first-contentful-paint").length === 0) return;
    observer.disconnect();
    done();
  });
  observer.observe({ type: "paint", buffered: true });
});

/** False until the page has shown its first content. */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void firstContentShown.then(() => {
      if (mounted) setPainted(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}
