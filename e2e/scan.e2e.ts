/*
 * Drives the scan screen through a real browser, from taking photos and handing them to the photo
 * queue to failed saves and cameras that do not start. Each test sets up its camera conditions
 * first and then calls openScanScreen, because init scripts only take effect on the navigation
 * that happens there. The helpers look past the buttons: they read the stored files in the private
 * file system and the state of the camera tracks from inside the page. State shared between a test
 * and the page sits on window, where recordCameraStreams puts the list that liveCameraTracks
 * reads.
 */
import { expect, test, type Page } from "@playwright/test";
import { openHome } from "./support";

/** Keeps every camera stream the app opens, to check later that all of them were stopped. */
async function recordCameraStreams(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the wrapper is in place before the app
  // can ask for the camera. Call this before the page is opened; each new document starts with an
  // empty list.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { __streams: MediaStream[] }).__streams = streams;
    // Bound to mediaDevices because the browser rejects getUserMedia when it is called without its
    // owner as `this`.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // The stream itself is kept, not a copy, so stopping its tracks in the app shows up in this
      // list.
      streams.push(stream);
      return stream;
    };
  });
}

/**
 * Counts across all recorded streams, so one forgotten stream keeps the result above 0 even when a
 * newer one was stopped. A stopped track reports "ended" and drops out. Without
 * recordCameraStreams the list does not exist and the call throws.
 */
const liveCameraTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __streams: MediaStream[] }).__streams
        .flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === "live").length,
  );

/**
 * Plain values only, because the objects are built in the page and must be serialised on their way
 * back to the test.
 */
interface SavedCapture {
  readonly name: string;
  readonly jpeg: boolean;
  readonly width: number;
  readonly height: number;
  /** The largest difference between colour channels of one pixel: 0 for a grey picture. */
  readonly colourSpread: number;
}

/** The captures in the scan folder of the temporary directory (the private file system), by name. */
async function savedCaptures(page: Page): Promise<SavedCapture[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // A missing folder on either level becomes null, so "no scan yet" reads as an empty list
    // instead of failing the test.
    const scan = await root
      .getDirectoryHandle("temporary")
      .then((dir) => dir.getDirectoryHandle("scan"))
      .catch(() => null);
    if (!scan) return [];
    const names: string[] = [];
    for await (const name of (scan as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    const captures = [];
    // Directory order is not something to rely on. Names of 13 digits sort as text in the same
    // order as their numbers, so the result runs from the oldest capture to the newest; the colour
    // filter test depends on that.
    for (const name of names.sort()) {
      const file = await (await scan.getFileHandle(name)).getFile();
      // The first three bytes are enough to recognise a JPEG by its content, whatever the file's
      // extension says.
      const head = new Uint8Array(await file.slice(0, 3).arrayBuffer());
      const bitmap = await createImageBitmap(file);
      // The whole picture is squeezed into 64 by 36, so only 2304 pixels need checking. The colour
      // spread is therefore measured on the scaled picture, while width and height come from the
      // full bitmap.
      const canvas = new OffscreenCanvas(64, 36);
      const ctx = canvas.getContext("2d")!;
      ctx.drawImage(bitmap, 0, 0, 64, 36);
      const data = ctx.getImageData(0, 0, 64, 36).data;
      let colourSpread = 0;
      // Four bytes per pixel: red, green, blue and an alpha that is skipped. A pixel of 200, 40,
      // 90 gives 200 - 40 = 160; one of 90, 90, 90 gives 0. The largest value of all pixels is
      // kept.
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
        colourSpread = Math.max(colourSpread, Math.max(r, g, b) - Math.min(r, g, b));
      }
      captures.push({
        name,
        jpeg: head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
        width: bitmap.width,
        height: bitmap.height,
        colourSpread,
      });
    }
    return captures;
  });
}

/**
 * openHome does the navigation, so any init script or permission a test needs has to be set before
 * this call.
 */
async function openScanScreen(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "Scan Documents" }).click();
  await expect(page.locator('section[data-route="/scanScreen"]')).toBeVisible();
}

/** The names in the scan folder (a file being written is listed already). */
const scanFileNames = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const scan = await root
      .getDirectoryHandle("temporary")
      .then((dir) => dir.getDirectoryHandle("scan"))
      .catch(() => null);
    const names: string[] = [];
    if (scan)
      for await (const name of (scan as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
    return names;
  });

/** One shutter tap, waiting until the photo is written (the shutter is back once it is); returns its name. */
async function takePhoto(page: Page): Promise<string> {
  // Taken before the tap, so the new file can be told from those already there, whatever order the
  // folder lists them in.
  const before = await scanFileNames(page);
  const shutter = page.getByRole("button", { name: "Take photo" });
  await expect(shutter).toBeEnabled();
  await shutter.click();
  await expect.poll(async () => (await scanFileNames(page)).length).toBe(before.length + 1);
  // The new name can appear while the file is still being written, so the count alone does not
  // prove that the photo is complete. Reading it before this second wait could give a partial
  // file.
  await expect(shutter).toBeEnabled();
  return (await scanFileNames(page)).find((name) => !before.includes(name))!;
}

/** Taps the thumbnail: the photo queue opens on the first of `count` photos. */
async function handOverToQueue(page: Page, count: number) {
  await page.getByRole("button", { name: "Last photo" }).click();
  await expect(page.locator('section[data-route="/imageViewScreen"]')).toContainText(`1 / ${count} `);
}

