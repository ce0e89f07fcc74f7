import { deviceCaps } from "../../lib/device_caps";
import { displayedSize, readImageInfo, UnsupportedImageError } from "../../lib/image_info";
import type { AppFile } from "../../lib/app_file";

/** Longer sides are scaled down first: more pixels cost time on a phone and add nothing legible. */
const { maxDecodedPixels, maxRecognitionSide } = deviceCaps;

/**
 * "pgm": 8-bit greyscale, which the WebAssembly recogniser reads without decoding; "jpeg": for
 * native recognisers, whose system decoders take only the common picture formats.
 */
export type RecognitionEncoding = "pgm" | "jpeg";

export interface RecognitionInput {
  /** The upright picture, in the encoding asked for. */
  readonly image: Blob;
  /** Multiplies the recogniser's coordinates back into pixels of the upright original. */
  readonly scale: number;
}

/**
 * Checks the file is a whole picture of a size a phone can decode, then decodes it here (EXIF
 * orientation applied, at most `maxRecognitionSide` pixels long) into the grey levels the
 * recogniser works on. The browser's decoder is much faster than the recogniser's own
 * WebAssembly one.
 */
export async function recognitionInput(
  file: AppFile,
  encoding: RecognitionEncoding = "pgm",
): Promise<RecognitionInput> {
  const blob = await file.readAsBlob();
  const info = readImageInfo(new Uint8Array(await blob.arrayBuffer()));
  if (info.width * info.height > maxDecodedPixels) {
    throw new UnsupportedImageError(`${info.width}x${info.height} pixels is too large to read text from`);
  }
  const { width, height } = displayedSize(info);
  const shrink = Math.max(1, Math.max(width, height) / maxRecognitionSide);
  const targetWidth = Math.max(1, Math.round(width / shrink));
  const targetHeight = Math.max(1, Math.round(height / shrink));
  const bitmap = await createImageBitmap(blob, {
    imageOrientation: "from-image",
    resizeWidth: targetWidth,
    resizeHeight: targetHeight,
    resizeQuality: "high",
  });
  const canvas = new OffscreenCanvas(targetWidth, targetHeight);
  const context = canvas.getContext("2d", { willReadFrequently: encoding === "pgm" });
  try {
    if (!context) throw new Error("No 2D canvas to prepare the picture");
    // Transparent areas read as white paper, not black.
    context.fillStyle = "#fff";
    context.fillRect(0, 0, targetWidth, targetHeight);
    context.drawImage(bitmap, 0, 0);
  } finally {
    bitmap.close();
  }
  const image =
    encoding === "jpeg"
      ? await canvas.convertToBlob({ type: "image/jpeg", quality: 0.95 })
      : greyPgm(context.getImageData(0, 0, targetWidth, targetHeight).data, targetWidth, targetHeight);
  return { image, scale: width / targetWidth };
}

/** A binary PGM (P5) of the pixels' luma (ITU-R BT.601 weights). */
export function greyPgm(rgba: Uint8ClampedArray, width: number, height: number): Blob {
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
  const pixels = new Uint8Array(width * height);
  for (let i = 0, o = 0; o < pixels.length; i += 4, o++) {
    pixels[o] = (rgba[i]! * 77 + rgba[i + 1]! * 150 + rgba[i + 2]! * 29 + 128) >> 8;
  }
  return new Blob([header, pixels]);
}
