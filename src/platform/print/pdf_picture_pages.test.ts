// @vitest-environment node
import { readFileSync } from "node:fs";
import { PDFDocument, PDFName, StandardFonts } from "@pdfme/pdf-lib";
import { describe, expect, it } from "vitest";
import { standardPageFormat } from "../../lib/page_format";
import { buildImagesPdf } from "../../printing/print_images";
import { readPicturePages, singleImagePlacement } from "./pdf_picture_pages";
import { pdfBytes } from "../../test_support/pdf_test_reader";

/**
 * Paths resolve from this module's own URL, so the working directory does not matter. The Buffer
 * that readFileSync returns is copied into a plain Uint8Array.
 */
const fixture = (path: string) =>
  new Uint8Array(readFileSync(new URL(`../../../../shared/fixtures/${path}`, import.meta.url)));
const landscape = fixture("photos/landscape-4000x3000.jpg");
const turned = fixture("photos/exif-orientation-6.jpg");
const square = fixture("photos/square-900.png");

describe("singleImagePlacement", () => {
  // Null is expected where the stream holds an operator outside the accepted ones, the wrong
  // operands, an unmatched restore or not exactly one draw. In the third row the inner matrix
  // applies first and the outer one after it, so the shift of 5 is doubled: 5 × 2 + 0 = 10.
  // Multiplied the other way round, the offsets would stay 5.
  it.each<[string, string, { name: string; matrix: number[] } | null]>([
    ["one placed image", "q 100 0 0 50 10 20 cm /Im0 Do Q", { name: "Im0", matrix: [100, 0, 0, 50, 10, 20] }],
    ["no matrix", "/X1 Do", { name: "X1", matrix: [1, 0, 0, 1, 0, 0] }],
    [
      "matrices multiplied in order",
      "2 0 0 2 0 0 cm q 1 0 0 1 5 5 cm /Im0 Do Q",
      { name: "Im0", matrix: [2, 0, 0, 2, 10, 10] },
    ],
    [
      "a restored matrix",
      "q 9 0 0 9 0 0 cm Q 1 0 0 1 3 4 cm /Im0 Do",
      { name: "Im0", matrix: [1, 0, 0, 1, 3, 4] },
    ],
    [
      "comments and escaped names",
      "% photo\nq 1 0 0 1 0 0 cm /Im#30 Do Q",
      { name: "Im0", matrix: [1, 0, 0, 1, 0, 0] },
    ],
    ["two images", "q /Im0 Do Q q /Im1 Do Q", null],
    ["text", "BT /F1 12 Tf (Hello) Tj ET", null],
    ["a filled rectangle", "0 0 10 10 re f /Im0 Do", null],
    ["a graphics state (transparency)", "/GS0 gs /Im0 Do", null],
    ["an unbalanced restore", "Q /Im0 Do", null],
    ["a short matrix", "1 0 0 1 cm /Im0 Do", null],
    ["nothing drawn", "q Q", null],
  ])("%s", (_, content, expected) => {
    expect(singleImagePlacement(new TextEncoder().encode(content))).toEqual(expected);
  });
});

describe("readPicturePages", () => {
  it("finds each photo page the app builds, and leaves re-compressed pictures to the renderer", async () => {
    const pdf = await pdfBytes(await buildImagesPdf([landscape, square, turned]));
    const pages = await readPicturePages(pdf);
    expect(pages).toHaveLength(3);
    const [photo, png, quarterTurn] = pages!;
    // A page that does not qualify keeps its slot as null, so renderPdfPages can look up page n at
    // index n - 1.
    expect(png).toBeNull();
    expect(photo!.jpeg).toEqual(landscape);
    expect([photo!.width, photo!.height]).toEqual([4000, 3000]);
    expect(photo!.box).toEqual({
      x: 0,
      y: 0,
      width: standardPageFormat.width,
      height: standardPageFormat.height,
    });
    // Stored 800x600 and shown upright 600x800: the matrix turns it a quarter.
    expect(quarterTurn!.jpeg).toEqual(turned);
    expect([quarterTurn!.width, quarterTurn!.height]).toEqual([800, 600]);
    // An upright placement has its scale in a and d; a quarter turn moves it to b and c, and
    // rounding may leave a and d a hair off zero. The signs depend on the direction of the turn,
    // hence the absolute values.
    const [a, b, c, d] = quarterTurn!.matrix;
    expect(Math.abs(a)).toBeLessThan(1e-6);
    expect(Math.abs(d)).toBeLessThan(1e-6);
    // b carries the stored width of 800 and c the stored height of 600, so an undistorted photo
    // gives 800 / 600 = 1.333.
    expect(Math.abs(b) / Math.abs(c)).toBeCloseTo(800 / 600, 3);
  }, 30_000);

  it.each<[string, (doc: PDFDocument) => Promise<void>]>([
    [
      "a page with text over the photo",
      async (doc) => {
        const image = await doc.embedJpg(landscape);
        const page = doc.addPage();
        page.drawImage(image, { x: 0, y: 0, width: 400, height: 300 });
        // Text operators are not among those singleImagePlacement accepts, so the caption
        // disqualifies the page.
        page.drawText("Caption", { font: await doc.embedFont(StandardFonts.Helvetica) });
      },
    ],
    [
      "a page of two photos",
      async (doc) => {
        const image = await doc.embedJpg(landscape);
        const page = doc.addPage();
        page.drawImage(image, { x: 0, y: 0, width: 200, height: 150 });
        // The second draw finds one already recorded, which ends the scan with null.
        page.drawImage(image, { x: 0, y: 300, width: 200, height: 150 });
      },
    ],
    [
      "a turned page",
      async (doc) => {
        const image = await doc.embedJpg(landscape);
        const page = doc.addPage();
        page.drawImage(image, { x: 0, y: 0, width: 400, height: 300 });
        // 90 % 360 is not 0, so picturePage gives up before it reads the content.
        page.node.set(PDFName.of("Rotate"), doc.context.obj(90));
      },
    ],
  ])("leaves %s to the renderer", async (_, build) => {
    const doc = await PDFDocument.create();
    await build(doc);
    // An array holding null means the document was read but its page needs the renderer; a bare
    // null would mean the whole document could not be read.
    expect(await readPicturePages(await doc.save())).toEqual([null]);
  });

  it.each([
    ["cut short", (pdf: Uint8Array) => pdf.subarray(0, 58)],
    ["not a PDF", () => new TextEncoder().encode("Just text")],
  ])("returns null for a document %s", async (_, damage) => {
    const pdf = await pdfBytes(await buildImagesPdf([landscape]));
    expect(await readPicturePages(damage(pdf))).toBeNull();
  });
});
