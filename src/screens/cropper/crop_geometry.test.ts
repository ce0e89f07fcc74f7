/*
 * Checks the arithmetic between a crop frame in percent and the pixels finally cut out: preset
 * ratios, centred frames, rounding to whole pixels and the limit on output area. Most cases use
 * one 4000 by 3000 picture, so expected values can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { deviceCaps } from "../../lib/device_caps";
import { cropOutputSize, pixelRect, presetAspect, presetFrame } from "./crop_geometry";

const { maxCropPixels } = deviceCaps;
import { defaultCropPresets } from "./image_cropper";

const landscape = { width: 4000, height: 3000 };

describe("presets", () => {
  it("offers the picture's own ratio, square, 3:2, 4:3 and 16:9 in that order", () => {
    expect(defaultCropPresets.map((p) => presetAspect(p, { width: 1200, height: 1800 }))).toEqual([
      2 / 3,
      1,
      3 / 2,
      4 / 3,
      16 / 9,
    ]);
  });

  // The picture's ratio is 4/3. A square therefore takes 100 / (4/3) = 75 percent of the width,
  // leaving 12.5 on each side; 16:9 takes (4/3) / (16/9) = 75 percent of the height.
  it.each([
    ["the picture's own ratio covers it all", 4 / 3, { x: 0, y: 0, width: 100, height: 100 }],
    ["a square is centred across the width", 1, { x: 12.5, y: 0, width: 75, height: 100 }],
    ["16:9 is centred down the height", 16 / 9, { x: 0, y: 12.5, width: 100, height: 75 }],
  ])("%s", (_, aspect, frame) => {
    const result = presetFrame(aspect, landscape);
    for (const key of ["x", "y", "width", "height"] as const) expect(result[key]).toBeCloseTo(frame[key]);
  });
});

describe("pixelRect", () => {
  // In the second case the right edge lands at 120 percent, or 4800 pixels, and is cut to 4000,
  // leaving 400. In the third both edges round to 2000, so the right one is pushed to 2001.
  it.each([
    [
      "a frame in percent becomes whole pixels",
      { x: 25, y: 10, width: 50, height: 50 },
      [1000, 300, 2000, 1500],
    ],
    [
      "a frame past the edges is cut to the picture",
      { x: 90, y: 90, width: 30, height: 30 },
      [3600, 2700, 400, 300],
    ],
    [
      "a frame too small for a pixel keeps one",
      { x: 50, y: 50, width: 0.001, height: 0.001 },
      [2000, 1500, 1, 1],
    ],
    ["no frame at all means the whole picture", { x: 0, y: 0, width: 0, height: 0 }, [0, 0, 4000, 3000]],
  ])("%s", (_, frame, [x, y, width, height]) => {
    expect(pixelRect(frame, landscape)).toEqual({ x, y, width, height });
  });
});

describe("cropOutputSize", () => {
  it("keeps a crop that fits the canvas limit", () => {
    expect(cropOutputSize({ width: 2000, height: 1500 })).toEqual({ width: 2000, height: 1500 });
  });

  it("scales a 48-megapixel crop down to the canvas limit, keeping its shape", () => {
    const size = cropOutputSize({ width: 8000, height: 6000 });
    expect(size.width * size.height).toBeLessThanOrEqual(maxCropPixels);
    // Each side is rounded down separately, so the ratio is only nearly kept.
    expect(size.width / size.height).toBeCloseTo(4 / 3, 2);
  });
});
