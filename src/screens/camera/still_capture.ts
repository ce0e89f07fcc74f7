import { deviceCaps } from "../../lib/device_caps";
import { drawFiltered, type FilterPreset } from "./camera_filters";

/** Largest still redrawn through a canvas: iOS refuses bigger canvases and phones run short of memory. */
const { maxCanvasPixels } = deviceCaps;
const thumbnailEdge = 160;
const jpegQuality = 0.92;
/** Some cameras never answer takePhoto; the video frame is taken instead. */
const takePhotoTimeoutMs = 6000;

export interface Still {
  /** A JPEG, at the camera's full resolution where the browser offers it. */
  readonly photo: Blob;
  /** A small JPEG data URL of the same moment, for the last-capture thumbnail. */
  readonly thumbnailUrl: string;
}

/** Scales a size down (never up) to at most `maxPixels`, keeping its shape. */
export function fitPixels(width: number, height: number, maxPixels: number) {
  if (width * height <= maxPixels) return { width, height };
  const scale = Math.sqrt(maxPixels / (width * height));
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}

/**
 * Takes one photo with the preset applied: the camera's own still (ImageCapture) where it
 * works, else the full video frame. An unfiltered JPEG still is kept byte for byte.
 */
export async function captureStill(
  video: HTMLVideoElement,
  track: MediaStreamTrack | undefined,
  preset: FilterPreset,
): Promise<Still> {
  const { videoWidth, videoHeight } = video;
  if (videoWidth === 0 || videoHeight === 0) throw new Error("The camera has no frame yet");
  const scale = Math.min(1, thumbnailEdge / Math.max(videoWidth, videoHeight));
  const thumbnail = drawFiltered(
    video,
    Math.max(1, Math.round(videoWidth * scale)),
    Math.max(1, Math.round(videoHeight * scale)),
    preset,
  );
  const thumbnailUrl = thumbnail.toDataURL("image/jpeg", 0.8);

  const still = await takeFullPhoto(track);
  if (still?.type === "image/jpeg" && preset.steps.length === 0) return { photo: still, thumbnailUrl };
  const bitmap = still ? await createImageBitmap(still).catch(() => null) : null;
  // The preview may have been released meanwhile (the view closed): no frame, no photo.
  if (!bitmap && video.videoWidth === 0) throw new Error("The camera stopped");
  try {
    const size = bitmap
      ? fitPixels(bitmap.width, bitmap.height, maxCanvasPixels)
      : fitPixels(videoWidth, videoHeight, maxCanvasPixels);
    const canvas = drawFiltered(bitmap ?? video, size.width, size.height, preset);
    const photo = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", jpegQuality),
    );
    canvas.width = 0;
    if (!photo) throw new Error("The photo could not be encoded");
    return { photo, thumbnailUrl };
  } finally {
    bitmap?.close();
  }
}

async function takeFullPhoto(track: MediaStreamTrack | undefined): Promise<Blob | null> {
  if (!track || typeof ImageCapture === "undefined") return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      new ImageCapture(track).takePhoto(),
      new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), takePhotoTimeoutMs))),
    ]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
