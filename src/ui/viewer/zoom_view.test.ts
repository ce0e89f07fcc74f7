/*
 * Checks the zoom geometry of a photo page: pinching, panning, clamping and edge detection. The
 * cases share one box and one content size, as wide as the box but half as tall, so horizontal
 * play appears as soon as the photo is zoomed while vertical play starts only above scale 2.
 * Coordinates are measured from the box centre.
 */
import { describe, expect, it } from "vitest";
import { atHorizontalEdge, clampView, identityView, maxZoom, panView, pinchView } from "./zoom_view";

const box = { width: 300, height: 400 };
const content = { width: 300, height: 200 };

describe("pinchView", () => {
  // The finger gap grows from 20 to 40, so the scale doubles; the midpoint stays at 50, which
  // needs x = 50 - 2 × 50 = -50, inside the limit of 150.
  it("keeps the content under the fingers' midpoint in place while zooming", () => {
    const view = pinchView(
      identityView,
      [
        { x: 40, y: 0 },
        { x: 60, y: 0 },
      ],
      [
        { x: 30, y: 0 },
        { x: 70, y: 0 },
      ],
      content,
      box,
    );
    expect(view.scale).toBe(2);
    // The content point at x = 50 still shows at x = 50.
    expect(view.scale * 50 + view.x).toBeCloseTo(50);
  });

  // The raw scales would be 20/100 = 0.2 and 200/10 = 20, so the rows hit the lower and upper
  // bounds.
  it.each([
    ["cannot zoom out below the whole photo", 100, 20, 1],
    ["stops at the largest zoom", 10, 200, maxZoom],
  ])("%s", (_, d0, d1, scale) => {
    const view = pinchView(
      identityView,
      [
        { x: -d0 / 2, y: 0 },
        { x: d0 / 2, y: 0 },
      ],
      [
        { x: -d1 / 2, y: 0 },
        { x: d1 / 2, y: 0 },
      ],
      content,
      box,
    );
    expect(view.scale).toBe(scale);
  });
});

describe("panView and clampView", () => {
  it.each([
    ["an unzoomed photo does not move", { scale: 1, x: 0, y: 0 }, 80, 80, { scale: 1, x: 0, y: 0 }],
    // Zoomed twice: 600x400 in a 300x400 box, so 150 px of play each side horizontally, none vertically.
    [
      "a zoomed photo moves within its overflow",
      { scale: 2, x: 0, y: 0 },
      100,
      50,
      { scale: 2, x: 100, y: 0 },
    ],
    ["a zoomed photo stops at its edge", { scale: 2, x: 100, y: 0 }, 100, 0, { scale: 2, x: 150, y: 0 }],
  ])("%s", (_, start, dx, dy, expected) => {
    expect(panView(start, dx, dy, content, box)).toEqual(expected);
  });

  it("pulls a view back into range", () => {
    // Scale 9 is cut to 4 first, and the limits follow from that: (1200 - 300) / 2 = 450 and (800
    // - 400) / 2 = 200.
    expect(clampView({ scale: 9, x: -9999, y: 9999 }, content, box)).toEqual({ scale: 4, x: -450, y: 200 });
  });
});

describe("atHorizontalEdge", () => {
  // At scale 1 the limit is 0, so an unzoomed photo already counts as at its edge; at scale 2 the
  // limit is 150.
  it.each([
    [{ scale: 1, x: 0, y: 0 }, 1, true],
    [{ scale: 2, x: 150, y: 0 }, 1, true],
    [{ scale: 2, x: 150, y: 0 }, -1, false],
    [{ scale: 2, x: 0, y: 0 }, -1, false],
    [{ scale: 2, x: -150, y: 0 }, -1, true],
  ] as const)("view %j towards %i: %s", (view, direction, edge) => {
    expect(atHorizontalEdge(view, content, box, direction)).toBe(edge);
  });
});
