/*
 * Checks what the service worker stores and when: the app shell on the first visit, the heavy
 * files later, and a reload that works without a network. Both tests wait for an active worker and
 * then look into Cache Storage through cachedPaths. The second test looks straight after
 * installation, while the first goes on until the idle-time files have arrived.
 */
import { expect, test, type Page } from "@playwright/test";
import { routePage } from "./support";

/** The paths the app's current cache holds. */
function cachedPaths(page: Page): Promise<string[]> {
  // Pages and service workers of one origin share Cache Storage, so the page can list what the
  // worker stored. Paths from all caches with the prefix are joined, without origin or query; no
  // such cache gives an empty list.
  return page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.startsWith("velmora-"));
    const paths: string[] = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test("the installed app opens from its cache offline; the heavy files are cached once the device is idle", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await routePage(page, "/").waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` only promises an active worker, which may not control this page yet.
    // controllerchange fires when it takes over; the check before it avoids waiting for an event
    // that has already passed.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
  });
  const shell = await cachedPaths(page);
  expect(shell).toContain("/");
  expect(shell.some((path) => path.startsWith("/assets/index-"))).toBe(true);

  // The recogniser's model and pdf.js's worker follow when the page has been idle a while.
  await expect
    .poll(
      async () => {
        // Both conditions are tested on one reading of the cache, and polling repeats it until all
        // the files are there.
        const paths = await cachedPaths(page);
        return (
          ["/ocr/lang/eng.traineddata.gz", "/ocr/worker.min.js"].every((path) => paths.includes(path)) &&
          paths.some((path) => /\/assets\/pdf\.worker[^/]*\.mjs$/.test(path))
        );
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // Of the recogniser's three cores, only the one this device loads (Chromium: relaxed SIMD).
  await expect
    .poll(async () =>
      (await cachedPaths(page)).filter((path) => path.startsWith("/ocr/tesseract-core-")).sort(),
    )
    .toEqual(["/ocr/tesseract-core-relaxedsimd-lstm.js", "/ocr/tesseract-core-relaxedsimd-lstm.wasm"]);

  // Cut off only after the caches are filled, so the reload below has to be answered without the
  // network.
  await context.setOffline(true);
  await page.reload();
  await expect(routePage(page, "/")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Velmora App" })).toBeVisible();
  await expect(page.getByRole("checkbox", { name: "Privacy Policy & Term of Services" })).toBeVisible();
  await context.setOffline(false);
});

test("the first visit caches the app shell only, not the recogniser or pdf.js", async ({ page }) => {
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Installed: the shell is cached; the idle-time caching has not started yet.
  const paths = await cachedPaths(page);
  expect(paths).toContain("/");
  // Comparing the filtered list with an empty one makes a failure print the paths that were cached
  // too early.
  expect(paths.filter((path) => path.startsWith("/ocr/") || /pdf\.worker/.test(path))).toEqual([]);
});
