import { PDFDocument } from "@pdfme/pdf-lib";
import { describe, expect, it } from "vitest";
import { jpegHeader, readFixture } from "../test_support/image_test_bytes";
import { addFullPageImagePage } from "./picture_pages";
import { savePdf } from "./pdf_save";

/** A JPEG large enough for the bulk copy: a real header, then filler before the end marker. */
function largeJpeg(): Uint8Array {
  const header = jpegHeader(4000, 3000);
  const bytes = new Uint8Array(300_000).map((_, i) => (i * 131) & 0x7f);
  bytes.set(header.subarray(0, -2));
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

describe("savePdf", () => {
  it("writes exactly the bytes pdf-lib's own save writes", async () => {
    const doc = await PDFDocument.create();
    await addFullPageImagePage(doc, largeJpeg());
    await addFullPageImagePage(doc, readFixture("photos/square-900.png"));
    const expected = await doc.save({ addDefaultPage: false, objectsPerTick: Number.POSITIVE_INFINITY });
    const saved = await savePdf(doc);
    expect(saved.length).toBe(expected.length);
    // A byte-wise deep equal of this size is slow; Buffer compares it at once.
    expect(Buffer.from(saved).equals(Buffer.from(expected))).toBe(true);
  });
});
