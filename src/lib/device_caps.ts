/**
 * What a mid-range phone's browser can hold, in pixels. Canvases past these sizes fail or draw
 * blank on phones (desktop browsers allow more), so every decode, crop and capture keeps under them.
 */
export const deviceCaps = {
  /** The largest canvas any drawing step makes (4096 × 4096, the common mobile limit). */
  maxCanvasPixels: 16_777_216,
  /** The largest crop result; a crop of a bigger area is scaled down to it. */
  maxCropPixels: 16_777_216,
  /** Photos shown on screen are decoded to at most this many pixels (4 megapixels). */
  maxDisplayPixels: 4_194_304,
  /** Pictures larger than this are refused before decoding (JPEG excepted: it prints undecoded). */
  maxDecodedPixels: 50_000_000,
  /** Text recognition reads a photo shrunk to at most this many pixels on its long side. */
  maxRecognitionSide: 4096,
} as const;
