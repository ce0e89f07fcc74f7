import { lazy, Suspense, type CSSProperties } from "react";
import { assetUrl } from "./asset_image";
import { ErrorBoundary } from "../../navigation/error_boundary";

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
}: {
  /** Path under public/, e.g. "assets/icons/wifi_lottie.json". */
  src: string;
  width?: string | number;
  height?: string | number;
  loop?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const box: CSSProperties = { width, height, flexShrink: 0, ...style };
  const empty = <span aria-hidden="true" className={className} style={{ display: "block", ...box }} />;
  return (
    <ErrorBoundary fallback={empty}>
      <Suspense fallback={empty}>
        <div className={className} style={box}>
          <LottiePlayer src={assetUrl(src)} loop={loop} style={{ width: "100%", height: "100%" }} />
        </div>
      </Suspense>
    </ErrorBoundary>
  );
}
