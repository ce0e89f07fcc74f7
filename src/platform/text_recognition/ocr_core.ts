import { relaxedSimd, simd } from "wasm-feature-detect";

/** The builds of the recogniser's core, fastest first, by the WebAssembly features they need. */
export type OcrCoreVariant = "relaxedsimd-" | "simd-" | "";

/** The fastest build of the recogniser's core that this device runs. */
export async function ocrCoreVariant(): Promise<OcrCoreVariant> {
  if (await relaxedSimd()) return "relaxedsimd-";
  return (await simd()) ? "simd-" : "";
}

export const ocrCoreScript = (variant: OcrCoreVariant) => `tesseract-core-${variant}lstm.js`;
