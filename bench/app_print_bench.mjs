// What a user waits for in the built app: from the tap on Print in the photo queue to the
// print dialog being requested (the queued files read, the print code's first load and the
// PDF build included), and the renderer's peak memory meanwhile. Desktop Chromium: frame route.
import { copyFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { watchRendererPeak } from "./renderer_memory.mjs";
import { median } from "./stats.mjs";

const runs = 3;
const targets = { 10: 500, 30: 1500 };

/** Ten photo-like 12-megapixel JPEGs (soft colour fields under grain), and copies up to `count`. */
export async function makePhotos(folder, count) {
  const { default: sharp } = await import("sharp");
  mkdirSync(folder, { recursive: true });
  const paths = [];
  for (let i = 0; i < Math.min(count, 10); i++) {
    const colours = Buffer.alloc(8 * 6 * 3);
    for (let j = 0; j < colours.length; j++) colours[j] = (j * 97 + i * 41) % 256;
    const base = await sharp(colours, { raw: { width: 8, height: 6, channels: 3 } })
      .resize(4000, 3000, { kernel: "cubic" })
      .raw()
      .toBuffer();
    const grain = await sharp({
      create: { width: 4000, height: 3000, channels: 3, noise: { type: "gaussian", mean: 128, sigma: 12 } },
    })
      .raw()
      .toBuffer();
    for (let j = 0; j < base.length; j++) base[j] = Math.max(0, Math.min(255, base[j] + grain[j] - 128));
    const path = join(folder, `photo-${i + 1}.jpg`);
    await sharp(base, { raw: { width: 4000, height: 3000, channels: 3 } })
      .jpeg({ quality: 85 })
      .toFile(path);
    paths.push(path);
  }
  for (let i = paths.length; i < count; i++) {
    const path = join(folder, `photo-${i + 1}.jpg`);
    copyFileSync(paths[i % 10], path);
    paths.push(path);
  }
  return paths;
}

/** Runs before the page's own scripts (and before the test clock replaces performance.now). */
function hookPage() {
  const now = performance.now.bind(performance);
  const marks = { tapAt: 0, printAt: 0, prints: 0 };
  window.__bench = marks;
  localStorage.setItem("CapacitorStorage.firstTimeNavigated", "true");
  localStorage.setItem("CapacitorStorage.isTrue", "true");
  document.addEventListener("click", () => (marks.tapAt = now()), true);
  const record = () => {
    marks.printAt = now();
    marks.prints++;
  };
  window.print = record;
  const descriptor = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, "contentWindow");
  Object.defineProperty(HTMLIFrameElement.prototype, "contentWindow", {
    configurable: true,
    get() {
      const frameWindow = descriptor.get.call(this);
      if (frameWindow) frameWindow.print = record;
      return frameWindow;
    },
  });
}

const route = (page, name) => page.locator(`section[data-route="${name}"]`);

/** Moves the page clock on until `target` shows (the first-run screens' designed waits). */
async function waitOut(page, ms, target) {
  for (let tries = 0; tries < 40; tries++) {
    await page.clock.fastForward(ms);
    if (await target.isVisible()) return;
    await page.waitForTimeout(100);
  }
  throw new Error("A start screen did not move on");
}

export async function openQueue(page, url, photos) {
  await page.addInitScript(hookPage);
  await page.clock.install();
  await page.goto(url);
  const start = route(page, "/").getByRole("button");
  await waitOut(page, 7000, start);
  await start.click();
  const model = route(page, "/selectModelScreen");
  await model.getByRole("button").first().click();
  await model.getByRole("button").last().click();
  const next = route(page, "/startScreen").getByRole("button");
  await waitOut(page, 9000, next);
  await next.click();
  await route(page, "/myBottomNavBar").waitFor();
  // From here on the page's timers run in real time.
  await page.clock.resume();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /^Photos/ }).click();
  await (await chooser).setFiles(photos);
  await route(page, "/imageViewScreen").waitFor();
  await page.waitForTimeout(1000);
}

/**
 * Adds rows through `row`/`failed`; `appUrl` serves the built app, `newBrowser()` launches a
 * browser (a fresh one per run, so no run finds another's code or files cached).
 */
export async function benchAppPrinting({ row, failed, work, appUrl, newBrowser }) {
  let photos;
  try {
    photos = await makePhotos(join(work, "photos"), 30);
  } catch (error) {
    failed("app print benchmark", error);
    return;
  }
  for (const count of [10, 30]) {
    const name = `tap Print to dialog request, built app, ${count} photos (frame route)`;
    try {
      const times = [];
      const peaks = [];
      for (let run = 0; run < runs; run++) {
        const browser = await newBrowser();
        try {
          const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
          page.setDefaultTimeout(120_000);
          await openQueue(page, appUrl, photos.slice(0, count));
          const peak = await watchRendererPeak(browser);
          await page.getByRole("button", { name: "Print" }).click();
          await page.waitForFunction(() => window.__bench.prints > 0, null, { polling: 50 });
          const { tapAt, printAt } = await page.evaluate(() => window.__bench);
          times.push(printAt - tapAt);
          peaks.push(peak());
        } finally {
          await browser.close();
        }
      }
      const ms = median(times);
      row(name, `${ms.toFixed(0)} ms (median of ${runs})`, `< ${targets[count]} ms`, ms < targets[count]);
      const peak = peaks.every((value) => value !== null) ? Math.max(...peaks) : null;
      row(
        `  peak renderer memory rise, ${count} photos`,
        peak === null ? "not readable here" : `${(peak / 1e6).toFixed(0)} MB`,
        "(reported)",
      );
    } catch (error) {
      failed(name, error);
    }
  }
}
