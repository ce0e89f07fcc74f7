import { join } from "node:path";
import type { Plugin } from "vite";
import { packageDir, packageFilesPlugin } from "./package_files_plugin.ts";

/** Where the app finds the recogniser's files, under the app's base URL. */
export const ocrFolder = "ocr";

/**
 * The text recogniser's worker, its WebAssembly cores and the English model, taken from their
 * npm packages, so recognition never asks another origin for anything. Only the LSTM cores (the
 * engine the English "best_int" model needs), in the three builds the app picks from by the
 * device's SIMD support. Each core's script loads its .wasm from the folder of the worker
 * script, so they sit beside it; as separate files they compile while streaming and the
 * browser keeps the compiled code for the next recogniser.
 */
export function ocrFiles(): Record<string, string> {
  const core = packageDir("tesseract.js-core");
  return {
    "worker.min.js": join(packageDir("tesseract.js"), "dist", "worker.min.js"),
    ...Object.fromEntries(
      ["", "simd-", "relaxedsimd-"].flatMap((variant) =>
        [".js", ".wasm"].map((extension) => {
          const name = `tesseract-core-${variant}lstm${extension}`;
          return [name, join(core, name)];
        }),
      ),
    ),
    "lang/eng.traineddata.gz": join(
      packageDir("@tesseract.js-data/eng"),
      "4.0.0_best_int",
      "eng.traineddata.gz",
    ),
  };
}

/** Serves the recogniser's files in development and writes them into the build. */
export function ocrFilesPlugin(): Plugin {
  return packageFilesPlugin("velmora-ocr-files", ocrFolder, ocrFiles());
}
