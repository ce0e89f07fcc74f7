import { deviceCaps } from "../../lib/device_caps";
import type { Rect, Size } from "../../lib/geometry";
import type { CropAspectPreset } from "./image_cropper";

/** A crop frame in percent of the picture's width and height (origin top-left). */
export interface PercentRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const wholePicture: PercentRect = { x: 0, y: 0, width: 100, height: 100 };

const ratios: Record<Exclude<CropAspectPreset, "original">, number> = {
  square: 1,
  "3x2": 3 / 2,
  "4x3": 4 / 3,
  "16x9": 16 / 9,
};

/** Width over height of a preset for a picture of `natural` size. */
export function presetAspect(preset: CropAspectPreset, natural: Size): number {
  return preset === "original" ? natural.width / natural.height : ratios[preset];
}

/** The largest frame of `aspect` (width / height, in pixels) centred on the picture. */
export function presetFrame(aspect: number, natural: Size): PercentRect {
  const pictureAspect = natural.width / natural.height;
  const width = aspect >= pictureAspect ? 100 : (100 * aspect) / pictureAspect;
  const height = aspect >= pictureAspect ? (100 * pictureAspect) / aspect : 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/** The frame in whole pixels of the upright picture, inside it and at least one pixel big. */
export function pixelRect(frame: PercentRect, natural: Size): Rect {
  const empty = !(frame.width > 0 && frame.height > 0);
  const f = empty ? wholePicture : frame;
  const left = clamp(Math.round((f.x / 100) * natural.width), 0, natural.width - 1);
  const top = clamp(Math.round((f.y / 100) * natural.height), 0, natural.height - 1);
  const right = clamp(Math.round(((f.x + f.width) / 100) * natural.width), left + 1, natural.width);
  const bottom = clamp(Math.round(((f.y + f.height) / 100) * natural.height), top + 1, natural.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * Canvases above this area fail on iOS WebKit, so a larger crop is scaled down to it
 * (still well above 300 dpi on an A4 page).
 */
const { maxCropPixels } = deviceCaps;

export function cropOutputSize(crop: Size, maxPixels = maxCropPixels): Size {
  const scale = Math.min(1, Math.sqrt(maxPixels / (crop.width * crop.height)));
  return {
    width: Math.max(1, Math.floor(crop.width * scale)),
    height: Math.max(1, Math.floor(crop.height * scale)),
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
