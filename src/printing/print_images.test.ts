/*
 * Runs fixture pictures through the real builders and reads the finished PDF back into pages,
 * image sizes and matrices, so the assertions rest on the document and not on calls made inside.
 * Printing goes through a fake service that keeps the job and the document each layout call
 * returns. Failures of the builders and of the service must both reach the caller as rejections.
 */
import { describe, expect, it } from "vitest";
import type { PdfData, PrintJob, PrintService } from "../platform/print/print_service";
import { jpegHeader, readFixture } from "../test_support/image_test_bytes";
import { standardPageFormat } from "../lib/page_format";
import { readPdfPages } from "../test_support/pdf_test_reader";
import { buildImagesPdf, buildMarginImagePdf, printImagesList } from "./print_images";

/**
 * The three pixel sizes differ, so a page read back from the PDF tells which picture it holds.
 */
const landscape = readFixture("photos/landscape-4000x3000.jpg");
const portrait = readFixture("photos/portrait-1200x1800.jpg");
const square = readFixture("photos/square-900.png");

/** A service that lays the job out as often as a real dialog might (e.g. on a paper change). */
function recordingService(layouts = 3) {
  const jobs: PrintJob[] = [];
  const documents: PdfData[] = [];
  const service: PrintService = {
    async layoutPdf(job) {
      jobs.push(job);
      for (let i = 0; i < layouts; i++) documents.push(await job.onLayout(job.format));
      return true;
    },
  };
  return { service, jobs, documents };
}

describe("buildImagesPdf", () => {
  it("makes one A4 page per picture, in list order", async () => {
    const pages = await readPdfPages(await buildImagesPdf([landscape, square, portrait]));
    expect(pages.map((page) => [page.width, page.height])).toEqual(
      Array(3).fill([standardPageFormat.width, standardPageFormat.height]),
    );
    expect(pages.map((page) => page.images.map((image) => [image.width, image.height]))).toEqual([
      [[4000, 3000]],
      [[900, 900]],
      [[1200, 1800]],
    ]);
  });

  it("embeds a 100-megapixel JPEG without decoding it", async () => {
    // DCTDecode is PDF's filter for JPEG data, so finding it shows that the picture went in still
    // compressed.
    const [page] = await readPdfPages(await buildImagesPdf([jpegHeader(10_000, 10_000)]));
    expect(page?.images).toMatchObject([{ width: 10_000, height: 10_000, filter: "DCTDecode" }]);
  });

  // One bad picture rejects the whole document instead of leaving a gap. A string message matches
  // anywhere in the error text, while the patterns are anchored to its start.
  it.each([
    ["no pictures", [], "There are no pictures to print"],
    [
      "a damaged picture among good ones",
      [landscape, readFixture("bad/truncated.jpg")],
      /^Unsupported or damaged image/,
    ],
    ["a text file named .jpg", [readFixture("bad/not-an-image.jpg")], /^Unsupported or damaged image/],
  ])("rejects %s", async (_, images, message) => {
    await expect(buildImagesPdf(images)).rejects.toThrow(message);
  });
});

describe("buildMarginImagePdf", () => {
  it("keeps the picture inside the margins", async () => {
    const [page] = await readPdfPages(await buildMarginImagePdf(landscape));
    // In this matrix a and d are the drawn width and height, e and f the lower left corner: 481.89
    // × 3 / 4 = 361.42 high, and (841.89 − 361.42) / 2 = 240.24 above the foot of the A4 page.
    const [a, , , d, e, f] = page!.images[0]!.matrix;
    // 4:3 inside 481.9 x 728.5: width-bound, centred vertically.
    expect([a, d, e, f].map((n) => Number(n.toFixed(2)))).toEqual([481.89, 361.42, 56.69, 240.24]);
  });
});

describe("printImagesList", () => {
  it("prints one document named Document and lays out the same bytes every time", async () => {
    const { service, jobs, documents } = recordingService();
    await expect(printImagesList(service, [portrait, landscape])).resolves.toBe(true);
    expect(jobs).toMatchObject([{ name: "Document", format: standardPageFormat }]);
    // A Set compares objects by identity, so size 1 means the three layouts got the very same
    // object, not equal copies.
    expect(new Set(documents).size).toBe(1);
    expect(await readPdfPages(documents[0]!)).toHaveLength(2);
  });

  it("passes the service's failure on", async () => {
    const service: PrintService = { layoutPdf: () => Promise.reject(new Error("No printer available")) };
    await expect(printImagesList(service, [portrait])).rejects.toThrow("No printer available");
  });
});
