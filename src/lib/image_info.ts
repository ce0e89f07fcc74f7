import { deviceCaps } from "./device_caps";
/**
 * Reads what the page layout needs from encoded picture bytes (format, stored size, EXIF
 * orientation) without decoding any pixels, and rejects files that cannot print.
 */

export type ImageFormat = "jpeg" | "png" | "webp";

/** EXIF orientation: 1 is upright; 5–8 swap width and height when displayed. */
export type ExifOrientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface ImageInfo {
  readonly format: ImageFormat;
  /** Stored pixel size, before the orientation is applied. */
  readonly width: number;
  readonly height: number;
  readonly orientation: ExifOrientation;
}

/**
 * Pictures that must be decoded to embed (PNG, WebP) above this size are refused: decoding
 * them would take hundreds of megabytes on a phone. JPEG is embedded undecoded, so it has no limit.
 */
const { maxDecodedPixels } = deviceCaps;

export class UnsupportedImageError extends Error {
  constructor(detail: string) {
    super(`Unsupported or damaged image: ${detail}`);
    this.name = "UnsupportedImageError";
  }
}

export function sniffImageFormat(bytes: Uint8Array): ImageFormat | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "jpeg";
  if (startsWith(bytes, 0, pngSignature)) return "png";
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 4) === "WEBP") return "webp";
  return undefined;
}

/** Throws UnsupportedImageError for anything that is not a complete JPEG, PNG or WebP. */
export function readImageInfo(bytes: Uint8Array): ImageInfo {
  const format = sniffImageFormat(bytes);
  let info: ImageInfo;
  switch (format) {
    case "jpeg":
      info = readJpeg(bytes);
      break;
    case "png":
      info = readPng(bytes);
      break;
    case "webp":
      info = readWebp(bytes);
      break;
    default:
      throw new UnsupportedImageError("not a JPEG, PNG or WebP picture");
  }
  if (info.width <= 0 || info.height <= 0) throw new UnsupportedImageError("the picture has no pixels");
  if (format !== "jpeg" && info.width * info.height > maxDecodedPixels) {
    const megapixels = Math.round((info.width * info.height) / 1e6);
    throw new UnsupportedImageError(
      `${info.width}x${info.height} pixels (${megapixels} megapixels) is too large to print; ` +
        `the limit is ${maxDecodedPixels / 1e6} megapixels`,
    );
  }
  return info;
}

/** The size the picture shows at once its orientation is applied. */
export function displayedSize(info: ImageInfo): { width: number; height: number } {
  return info.orientation >= 5
    ? { width: info.height, height: info.width }
    : { width: info.width, height: info.height };
}

// JPEG

/** Colour components of a JPEG the app prints: grey, RGB (YCbCr) or CMYK. */
export type JpegComponents = 1 | 3 | 4;

/** What embedding a JPEG undecoded needs besides its size and orientation. */
export interface JpegPicture {
  readonly info: ImageInfo;
  readonly components: JpegComponents;
}

/** Throws UnsupportedImageError for anything that is not a complete JPEG the app can print. */
export function readJpegPicture(bytes: Uint8Array): JpegPicture {
  if (sniffImageFormat(bytes) !== "jpeg") throw new UnsupportedImageError("not a JPEG picture");
  const header = readJpegHeader(bytes);
  if (!header || !hasEndOfImage(bytes, header.scanStart)) throw truncated("JPEG");
  return checkedJpeg(header);
}

/** A photo's header and EXIF block fit in this many bytes at its start. */
const jpegHeadBytes = 128 * 1024;
/** An end-of-image marker is looked for this far from the end (maker trailers follow it). */
const jpegTailBytes = 64 * 1024;

/**
 * readJpegPicture for a file in a Blob, reading only its start and its end, so a photo's bytes
 * need not be in memory to print it. Resolves undefined when the Blob is not a JPEG, or when
 * its header or end lies beyond what was read: the caller then reads it whole.
 */
