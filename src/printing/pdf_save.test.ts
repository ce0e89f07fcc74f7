/*
 * Checks that the PDF assembled piece by piece equals what pdf-lib's own writer produces, and that
 * photos given as files are referenced rather than loaded. Synthetic JPEGs of 300,000 bytes exceed
 * the size from which streams bypass pdf-lib's copying, and a Blob subclass logs the ranges read
 * from it. The finished PDFs are read back to compare their pages and embedded bytes.
 */
import { PDFDocument, PDFStreamWriter } from "@pdfme/pdf-lib";
import { describe, expect, it } from "vitest";
import { jpegHeader, readFixture } from "../test_support/image_test_bytes";
import { imageStreamBytes, pdfBytes, readPdfPages } from "../test_support/pdf_test_reader";
import { addFullPageImagePage } from "./picture_pages";
import { imagesPdf } from "./picture_pdf";
import { savePdf } from "./pdf_save";

/** A JPEG large enough for the bulk copy: a real header, then filler before the end marker. */
function largeJpeg(): Uint8Array {
  const header = jpegHeader(4000, 3000);
  // The mask keeps each filler byte below 0x80, so no 0xFF turns up in the filler that could be
  // taken for the start of a JPEG marker.
  const bytes = new Uint8Array(300_000).map((_, i) => (i * 131) & 0x7f);
  // Leaves off the header's last two bytes, so the filler runs on from there up to the end marker
  // written below.
  bytes.set(header.subarray(0, -2));
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

/** The JPEG with `count` 64 KB metadata segments (APP2, as ICC profiles use) before its frame. */
function withMetadata(jpeg: Uint8Array, count: number): Uint8Array {
  const segment = new Uint8Array(2 + 65_000);
  // A segment's length field counts itself but not the two marker bytes: 65,000 is written as 253,
  // 232 and covers the field plus 64,998 zeros.
  segment.set([0xff, 0xe2, 65_000 >> 8, 65_000 & 255]);
  // The two-byte start marker has to stay first. Three segments move the rest back by 3 × 65,002 =
  // 195,006 bytes, beyond the 131,072 read at first.
  const parts = [jpeg.subarray(0, 2), ...Array<Uint8Array>(count).fill(segment), jpeg.subarray(2)];
  const joined = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  // The accumulator is the offset at which the next part is written.
  parts.reduce((at, part) => (joined.set(part, at), at + part.length), 0);
  return joined;
}

/** A file's Blob that records which ranges of it are read. */
class WatchedFile extends Blob {
  readonly reads: [number, number][] = [];

  constructor(private readonly contents: Uint8Array) {
    super([contents as BlobPart]);
  }

  override slice(start = 0, end = this.size): Blob {
    // A negative start counts back from the end, as in Blob.slice: -65,536 on 300,000 bytes
    // becomes 234,464.
    const from = start < 0 ? Math.max(0, this.size + start) : start;
    this.reads.push([from, Math.min(end, this.size)]);
    // The result is a plain Blob, so reading it later adds no second entry to the log.
    return new Blob([this.contents.slice(from, end)]);
  }

  override arrayBuffer(): Promise<ArrayBuffer> {
    this.reads.push([0, this.size]);
    return super.arrayBuffer();
  }
}

describe("savePdf", () => {
  it("writes exactly the bytes pdf-lib's own stream writer writes", async () => {
    const doc = await PDFDocument.create();
    await addFullPageImagePage(doc, largeJpeg());
    await addFullPageImagePage(doc, readFixture("photos/square-900.png"));
    // pdf-lib writes embedded images into the context only on flush, and the reference writer sees
    // nothing but the context.
    await doc.flush();
    const expected = await PDFStreamWriter.forContext(
      doc.context,
      Number.POSITIVE_INFINITY,
      false,
    ).serializeToBuffer();
    const saved = await savePdf(doc);
    expect(saved.length).toBe(expected.length);
    // A byte-wise deep equal of this size is slow; Buffer compares it at once.
    expect(Buffer.from(saved).equals(Buffer.from(expected))).toBe(true);
  });
});

describe("the photos' PDF from files", () => {
  it("refers to a JPEG file, reading only its start and end, and is the same file as from its bytes", async () => {
    const jpeg = largeJpeg();
    const file = new WatchedFile(jpeg);
    const png = readFixture("photos/square-900.png");
    const fromFiles = await imagesPdf([file, new Blob([png as BlobPart])]);
    // The exact list matters: a further entry would mean that more of the photo had been loaded.
    expect(file.reads).toEqual([
      [0, 128 * 1024],
      [300_000 - 64 * 1024, 300_000],
    ]);
    expect(fromFiles.type).toBe("application/pdf");
    const pages = await readPdfPages(fromFiles);
    expect(pages).toEqual(await readPdfPages(await imagesPdf([jpeg, png])));
    expect(pages.map((page) => page.images[0]!.width)).toEqual([4000, 900]);
    const [embedded] = await imageStreamBytes(await pdfBytes(fromFiles), 0);
    expect(Buffer.from(embedded!).equals(Buffer.from(jpeg))).toBe(true);
  });

  it.each<[string, (jpeg: Uint8Array) => Uint8Array, RegExp | null]>([
    ["a header past the first 128 KB (large metadata blocks)", (jpeg) => withMetadata(jpeg, 3), null],
    ["a file cut short", (jpeg) => jpeg.subarray(0, 250_000), /truncated/],
  ])("reads a JPEG file with %s whole", async (_, change, failure) => {
    const file = new WatchedFile(change(largeJpeg()));
    const built = imagesPdf([file]);
    if (failure) {
      const error = await built.catch((caught: unknown) => caught);
      expect((error as Error).cause).toMatchObject({ message: failure });
    } else expect((await readPdfPages(await built))[0]!.images[0]!.width).toBe(4000);
    // Partial reads may come before the full one, so the log only has to contain the whole range.
    expect(file.reads).toContainEqual([0, file.size]);
  });
});
