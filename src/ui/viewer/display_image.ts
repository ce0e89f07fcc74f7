import { deviceCaps } from "../../lib/device_caps";
import type { AppFile } from "../../lib/app_file";
import { displayedSize, readImageInfo } from "../../lib/image_info";
import type { Size } from "../../lib/geometry";

/**
 * Phones cap image and canvas memory, so a photo is decoded no larger than this for the screen
 * (16 MB of pixels); printing always reads the full file.
 */
const { maxDisplayPixels } = deviceCaps;
/** Decoded a little larger than the page so a pinch-zoom stays sharp for a while. */
const zoomHeadroom = 2;

/** The pixel size to decode a photo of `natural` size (upright) at, for a box of `box` device pixels. */
export function displayDecodeSize(natural: Size, box: Size): Size {
  const fit = Math.min(box.width / natural.width, box.height / natural.height) * zoomHeadroom;
  const area = Math.sqrt(maxDisplayPixels / (natural.width * natural.height));
  const scale = Math.min(1, fit, area);
  return {
    width: Math.max(1, Math.floor(natural.width * scale)),
    height: Math.max(1, Math.floor(natural.height * scale)),
  };
}

export interface DisplayImage {
  /** Upright, downscaled pixels; the caller closes it. */
  readonly bitmap: ImageBitmap;
  /** The photo's own upright size in pixels. */
  readonly natural: Size;
}

/** Decodes a photo downscaled for a box of `box` device pixels; rejects if it is not a picture. */
export async function decodeForDisplay(file: AppFile, box: Size): Promise<DisplayImage> {
  const bytes = await file.readAsBytes();
  const natural = displayedSize(readImageInfo(bytes));
  const size = displayDecodeSize(natural, box);
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  const bitmap = await createImageBitmap(blob, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: "high",
    imageOrientation: "from-image",
  });
  return { bitmap, natural };
}

/**
 * Decodes a photo for a box of `box` device pixels straight onto `canvas`, releasing the
 * decoded bitmap at once; `isCurrent` tells whether the caller still wants the picture.
 * Resolves with the photo's own upright size, or null when the caller no longer wants it.
 */
export async function drawForDisplay(
  file: AppFile,
  box: Size,
  canvas: HTMLCanvasElement,
  isCurrent: () => boolean,
): Promise<Size | null> {
  const { bitmap, natural } = await decodeForDisplay(file, box);
  try {
    if (!isCurrent()) return null;
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    return natural;
  } finally {
    bitmap.close();
  }
}
