/*
 * Checks the decode size worked out for a photo and a page box, with a table row for each limit:
 * total area, page fit, no enlargement and the one-pixel floor.
 */
import { describe, expect, it } from "vitest";
import { deviceCaps } from "../../lib/device_caps";
import { displayDecodeSize } from "./display_image";

const { maxDisplayPixels } = deviceCaps;

describe("displayDecodeSize", () => {
  // For the 12 MP row the fit is min(1125/4000, 1800/3000) × 2 = 0.5625, giving 2250 by 1687.5,
  // and the height is floored to 1687.
  it.each([
    ["a 48 MP photo on a tablet page is capped by area", [8000, 6000], [2048, 2732], [2364, 1773]],
    ["a 12 MP photo gets twice the page width", [4000, 3000], [1125, 1800], [2250, 1687]],
    ["a portrait photo fits the page height", [1200, 1800], [1125, 600], [800, 1200]],
    ["a small photo is never enlarged", [600, 400], [1125, 1800], [600, 400]],
    ["a thin panorama keeps at least one pixel", [40000, 10], [1125, 1800], [2250, 1]],
  ])("%s", (_, [nw, nh], [bw, bh], [w, h]) => {
    const size = displayDecodeSize({ width: nw!, height: nh! }, { width: bw!, height: bh! });
    expect(size).toEqual({ width: w, height: h });
    expect(size.width * size.height).toBeLessThanOrEqual(maxDisplayPixels);
  });
});
