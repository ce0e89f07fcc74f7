// Geometry and motion of the endless feature carousel, in pages: position 0 centres page 0,
// position 1.5 sits halfway between pages 1 and 2; any real number is a valid position.

export const enlargeFactor = 0.3;
/** Each page's share of the carousel's width; the neighbours show at both sides. */
export const viewportFraction = 0.4;

export const peekDelayMs = 300;
export const peekOutMs = 600;
export const peekHoldMs = 150;
export const peekBackMs = 600;

export const easeOut = (t: number) => 1 - (1 - t) ** 3;
export const easeIn = (t: number) => t ** 3;

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** The opening peek: out to the next page and back, so the user sees that it scrolls. */
export function peekPosition(elapsedMs: number, start = 0): number {
  let t = elapsedMs - peekDelayMs;
  if (t <= 0) return start;
  if (t < peekOutMs) return start + easeOut(t / peekOutMs);
  t -= peekOutMs;
  if (t < peekHoldMs) return start + 1;
  t -= peekHoldMs;
  return start + 1 - easeIn(clamp01(t / peekBackMs));
}

export const peekTotalMs = peekDelayMs + peekOutMs + peekHoldMs + peekBackMs;

/** The page in the centre: the nearest whole position, wrapped into 0..count-1. */
export function centredPage(position: number, count: number): number {
  return mod(Math.round(position), count);
}

/** Where slot `slot` (the page at that whole position) sits, in page widths from the centre, and its scale. */
export function slotLayout(slot: number, position: number): { offset: number; scale: number } {
  const offset = slot - position;
  return { offset, scale: 1 - enlargeFactor * Math.min(1, Math.abs(offset)) };
}

/** The whole positions worth drawing around `position` (the centre page and two on each side). */
export function visibleSlots(position: number): number[] {
  const centre = Math.round(position);
  return [centre - 2, centre - 1, centre, centre + 1, centre + 2];
}

/** The whole position nearest to `position` that shows page `index`. */
export function nearestSlotFor(index: number, position: number, count: number): number {
  const centre = Math.round(position);
  const delta = mod(index - centre + Math.floor(count / 2), count) - Math.floor(count / 2);
  return centre + delta;
}

function mod(value: number, count: number): number {
  return ((value % count) + count) % count;
}
