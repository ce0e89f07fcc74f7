import type { Plugin } from "vite";
import { bundleCaptureScript, captureScriptEntry } from "./page_relay/capture_script_bundle.mjs";

const id = "virtual:velmora-capture-script";

/** Gives the app the capture script as text, for the native web view to inject after each load. */
export function captureScriptPlugin(): Plugin {
  return {
    name: "velmora-capture-script",
    resolveId: (source) => (source === id ? `\0${id}` : null),
    async load(resolved) {
      if (resolved !== `\0${id}`) return null;
      this.addWatchFile(captureScriptEntry);
      return `export default ${JSON.stringify(await bundleCaptureScript())};`;
    },
  };
}
