/*
 * Adds two test projects to the app's Vite configuration: unit tests in jsdom and browser tests in
 * headless Chromium. Each project extends the root, so plugins and defined constants apply to
 * tests as well. The file name decides where a test runs.
 */
import { defineConfig, mergeConfig } from "vitest/config";
import { playwright } from "@vitest/browser-playwright";
import viteConfig from "./vite.config.ts";
import { chromiumPath } from "./tools/chromium_path.mjs";
import { ports } from "./tools/ports.mjs";

/**
 * Used twice: the browser project includes this pattern and the unit project excludes it, because
 * *.test.ts also matches a name such as view.browser.test.ts.
 */
const browserTests = "src/**/*.browser.test.{ts,tsx}";
/** Code under test looks catalogues up at once, as the app does once they are loaded. */
const catalogues = "src/test_support/load_catalogues.ts";

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: "unit",
            environment: "jsdom",
            include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
            exclude: [browserTests],
            setupFiles: ["src/test_setup.ts", catalogues],
          },
        },
        {
          extends: true,
          test: {
            name: "browser",
            include: [browserTests],
            setupFiles: [catalogues],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              api: { port: ports.vitest, strictPort: true },
              provider: playwright({
                launchOptions: {
                  executablePath: lazyChromium(),
                },
              }),
              instances: [{ browser: "chromium" }],
            },
          },
        },
      ],
    },
  }),
);

/**
 * Called while the configuration loads, even for a run of unit tests alone, so an error from the
 * lookup must not escape. With undefined, Playwright uses its own default browser path.
 */
function lazyChromium(): string | undefined {
  try {
    return chromiumPath();
  } catch {
    return undefined;
  }
}
