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
  // Rows are blurred in turn between two buffers; columns are blurred as the rows of the
  // transposed picture, which keeps every pass reading memory in order.
  const aligned = data.byteOffset % 4 === 0;
  const a = aligned ? data : data.slice();
  const b = new Uint8ClampedArray(data.length);
  for (const [i, [left, right]] of passes.entries())
    boxRows(i % 2 === 0 ? a : b, i % 2 === 0 ? b : a, width, height, left, right);
  transpose(b, a, width, height);
  for (const [i, [left, right]] of passes.entries())
    boxRows(i % 2 === 0 ? a : b, i % 2 === 0 ? b : a, height, width, left, right);
  transpose(b, a, height, width);
  if (!aligned) data.set(a);
  if (translucent) unpremultiply(data);
}

/** One box blur of every row from `src` into `dst`; indices past the ends repeat the end pixel. */
function boxRows(
  src: Uint8ClampedArray,
  dst: Uint8ClampedArray,
  length: number,
  rows: number,
  left: number,
  right: number,
): void {
  const scale = 1 / (left + right + 1);
  const last = length - 1;
  for (let row = 0; row < rows; row++) {
    const base = row * length * 4;
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let k = -left; k <= right; k++) {
      const at = base + (k < 0 ? 0 : k > last ? last : k) * 4;
      r += src[at]!;
      g += src[at + 1]!;
      b += src[at + 2]!;
      a += src[at + 3]!;
    }
    for (let i = 0; i < length; i++) {
      const out = base + i * 4;
      // The clamped array rounds to the nearest value.
      dst[out] = r * scale;
      dst[out + 1] = g * scale;
      dst[out + 2] = b * scale;
      dst[out + 3] = a * scale;
      const next = i + right + 1;
      const prev = i - left;
      const add = base + (next > last ? last : next) * 4;
      const sub = base + (prev < 0 ? 0 : prev) * 4;
      r += src[add]! - src[sub]!;
      g += src[add + 1]! - src[sub + 1]!;
      b += src[add + 2]! - src[sub + 2]!;
      a += src[add + 3]! - src[sub + 3]!;
    }
  }
}

/** Writes the `width` by `height` picture in `src` to `dst` with rows and columns swapped. */
function transpose(src: Uint8ClampedArray, dst: Uint8ClampedArray, width: number, height: number): void {
  const from = new Uint32Array(src.buffer, src.byteOffset, width * height);
  const to = new Uint32Array(dst.buffer, dst.byteOffset, width * height);
  // In tiles, so both sides stay in cache.
  const tile = 32;
  for (let y0 = 0; y0 < height; y0 += tile) {
    const y1 = Math.min(height, y0 + tile);
    for (let x0 = 0; x0 < width; x0 += tile) {
      const x1 = Math.min(width, x0 + tile);
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) to[x * height + y] = from[y * width + x]!;
    }
  }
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
