/** Page moves of the horizontal photo pager: previous/next buttons and swipes. */

export const pageAnimationMs = 300;

/** One page back or forward; the first and last pages do not move past the ends. */
export function stepPage(index: number, count: number, delta: number): number {
  return clampIndex(index + delta, count);
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}
