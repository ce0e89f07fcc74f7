import { LottieLight } from "lottie-react";
import type { CSSProperties } from "react";

/** The light Lottie engine (SVG only, no expressions, no eval); loaded on demand by LottieView. */
export default function LottiePlayer({
  src,
  loop,
  style,
}: {
  src: string;
  loop: boolean;
  style: CSSProperties;
}) {
  return <LottieLight src={src} loop={loop} autoplay aria-hidden="true" style={style} />;
}
