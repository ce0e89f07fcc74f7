import type { Size } from "../../lib/geometry";

/** A point relative to the centre of the page box, in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * How a photo is zoomed inside its page: `scale` about the box centre, then moved by (x, y).
 * A content point p (relative to the centre, unzoomed) shows at scale · p + (x, y).
 */
export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityView: ZoomView = { scale: 1, x: 0, y: 0 };
export const maxZoom = 4;

/** Keeps the scale in range and the zoomed photo covering as much of the box as it can. */
export function clampView(view: ZoomView, content: Size, box: Size): ZoomView {
  const scale = Math.min(maxZoom, Math.max(1, view.scale));
  const limitX = Math.max(0, (content.width * scale - box.width) / 2);
  const limitY = Math.max(0, (content.height * scale - box.height) / 2);
  return {
    scale,
    x: Math.min(limitX, Math.max(-limitX, view.x)),
    y: Math.min(limitY, Math.max(-limitY, view.y)),
  };
}

/** Two fingers moved from `from` to `to`: the content under their midpoint stays under it. */
export function pinchView(
  start: ZoomView,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  content: Size,
  box: Size,
): ZoomView {
  const d0 = distance(from[0], from[1]);
  const d1 = distance(to[0], to[1]);
  const scale = Math.min(maxZoom, Math.max(1, d0 > 0 ? (start.scale * d1) / d0 : start.scale));
  const f0 = midpoint(from[0], from[1]);
  const f1 = midpoint(to[0], to[1]);
  const anchor = { x: (f0.x - start.x) / start.scale, y: (f0.y - start.y) / start.scale };
  return clampView({ scale, x: f1.x - scale * anchor.x, y: f1.y - scale * anchor.y }, content, box);
}

export function panView(start: ZoomView, dx: number, dy: number, content: Size, box: Size): ZoomView {
  return clampView({ ...start, x: start.x + dx, y: start.y + dy }, content, box);
}

/** Whether the zoomed photo can move no further towards `direction` (1: right, -1: left). */
export function atHorizontalEdge(view: ZoomView, content: Size, box: Size, direction: 1 | -1): boolean {
  const limit = Math.max(0, (content.width * view.scale - box.width) / 2);
  return direction > 0 ? view.x >= limit - 0.5 : view.x <= -limit + 0.5;
}

export function isZoomed(view: ZoomView): boolean {
  return view.scale > 1.01;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
