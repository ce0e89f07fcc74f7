import { chromium, expect, test, type BrowserContext, type Page, type TestInfo } from "@playwright/test";
import { chromiumPath } from "../tools/chromium_path.mjs";
import { writeTextPageVideo } from "./fake_camera_video";
import { readPdfPages } from "../src/test_support/pdf_test_reader";
import { capturePrintJobs, openHome, printJobs, routePage } from "./support";

const sentences = [
  "Load plain paper in the main tray",
  "Keep the printer close to the router",
  "Print your tickets before you travel",
  "Check the ink levels every month",
  "Photos look best on glossy paper",
  "Notes and lists fit on one page",
  "Scan receipts as soon as you get them",
];
/** 35 lines: with the line break after the last one, 36 lines print as pages of 30 and 6. */
const pageLines = Array.from({ length: 35 }, (_, i) => `${i + 1}. ${sentences[i % sentences.length]}`);

/** Levenshtein distance over the characters, as a share of the expected text's length. */
function characterErrorRate(expected: string, actual: string): number {
  const a = [...expected];
  const b = [...actual];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      current[j] = Math.min(
        previous[j]! + 1,
        current[j - 1]! + 1,
        previous[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    previous = current;
  }
  return previous[b.length]! / a.length;
}

/** A Chromium of its own whose fake camera films the given video, with the project's phone settings. */
async function cameraContext(testInfo: TestInfo, video: string, options: { serviceWorkers?: "block" } = {}) {
  const use = testInfo.project.use;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...(use.launchOptions?.args ?? []), `--use-file-for-fake-video-capture=${video}`],
  });
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    hasTouch: use.hasTouch,
    isMobile: use.isMobile,
    userAgent: use.userAgent,
    ...options,
  });
  await context.grantPermissions(["camera"]);
  return { browser, context };
}

/** Every network request the context makes to another origin (the browser's own PDF viewer aside). */
function foreignRequests(context: BrowserContext, origin: string): string[] {
  const foreign: string[] = [];
  context.on("request", (request) => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && url.origin !== origin) foreign.push(url.href);
  });
  return foreign;
}

/** The files in "captures" under the documents directory (the private file system). */
const captureNames = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const captures = await root
      .getDirectoryHandle("documents")
      .then((dir) => dir.getDirectoryHandle("captures"));
    const names: string[] = [];
    for await (const name of (captures as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names;
  });

/** Home → AI Text Import → one photo of what the camera films. */
async function photographPage(page: Page) {
  await page.getByRole("button", { name: /^AI Text Import/ }).click();
  const camera = routePage(page, "/aiCameraScreen");
  const shutter = camera.getByRole("button", { name: "Take photo" });
  await expect(camera.getByRole("button", { name: "Last photo" })).toBeDisabled();
  await expect(shutter).toBeEnabled({ timeout: 15_000 });
  await shutter.click();
  await expect(camera.getByRole("button", { name: "Last photo" })).toBeEnabled();
}

/** Thumbnail → the cropper (whole picture) → Done: the ring shows until the text screen opens. */
async function cropAndRead(page: Page, { ringShows = true } = {}) {
  const camera = routePage(page, "/aiCameraScreen");
  await camera.getByRole("button", { name: "Last photo" }).click();
  await expect(page.getByRole("heading", { name: "Crop Image" })).toBeVisible();
  await page.getByRole("button", { name: "Done" }).click();
  if (ringShows) await expect(camera.getByTestId("recognition-ring")).toBeVisible();
  const textScreen = routePage(page, "/aiCameraScreenText");
  await expect(textScreen).toBeVisible({ timeout: 30_000 });
  await expect(camera.getByTestId("recognition-ring")).toHaveCount(0);
  return textScreen;
}

