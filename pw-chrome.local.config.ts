/*
 * Runs the main settings against the build in /tmp/velmora-dist; its webServer replaces the whole
 * base list, so only the preview starts.
 */
import base from "./playwright.config.ts";
import { defineConfig } from "@playwright/test";
export default defineConfig({
  ...base,
  use: { ...base.use, baseURL: "http://127.0.0.1:4310" },
  webServer: {
    command: "npx vite preview --outDir /tmp/velmora-dist --port 4310 --strictPort --host 127.0.0.1 --bypass-lock",
    url: "http://127.0.0.1:4310",
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
