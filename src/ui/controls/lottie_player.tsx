import { LottieLight } from "lottie-react";

/** The light Lottie engine (SVG only, no expressions, no eval); loaded on demand by LottieView. */
export default function LottiePlayer({
  src,
  loop,
  className,
}: {
  src: string;
  loop: boolean;
  className?: string;
}) {
  return <LottieLight src={src} loop={loop} autoplay aria-hidden="true" className={className} />;
}
