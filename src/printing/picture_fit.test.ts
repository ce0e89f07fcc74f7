/*
 * Checks the geometry that puts pictures on an A4 sheet, in points with y growing upwards from the
 * bottom edge. It covers the two target boxes, the scaling of a picture into a box, either centred
 * or at its top-left corner, and the matrix that shows a stored image upright for each EXIF
 * orientation. Expected rectangles are literal numbers compared within a rounding tolerance, while
 * matrix corners must match exactly.
 */
import { describe, expect, it } from "vitest";
import type { ExifOrientation } from "../lib/image_info";
import { standardPageFormat as a4 } from "../lib/page_format";
import { fitInBox, fitInBoxTopLeft, type Rect } from "../lib/geometry";
import type { PdfMatrix } from "../lib/geometry";
import { fullPageBox, marginBox, orientedImageMatrix } from "./picture_fit";

/**
 * 210 × 297 mm at 72 points to the inch; the inner box leaves 20 mm (56.69 points) on each side.
 */
const sheet = { x: 0, y: 0, width: 595.275590551181, height: 841.8897637795275 };
const inner = {
  x: 56.69291338582677,
  y: 56.69291338582677,
  width: 481.88976377952747,
  height: 728.5039370078739,
};

function expectRect(actual: Rect, expected: Rect) {
  for (const key of ["x", "y", "width", "height"] as const) expect(actual[key]).toBeCloseTo(expected[key], 6);
}

describe("picture boxes", () => {
  it("uses the whole sheet for full-page pictures and the printable area for margin pictures", () => {
    expectRect(fullPageBox(a4), sheet);
    expectRect(marginBox(a4), inner);
  });

  // The tighter side sets the scale and the rest is split evenly: 4000x1000 becomes 595.28 wide
  // and 148.82 high, leaving (841.89 - 148.82) / 2 = 346.54 below it. Small pictures are enlarged
  // too, 10x20 by about 36.4.
  it.each([
    ["4000x1000 full page", 4000, 1000, sheet, { x: 0, y: 346.5354, width: 595.2756, height: 148.8189 }],
    [
      "4000x1000 in the margins",
      4000,
      1000,
      inner,
      { x: 56.6929, y: 360.7087, width: 481.8898, height: 120.4724 },
    ],
    ["300-dpi A4 scan full page", 2480, 3508, sheet, { x: 0.0485, y: 0, width: 595.1786, height: 841.8898 }],
    ["exact A4 ratio full page", 210, 297, sheet, sheet],
    [
      "portrait 1200x1800 full page",
      1200,
      1800,
      sheet,
      { x: 17.0079, y: 0, width: 561.2598, height: 841.8898 },
    ],
    [
      "tiny 10x20 in the margins",
      10,
      20,
      inner,
      { x: 115.5118, y: 56.6929, width: 364.252, height: 728.5039 },
    ],
  ])("fits %s", (_, width, height, box, expected) => {
    const placed = fitInBox({ width, height }, box);
    for (const key of ["x", "y", "width", "height"] as const)
      expect(placed[key]).toBeCloseTo(expected[key], 3);
  });

  it("refuses a picture without pixels", () => {
    // With a side of zero there is no aspect ratio to scale by, so an error has to come before any
    // rectangle does.
    expect(() => fitInBox({ width: 0, height: 10 }, sheet)).toThrow();
  });
});

describe("fitInBoxTopLeft", () => {
  it.each([
    // A tall picture leaves room on its right, a wide one below it; both touch the top-left corner.
    ["tall 1000x3000", 1000, 3000, { x: 56.6929, y: 56.6929, width: 242.8346, height: 728.5039 }],
    ["wide 4000x1000", 4000, 1000, { x: 56.6929, y: 664.7244, width: 481.8898, height: 120.4724 }],
  ])("places %s", (_, width, height, expected) => {
    // Touching the top means a large y, as y is the lower edge: for the wide picture 56.69 +
    // 728.50 - 120.47 = 664.72.
    const placed = fitInBoxTopLeft({ width, height }, inner);
    for (const key of ["x", "y", "width", "height"] as const)
      expect(placed[key]).toBeCloseTo(expected[key], 3);
  });
});

describe("orientedImageMatrix", () => {
  // Sides and offsets all differ, so swapped axes or a lost offset show up in the corners.
  const rect = { x: 10, y: 20, width: 300, height: 400 };
  // PDF's convention for the six numbers: a and b say where the u axis goes, c and d where the v
  // axis goes, and e and f are the offset.
  const apply = ([a, b, c, d, e, f]: PdfMatrix, u: number, v: number) => [
    a * u + c * v + e,
    b * u + d * v + f,
  ];
  const top = rect.y + rect.height;
  const right = rect.x + rect.width;

  // Where the stored image's top-left and top-right corners (u,v = 0,1 and 1,1) must show.
  it.each<[ExifOrientation, number[], number[]]>([
    [1, [rect.x, top], [right, top]],
    [2, [right, top], [rect.x, top]],
    [3, [right, rect.y], [rect.x, rect.y]],
    [4, [rect.x, rect.y], [right, rect.y]],
    [5, [rect.x, top], [rect.x, rect.y]],
    [6, [right, top], [right, rect.y]],
    [7, [right, rect.y], [right, top]],
    [8, [rect.x, rect.y], [rect.x, top]],
  ])("orientation %i puts the stored top corners where they show", (orientation, topLeft, topRight) => {
    // For orientation 6 the matrix is [0, -400, 300, 0, 10, 420]: the stored top-left (0, 1) lands
    // on (310, 420) and the top-right (1, 1) on (310, 20), so the stored top row runs down the
    // right side.
    const matrix = orientedImageMatrix(orientation, rect);
    expect(apply(matrix, 0, 1)).toEqual(topLeft);
    expect(apply(matrix, 1, 1)).toEqual(topRight);
    const corners = [apply(matrix, 0, 0), apply(matrix, 1, 0), apply(matrix, 0, 1), apply(matrix, 1, 1)];
    // The table says nothing about the stored bottom corners; this makes sure that the left and
    // top edges of the whole image lie on the rectangle's.
    expect(Math.min(...corners.map(([x]) => x!))).toBe(rect.x);
    expect(Math.max(...corners.map(([, y]) => y!))).toBe(top);
  });
});
