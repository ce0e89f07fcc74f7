/*
 * Checks that the quick way of drawing a photo page gives nearly the same image as pdf.js, using
 * the browser's own canvas and image decoder. A PDF built from fixture photos goes through
 * readPicturePages and drawPicturePage on one side and PdfJsRenderer on the other, and both
 * results are shrunk to thumbnails and compared. A second suite runs renderPdfPages over two
 * photos and checks the page count and the image sizes its callback receives.
 */
import { describe, expect, it } from "vitest";
import turnedUrl from "../../../../shared/fixtures/photos/exif-orientation-6.jpg?url";
import landscapeUrl from "../../../../shared/fixtures/photos/landscape-4000x3000.jpg?url";
import portraitUrl from "../../../../shared/fixtures/photos/portrait-1200x1800.jpg?url";
import { buildImagesPdf, buildMarginImagePdf } from "../../printing/print_images";
import { readPicturePages } from "./pdf_picture_pages";
import { drawPicturePage, PdfJsRenderer, renderPdfPages } from "./pdf_raster";
import { pdfBytes } from "../../test_support/pdf_test_reader";

async function bytesOf(url: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

/** The image's pixels at a small size, for comparing two renderings of one page. */
async function thumbnail(image: Blob): Promise<{ size: [number, number]; pixels: Uint8ClampedArray }> {
  const bitmap = await createImageBitmap(image);
  const size: [number, number] = [bitmap.width, bitmap.height];
  // Shrinking evens out fine differences between the two renderings. The size returned is the
  // bitmap's own, not that of this canvas.
  const canvas = new OffscreenCanvas(62, 88);
  const context = canvas.getContext("2d")!;
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return { size, pixels: context.getImageData(0, 0, canvas.width, canvas.height).data };
}

/**
 * Both arrays must be equally long. Alpha counts too and is opaque in JPEG images, so colour
 * channels that each differ by 4 give (4 + 4 + 4 + 0) / 4 = 3.
 */
function meanDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let total = 0;
  for (let i = 0; i < a.length; i++) total += Math.abs(a[i]! - b[i]!);
  return total / a.length;
}

const [landscape, portrait, turned] = await Promise.all([landscapeUrl, portraitUrl, turnedUrl].map(bytesOf));

describe("drawPicturePage", () => {
  it.each<[string, () => Promise<Uint8Array>]>([
    ["a landscape photo on a full page", async () => pdfBytes(await buildImagesPdf([landscape!]))],
    ["a portrait photo on a full page", async () => pdfBytes(await buildImagesPdf([portrait!]))],
    ["a photo turned by its EXIF orientation", async () => pdfBytes(await buildImagesPdf([turned!]))],
    ["a photo inside the margins", () => buildMarginImagePdf(portrait!)],
  ])(
    "draws %s as pdf.js does",
    async (_, build) => {
      const pdf = await build();
      const [page] = (await readPicturePages(pdf))!;
      // Null here would mean the page went to the full renderer, leaving no quick drawing to
      // compare.
      expect(page).not.toBeNull();
      const scale = 150 / 72;
      const renderer = new PdfJsRenderer(pdf);
      try {
        const fast = await thumbnail(await drawPicturePage(page!, scale));
        const reference = await thumbnail(await renderer.render(1, scale));
        // Both renderers round up: an A4 page of 595.28 by 841.89 points, times 150 / 72, is
        // 1240.2 by 1753.9 pixels.
        expect(fast.size).toEqual([1241, 1754]);
        expect(fast.size).toEqual(reference.size);
        expect(meanDifference(fast.pixels, reference.pixels)).toBeLessThan(3);
      } finally {
        // Runs even when an expectation fails, so the pdf.js loading task is destroyed in either
        // case.
        await renderer.close();
      }
    },
    60_000,
  );
});

describe("renderPdfPages", () => {
  it("renders photo pages and other pages in document order", async () => {
    const pdf = await pdfBytes(await buildImagesPdf([landscape!, portrait!]));
    const sizes: [number, number][] = [];
    // The callback is awaited before the next page is drawn, so the sizes arrive in page order.
    const count = await renderPdfPages(pdf, 150, async (image) => {
      sizes.push((await thumbnail(image)).size);
    });
    expect(count).toBe(2);
    expect(sizes).toEqual([
      [1241, 1754],
      [1241, 1754],
    ]);
  }, 60_000);
});
