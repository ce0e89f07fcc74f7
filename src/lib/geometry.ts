export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A PDF `cm` matrix [a b c d e f]: (u, v) maps to (a·u + c·v + e, b·u + d·v + f). */
export type PdfMatrix = readonly [number, number, number, number, number, number];

/** `m` applied first, then `n` (PDF's row-vector order: m × n). */
export function multiplyMatrices(m: PdfMatrix, n: PdfMatrix): PdfMatrix {
  return [
    m[0] * n[0] + m[1] * n[2],
    m[0] * n[1] + m[1] * n[3],
    m[2] * n[0] + m[3] * n[2],
    m[2] * n[1] + m[3] * n[3],
    m[4] * n[0] + m[5] * n[2] + n[4],
    m[4] * n[1] + m[5] * n[3] + n[5],
  ];
}

/** A rectangle in PDF page space: points, origin at the bottom-left corner, y up. */
export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** The largest rectangle of the content's aspect that fits the box, centred in it. */
export function fitInBox(content: Size, box: Rect): Rect {
  if (!(content.width > 0 && content.height > 0)) throw new Error("A picture needs a positive size");
  const scale = Math.min(box.width / content.width, box.height / content.height);
  const width = content.width * scale;
  const height = content.height * scale;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

/** The same fit as `fitInBox`, placed at the box's top-left corner instead of its centre. */
export function fitInBoxTopLeft(content: Size, box: Rect): Rect {
  const { width, height } = fitInBox(content, box);
  return { x: box.x, y: box.y + box.height - height, width, height };
}
