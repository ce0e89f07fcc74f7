/*
 * Builds PDFs from photo fixtures in a browser and reads them back, to see where each picture
 * lands on the page and how it is stored. Placement is judged by the corners that the image's
 * matrix yields. For the EXIF photo the page is also rendered with pdf.js, and the position of its
 * red area is compared with the browser's own decoding of the same file.
 */
import { getDocument, GlobalWorkerOptions } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { describe, expect, it } from "vitest";
import exifSixUrl from "../../../shared/fixtures/photos/exif-orientation-6.jpg?url";
import translucentUrl from "../../../shared/fixtures/photos/half-transparent-600x400.png?url";
import landscapeUrl from "../../../shared/fixtures/photos/landscape-4000x3000.jpg?url";
import portraitUrl from "../../../shared/fixtures/photos/portrait-1200x1800.jpg?url";
import squareUrl from "../../../shared/fixtures/photos/square-900.png?url";
import webpUrl from "../../../shared/fixtures/photos/wide-1600x1000.webp?url";
import { imageStreamBytes, pdfBytes, readPdfPages } from "../test_support/pdf_test_reader";
import type { PdfMatrix } from "../lib/geometry";
import { buildImagesPdf, buildMarginImagePdf } from "./print_images";

// pdf.js parses documents in a worker and needs its script's address before the first getDocument
// call.
GlobalWorkerOptions.workerSrc = workerUrl;

const pageWidth = 595.275590551181;
const pageHeight = 841.8897637795275;
const margin = 56.69291338582677;

