// Small hand-made picture files for tests: valid headers of any size, without real pixels.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { crc32 } from "node:zlib";

/** A file from the shared fixtures beside the project, as a Uint8Array of this realm. */
export function readFixture(path: string): Uint8Array {
  const fixtures = join(dirname(fileURLToPath(import.meta.url)), "../../../shared/fixtures");
  return new Uint8Array(readFileSync(join(fixtures, path)));
}

/** A baseline JPEG header (frame, one scan, end marker), optionally with an EXIF orientation. */
export function jpegHeader(
  width: number,
  height: number,
  exif?: { order: "II" | "MM"; orientation: number },
) {
  const parts: number[][] = [[0xff, 0xd8]];
  if (exif) parts.push(exifSegment(exif.order, exif.orientation));
  parts.push([0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3]);
  parts.push([1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  parts.push([0xff, 0xda, 0, 12, 3, 1, 0, 2, 0x11, 3, 0x11, 0, 0x3f, 0, 0x12, 0x34, 0xff, 0xd9]);
  return new Uint8Array(parts.flat());
}

function exifSegment(order: "II" | "MM", orientation: number): number[] {
  const tiff = new DataView(new ArrayBuffer(26));
  const little = order === "II";
  tiff.setUint8(0, order.charCodeAt(0));
  tiff.setUint8(1, order.charCodeAt(1));
  tiff.setUint16(2, 42, little);
  tiff.setUint32(4, 8, little);
  tiff.setUint16(8, 1, little);
  tiff.setUint16(10, 0x0112, little);
  tiff.setUint16(12, 3, little);
  tiff.setUint32(14, 1, little);
  tiff.setUint16(18, orientation, little);
  const body = [..."Exif\0\0"].map((c) => c.charCodeAt(0)).concat([...new Uint8Array(tiff.buffer)]);
  const length = body.length + 2;
  return [0xff, 0xe1, length >> 8, length & 255, ...body];
}

/** An 8-bit RGB PNG with the given header size and a token IDAT, every CRC correct. */
export function pngHeader(width: number, height: number): Uint8Array {
  const ihdr = new DataView(new ArrayBuffer(13));
  ihdr.setUint32(0, width);
  ihdr.setUint32(4, height);
  ihdr.setUint8(8, 8);
  ihdr.setUint8(9, 2);
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", new Uint8Array(ihdr.buffer)),
    pngChunk("IDAT", new Uint8Array([0x78, 0x9c, 0x03, 0x00])),
    pngChunk("IEND", new Uint8Array()),
  ]);
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const head = new DataView(new ArrayBuffer(8));
  head.setUint32(0, data.length);
  [...type].forEach((c, i) => head.setUint8(4 + i, c.charCodeAt(0)));
  const crc = new DataView(new ArrayBuffer(4));
  crc.setUint32(0, crc32(concat([new Uint8Array(head.buffer, 4), data])));
  return concat([new Uint8Array(head.buffer), data, new Uint8Array(crc.buffer)]);
}

/** An extended-format WebP header declaring the given canvas size. */
export function webpHeader(width: number, height: number): Uint8Array {
  const bytes = new DataView(new ArrayBuffer(30));
  [..."RIFF"].forEach((c, i) => bytes.setUint8(i, c.charCodeAt(0)));
  bytes.setUint32(4, 22, true);
  [..."WEBPVP8X"].forEach((c, i) => bytes.setUint8(8 + i, c.charCodeAt(0)));
  bytes.setUint32(16, 10, true);
  bytes.setUint32(24, width - 1, true);
  bytes.setUint16(27, height - 1, true);
  bytes.setUint8(29, (height - 1) >> 16);
  return new Uint8Array(bytes.buffer);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