export async function readJpegPictureFromBlob(blob: Blob): Promise<JpegPicture | undefined> {
  if (blob.size <= jpegHeadBytes + jpegTailBytes) return undefined;
  // Both ends at once: each read is a round trip to wherever the browser keeps the file.
  const [head, tail] = await Promise.all([
    bytesOf(blob.slice(0, jpegHeadBytes)),
    bytesOf(blob.slice(blob.size - jpegTailBytes)),
  ]);
  if (sniffImageFormat(head) !== "jpeg") return undefined;
  const header = readJpegHeader(head);
  if (!header) return undefined;
  return hasEndOfImage(tail, 0) ? checkedJpeg(header) : undefined;
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

interface JpegHeader {
  readonly width: number;
  readonly height: number;
  readonly precision: number;
  readonly components: number;
  readonly orientation: ExifOrientation;
  /** Where the entropy-coded data of the first scan starts. */
  readonly scanStart: number;
}

function readJpeg(bytes: Uint8Array): ImageInfo {
  return readJpegPicture(bytes).info;
}

function checkedJpeg(header: JpegHeader): JpegPicture {
  if (header.precision !== 8) throw new UnsupportedImageError(`${header.precision}-bit JPEG`);
  const { components } = header;
  if (components !== 1 && components !== 3 && components !== 4) {
    throw new UnsupportedImageError(`JPEG with ${components} colour components`);
  }
  const { width, height, orientation } = header;
  return { info: { format: "jpeg", width, height, orientation }, components };
}

/**
 * The markers up to the first scan. Resolves undefined when the bytes end before it: the file
 * is cut short, or only its start was read.
 */
function readJpegHeader(bytes: Uint8Array): JpegHeader | undefined {
  let pos = 2;
  let frame: { width: number; height: number; precision: number; components: number } | undefined;
  let orientation: ExifOrientation = 1;
  let exifSeen = false;
  for (;;) {
    if (pos >= bytes.length) return undefined;
    if (bytes[pos] !== 0xff) throw new UnsupportedImageError("JPEG marker expected");
    // Any number of 0xFF fill bytes may precede a marker.
    while (pos < bytes.length && bytes[pos] === 0xff) pos++;
    if (pos >= bytes.length) return undefined;
    const marker = bytes[pos]!;
    pos++;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    if (marker === 0xd8 || marker === 0xd9)
      throw new UnsupportedImageError("JPEG ends before its image data");
    if (pos + 2 > bytes.length) return undefined;
    const length = u16be(bytes, pos);
    if (length < 2) throw truncated("JPEG");
    const end = pos + length;
    if (end > bytes.length) return undefined;
    const body = pos + 2;

    if (isStartOfFrame(marker) && !frame) {
      if (length < 8) throw new UnsupportedImageError("JPEG frame header too short");
      if (marker !== 0xc0 && marker !== 0xc1 && marker !== 0xc2) {
        throw new UnsupportedImageError("lossless, hierarchical or arithmetic-coded JPEG");
      }
      frame = {
        precision: bytes[body]!,
        height: u16be(bytes, body + 1),
        width: u16be(bytes, body + 3),
        components: bytes[body + 5]!,
      };
    } else if (marker === 0xe1 && !exifSeen && ascii(bytes, body, 6) === "Exif\0\0") {
      exifSeen = true;
      orientation = readExifOrientation(bytes, body + 6, end);
    } else if (marker === 0xda) {
      if (!frame) throw new UnsupportedImageError("JPEG image data before its frame header");
      return { ...frame, orientation, scanStart: end };
    }
    pos = end;
  }
}

function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/**
 * Entropy-coded data never holds FF D9 (0xFF is always stuffed), so an end-of-image marker
 * after the first scan means the picture is complete. Searching from the end finds it at once
 * in a whole file, even one with a maker trailer appended.
 */
function hasEndOfImage(bytes: Uint8Array, scanStart: number): boolean {
  for (let i = bytes.length - 2; i >= scanStart; i--) {
    if (bytes[i + 1] === 0xd9 && bytes[i] === 0xff) return true;
  }
  return false;
}

/** A damaged EXIF block must not reject a photo that otherwise prints: it reads as upright. */
function readExifOrientation(bytes: Uint8Array, tiff: number, end: number): ExifOrientation {
  if (tiff + 8 > end) return 1;
  const order = ascii(bytes, tiff, 2);
  if (order !== "II" && order !== "MM") return 1;
  const little = order === "II";
  const u16 = (at: number) => (little ? bytes[at]! | (bytes[at + 1]! << 8) : u16be(bytes, at));
  const u32 = (at: number) =>
    little
      ? (bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24)) >>> 0
      : u32be(bytes, at);
  if (u16(tiff + 2) !== 42) return 1;
  const ifd = tiff + u32(tiff + 4);
  if (ifd + 2 > end) return 1;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (u16(entry) !== 0x0112) continue;
    // SHORT, one value, stored in the first two bytes of the value field.
    if (u16(entry + 2) !== 3) return 1;
    const value = u16(entry + 8);
    return value >= 1 && value <= 8 ? (value as ExifOrientation) : 1;
  }
  return 1;
}

// PNG

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const pngBitDepths: Record<number, readonly number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

