import type { ExifOrientation } from "../lib/image_info";
import type { PdfMatrix, Rect } from "../lib/geometry";
import { printableHeight, printableWidth, type PdfPageFormat } from "../lib/page_format";

/** The area inside the margins. */
export function marginBox(format: PdfPageFormat): Rect {
  return {
    x: format.marginLeft,
    y: format.marginBottom,
    width: printableWidth(format),
    height: printableHeight(format),
  };
}

/** A box the size of the whole sheet, centred on the area inside the margins. */
export function fullPageBox(format: PdfPageFormat): Rect {
  const inner = marginBox(format);
  return {
    x: inner.x + (inner.width - format.width) / 2,
    y: inner.y + (inner.height - format.height) / 2,
    width: format.width,
    height: format.height,
  };
}

/**
 * Places an image XObject (drawn into the unit square, stored top row at v = 1) so that it shows
 * upright in `rect`, which has the displayed aspect. Each orientation is the map from stored
 * (u, v) to displayed (p, q) in the unit square; the rect then scales and moves it.
 */
export function orientedImageMatrix(orientation: ExifOrientation, rect: Rect): PdfMatrix {
  // [pu, pv, p0, qu, qv, q0]: p = pu·u + pv·v + p0, q = qu·u + qv·v + q0
  const maps: Record<ExifOrientation, readonly [number, number, number, number, number, number]> = {
    1: [1, 0, 0, 0, 1, 0],
    2: [-1, 0, 1, 0, 1, 0], // mirrored left to right
    3: [-1, 0, 1, 0, -1, 1], // half turn
    4: [1, 0, 0, 0, -1, 1], // mirrored top to bottom
    5: [0, -1, 1, -1, 0, 1], // mirrored along the top-left diagonal
    6: [0, 1, 0, -1, 0, 1], // stored a quarter turn anticlockwise: shown turned clockwise
    7: [0, 1, 0, 1, 0, 0], // mirrored along the top-right diagonal
    8: [0, -1, 1, 1, 0, 0], // stored a quarter turn clockwise: shown turned anticlockwise
  };
  const [pu, pv, p0, qu, qv, q0] = maps[orientation];
  const { x, y, width: w, height: h } = rect;
  return [w * pu, h * qu, w * pv, h * qv, x + w * p0, y + h * q0];
}
