/*
 * Runs the photo queue from the file chooser to the captured PDF: paging, zooming, cropping,
 * deleting and printing. pickPhotos fills the queue, the locator helpers look at the photo
 * currently on screen, and onlyJob parses the one job a test may produce. Screen and paper are
 * checked apart, because the canvas holds a reduced picture while the PDF must carry the photo's
 * full pixels. Most steps wait on the counter before the next gesture, so that a swipe does not
 * start on a page that is still changing.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import sharp from "sharp";
import { readPdfPages, type PlacedImage } from "../src/test_support/pdf_test_reader";
import { capturePrintJobs, fixture, openHome, printJobs } from "./support";

/**
 * A4 in points, rounded to four decimals; the checks that use these sizes allow at least 0.005 of
 * difference.
 */
const pageWidth = 595.2756;
const pageHeight = 841.8898;

test.beforeEach(async ({ page }) => {
  await capturePrintJobs(page);
  await openHome(page);
});

/**
 * Returns only when the queue screen is there, so callers can use its locators at once. The order
 * of the files becomes the order of the pages.
 */
async function pickPhotos(page: Page, files: string[]) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /^Photos/ }).click();
  await (await chooser).setFiles(files);
  await page.locator('section[data-route="/imageViewScreen"]').waitFor();
}

/**
 * The counter and photo locators are built on this one, which keeps them from matching elements of
 * other screens that may be in the document.
 */
const queue = (page: Page) => page.locator('section[data-route="/imageViewScreen"]');
const counter = (page: Page) => queue(page).getByTestId("page-counter");
/** The photo on screen: the canvas of the page that is not hidden. */
const shownPhoto = (page: Page) =>
  queue(page).locator('[data-photo-page]:not([aria-hidden]) canvas[role="img"]');

async function expectCounter(page: Page, text: string) {
  // The counter keeps its trailing blank.
  await expect.poll(() => counter(page).textContent()).toBe(text);
}

/**
 * Drags from the middle of the pager by dx pixels; a negative dx goes left, towards the next
 * photo. The way is split into ten moves, so -200 arrives as steps of 20 pixels and the pager sees
 * a drag instead of one jump.
 */
