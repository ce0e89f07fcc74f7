// Bundles the capture script (src/platform/web_view/capture_script.ts) into one classic script
// that the relay adds to every page and the native web view injects after every load.
import { fileURLToPath } from "node:url";
import { build } from "vite";

export const captureScriptEntry = fileURLToPath(
  new URL("../../src/platform/web_view/capture_script.ts", import.meta.url),
);

export async function bundleCaptureScript() {
  const result = await build({
    configFile: false,
    logLevel: "warn",
    build: {
      write: false,
      target: "es2020",
      minify: true,
      lib: {
        entry: captureScriptEntry,
        formats: ["iife"],
        name: "velmoraCaptureScript",
        fileName: () => "capture.js",
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((entry) => entry.output ?? []);
  const chunk = outputs.find((output) => output.type === "chunk");
  if (!chunk) throw new Error("The capture script did not bundle");
  return chunk.code;
}
