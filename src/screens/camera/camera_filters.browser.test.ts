/*
 * Checks that the two ways of drawing a filter preset, the canvas filter and the pixel loop, give
 * nearly the same picture. A generated colour chart is drawn both ways and compared byte by byte;
 * a second test checks that mono yields grey.
 */
import { describe, expect, it } from "vitest";
import { drawFiltered, filterPresets } from "./camera_filters";

/** Hues across, dark to light down: every channel combination the filters treat differently. */
function colourChart(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = 64;
  canvas.height = 32;
  const ctx = canvas.getContext("2d")!;
  for (let x = 0; x < 64; x++) {
    for (let y = 0; y < 32; y++) {
      // Column 33 has hue 185.625 and, being odd, full saturation; even columns get 40%. Lightness
      // runs from 0% in row 0 to 100% in row 31.
      ctx.fillStyle = `hsl(${(x / 64) * 360} ${x % 2 ? 100 : 40}% ${(y / 31) * 100}%)`;
      ctx.fillRect(x, y, 1, 1);
    }
  }
  return canvas;
}

const pixels = (canvas: HTMLCanvasElement) =>
  canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;

describe("camera filter presets", () => {
  it.each(filterPresets.map((preset) => [preset.id, preset] as const))(
    "%s: the pixel fallback matches the canvas filter",
    (_id, preset) => {
      const chart = colourChart();
      const native = pixels(drawFiltered(chart, 64, 32, preset));
      const fallback = pixels(drawFiltered(chart, 64, 32, preset, true));
      let worst = 0;
      for (let i = 0; i < native.length; i++) worst = Math.max(worst, Math.abs(native[i]! - fallback[i]!));
      // Three levels out of 255 leave room for different rounding in the two paths.
      expect(worst).toBeLessThanOrEqual(3);
    },
  );

  it("mono leaves no colour", () => {
    const mono = filterPresets.find((preset) => preset.id === "mono")!;
    const data = pixels(drawFiltered(colourChart(), 64, 32, mono));
    // Four bytes make one pixel. Grey means equal red, green and blue, give or take one level of
    // rounding; alpha is not looked at.
    for (let i = 0; i < data.length; i += 4) {
      expect(
        Math.max(data[i]!, data[i + 1]!, data[i + 2]!) - Math.min(data[i]!, data[i + 1]!, data[i + 2]!),
      ).toBeLessThanOrEqual(1);
    }
  });
});
