// Where the toast sits: low on the screen, but never over the control it talks about.

/** A vertical stretch of the screen, in pixels from the top of the app's frame. */
export interface VerticalSpan {
  readonly top: number;
  readonly bottom: number;
}

/** The toast's usual place: its lower edge a tenth of the frame's height above the frame's foot. */
export const toastBottomFraction = 0.1;
/** The least space between the toast and the control it keeps clear of, or the frame's edge. */
export const toastClearance = 8;

/**
 * The toast's distance from the frame's foot. It keeps its usual place unless it would overlap
 * `keepClear`; then it goes just below that control where it fits, else just above it.
 */
export function toastBottom(
  frameHeight: number,
  toastHeight: number,
  keepClear: VerticalSpan | null,
): number {
  const usual = frameHeight * toastBottomFraction;
  const usualTop = frameHeight - usual - toastHeight;
  if (!keepClear || usualTop >= keepClear.bottom || usualTop + toastHeight <= keepClear.top) return usual;
  const belowTop = keepClear.bottom + toastClearance;
  if (belowTop + toastHeight <= frameHeight - toastClearance) return frameHeight - belowTop - toastHeight;
  return frameHeight - keepClear.top + toastClearance;
}
