import { MyColors } from "../../ui/constants/my_colors";
import type { Size } from "../../lib/geometry";
import { collageGeometry, coverBox, scaleDownToFit, type ScreenRect } from "./collage_frame";
import type { CollageLayout } from "./collage_layout";
import { gaussianBlurRgba } from "./gaussian_blur";

/** A decoded picture: upright pixels (possibly downscaled) and the picture's own upright size. */
export interface CollagePicture {
  readonly source: CanvasImageSource;
  /** Its size in logical pixels (one per pixel of the original file). */
  readonly natural: Size;
}

export type SceneBackground =
  | { readonly kind: "colour"; readonly colour: string }
  | { readonly kind: "picture"; readonly picture: CollagePicture }
  | { readonly kind: "none" };

/** Everything the frame shows, in logical pixels. */
export interface CollageScene {
  readonly layout: CollageLayout;
  readonly frame: Size;
  readonly margin: number;
  readonly padding: number;
  readonly background: SceneBackground;
  readonly blur: number;
  /** One per cell; null where the photo is not decoded (yet, or at all): the grey backing shows. */
  readonly photos: readonly (CollagePicture | null)[];
}

export const cellBackingColour = MyColors.collageCellBacking;
const cellCornerRadius = 5;

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws the frame onto `canvas` at `pixelRatio` canvas pixels per logical pixel, resizing the
 * canvas to fit. The screen and the printed picture both come from here, so they match.
 * The margin band stays transparent.
 */
export function renderCollage(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  scene: CollageScene,
  pixelRatio: number,
) {
  canvas.width = Math.max(1, Math.round(scene.frame.width * pixelRatio));
  canvas.height = Math.max(1, Math.round(scene.frame.height * pixelRatio));
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("No 2D canvas context");
  drawCollage(ctx, scene, pixelRatio);
}

function drawCollage(ctx: Context2D, scene: CollageScene, pixelRatio: number): void {
  const geometry = collageGeometry(scene.layout, scene.frame, scene.margin, scene.padding);
  // The background is snapped to whole canvas pixels so its blur can work on exact pixel rows.
  const area = devicePixels(geometry.background, pixelRatio);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  if (area.width === 0 || area.height === 0) return;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";

  ctx.save();
  ctx.beginPath();
  ctx.rect(area.x, area.y, area.width, area.height);
  ctx.clip();

  const background = scene.background;
  if (background.kind === "colour") {
    // A blurred flat colour is the same flat colour.
    ctx.fillStyle = background.colour;
    ctx.fillRect(area.x, area.y, area.width, area.height);
  } else if (background.kind === "picture" && hasSize(background.picture.natural)) {
    const sigma = scene.blur * pixelRatio;
    if (sigma > 0) {
      const blurred = blurredBackground(background.picture, area.width, area.height, sigma);
      ctx.drawImage(blurred, area.x, area.y, area.width, area.height);
    } else {
      const cover = coverBox(background.picture.natural, area);
      ctx.drawImage(background.picture.source, cover.x, cover.y, cover.width, cover.height);
    }
  }

  ctx.scale(pixelRatio, pixelRatio);
  geometry.cells.forEach((cell, index) => {
    if (cell.width <= 0 || cell.height <= 0 || cell.y >= geometry.background.y + geometry.background.height)
      return;
    ctx.fillStyle = cellBackingColour;
    ctx.beginPath();
    ctx.roundRect(cell.x, cell.y, cell.width, cell.height, cornerRadius(cell, scene.padding));
    ctx.fill();
    const photo = scene.photos[index];
    if (photo && hasSize(photo.natural)) {
      const fitted = scaleDownToFit(photo.natural, cell);
      ctx.drawImage(photo.source, fitted.x, fitted.y, fitted.width, fitted.height);
    }
  });
  ctx.restore();
}

/** Blurs wider than this (in canvas pixels) are worked out at a lower resolution. */
const blurWorkingSigma = 3;

/**
 * The picture scaled to cover a `width` by `height` area and blurred, on a canvas of its own in
 * main memory (reading pixels back from the frame's canvas is slow where it lives on the GPU).
 * A wide blur leaves no detail finer than its sigma, so it is computed on a picture shrunk until
 * the sigma is a few pixels and drawn back enlarged: the same look at a small fraction of the work.
 */
function blurredBackground(
  picture: CollagePicture,
  width: number,
  height: number,
  sigma: number,
): CanvasImageSource {
  const scale = Math.min(1, blurWorkingSigma / sigma);
  const workWidth = Math.max(1, Math.round(width * scale));
  const workHeight = Math.max(1, Math.round(height * scale));
  const canvas = makeCanvas(workWidth, workHeight);
  const ctx = canvas.getContext("2d", { willReadFrequently: true }) as Context2D | null;
  if (!ctx) throw new Error("No 2D canvas context");
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";
  const cover = coverBox(picture.natural, { x: 0, y: 0, width: workWidth, height: workHeight });
  ctx.drawImage(picture.source, cover.x, cover.y, cover.width, cover.height);
  const pixels = ctx.getImageData(0, 0, workWidth, workHeight);
  gaussianBlurRgba(pixels.data, workWidth, workHeight, sigma * (workWidth / width));
  ctx.putImageData(pixels, 0, 0);
  return canvas;
}

function makeCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The backing's corner radius. Backings that touch their neighbours (padding under the radius)
 * get squarer corners, so with no padding they tile the frame and hide the background entirely.
 */
function cornerRadius(cell: Size, padding: number): number {
  return Math.max(0, Math.min(cellCornerRadius, padding, cell.width / 2, cell.height / 2));
}

function hasSize(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}

/** A logical rectangle in whole canvas pixels. */
function devicePixels(rect: ScreenRect, pixelRatio: number): ScreenRect {
  const left = Math.round(rect.x * pixelRatio);
  const top = Math.round(rect.y * pixelRatio);
  const right = Math.round((rect.x + rect.width) * pixelRatio);
  const bottom = Math.round((rect.y + rect.height) * pixelRatio);
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}
