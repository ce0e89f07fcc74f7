/*
 * Pins down which print route is chosen for a browser, from the traits it reports about itself.
 * Each row feeds a hand-made navigator to defaultPrintRoute and expects either "raster" or
 * "frame", so no real device is needed.
 */
import { describe, expect, it } from "vitest";
import { defaultPrintRoute, type BrowserPrintRoute } from "./browser_print_service";

/**
 * The table fills in just these four properties, which keeps each row free of the rest of
 * Navigator.
 */
type NavigatorTraits = Pick<Navigator, "userAgent" | "platform" | "maxTouchPoints" | "pdfViewerEnabled">;

/**
 * Shared by the iPad and Mac rows, which also report the same platform: only maxTouchPoints, 5
 * against 0, tells them apart and flips the route from "raster" to "frame".
 */
const safariOnMac =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15";

describe("defaultPrintRoute", () => {
  it.each<[string, NavigatorTraits, BrowserPrintRoute]>([
    [
      "iPhone",
      {
        userAgent:
          "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
        platform: "iPhone",
        maxTouchPoints: 5,
        pdfViewerEnabled: true,
      },
      "raster",
    ],
    [
      "iPad reporting a Mac, with touch",
      { userAgent: safariOnMac, platform: "MacIntel", maxTouchPoints: 5, pdfViewerEnabled: true },
      "raster",
    ],
    [
      "Mac, no touch",
      { userAgent: safariOnMac, platform: "MacIntel", maxTouchPoints: 0, pdfViewerEnabled: true },
      "frame",
    ],
    [
      "no PDF viewer (Chrome on Android)",
      {
        userAgent:
          "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36",
        platform: "Linux armv8l",
        maxTouchPoints: 5,
        pdfViewerEnabled: false,
      },
      "raster",
    ],
    [
      "desktop Chromium",
      {
        userAgent:
          "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36",
        platform: "Linux x86_64",
        maxTouchPoints: 0,
        pdfViewerEnabled: true,
      },
      "frame",
    ],
  ])("%s prints by the %s route", (_, traits, route) => {
    // The cast hides that other Navigator properties are undefined here, so a route that came to
    // depend on one would need it added to the traits.
    expect(defaultPrintRoute(traits as Navigator)).toBe(route);
  });
});
