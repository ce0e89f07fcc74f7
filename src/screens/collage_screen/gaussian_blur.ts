/**
 * Gaussian blur of RGBA pixels in place, approximated by three box blurs as SVG's feGaussianBlur
 * defines it, with the edge pixels repeated beyond the borders (so a flat colour stays flat).
 * `sigma` is the standard deviation in pixels; below about 0.2 nothing changes.
 */
export function gaussianBlurRgba(
  data: Uint8ClampedArray,
  width: number,
  height: number,
  sigma: number,
): void {
  if (data.length !== width * height * 4) throw new Error("The pixel buffer does not match its size");
  const d = Math.floor((sigma * 3 * Math.sqrt(2 * Math.PI)) / 4 + 0.5);
  if (d < 2 || width === 0 || height === 0) return;
  // [left, right] extents of the three passes; an even size shifts the first two half a pixel.
  const passes: [number, number][] =
    d % 2 === 1
      ? [
          [(d - 1) / 2, (d - 1) / 2],
          [(d - 1) / 2, (d - 1) / 2],
          [(d - 1) / 2, (d - 1) / 2],
        ]
      : [
          [d / 2, d / 2 - 1],
          [d / 2 - 1, d / 2],
          [d / 2, d / 2],
        ];
  const translucent = hasTranslucency(data);
  // Averaging straight colours would let transparent pixels darken their neighbours.
  if (translucent) premultiply(data);
  const scratch = new Uint8ClampedArray(Math.max(width, height) * 4);
  for (const [left, right] of passes) boxPass(data, width, height, 4, width * 4, left, right, scratch);
  for (const [left, right] of passes) boxPass(data, height, width, width * 4, 4, left, right, scratch);
  if (translucent) unpremultiply(data);
}

/**
 * One box blur along lines of `length` pixels: `stride` bytes between pixels of a line, `lineStride`
 * between lines. Indices past the ends repeat the end pixel.
 */
function boxPass(
  data: Uint8ClampedArray,
  length: number,
  lines: number,
  stride: number,
  lineStride: number,
  left: number,
  right: number,
  line: Uint8ClampedArray,
): void {
  const size = left + right + 1;
  const last = length - 1;
  for (let l = 0; l < lines; l++) {
    const base = l * lineStride;
    for (let i = 0; i < length; i++) {
      const from = base + i * stride;
      const to = i * 4;
      line[to] = data[from]!;
      line[to + 1] = data[from + 1]!;
      line[to + 2] = data[from + 2]!;
      line[to + 3] = data[from + 3]!;
    }
    for (let c = 0; c < 4; c++) {
      let sum = 0;
      for (let k = -left; k <= right; k++) sum += line[clamp(k, last) * 4 + c]!;
      for (let i = 0; i < length; i++) {
        data[base + i * stride + c] = Math.round(sum / size);
        sum += line[clamp(i + right + 1, last) * 4 + c]! - line[clamp(i - left, last) * 4 + c]!;
      }
    }
  }
}

function clamp(index: number, last: number): number {
  return index < 0 ? 0 : index > last ? last : index;
}

function hasTranslucency(data: Uint8ClampedArray): boolean {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return true;
  return false;
}

function premultiply(data: Uint8ClampedArray): void {
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]! / 255;
    data[i] = data[i]! * a;
    data[i + 1] = data[i + 1]! * a;
    data[i + 2] = data[i + 2]! * a;
  }
}

function unpremultiply(data: Uint8ClampedArray): void {
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]!;
    if (a === 0 || a === 255) continue;
    const k = 255 / a;
    data[i] = data[i]! * k;
    data[i + 1] = data[i + 1]! * k;
    data[i + 2] = data[i + 2]! * k;
  }
}
