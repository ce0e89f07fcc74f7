import { createReadStream, readFileSync, readdirSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);

/** The folder an installed npm package lives in. */
export const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

/** Every file directly inside `dir`, keyed by its name. */
export function filesIn(dir: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => [entry.name, join(dir, entry.name)]),
  );
}

const contentTypes: Record<string, string> = { js: "text/javascript", wasm: "application/wasm" };

/**
 * Files taken from npm packages and served from our own origin under `folder`: by the dev
 * server, and written into the build. `files` maps a name inside the folder to its source.
 */
export function packageFilesPlugin(name: string, folder: string, files: Record<string, string>): Plugin {
  return {
    name,
    configureServer(server) {
      const prefix = `${server.config.base}${folder}/`;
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
      for (const [file, source] of Object.entries(files)) {
        this.emitFile({ type: "asset", fileName: `${folder}/${file}`, source: readFileSync(source) });
      }
    },
  };
}
