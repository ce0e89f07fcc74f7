import { deviceCaps } from "../lib/device_caps";
import { UnsupportedImageError } from "../lib/image_info";

/**
 * Canvases above this area fail silently on iOS WebKit; 16.7 MP over an A4 sheet is still
 * well above 400 dpi, so larger pictures are scaled down while decoding.
 */
const { maxCanvasPixels } = deviceCaps;

/** PDF has no WebP filter, so the picture is decoded by the browser and written again as PNG. */
export async function webpToPng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array> {
  if (typeof createImageBitmap !== "function") {
    throw new UnsupportedImageError("WebP pictures need a browser to decode them");
  }
  const scale = Math.min(1, Math.sqrt(maxCanvasPixels / (width * height)));
  let bitmap: ImageBitmap;
  try {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/webp" });
    bitmap =
      scale < 1
        ? await createImageBitmap(blob, {
            resizeWidth: Math.max(1, Math.round(width * scale)),
            resizeHeight: Math.max(1, Math.round(height * scale)),
            resizeQuality: "high",
          })
        : await createImageBitmap(blob);
  } catch {
    throw new UnsupportedImageError("the WebP data cannot be decoded");
  }
  try {
    const png = await drawToPng(bitmap);
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

async function drawToPng(bitmap: ImageBitmap): Promise<Blob> {
  if (typeof OffscreenCanvas === "function") {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    try {
      drawOn(canvas.getContext("2d"), bitmap);
      return await canvas.convertToBlob({ type: "image/png" });
    } finally {
      // Free the canvas memory now rather than at the next garbage collection.
      canvas.width = 0;
      canvas.height = 0;
    }
  }
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  try {
    drawOn(canvas.getContext("2d"), bitmap);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be encoded"))),
        "image/png",
      ),
    );
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}

function drawOn(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null,
  bitmap: ImageBitmap,
): void {
  if (!context) throw new Error("No canvas is available to convert the picture");
  context.drawImage(bitmap, 0, 0);
}