test("three captures go to the photo queue; later captures start a new batch; back releases the camera", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["camera"]);
  await recordCameraStreams(page);
  await openScanScreen(page);

  const thumbnail = page.getByRole("button", { name: "Last photo" });
  await expect(thumbnail).toBeDisabled();
  // The awaits run from left to right, one photo after the other, so the array holds the names in
  // capture order.
  const names = [await takePhoto(page), await takePhoto(page), await takePhoto(page)];
  await page.screenshot({ path: "test-results/scan-three-captures.png" });

  // Named by capture time in milliseconds, so later captures have larger names; full-size JPEGs.
  expect(names.every((name, i) => i === 0 || parseInt(name) > parseInt(names[i - 1]!))).toBe(true);
  const captures = await savedCaptures(page);
  // The expected size comes from the track the camera really opened, not from fixed numbers.
  // at(-1) takes the newest stream, in case the app has opened more than one.
  const frame = await page.evaluate(() => {
    const track = (window as unknown as { __streams: MediaStream[] }).__streams.at(-1)!.getVideoTracks()[0]!;
    return { width: track.getSettings().width, height: track.getSettings().height };
  });
  for (const capture of captures) {
    // Thirteen digits are a millisecond time between 2001 and 2286.
    expect(capture.name).toMatch(/^\d{13}\.jpg$/);
    expect(capture).toMatchObject({ jpeg: true, width: frame.width, height: frame.height });
  }

  await handOverToQueue(page, 3);
  // The camera is released under the queue and live again after back.
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
  await page.goBack();
  await expect(page.locator('section[data-route="/imageViewScreen"]')).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Take photo" })).toBeEnabled();

  // Nothing new since the hand-over.
  await thumbnail.click();
  await expect(page.getByRole("status")).toHaveText("Please capture image first!");

  await takePhoto(page);
  await takePhoto(page);
  // The count is 2 and not 5: the three photos handed over earlier are not offered again.
  await handOverToQueue(page, 2);
  await page.goBack();
  // Each back is one step: the next waits until the queue has closed.
  await expect(page.locator('section[data-route="/imageViewScreen"]')).toHaveCount(0);

  await page.goBack();
  await expect(page.locator('section[data-route="/scanScreen"]')).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Scan Documents" })).toBeVisible();
  // This covers every stream since the start, including the one opened again after the first
  // return from the queue.
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
});

test("after a hand-over the thumbnail shows the empty picture until the next capture", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["camera"]);
  await openScanScreen(page);
  const thumbnail = page.getByRole("button", { name: "Last photo" });
  const picture = thumbnail.locator("img");
  await takePhoto(page);
  // Either kind of in-page address will do; what matters is that the picture is the capture and
  // not a file of the app.
  await expect(picture).toHaveAttribute("src", /^(blob|data):/);

  await handOverToQueue(page, 1);
  await page.goBack();
  await expect(picture).toHaveAttribute("src", /no_photo\.webp$/);
  await thumbnail.click();
  await expect(page.getByRole("status")).toHaveText("Please capture image first!");

  await takePhoto(page);
  await expect(picture).toHaveAttribute("src", /^(blob|data):/);
});

test("a colour filter reaches the saved photo", async ({ page, context }) => {
  await context.grantPermissions(["camera"]);
  await openScanScreen(page);
  await takePhoto(page);
  await page.getByRole("radio", { name: "Mono" }).click();
  // Waits until the filter is really selected, so that the next photo cannot be taken with the old
  // one.
  await expect(page.getByRole("radio", { name: "Mono" })).toHaveAttribute("aria-checked", "true");
  await takePhoto(page);
  // Oldest first, so the unfiltered photo comes before the filtered one.
  const [original, mono] = await savedCaptures(page);
  // Shows that the camera's scene has strong colours; with a grey scene the check on the filtered
  // photo would prove nothing. That check allows 8 instead of 0, which leaves room for small
  // channel differences from lossy JPEG coding.
  expect(original!.colourSpread).toBeGreaterThan(100);
  expect(mono!.colourSpread).toBeLessThanOrEqual(8);
});

test("a photo that cannot be saved says so and is not handed over", async ({ page, context }) => {
  await context.grantPermissions(["camera"]);
  await openScanScreen(page);
  await takePhoto(page);

  // Replaced only after the first photo is stored, and on the prototype, so handles the app gets
  // later fail as well. The change lasts until the page is loaded again.
  await page.evaluate(() => {
    FileSystemFileHandle.prototype.createWritable = () =>
      Promise.reject(new DOMException("The disk is full", "QuotaExceededError"));
  });
  // takePhoto is not used here: it waits for a new file name, which a failed save need not leave
  // behind.
  await page.getByRole("button", { name: "Take photo" }).click();
  await expect(page.getByRole("status")).toHaveText("The photo could not be saved.");
  await expect(page.getByRole("button", { name: "Take photo" })).toBeEnabled();

  // The queue shows one photo, the one saved before the disk was "full".
  await handOverToQueue(page, 1);
});

// Each row makes one test: the name of the error getUserMedia rejects with, and the text the user
// should then see.
for (const [errorName, message] of [
  ["NotAllowedError", "Camera access is blocked."],
  ["NotFoundError", "No camera could be started on this device."],
] as const) {
  test(`a camera that fails with ${errorName} leaves the scan screen usable with a clear message`, async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    // Collects errors nobody caught, so the last check can tell a handled camera failure from one
    // that only looks handled on screen.
    page.on("pageerror", (error) => pageErrors.push(error.message));
    // The function runs in the page and cannot see the test's variables, so the error name is
    // passed as an argument.
    await page.addInitScript((name) => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("No camera", name));
    }, errorName);
    await openScanScreen(page);

    await expect(page.getByRole("alert")).toContainText(message);
    await expect(page.getByRole("button", { name: "Take photo" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Last photo" })).toBeDisabled();
    await page.screenshot({ path: `test-results/scan-${errorName}.png` });

    // The replaced getUserMedia still rejects, so trying again must end in the same message.
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByRole("alert")).toContainText(message);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("button", { name: "Scan Documents" })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