async function bytesOf(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  // fetch resolves for a 404 as well; without this check the error page's bytes would go on as a
  // picture.
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The area the image covers on the page, whatever way the matrix turns it. */
function placedArea([a, b, c, d, e, f]: PdfMatrix) {
  // The x of the unit square's four corners, with the y below. Entries may be negative or zero:
  // for a quarter turn a and d are 0, so the width comes from c and the height from b.
  const xs = [e, e + a, e + c, e + a + c];
  const ys = [f, f + b, f + d, f + b + d];
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Centroid of the clearly red pixels, as fractions of the image's width and height. */
function redCentre(pixels: ImageData) {
  let sx = 0;
  let sy = 0;
  let n = 0;
  // Four bytes to a pixel: red, green, blue, alpha.
  for (let i = 0; i < pixels.data.length; i += 4) {
    const [r, g, b] = [pixels.data[i]!, pixels.data[i + 1]!, pixels.data[i + 2]!];
    if (r > 180 && g < 90 && b < 90) {
      // The pixel's index row by row: in an image 600 wide, index 1201 is column 1 of row 2.
      const p = i / 4;
      sx += p % pixels.width;
      sy += Math.floor(p / pixels.width);
      n++;
    }
  }
  // Fractions make images of different sizes comparable. Without a red pixel this is 0 / 0, and
  // the NaN fails the expectations.
  return { x: sx / n / pixels.width, y: sy / n / pixels.height };
}

describe("picture pages in a real PDF", () => {
  // The stored size is that of the encoded pixels, the last two columns are the size on the page.
  // The EXIF-6 photo is stored 800x600 but shown 600x800, hence a height of 4/3 of the page's
  // width; the portrait is limited by the page's height instead.
  it.each([
    ["landscape JPEG", landscapeUrl, 4000, 3000, "DCTDecode", pageWidth, pageWidth * 0.75],
    ["portrait JPEG", portraitUrl, 1200, 1800, "DCTDecode", pageHeight / 1.5, pageHeight],
    ["EXIF-6 JPEG, upright", exifSixUrl, 800, 600, "DCTDecode", pageWidth, (pageWidth * 4) / 3],
    ["square PNG", squareUrl, 900, 900, "FlateDecode", pageWidth, pageWidth],
    ["half-transparent PNG", translucentUrl, 600, 400, "FlateDecode", pageWidth, (pageWidth * 2) / 3],
    ["WebP, as PNG", webpUrl, 1600, 1000, "FlateDecode", pageWidth, pageWidth * 0.625],
  ])(
    "places the %s on a full A4 page, centred",
    async (_, url, stored, storedHeight, filter, width, height) => {
      const [page] = await readPdfPages(await buildImagesPdf([await bytesOf(url)]));
      expect([page!.width, page!.height]).toEqual([pageWidth, pageHeight]);
      const [image] = page!.images;
      expect(image).toMatchObject({ width: stored, height: storedHeight, filter });
      const area = placedArea(image!.matrix);
      expect(area.width).toBeCloseTo(width, 3);
      expect(area.height).toBeCloseTo(height, 3);
      expect(area.x).toBeCloseTo((pageWidth - width) / 2, 3);
      expect(area.y).toBeCloseTo((pageHeight - height) / 2, 3);
    },
  );

  it("keeps a margin picture inside the margins", async () => {
    const [page] = await readPdfPages(await buildMarginImagePdf(await bytesOf(webpUrl)));
    const area = placedArea(page!.images[0]!.matrix);
    expect(area.width).toBeCloseTo(pageWidth - 2 * margin, 3);
    expect(area.x).toBeCloseTo(margin, 3);
    // The picture is 1600x1000, so the width limits it and it is about 301 points high. Equal
    // margins above and below put its centre at the middle of the page.
    expect(area.y + area.height / 2).toBeCloseTo(pageHeight / 2, 3);
  });

  it("embeds the JPEG's bytes unchanged", async () => {
    const jpeg = await bytesOf(landscapeUrl);
    const [embedded] = await imageStreamBytes(await pdfBytes(await buildImagesPdf([jpeg])), 0);
    expect(embedded).toEqual(jpeg);
  });

  it("prints the EXIF-6 photo the way the browser shows it, not sideways", async () => {
    const photo = await bytesOf(exifSixUrl);
    const shown = await createImageBitmap(new Blob([photo as Uint8Array<ArrayBuffer>]));
    // createImageBitmap applies the EXIF orientation by default, so the 800x600 pixels come out as
    // 600x800 and can serve as the reference.
    expect([shown.width, shown.height]).toEqual([600, 800]);
    const expected = redCentre(drawn(shown, shown.width, shown.height));

    const pdf = await getDocument({ data: await pdfBytes(await buildImagesPdf([photo])) }).promise;
    const page = await pdf.getPage(1);
    // At scale 1 a point becomes a pixel, which gives a canvas of 595 x 842.
    const viewport = page.getViewport({ scale: 1 });
    const canvas = document.createElement("canvas");
    canvas.width = Math.round(viewport.width);
    canvas.height = Math.round(viewport.height);
    await page.render({ canvas, viewport }).promise;
    // The photo spans the page's width; crop to its 3:4 area, centred vertically.
    const photoHeight = Math.round((canvas.width * 4) / 3);
    // With those sizes the photo is 793 pixels high and starts at row 25, so the white strips
    // above and below stay out of the fractions.
    const top = Math.round((canvas.height - photoHeight) / 2);
    const onPage = canvas.getContext("2d")!.getImageData(0, top, canvas.width, photoHeight);
    const actual = redCentre(onPage);
    // The red area has to lie right of the centre, or a mirrored or half-turned photo could pass
    // the comparison of x.
    expect(expected.x).toBeGreaterThan(0.5);
    // One decimal means a difference below 0.05, which leaves room for the page's smaller scale
    // and its resampling.
    expect(actual.x).toBeCloseTo(expected.x, 1);
    expect(actual.y).toBeCloseTo(expected.y, 1);
    await pdf.destroy();
  });

  it("rejects a WebP whose picture data is damaged", async () => {
    const webp = (await bytesOf(webpUrl)).slice();
    // The first 40 bytes stay, so the file still starts as a WebP and the damage lies in what
    // follows.
    webp.fill(0x55, 40, webp.length - 40);
    await expect(buildImagesPdf([webp])).rejects.toThrow(/^Unsupported or damaged image/);
  });
});

/**
 * Paints the bitmap unscaled from the top-left corner and returns the pixels; a bitmap larger than
 * the given size would be cropped, a smaller one surrounded by transparent pixels.
 */
function drawn(bitmap: ImageBitmap, width: number, height: number): ImageData {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d")!;
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, width, height);
}
