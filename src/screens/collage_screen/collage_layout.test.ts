/*
 * Pins where each layout puts its photos, first in grid units and then as rectangles in a square
 * frame. The table of placements drives both the expected order of layouts and the expected cells.
 * Tiling is checked separately through the frame geometry, so a mistake copied into the table
 * would still show as a gap or an overlap. The last cases call the placement routine directly with
 * small grids to fix its tie rule and its refusals.
 */
import { describe, expect, it } from "vitest";
import { collageLayouts, layoutCells, photoCount, placeCells, type CollageLayout } from "./collage_layout";
import { collageGeometry } from "./collage_frame";

/** [column, top, columns, rows] per cell, in photo order. */
const placements: [CollageLayout, [number, number, number, number][]][] = [
  [
    "twoSideBySide",
    [
      [0, 0, 1, 2],
      [1, 0, 1, 2],
    ],
  ],
  [
    "twoStacked",
    [
      [0, 0, 2, 1],
      [0, 1, 2, 1],
    ],
  ],
  [
    "threeWideTop",
    [
      [0, 0, 2, 1],
      [0, 1, 1, 1],
      [1, 1, 1, 1],
    ],
  ],
  [
    "fourGrid",
    [
      [0, 0, 2, 2],
      [2, 0, 2, 2],
      [0, 2, 2, 2],
      [2, 2, 2, 2],
    ],
  ],
  [
    "sevenBigCentre",
    [
      [0, 0, 3, 4],
      [3, 0, 6, 12],
      [9, 0, 3, 4],
      [0, 4, 3, 4],
      [9, 4, 3, 4],
      [0, 8, 3, 4],
      [9, 8, 3, 4],
    ],
  ],
  [
    "nineGrid",
    [0, 1, 2].flatMap((row) =>
      [0, 1, 2].map((col): [number, number, number, number] => [col * 3, row * 3, 3, 3]),
    ),
  ],
];

describe("collage layouts", () => {
  it("lists the six layouts in tile order", () => {
    expect(collageLayouts).toEqual(placements.map(([layout]) => layout));
    expect(collageLayouts.map(photoCount)).toEqual([2, 2, 3, 4, 7, 9]);
  });

  it.each(placements)("%s places its cells by the lowest-leftmost rule", (layout, expected) => {
    // In the seven-photo layout, photo 2 needs 6 columns: runs starting at 0 to 2 touch height 4,
    // so it lands at column 3 with top 0. Photo 4 finds height 4 at columns 0 and 9 and takes the
    // left one.
    expect(layoutCells(layout).map((c) => [c.column, c.top, c.columns, c.rows])).toEqual(expected);
  });

  it.each(collageLayouts)("%s tiles a square without gaps or overlaps", (layout) => {
    const { cells } = collageGeometry(layout, { width: 360, height: 360 }, 0, 0);
    // Equal area alone would not prove tiling, since an overlap could hide a gap of the same size;
    // the bottom edge and the pairwise check below rule that out.
    const area = cells.reduce((sum, c) => sum + c.width * c.height, 0);
    expect(area).toBeCloseTo(360 * 360, 6);
    expect(Math.max(...cells.map((c) => c.y + c.height))).toBeCloseTo(360, 9);
    for (const [i, a] of cells.entries())
      for (const b of cells.slice(i + 1)) {
        // Cells that only share an edge give 0 here and separated ones a negative number, so two
        // cells overlap only when both axes are positive.
        const overlapX = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
        const overlapY = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
        expect(overlapX <= 1e-9 || overlapY <= 1e-9).toBe(true);
      }
  });

  it("puts photo 2 of the seven-photo layout in the centre and photo 4 under photo 1", () => {
    // Twelve columns over 120 make a unit of 10, so column 3 with a 6 x 12 span becomes x 30, 60
    // wide and 120 high.
    const { cells } = collageGeometry("sevenBigCentre", { width: 120, height: 120 }, 0, 0);
    expect(cells[1]).toEqual({ x: 30, y: 0, width: 60, height: 120 });
    expect(cells[3]).toEqual({ x: 0, y: 40, width: 30, height: 40 });
  });

  it("treats filled heights within 1e-10 as equal and takes the leftmost run", () => {
    // Column 0 reaches 0.1 + 0.2 (0.30000000000000004), column 1 reaches 0.3.
    const cells = placeCells(2, [
      { columns: 1, rows: 0.1 },
      { columns: 1, rows: 0.3 },
      { columns: 1, rows: 0.2 },
      { columns: 1, rows: 1 },
    ]);
    // A plain comparison would choose column 1, as 0.3 is slightly less than 0.30000000000000004.
    expect(cells[3]).toMatchObject({ column: 0 });
    // A larger difference decides.
    const exact = placeCells(2, [
      { columns: 1, rows: 1 + 1e-9 },
      { columns: 1, rows: 1 },
      { columns: 1, rows: 1 },
    ]);
    // The gap of 1e-9 is ten times the tolerance, so column 1 counts as lower.
    expect(exact[2]).toMatchObject({ column: 1, top: 1 });
  });

  it.each([
    [0, [{ columns: 1, rows: 1 }]],
    [2, [{ columns: 3, rows: 1 }]],
    [2, [{ columns: 1, rows: 0 }]],
  ])("refuses a grid of %i columns with cells %j", (columns, cells) => {
    // The call is wrapped in a function so that the matcher catches the error instead of the test
    // failing on it.
    expect(() => placeCells(columns, cells)).toThrow();
  });
});