/** Walks every chunk and checks its CRC, so damage anywhere is caught before embedding. */
function readPng(bytes: Uint8Array): ImageInfo {
  let pos = 8;
  let header: { width: number; height: number } | undefined;
  let hasData = false;
  for (;;) {
    if (pos + 12 > bytes.length) throw truncated("PNG");
    const length = u32be(bytes, pos);
    const type = ascii(bytes, pos + 4, 4);
    const dataEnd = pos + 8 + length;
    if (length > 0x7fffffff || dataEnd + 4 > bytes.length) throw truncated("PNG");
    if (crc32(bytes, pos + 4, dataEnd) !== u32be(bytes, dataEnd)) {
      throw new UnsupportedImageError(`PNG ${type} chunk is corrupt`);
    }
    if (!header) {
      if (type !== "IHDR" || length !== 13) throw new UnsupportedImageError("PNG header missing");
      const d = pos + 8;
      const bitDepth = bytes[d + 8]!;
      const colourType = bytes[d + 9]!;
      if (!pngBitDepths[colourType]?.includes(bitDepth)) {
        throw new UnsupportedImageError(`PNG colour type ${colourType} with ${bitDepth}-bit samples`);
      }
      if (bytes[d + 10] !== 0 || bytes[d + 11] !== 0 || bytes[d + 12]! > 1) {
        throw new UnsupportedImageError("PNG with an unknown compression, filter or interlace method");
      }
      header = { width: u32be(bytes, d), height: u32be(bytes, d + 4) };
    } else if (type === "IDAT") {
      hasData = true;
    } else if (type === "IEND") {
      if (!hasData) throw new UnsupportedImageError("PNG without image data");
      return { format: "png", width: header.width, height: header.height, orientation: 1 };
    }
    pos = dataEnd + 4;
  }
}

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array, start: number, end: number): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  const table = crcTable;
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = table[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// WebP

function readWebp(bytes: Uint8Array): ImageInfo {
  if (u32le(bytes, 4) + 8 > bytes.length) throw truncated("WebP");
  if (bytes.length < 20) throw truncated("WebP");
  const chunk = ascii(bytes, 12, 4);
  const size = u32le(bytes, 16);
  const d = 20;
  if (d + size > bytes.length) throw truncated("WebP");
  let width: number;
  let height: number;
  if (chunk === "VP8 ") {
    // Key frame tag (3 bytes), start code 9D 01 2A, then 14-bit width and height.
    if (size < 10 || (bytes[d]! & 1) !== 0 || bytes[d + 3] !== 0x9d || bytes[d + 4] !== 0x01) {
      throw new UnsupportedImageError("WebP lossy header is corrupt");
    }
    if (bytes[d + 5] !== 0x2a) throw new UnsupportedImageError("WebP lossy header is corrupt");
    width = u16le(bytes, d + 6) & 0x3fff;
    height = u16le(bytes, d + 8) & 0x3fff;
  } else if (chunk === "VP8L") {
    if (size < 5 || bytes[d] !== 0x2f) throw new UnsupportedImageError("WebP lossless header is corrupt");
    const bits = u32le(bytes, d + 1);
    width = (bits & 0x3fff) + 1;
    height = ((bits >>> 14) & 0x3fff) + 1;
  } else if (chunk === "VP8X") {
    if (size < 10) throw new UnsupportedImageError("WebP extended header is corrupt");
    width = u24le(bytes, d + 4) + 1;
    height = u24le(bytes, d + 7) + 1;
  } else {
    throw new UnsupportedImageError(`unknown WebP chunk "${chunk}"`);
  }
  return { format: "webp", width, height, orientation: 1 };
}

// Byte helpers

function truncated(format: string): UnsupportedImageError {
  return new UnsupportedImageError(`the ${format} file is truncated`);
}

function startsWith(bytes: Uint8Array, at: number, expected: readonly number[]): boolean {
  if (at + expected.length > bytes.length) return false;
  return expected.every((b, i) => bytes[at + i] === b);
}

function ascii(bytes: Uint8Array, at: number, length: number): string {
  if (at + length > bytes.length) return "";
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

function u16be(bytes: Uint8Array, at: number): number {
  return (bytes[at]! << 8) | bytes[at + 1]!;
}

function u32be(bytes: Uint8Array, at: number): number {
  return ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
}

function u16le(bytes: Uint8Array, at: number): number {
  return bytes[at]! | (bytes[at + 1]! << 8);
}

function u24le(bytes: Uint8Array, at: number): number {
  return bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16);
}

function u32le(bytes: Uint8Array, at: number): number {
  return (u24le(bytes, at) | (bytes[at + 3]! << 24)) >>> 0;
}
