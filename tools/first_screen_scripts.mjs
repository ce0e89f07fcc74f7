// The JavaScript a browser fetches before an app's first screen paints: what a user waits for
// on a first visit. Measured in the browser itself, so whatever the entry script pulls in (route
// chunks, preloads, a player a screen asks for at once) counts, and whatever loads later does not.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** The app's first screen may load at most this much JavaScript, gzip-compressed. */
export const firstScreenBudgetBytes = 150 * 1024;

/**
 * Paths of the same-origin scripts the page requested before its first contentful paint. Call it
 * on a Playwright page right after `goto`.
 */
export async function scriptsBeforeFirstPaint(page) {
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0);
  return page.evaluate(() => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0].startTime;
    const paths = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < paint)
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && /\.m?js$/.test(url.pathname))
      .map((url) => url.pathname);
    return [...new Set(paths)];
  });
}

/** Their size as the browser downloads them from a server that compresses (gzip, level 9). */
export function gzipBytes(distDir, paths) {
  return paths.reduce(
    (total, path) => total + gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length,
    0,
  );
}
