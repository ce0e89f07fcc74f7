import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./tools/chromium_path.mjs";
import { ports } from "./tools/ports.mjs";

const port = ports.preview;

/**
 * The values after the Pixel 7 spread replace the device's own, so the view is 375 x 812 at 3x.
 * The preview serves an existing build, which must therefore be made first, and strictPort keeps
 * it from moving to another port while baseURL still points at this one.
 */
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [["list"]],
  timeout: 60_000,
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The Drive REST stand-in the build talks to when no Drive host is configured.
      command: `node tools/drive_stand_in/server.mjs --port ${ports.drive}`,
      port: ports.drive,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // Firebase stand-in (printables catalogue); tests drive it through its /__control/ requests.
      command: "node tools/firebase/firebase_standin.mjs",
      url: `http://127.0.0.1:${ports.firebase}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: "node tools/stand_in_site/main.mjs",
      url: `http://127.0.0.1:${ports.site}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The relay may reach the local stand-in site only because this setting names it.
      command: "node tools/page_relay/main.mjs",
      env: { VELMORA_RELAY_ALLOW: `127.0.0.1:${ports.site}` },
      url: `http://127.0.0.1:${ports.relay}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
