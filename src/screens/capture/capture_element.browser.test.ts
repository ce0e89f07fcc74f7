/*
 * Checks in a real browser that a capture shows the scrolled part of an element at the requested
 * scale. Each scroll case builds a box of solid colour rows, scrolls it, captures it to PNG bytes
 * and decodes them, so the centre pixel tells which row was in view. The boxes are attached to the
 * document, because layout and scrolling need that, and are removed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureElement } from "./capture_element";

const rowColours = ["rgb(255, 0, 0)", "rgb(0, 160, 0)", "rgb(0, 0, 255)", "rgb(255, 200, 0)"];

/** A 100 x 50 box scrolling four 50-pixel rows of solid colour. */
function scrollingRows(): HTMLElement {
  const box = document.createElement("div");
  // The box is exactly one row high, so a scroll offset that is a multiple of 50 shows a single
  // colour. Hiding the scrollbar leaves the rows the full width.
  box.style.cssText = "width: 100px; height: 50px; overflow-y: auto; scrollbar-width: none";
  for (const colour of rowColours) {
    const row = document.createElement("div");
    row.style.cssText = `height: 50px; background: ${colour}`;
    box.append(row);
  }
  document.body.append(box);
  return box;
}

async function centrePixel(png: Uint8Array): Promise<{ width: number; height: number; rgb: number[] }> {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: "image/png" }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d")!;
  context.drawImage(bitmap, 0, 0);
  const [r, g, b] = context.getImageData(bitmap.width / 2, bitmap.height / 2, 1, 1).data;
  return { width: bitmap.width, height: bitmap.height, rgb: [r!, g!, b!] };
}

afterEach(() => document.body.replaceChildren());

describe("captureElement", () => {
  it.each([
    [0, [255, 0, 0]],
    [100, [0, 0, 255]],
  ])(
    "renders the rows in view after scrolling to %i, at three pixels per CSS pixel",
    async (scrollTop, rgb) => {
      const box = scrollingRows();
      // An offset of 100 passes the red and green rows and brings the blue one, at 100 to 150,
      // into view.
      box.scrollTop = scrollTop;
      const png = await captureElement(box, 3);
      // The first byte of a PNG signature is not a letter; the next three spell the name.
      expect(Array.from(png.subarray(1, 4), (c) => String.fromCharCode(c)).join("")).toBe("PNG");
      const pixel = await centrePixel(png);
      // 100 by 50 CSS pixels at a ratio of 3.
      expect([pixel.width, pixel.height]).toEqual([300, 150]);
      for (const [i, channel] of pixel.rgb.entries()) expect(Math.abs(channel - rgb[i]!)).toBeLessThan(20);
    },
  );

  it("gives empty bytes for an element with no size", async () => {
    // An empty div takes its parent's width but has zero height, and one side below a pixel is
    // enough to give empty bytes.
    const hidden = document.createElement("div");
    document.body.append(hidden);
    await expect(captureElement(hidden, 3)).resolves.toHaveLength(0);
  });
});
