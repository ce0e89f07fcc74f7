import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { captureScriptPlugin } from "./tools/capture_script_plugin.ts";
import { cspPlugin } from "./tools/csp_plugin.ts";
import { ports } from "./tools/ports.mjs";
import { ocrFilesPlugin } from "./tools/ocr_files_plugin.ts";
import { filesIn, packageDir, packageFilesPlugin } from "./tools/package_files_plugin.ts";
import { serviceWorkerPlugin } from "./tools/service_worker_plugin.ts";

/** The local stand-ins a build without settings talks to, from the port table. */
const standIns = {
  site: `http://127.0.0.1:${ports.site}`,
  relay: `http://127.0.0.1:${ports.relay}`,
};

/** The page relay the build frames pages through: its setting, the local one, or none ("none"). */
function pageRelayUrl(): string | null {
  const setting = loadEnv("", process.cwd(), "VITE_").VITE_PAGE_RELAY_URL?.trim();
  if (setting === "none") return null;
  return setting || standIns.relay;
}

export default defineConfig({
  plugins: [
    react(),
    cspPlugin(pageRelayUrl()),
    captureScriptPlugin(),
    ocrFilesPlugin(),
    // Font programs pdf.js needs to draw the standard PDF fonts when it renders pages for printing.
    packageFilesPlugin(
      "velmora-pdf-fonts",
      "pdfjs/standard_fonts",
      filesIn(`${packageDir("pdfjs-dist")}/standard_fonts`),
    ),
    serviceWorkerPlugin(),
  ],
  define: {
    // The web-view screens' stand-in site and page relay, used while no setting names real ones.
    __VELMORA_STAND_INS__: JSON.stringify(standIns),
    // Where the local Drive stand-in listens; the app talks to it while no Google client is set.
    "import.meta.env.VITE_DRIVE_STAND_IN_HOST": JSON.stringify(`http://127.0.0.1:${ports.drive}`),
    // Where a demo Firebase project's requests go unless VITE_FIREBASE_EMULATOR_HOST says otherwise.
    "import.meta.env.VELMORA_FIREBASE_STANDIN_HOST": JSON.stringify(`127.0.0.1:${ports.firebase}`),
  },
  build: {
    target: "es2022",
    sourcemap: false,
  },
  // Loaded by import() only; listed so the dev server does not reload the page when it meets them.
  optimizeDeps: {
    include: [
      "tesseract.js",
      "firebase/app",
      "firebase/firestore/lite",
      "firebase/storage",
      "react-filerobot-image-editor",
    ],
  },
  server: { port: 5173 },
  preview: { port: 4173, strictPort: true },
});
