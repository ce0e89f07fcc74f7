/*
 * Checks that recognitionInput rejects damaged, empty, mislabelled and oversized files with
 * UnsupportedImageError. The two oversized cases are only headers that state their dimensions,
 * 9000 × 6000 being 54 million pixels.
 */
import { describe, expect, it } from "vitest";
import { jpegHeader, pngHeader, readFixture } from "../../test_support/image_test_bytes";
import { UnsupportedImageError } from "../../lib/image_info";
import { blobFile } from "../../lib/app_file";
import { recognitionInput } from "./recognition_input";

describe("recognitionInput", () => {
  // Each is refused from its header, before anything is decoded.
  it.each<[string, Uint8Array]>([
    ["a truncated JPEG", readFixture("bad/truncated.jpg")],
    ["a text file named .jpg", readFixture("bad/not-an-image.jpg")],
    ["a corrupted PNG", readFixture("bad/corrupt.png")],
    ["an empty file", new Uint8Array()],
    ["a 54-megapixel JPEG", jpegHeader(9000, 6000)],
    ["a 60-megapixel PNG", pngHeader(10000, 6000)],
  ])("refuses %s", async (_, bytes) => {
    // Every case gets the same .jpg name, even the PNGs, so only the bytes can decide the outcome.
    const file = blobFile(new Blob([bytes.slice()]), "capture.jpg", "documents/captures/1.jpg");
    await expect(recognitionInput(file)).rejects.toBeInstanceOf(UnsupportedImageError);
  });
});
