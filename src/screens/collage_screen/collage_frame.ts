import type { Size } from "../../lib/geometry";
import { collageLayoutSpecs, layoutCells, type CollageLayout } from "./collage_layout";

/** A rectangle in screen space: logical pixels, origin top-left, y down. */
export interface ScreenRect extends Size {
  readonly x: number;
  readonly y: number;
}

/** The frame is never taller than this, in logical pixels. */
export const maxFrameHeight = 400;

/** The frame for an aspect ratio (width / height): as wide as `width`, its height capped. */
export function frameSize(width: number, aspectRatio: number): Size {
  const height = width / aspectRatio;
  if (height <= maxFrameHeight) return { width, height };
  return { width: maxFrameHeight * aspectRatio, height: maxFrameHeight };
}

export interface CollageGeometry {
  readonly frame: Size;
  /** Inside the transparent margin band: the background, and the clip of everything drawn. */
  readonly background: ScreenRect;
  /** Each photo's area (its cell inset by the padding), in photo order; may reach below the background. */
  readonly cells: readonly ScreenRect[];
}

/**
 * Where everything of the frame goes. The layout's grid is as wide as the background and drawn
 * from its top edge, so wider frames cut the lower part of the square collage off.
 */
export function collageGeometry(
  layout: CollageLayout,
  frame: Size,
  margin: number,
  padding: number,
): CollageGeometry {
  const background = inset({ x: 0, y: 0, ...frame }, margin);
  const unit = background.width / collageLayoutSpecs[layout].columns;
  const cells = layoutCells(layout).map((cell) =>
    inset(
      {
        x: background.x + cell.column * unit,
        y: background.y + cell.top * unit,
        width: cell.columns * unit,
        height: cell.rows * unit,
      },
      padding,
    ),
  );
  return { frame, background, cells };
}

/** The rectangle shrunk by `by` on every side, never below zero size. */
export function inset(rect: ScreenRect, by: number): ScreenRect {
  const width = Math.max(0, rect.width - 2 * by);
  const height = Math.max(0, rect.height - 2 * by);
  return { x: rect.x + (rect.width - width) / 2, y: rect.y + (rect.height - height) / 2, width, height };
}

/** The content centred in the box, shrunk to fit whole if it is larger, never enlarged. */
export function scaleDownToFit(content: Size, box: ScreenRect): ScreenRect {
  const scale = Math.min(1, box.width / content.width, box.height / content.height);
  const width = content.width * scale;
  const height = content.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** The content scaled to cover the box, centred (the overflow is for the caller to clip). */
export function coverBox(content: Size, box: ScreenRect): ScreenRect {
  const scale = Math.max(box.width / content.width, box.height / content.height);
  const width = content.width * scale;
  const height = content.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}
