import { createReadStream, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

/** Where the app finds the recogniser's files, under the app's base URL. */
export const ocrFolder = "ocr";

const require = createRequire(import.meta.url);
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

/**
 * The text recogniser's worker, its WebAssembly cores and the English model, taken from their
 * npm packages, so recognition never asks another origin for anything. Only the LSTM cores
 * (the engine the English "best_int" model needs), in the three builds the worker picks from
 * by the device's SIMD support.
 */
export function ocrFiles(): Record<string, string> {
  const core = packageDir("tesseract.js-core");
  return {
    "worker.min.js": join(packageDir("tesseract.js"), "dist", "worker.min.js"),
    ...Object.fromEntries(
      ["", "simd-", "relaxedsimd-"].map((variant) => {
        const name = `tesseract-core-${variant}lstm.wasm.js`;
        return [`core/${name}`, join(core, name)];
      }),
    ),
    "lang/eng.traineddata.gz": join(packageDir("@tesseract.js-data/eng"), "4.0.0_best_int", "eng.traineddata.gz"),
  };
}

/** Serves the files in development and writes them into the build. */
export function ocrFilesPlugin(): Plugin {
  const files = ocrFiles();
  return {
    name: "velmora-ocr-files",
    configureServer(server) {
      const prefix = `${server.config.base}${ocrFolder}/`;
      server.middlewares.use((request, response, next) => {
        const url = request.url?.split("?")[0] ?? "";
        const source = url.startsWith(prefix) ? files[url.slice(prefix.length)] : undefined;
        if (!source) return next();
        response.setHeader("Content-Type", url.endsWith(".js") ? "text/javascript" : "application/octet-stream");
        response.setHeader("Content-Length", statSync(source).size);
        createReadStream(source).pipe(response);
      });
    },
    generateBundle() {
      for (const [name, source] of Object.entries(files)) {
        this.emitFile({ type: "asset", fileName: `${ocrFolder}/${name}`, source: readFileSync(source) });
      }
    },
  };
}
