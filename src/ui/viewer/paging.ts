/** Page moves of the horizontal photo pager: previous/next buttons and swipes. */

export const pageAnimationMs = 300;

/** A swipe past this share of the page width turns the page. */
const turnShare = 0.25;
/** A flick faster than this (px per ms) turns the page however short it was. */
const flickSpeed = 0.45;
/** Beyond the first and last page the strip follows the finger only this much. */
const edgeResistance = 0.3;

/** One page back or forward; the first and last pages do not move past the ends. */
export function stepPage(index: number, count: number, delta: number): number {
  return clampIndex(index + delta, count);
}

/** The page a released swipe settles on; `dx` > 0 means the finger moved right (previous page). */
export function settlePage(
  index: number,
  count: number,
  dx: number,
  pageWidth: number,
  velocity: number,
): number {
  const far = Math.abs(dx) > pageWidth * turnShare;
  const flick = Math.abs(velocity) > flickSpeed && Math.abs(dx) > 10 && Math.sign(velocity) === Math.sign(dx);
  if (!far && !flick) return index;
  return clampIndex(index - Math.sign(dx), count);
}

/** How far the strip moves for a drag of `dx`: fully between pages, resisted past the ends. */
export function dragOffset(index: number, count: number, dx: number): number {
  const pastStart = index <= 0 && dx > 0;
  const pastEnd = index >= count - 1 && dx < 0;
  return pastStart || pastEnd ? dx * edgeResistance : dx;
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}
