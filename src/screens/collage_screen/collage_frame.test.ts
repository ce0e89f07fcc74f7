/*
 * Checks the arithmetic that turns a screen width, an aspect ratio, a margin and a padding into
 * rectangles for a collage. Frame sizes come first, then the background and cells laid out inside
 * a frame, then how a single picture is fitted into a box. The cases are pure calculations with no
 * rendering, so expected values can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { ratioOptions } from "./collage_editor_state";
import { collageGeometry, coverBox, frameSize, scaleDownToFit } from "./collage_frame";

describe("frame size", () => {
  it.each([
    // ratio, available width, expected frame
    ["1:1", 375, { width: 375, height: 375 }],
    ["3:2", 375, { width: 375, height: 250 }],
    ["16:9", 375, { width: 375, height: 210.9375 }],
    ["5:4", 375, { width: 375, height: 300 }],
    ["4:3", 375, { width: 375, height: 281.25 }],
    // A wide screen: the height is capped at 400 and the width follows the ratio.
    ["1:1", 430, { width: 400, height: 400 }],
    ["3:2", 700, { width: 600, height: 400 }],
    ["16:9", 800, { width: 6400 / 9, height: 400 }],
    ["5:4", 430, { width: 430, height: 344 }],
    ["4:3", 600, { width: 533.3333333333334, height: 400 }],
  ] as [string, number, { width: number; height: number }][])("%s over %i px", (label, width, expected) => {
    // The label only looks up the ratio; a label missing from the options leaves undefined here
    // and fails the case on the next line.
    const option = ratioOptions.find((o) => o.label === label)!;
    const frame = frameSize(width, option.aspectRatio);
    expect(frame.width).toBeCloseTo(expected.width, 9);
    expect(frame.height).toBeCloseTo(expected.height, 9);
  });
});

describe("collage geometry", () => {
  it("insets the background by the margin and each cell by the padding", () => {
    // Background width is 210 - 2 * 5 = 200, so one of the 4 columns is 50 wide. A 2 x 2 cell is
    // 100, less 10 on both sides gives 80, and the last cell starts at 5 + 100 + 10 = 115.
    const g = collageGeometry("fourGrid", { width: 210, height: 210 }, 5, 10);
    expect(g.background).toEqual({ x: 5, y: 5, width: 200, height: 200 });
    expect(g.cells[0]).toEqual({ x: 15, y: 15, width: 80, height: 80 });
    expect(g.cells[3]).toEqual({ x: 115, y: 115, width: 80, height: 80 });
  });

  it("draws the square grid from the background's top, reaching below a wide frame", () => {
    const frame = frameSize(375, 16 / 9);
    const g = collageGeometry("twoStacked", frame, 0, 0);
    expect(g.cells[0]).toEqual({ x: 0, y: 0, width: 375, height: 187.5 });
    expect(g.cells[1]!.y).toBe(187.5);
    // Only a thin strip of the bottom cell lies inside the frame.
    expect(frame.height - g.cells[1]!.y).toBeCloseTo(23.4375, 9);
  });

  it("never gives negative sizes when the margin or padding is larger than the space", () => {
    // A margin of 30 on both sides needs 60 of the 40 available, so the width clamps to 0. The
    // column unit is then 0 too, which makes the cells empty before their padding applies.
    const g = collageGeometry("nineGrid", { width: 40, height: 40 }, 30, 30);
    expect(g.background.width).toBe(0);
    expect(g.cells.every((c) => c.width === 0 && c.height === 0)).toBe(true);
  });
});

describe("photo fitting", () => {
  const box = { x: 10, y: 20, width: 100, height: 50 };
  it.each([
    [
      "a larger photo shrinks to fit whole",
      { width: 400, height: 400 },
      { x: 35, y: 20, width: 50, height: 50 },
    ],
    ["a smaller photo keeps its size", { width: 40, height: 20 }, { x: 40, y: 35, width: 40, height: 20 }],
    ["a wide photo fits the width", { width: 200, height: 50 }, { x: 10, y: 32.5, width: 100, height: 25 }],
  ])("%s", (_name, photo, expected) => {
    expect(scaleDownToFit(photo, box)).toEqual(expected);
  });

  it("covers the background box, centred, whatever the picture's size", () => {
    // Covering takes the larger of the two scales: max(100 / 10, 50 / 10) = 10 gives 100 x 100,
    // and centring puts y at 20 + (50 - 100) / 2 = -5.
    expect(coverBox({ width: 10, height: 10 }, box)).toEqual({ x: 10, y: -5, width: 100, height: 100 });
    expect(coverBox({ width: 400, height: 100 }, box)).toEqual({ x: -40, y: 20, width: 200, height: 50 });
  });
});
