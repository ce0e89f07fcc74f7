import type { Rect, Size } from "../../lib/geometry";
import { cropOutputSize } from "./crop_geometry";

/**
 * Cuts `rect` (pixels of the upright picture of `natural` size) out of the picture and encodes
 * it as JPEG. Transparent areas become white, as they would print.
 */
export async function cropToJpeg(source: Blob, natural: Size, rect: Rect, quality: number): Promise<Blob> {
  const size = cropOutputSize(rect);
  const scale = size.width / rect.width;
  // Chromium applies a source rectangle before the EXIF orientation, so the whole upright
  // picture is decoded (only as large as the output needs) and the frame is cut from it.
  const bitmap = await createImageBitmap(
    source,
    scale < 1
      ? {
          resizeWidth: Math.max(1, Math.round(natural.width * scale)),
          resizeHeight: Math.max(1, Math.round(natural.height * scale)),
          resizeQuality: "high",
          imageOrientation: "from-image",
        }
      : { imageOrientation: "from-image" },
  );
  const canvas = document.createElement("canvas");
  try {
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas is available to crop the picture");
    context.fillStyle = "#FFFFFF";
    context.fillRect(0, 0, canvas.width, canvas.height);
    const [x, y, w, h] = [rect.x, rect.y, rect.width, rect.height].map((v) => v * scale) as [
      number,
      number,
      number,
      number,
    ];
    context.drawImage(bitmap, x, y, w, h, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error("The cropped picture could not be encoded"))),
        "image/jpeg",
        quality,
      ),
    );
  } finally {
    bitmap.close();
    canvas.width = 0;
    canvas.height = 0;
  }
}