test("a photographed page reads back as its lines, offline, and prints them 30 to an A4 page", async ({
  browser,
}, testInfo) => {
  const video = testInfo.outputPath("text-page.y4m");
  await writeTextPageVideo(browser, pageLines, video);
  const camera = await cameraContext(testInfo, video);
  try {
    const page = await camera.context.newPage();
    const foreign = foreignRequests(camera.context, new URL(testInfo.project.use.baseURL!).origin);
    const refused: string[] = [];
    page.on("console", (message) => {
      if (/Content.Security.Policy|Refused to/i.test(message.text())) refused.push(message.text());
    });
    await capturePrintJobs(page);
    await openHome(page);
    // The installed app reads text with no connection once the recogniser's files are cached,
    // which it does when the device has been idle a while after the start.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect
      .poll(
        async () => {
          await page.clock.fastForward(10_000);
          return page.evaluate(async () => {
            const names = (await caches.keys()).filter((name) => name.startsWith("velmora-"));
            const paths = (await Promise.all(names.map(async (name) => (await caches.open(name)).keys())))
              .flat()
              .map((request) => new URL(request.url).pathname);
            return (
              paths.includes("/ocr/lang/eng.traineddata.gz") && paths.some((path) => path.endsWith(".wasm"))
            );
          });
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    await camera.context.setOffline(true);

    await photographPage(page);
    expect(await captureNames(page)).toEqual([expect.stringMatching(/^\d{13}\.jpg$/)]);
    const textScreen = await cropAndRead(page);
    await expect(textScreen.getByRole("heading", { name: "View Text" })).toBeVisible();
    await expect(textScreen.getByRole("heading", { name: "Extracted Text" })).toBeVisible();
    const shown = (await textScreen.getByTestId("extracted-text").textContent()) ?? "";
    expect(characterErrorRate(`${pageLines.join("\n")}\n`, shown)).toBeLessThan(0.03);
    const lines = shown.split("\n");
    expect(lines).toHaveLength(36);
    await page.screenshot({ path: testInfo.outputPath("text-screen.png") });

    await textScreen.getByRole("button", { name: "Print" }).click();
    await expect.poll(async () => (await printJobs(page)).length).toBe(1);
    await expect(page.getByLabel("Please wait")).toHaveCount(0);
    const [job] = await printJobs(page);
    expect(job!.name).toBe("Document");
    const pages = await readPdfPages(job!.pdf);
    expect(pages.map((p) => [p.width, p.height])).toEqual([
      [595.275590551181, 841.8897637795275],
      [595.275590551181, 841.8897637795275],
    ]);
    // Page 1 holds lines 1 to 30, page 2 lines 31 to 35 and the empty 36th, which draws nothing.
    expect(pages.map((p) => p.runs.map((run) => run.text))).toEqual([
      lines.slice(0, 30),
      lines.slice(30, 35),
    ]);
    for (const { runs } of pages) {
      expect(new Set(runs.map((run) => run.x))).toEqual(new Set([72.69291338582677]));
      const ys = runs.map((run) => run.y);
      expect(ys).toEqual([...ys].sort((a, b) => b - a));
      expect(ys[0]).toBeGreaterThan(841.89 - 56.69 - 16 - 18);
      expect(ys[0]).toBeLessThan(841.89 - 56.69 - 16);
    }

    // Back returns to the live camera, the last capture still in the thumbnail.
    await textScreen.getByRole("button", { name: "Back" }).click();
    await expect(
      routePage(page, "/aiCameraScreen").getByRole("button", { name: "Last photo" }),
    ).toBeEnabled();
    expect(foreign).toEqual([]);
    expect(refused).toEqual([]);
  } finally {
    await camera.browser.close();
  }
});

test("a photo without text shows No text available and prints nothing; a recogniser that cannot start gives Error extracting text", async ({
  browser,
}, testInfo) => {
  const video = testInfo.outputPath("blank-page.y4m");
  await writeTextPageVideo(browser, [], video);
  // Requests must reach the network (not the service worker's cache) for the failure below.
  const camera = await cameraContext(testInfo, video, { serviceWorkers: "block" });
  try {
    const page = await camera.context.newPage();
    await capturePrintJobs(page);
    await openHome(page);
    await photographPage(page);

    // A blank page reads at once: the text screen may cover the ring before it is seen.
    const textScreen = await cropAndRead(page, { ringShows: false });
    await expect(textScreen.getByText("No text available", { exact: true })).toBeVisible();
    await textScreen.getByRole("button", { name: "Print" }).click();
    await expect(page.getByRole("alert").filter({ hasText: "No text available" })).toBeVisible();
    expect(await printJobs(page)).toEqual([]);
    await textScreen.getByRole("button", { name: "Back" }).click();

    // The camera screen starts its recogniser when it opens: leave it, and open it again with
    // the recogniser's model out of reach.
    await routePage(page, "/aiCameraScreen").getByRole("button", { name: "Back" }).click();
    await camera.context.route("**/ocr/lang/**", (route) => route.abort());
    await photographPage(page);
    // A recogniser that failed to start fails the read at once: the ring may never be seen.
    const failed = await cropAndRead(page, { ringShows: false });
    await expect(failed.getByTestId("extracted-text")).toHaveText("Error extracting text");
  } finally {
    await camera.browser.close();
  }
});
