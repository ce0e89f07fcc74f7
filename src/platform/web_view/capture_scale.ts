/** The most pixels a canvas may hold on the phones we run on (iOS Safari's limit). */
export const maxCapturePixels = 16_777_216;

/**
 * The pixel ratio a capture of a `width` by `height` view can use: the requested one, lowered
 * just enough that the image stays within the canvas limit rather than failing.
 */
export function captureScale(
  width: number,
  height: number,
  pixelRatio: number,
  maxPixels = maxCapturePixels,
) {
  const pixels = width * height * pixelRatio * pixelRatio;
  if (pixels <= maxPixels || pixels === 0) return pixelRatio;
  return Math.floor(Math.sqrt(maxPixels / (width * height)) * 1000) / 1000;
}