async function swipe(page: Page, dx: number) {
  const box = (await queue(page).locator("[data-photo-pager]").boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/** The full sheet box fitted around the picture and centred on the page, as the job must place it. */
function expectFullPagePlacement(image: PlacedImage) {
  // The smaller ratio lets the whole picture fit. For 4000 x 3000 that is min(0.1488, 0.2806) =
  // 0.1488, so the picture is 595.28 wide and 446.46 high, with its lower left corner at 0 and
  // 197.72.
  const scale = Math.min(pageWidth / image.width, pageHeight / image.height);
  const [a, b, c, d, e, f] = image.matrix as [number, number, number, number, number, number];
  // b and c carry rotation and skew, so zeros mean the picture stands upright; a and d are then
  // its printed width and height, e and f its lower left corner.
  expect([b, c]).toEqual([0, 0]);
  expect(a).toBeCloseTo(image.width * scale, 1);
  expect(d).toBeCloseTo(image.height * scale, 1);
  expect(e).toBeCloseTo((pageWidth - a) / 2, 1);
  expect(f).toBeCloseTo((pageHeight - d) / 2, 1);
}

/**
 * Polls because the job arrives some time after the click. The count must be exactly one, so a job
 * left by an earlier print in the same test makes this fail.
 */
async function onlyJob(page: Page) {
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  const [job] = await printJobs(page);
  expect(job!.name).toBe("Document");
  return readPdfPages(job!.pdf);
}

test("three photos: page through, delete one, print the rest in order on full A4 pages", async ({ page }) => {
  await pickPhotos(page, [
    fixture("photos/landscape-4000x3000.jpg"),
    fixture("photos/portrait-1200x1800.jpg"),
    fixture("photos/square-900.png"),
  ]);
  await expectCounter(page, "1 / 3 ");
  // Shown downscaled: the 4000-pixel photo is decoded to a screen-sized canvas.
  await expect(shownPhoto(page)).toHaveAttribute("data-natural-width", "4000");
  expect(await shownPhoto(page).evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBeLessThan(4000);
  await page.screenshot({ path: "test-results/photo-queue.png" });

  // Going back from the first photo must neither wrap round to the last nor leave the queue.
  await page.getByRole("button", { name: "Previous page" }).click();
  await expectCounter(page, "1 / 3 ");
  await page.getByRole("button", { name: "Next page" }).click();
  await expectCounter(page, "2 / 3 ");
  await expect(shownPhoto(page)).toHaveAttribute("data-natural-width", "1200");
  await swipe(page, -200);
  await expectCounter(page, "3 / 3 ");
  // The same limit at the other end, tried with both the button and a swipe.
  await page.getByRole("button", { name: "Next page" }).click();
  await swipe(page, -200);
  await expectCounter(page, "3 / 3 ");
  await swipe(page, 200);
  await expectCounter(page, "2 / 3 ");

  // Deleting the second of three photos shows the one before it: the counter falls to 1 / 2 and
  // the natural width is that of the landscape photo again.
  await page.getByRole("button", { name: "Delete" }).click();
  await expectCounter(page, "1 / 2 ");
  await expect(shownPhoto(page)).toHaveAttribute("data-natural-width", "4000");

  await page.getByRole("button", { name: "Print" }).click();
  const pages = await onlyJob(page);
  // Pixel sizes identify the photos here: the 1200 x 1800 one is gone, and the other two keep
  // their order and their full resolution.
  expect(pages.map((p) => [p.images[0]!.width, p.images[0]!.height])).toEqual([
    [4000, 3000],
    [900, 900],
  ]);
  for (const p of pages) {
    expect([p.width, p.height, p.images.length]).toEqual([
      expect.closeTo(pageWidth, 2),
      expect.closeTo(pageHeight, 2),
      1,
    ]);
    expectFullPagePlacement(p.images[0]!);
  }
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  // The queue stays for another print; the close icon returns home.
  await expectCounter(page, "1 / 2 ");
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toBeVisible();
});

/** Sends a two-finger gesture to the pager: each finger moves from its start to its end point. */
async function pinch(page: Page, from: [number, number][], to: [number, number][]) {
  // Playwright's mouse is a single pointer, so two fingers need synthetic events. Points are
  // offsets from the centre of the pager. The callback runs in the browser and cannot see this
  // function's variables, which is why from and to are passed in as an argument.
  await queue(page)
    .locator("[data-photo-pager]")
    .evaluate(
      (pager, { from, to }) => {
        const rect = pager.getBoundingClientRect();
        const send = (type: string, id: number, [x, y]: [number, number]) =>
          pager.dispatchEvent(
            new PointerEvent(type, {
              pointerId: id,
              pointerType: "touch",
              isPrimary: id === 1,
              clientX: rect.left + rect.width / 2 + x,
              clientY: rect.top + rect.height / 2 + y,
              bubbles: true,
            }),
          );
        from.forEach((point, i) => send("pointerdown", i + 1, point));
        // Both fingers advance in every step, so the distance between them changes evenly. A
        // finger going from 20 to 60 moves 5 pixels a step: 25, 30 and so on up to 60.
        for (let step = 1; step <= 8; step++) {
          from.forEach(([x0, y0], i) => {
            // Start and end points are paired by index, so both lists need the same length.
            const [x1, y1] = to[i]!;
            send("pointermove", i + 1, [x0 + ((x1 - x0) * step) / 8, y0 + ((y1 - y0) * step) / 8]);
          });
        }
        to.forEach((point, i) => send("pointerup", i + 1, point));
      },
      { from, to },
    );
}

const shownTransform = (page: Page) =>
  shownPhoto(page).evaluate((canvas) => {
    // In a 2D matrix without rotation, a is the horizontal scale and e the horizontal shift in CSS
    // pixels. With no transform set the matrix is the identity, giving scale 1 and shift 0.
    const { a, e } = new DOMMatrix(getComputedStyle(canvas).transform);
    return { scale: a, x: e };
  });

test("pinch zooms the photo on screen; zoomed, a drag moves it instead of turning the page", async ({
  page,
}) => {
  await pickPhotos(page, [fixture("photos/portrait-1200x1800.jpg"), fixture("photos/square-900.png")]);
  await expect(shownPhoto(page)).toHaveAttribute("data-natural-width", "1200");
  await pinch(
    page,
    [
      [-20, 0],
      [20, 0],
    ],
    [
      [-60, 0],
      [60, 0],
    ],
  );
  // The fingers go from 40 to 120 pixels apart, and 120 / 40 = 3.
  expect((await shownTransform(page)).scale).toBeCloseTo(3, 1);
  await swipe(page, -60);
  await expectCounter(page, "1 / 2 ");
  // A precision of 0 accepts a difference below half a pixel. The shift equals the finger's way,
  // so the drag is not multiplied by the zoom.
  expect((await shownTransform(page)).x).toBeCloseTo(-60, 0);
  // Pinched back to the whole photo, a swipe turns the page again.
  await pinch(
    page,
    [
      [-60, 0],
      [60, 0],
    ],
    [
      [-10, 0],
      [10, 0],
    ],
  );
  // From 120 to 20 pixels apart would take the scale from 3 to 0.5; it stops at exactly 1, the
  // whole photo.
  expect((await shownTransform(page)).scale).toBe(1);
  await swipe(page, -200);
  await expectCounter(page, "2 / 2 ");
});

test("a cropped photo prints cropped; a cancelled crop changes nothing", async ({ page }) => {
  await pickPhotos(page, [
    fixture("photos/landscape-4000x3000.jpg"),
    fixture("photos/portrait-1200x1800.jpg"),
  ]);
  await page.getByRole("button", { name: "Crop" }).click();
  // The cropper is the last route page in the document. Searching inside it matters for Close,
  // because the queue has a button of that name too.
  const cropper = page.locator("section.route-page").last();
  await expect(cropper.getByRole("heading", { name: "Crop Image" })).toBeVisible();
  await expect(cropper.getByRole("radio")).toHaveText(["Original", "1:1", "3:2", "4:3", "16:9"]);
  await expect(cropper.getByRole("radio", { name: "Original" })).toHaveAttribute("aria-checked", "true");
  await cropper.getByRole("button", { name: "Close" }).click();
  await expect(cropper.getByRole("heading", { name: "Crop Image" })).toHaveCount(0);
  await expect(shownPhoto(page)).toHaveAttribute("data-natural-width", "4000");

  await page.getByRole("button", { name: "Crop" }).click();
  await page.getByRole("radio", { name: "1:1" }).click();
  await expect(page.getByRole("radio", { name: "1:1" })).toHaveAttribute("aria-checked", "true");
  await page.screenshot({ path: "test-results/image-cropper.png" });
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("heading", { name: "Crop Image" })).toHaveCount(0);
  await expectCounter(page, "1 / 2 ");
  // The largest square in a 4000 x 3000 photo is 3000 x 3000. The natural size follows the crop,
  // so the cropped picture has replaced the photo in the queue.
  await expect(shownPhoto(page)).toHaveAttribute("data-natural-width", "3000");
  await expect(shownPhoto(page)).toHaveAttribute("data-natural-height", "3000");

  await page.getByRole("button", { name: "Print" }).click();
  const pages = await onlyJob(page);
  // DCTDecode is the PDF filter for JPEG data: the cropped photo goes into the job as a JPEG too,
  // and its uncropped neighbour keeps its size.
  expect(pages.map((p) => [p.images[0]!.width, p.images[0]!.height, p.images[0]!.filter])).toEqual([
    [3000, 3000, "DCTDecode"],
    [1200, 1800, "DCTDecode"],
  ]);
  expectFullPagePlacement(pages[0]!.images[0]!);
});

test("a 48-megapixel photo shows downscaled and prints at full size", async ({ page }) => {
  // The picture is generated into a fresh temporary folder, so runs side by side do not share a
  // path.
  const dir = mkdtempSync(join(tmpdir(), "velmora-"));
  const big = join(dir, "big-8000x6000.jpg");
  await sharp({ create: { width: 8000, height: 6000, channels: 3, background: "#3791F6" } })
    .jpeg({ quality: 60 })
    .toFile(big);
  await pickPhotos(page, [big]);
  await expect(shownPhoto(page)).toHaveAttribute("data-natural-width", "8000");
  const decoded = await shownPhoto(page).evaluate(
    (canvas: HTMLCanvasElement) => canvas.width * canvas.height,
  );
  // The photo has 48,000,000 pixels, so the canvas must hold less than a tenth of them.
  expect(decoded).toBeLessThanOrEqual(4_194_304);
  await page.getByRole("button", { name: "Print" }).click();
  const pages = await onlyJob(page);
  expect([pages[0]!.images[0]!.width, pages[0]!.images[0]!.height]).toEqual([8000, 6000]);
});

test("files that are not pictures show an error in their page; printing them fails with a message", async ({
  page,
}) => {
  await pickPhotos(page, [
    fixture("photos/portrait-1200x1800.jpg"),
    fixture("bad/not-an-image.jpg"),
    fixture("bad/truncated.jpg"),
  ]);
  await expectCounter(page, "1 / 3 ");
  for (const position of ["2 / 3 ", "3 / 3 "]) {
    await page.getByRole("button", { name: "Next page" }).click();
    await expectCounter(page, position);
    const shown = queue(page).locator("[data-photo-page]:not([aria-hidden])");
    await expect(shown.getByRole("alert")).toHaveText("Failed to load image");
  }
  await page.screenshot({ path: "test-results/photo-queue-bad-file.png" });

  // Printing starts from the third photo, so the counter's later move to 2 / 3 comes from the
  // failure and not from where the user was.
  await page.getByRole("button", { name: "Print" }).click();
  // The message names the first photo that could not be read, and the queue shows it.
  const message = page.getByRole("alert").filter({ hasText: "Error printing image!" });
  await expect(message).toHaveText("Error printing image! Failed to load image 2 / 3");
  await expectCounter(page, "2 / 3 ");
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  // The first photo is readable, yet it is not printed alone: one bad photo stops the whole job.
  expect(await printJobs(page)).toHaveLength(0);
  // The message stands above the bottom toolbar: Crop and Delete stay free while it shows.
  await expect.poll(() => message.evaluate((bar) => bar.getAnimations().length)).toBe(0);
  const messageBox = (await message.boundingBox())!;
  for (const name of ["Crop", "Delete"]) {
    const button = (await page.getByRole("button", { name }).boundingBox())!;
    // Screen y grows downwards, so the lower edge of the message may at most touch the top of each
    // button.
    expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(button.y);
  }
  await page.screenshot({ path: "test-results/photo-queue-print-failure.png" });
  // Still usable at once: the bad photos can be removed and the rest prints.
  await page.getByRole("button", { name: "Delete" }).click();
  await expect(message).toBeVisible();
  await expectCounter(page, "1 / 2 ");
  await page.getByRole("button", { name: "Next page" }).click();
  await expectCounter(page, "2 / 2 ");
  await page.getByRole("button", { name: "Delete" }).click();
  await expectCounter(page, "1 / 1 ");
  await page.getByRole("button", { name: "Print" }).click();
  // onlyJob expects a single job, so this also shows that the failed attempt left none behind.
  expect((await onlyJob(page)).map((p) => p.images[0]!.width)).toEqual([1200]);
});
