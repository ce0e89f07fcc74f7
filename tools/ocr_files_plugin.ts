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

const contentTypes: Record<string, string> = { js: "text/javascript", wasm: "application/wasm" };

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
        const extension = url.slice(url.lastIndexOf(".") + 1);
        response.setHeader("Content-Type", contentTypes[extension] ?? "application/octet-stream");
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
