import type { ToolkitLabels } from "../../l10n/toolkit_labels";

/** One CSS filter function and its amount, e.g. ["contrast", 1.6]. */
export type FilterStep = readonly ["grayscale" | "sepia" | "saturate" | "brightness" | "contrast", number];

export interface FilterPreset {
  readonly id: "original" | "mono" | "document" | "warm";
  readonly label: keyof ToolkitLabels;
  /** Applied in order, each result clamped, as CSS and canvas filters do. */
  readonly steps: readonly FilterStep[];
}

export const filterPresets: readonly FilterPreset[] = [
  { id: "original", label: "filterOriginal", steps: [] },
  { id: "mono", label: "filterMono", steps: [["grayscale", 1]] },
  // Paper turns white and ink dark, for text pages.
  {
    id: "document",
    label: "filterDocument",
    steps: [
      ["grayscale", 1],
      ["brightness", 1.15],
      ["contrast", 1.8],
    ],
  },
  {
    id: "warm",
    label: "filterWarm",
    steps: [
      ["sepia", 0.45],
      ["saturate", 1.5],
      ["brightness", 1.05],
    ],
  },
];

/** The CSS `filter` value of a preset ("none" for the original). */
export function cssFilter(preset: FilterPreset): string {
  return preset.steps.length === 0 ? "none" : preset.steps.map(([fn, v]) => `${fn}(${v})`).join(" ");
}

type Matrix = readonly [number, number, number, number, number, number, number, number, number];

/** The colour matrices of the Filter Effects shorthands (on sRGB values, as browsers apply them). */
function matrixOf([fn, a]: FilterStep): Matrix | null {
  const k = 1 - a;
  switch (fn) {
    case "grayscale":
      // prettier-ignore
      return [
        0.2126 + 0.7874 * k, 0.7152 - 0.7152 * k, 0.0722 - 0.0722 * k,
        0.2126 - 0.2126 * k, 0.7152 + 0.2848 * k, 0.0722 - 0.0722 * k,
        0.2126 - 0.2126 * k, 0.7152 - 0.7152 * k, 0.0722 + 0.9278 * k,
      ];
    case "sepia":
      // prettier-ignore
      return [
        0.393 + 0.607 * k, 0.769 - 0.769 * k, 0.189 - 0.189 * k,
        0.349 - 0.349 * k, 0.686 + 0.314 * k, 0.168 - 0.168 * k,
        0.272 - 0.272 * k, 0.534 - 0.534 * k, 0.131 + 0.869 * k,
      ];
    case "saturate":
      // prettier-ignore
      return [
        0.213 + 0.787 * a, 0.715 - 0.715 * a, 0.072 - 0.072 * a,
        0.213 - 0.213 * a, 0.715 + 0.285 * a, 0.072 - 0.072 * a,
        0.213 - 0.213 * a, 0.715 - 0.715 * a, 0.072 + 0.928 * a,
      ];
    default:
      return null;
  }
}

const clamp = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : v);

/**
 * Applies the steps to RGBA pixels in place: the same result as the CSS filter, for canvases
 * without `filter` support (Safari before 18).
 */
export function applyFilterSteps(pixels: Uint8ClampedArray, steps: readonly FilterStep[]): void {
  const ops = steps.map((step) => ({ step, matrix: matrixOf(step) }));
  for (let i = 0; i < pixels.length; i += 4) {
    let r = pixels[i]!;
    let g = pixels[i + 1]!;
    let b = pixels[i + 2]!;
    for (const { step, matrix: m } of ops) {
      if (m) {
        [r, g, b] = [
          clamp(m[0] * r + m[1] * g + m[2] * b),
          clamp(m[3] * r + m[4] * g + m[5] * b),
          clamp(m[6] * r + m[7] * g + m[8] * b),
        ];
      } else if (step[0] === "brightness") {
        [r, g, b] = [clamp(r * step[1]), clamp(g * step[1]), clamp(b * step[1])];
      } else {
        const offset = 127.5 * (1 - step[1]);
        [r, g, b] = [clamp(r * step[1] + offset), clamp(g * step[1] + offset), clamp(b * step[1] + offset)];
      }
    }
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
  }
}

let canvasFilterSupport: boolean | undefined;

function canvasFilters(): boolean {
  canvasFilterSupport ??= "filter" in CanvasRenderingContext2D.prototype;
  return canvasFilterSupport;
}

/** Draws `source` at the given size with the preset applied. */
export function drawFiltered(
  source: CanvasImageSource,
  width: number,
  height: number,
  preset: FilterPreset,
  forcePixelFilter = false,
): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", { willReadFrequently: forcePixelFilter || !canvasFilters() });
  if (!ctx) throw new Error("No 2D canvas");
  const filter = cssFilter(preset);
  const native = filter !== "none" && !forcePixelFilter && canvasFilters();
  if (native) ctx.filter = filter;
  ctx.drawImage(source, 0, 0, width, height);
  if (filter !== "none" && !native) {
    const image = ctx.getImageData(0, 0, width, height);
    applyFilterSteps(image.data, preset.steps);
    ctx.putImageData(image, 0, 0);
  }
  return canvas;
}
