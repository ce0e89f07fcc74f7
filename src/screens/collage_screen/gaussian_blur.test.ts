/*
 * Tests the blur on small generated images. The function changes the buffer it is given, so tests
 * that expect no change compare against a copy taken beforehand.
 */
import { describe, expect, it } from "vitest";
import { gaussianBlurRgba } from "./gaussian_blur";

function image(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
) {
  const data = new Uint8ClampedArray(width * height * 4);
  // Pixels are stored row by row with four bytes each, so in an image 20 wide the pixel (3, 1)
  // starts at (20 + 3) * 4 = 92.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return data;
}

describe("gaussian blur", () => {
  it.each([0.5, 3, 10, 40])("leaves a flat colour unchanged, edges included (sigma %f)", (sigma) => {
    const data = image(37, 23, () => [255, 235, 59, 255]);
    const before = data.slice();
    gaussianBlurRgba(data, 37, 23, sigma);
    expect(data).toEqual(before);
  });

  it.each([0, 0.1])("changes nothing at sigma %f", (sigma) => {
    const data = image(8, 8, (x) => [x * 30, 0, 0, 255]);
    const before = data.slice();
    gaussianBlurRgba(data, 8, 8, sigma);
    expect(data).toEqual(before);
  });

  it("spreads a line of light with the spread of its sigma and keeps its energy", () => {
    const width = 101;
    const data = image(width, 1, (x) => [x === 50 ? 255 : 0, 0, 0, 255]);
    gaussianBlurRgba(data, width, 1, 4);
    const red = Array.from({ length: width }, (_, x) => data[x * 4]!);
    const total = red.reduce((a, b) => a + b, 0);
    // The brightness-weighted variance around the line at 50; its root is the measured spread,
    // accepted within ten percent of sigma 4.
    const variance = red.reduce((sum, v, x) => sum + v * (x - 50) ** 2, 0) / total;
    expect(total).toBeGreaterThan(235);
    expect(total).toBeLessThan(275);
    expect(Math.sqrt(variance)).toBeGreaterThan(3.6);
    expect(Math.sqrt(variance)).toBeLessThan(4.4);
    expect(red[50]).toBe(Math.max(...red));
  });

  it("does not darken colours next to transparent pixels", () => {
    const data = image(20, 1, (x) => (x < 10 ? [255, 255, 255, 255] : [0, 0, 0, 0]));
    gaussianBlurRgba(data, 20, 1, 2);
    // Pixels with an alpha of 20 or less are skipped, since their colour is barely visible.
    for (let x = 0; x < 20; x++) if (data[x * 4 + 3]! > 20) expect(data[x * 4]).toBeGreaterThan(245);
  });

  it("refuses a buffer of the wrong size", () => {
    // A 2 by 2 image needs 16 bytes, and 12 are given.
    expect(() => gaussianBlurRgba(new Uint8ClampedArray(12), 2, 2, 1)).toThrow();
  });
});
