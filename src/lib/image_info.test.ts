/*
 * Checks the header reader on real picture files and on small headers built in memory. The
 * fixtures show that format, stored size and orientation are read correctly, the built headers
 * reach cases such as both EXIF byte orders and huge sizes, and the damaged inputs must all fail
 * with the same error class. Format sniffing is tested separately, on the first bytes alone.
 */
import { describe, expect, it } from "vitest";
import { displayedSize, readImageInfo, sniffImageFormat, UnsupportedImageError } from "./image_info";
import { jpegHeader, pngHeader, readFixture as fixture, webpHeader } from "../test_support/image_test_bytes";

describe("readImageInfo", () => {
  it.each([
    ["photos/landscape-4000x3000.jpg", "jpeg", 4000, 3000, 1],
    ["photos/portrait-1200x1800.jpg", "jpeg", 1200, 1800, 1],
    ["photos/exif-orientation-6.jpg", "jpeg", 800, 600, 6],
    ["photos/square-900.png", "png", 900, 900, 1],
    ["photos/half-transparent-600x400.png", "png", 600, 400, 1],
    ["photos/wide-1600x1000.webp", "webp", 1600, 1000, 1],
  ])("reads %s", (path, format, width, height, orientation) => {
    expect(readImageInfo(fixture(path))).toEqual({ format, width, height, orientation });
  });

  // The stored size is 800x600; orientations from 5 up swap the sides.
  it("shows the orientation-6 photo upright as 600x800", () => {
    expect(displayedSize(readImageInfo(fixture("photos/exif-orientation-6.jpg")))).toEqual({
      width: 600,
      height: 800,
    });
  });

  // Orientation 9 is out of range, so it reads as 1 and the picture stays 40x30; 3 is valid but
  // swaps nothing.
  it.each([
    ["II", 6, { width: 30, height: 40 }],
    ["MM", 6, { width: 30, height: 40 }],
    ["MM", 8, { width: 30, height: 40 }],
    ["II", 3, { width: 40, height: 30 }],
    ["II", 9, { width: 40, height: 30 }],
  ] as const)("reads EXIF byte order %s orientation %i", (order, orientation, shown) => {
    const info = readImageInfo(jpegHeader(40, 30, { order, orientation }));
    expect(info.orientation).toBe(orientation <= 8 ? orientation : 1);
    expect(displayedSize(info)).toEqual(shown);
  });

  // Read while the tests are being collected, because the table below needs the bytes before any
  // test runs.
  const square = fixture("photos/square-900.png");
  const wide = fixture("photos/wide-1600x1000.webp");
  it.each([
    ["a truncated JPEG", fixture("bad/truncated.jpg")],
    ["a text file named .jpg", fixture("bad/not-an-image.jpg")],
    ["a corrupted PNG", fixture("bad/corrupt.png")],
    ["a PDF", fixture("docs/five-pages-a4.pdf")],
    ["no bytes", new Uint8Array()],
    ["a JPEG cut inside its headers", fixture("photos/portrait-1200x1800.jpg").subarray(0, 300)],
    ["a JPEG header without its scan's end", jpegHeader(40, 30).subarray(0, -2)],
    ["a PNG cut short", square.subarray(0, square.length - 20)],
    ["a WebP cut short", wide.subarray(0, wide.length / 2)],
    ["a JPEG with no pixels", jpegHeader(0, 30)],
    ["a 100-megapixel PNG", pngHeader(10_000, 10_000)],
    ["a 100-megapixel WebP", webpHeader(10_000, 10_000)],
  ])("rejects %s with a clear message", (_, bytes) => {
    expect(() => readImageInfo(bytes)).toThrow(UnsupportedImageError);
    // The prefix comes from the error's constructor, so it holds whatever detail follows.
    expect(() => readImageInfo(bytes)).toThrow(/^Unsupported or damaged image: /);
  });

  // 10,000 × 10,000 is 100,000,000 pixels, twice `maxDecodedPixels`, but that limit is applied to
  // PNG and WebP only.
  it("accepts a 100-megapixel JPEG, which is embedded without decoding", () => {
    expect(readImageInfo(jpegHeader(10_000, 10_000))).toMatchObject({ width: 10_000, height: 10_000 });
  });

  it("names the size of a picture too large to decode", () => {
    expect(() => readImageInfo(pngHeader(10_000, 10_000))).toThrow(/10000x10000 pixels \(100 megapixels\)/);
  });
});

describe("sniffImageFormat", () => {
  // The WAVE row shares the RIFF start with WebP, so it fails if bytes 8 to 11 are not compared
  // too.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], "jpeg"],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "png"],
    [[...new TextEncoder().encode("RIFF\0\0\0\0WEBP")], "webp"],
    [[...new TextEncoder().encode("RIFF\0\0\0\0WAVE")], undefined],
    [[...new TextEncoder().encode("GIF89a")], undefined],
  ])("sniffs %j as %s", (bytes, format) => {
    expect(sniffImageFormat(new Uint8Array(bytes))).toBe(format);
  });
});
