/*
 * Browser tests that drive the collage flow from layout choice through cropping and editing to the
 * printed PDF. The helpers move between three route pages (layout tiles, crop grid, editor), and
 * the tests judge results by what the page exposes: `data-natural-*` attributes, canvas pixels,
 * stored files and captured print jobs. Each test starts on the Collage tab with print capture set
 * up before the home page opens. Most steps depend on the screen left by the step before, so their
 * order matters. Print jobs add up within a test, which is why the expected count grows with each
 * print.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import sharp from "sharp";
import { imageStreamBytes, readPdfPages } from "../src/test_support/pdf_test_reader";
import { capturePrintJobs, fixture, openHome, printJobs, routePage } from "./support";

const pageWidth = 595.2756;
const pageHeight = 841.8898;
/**
 * Page sizes and margin share the unit of the PDF image matrix, so the print checks can subtract
 * and compare them directly without conversion.
 */
const margin = 56.6929;

test.beforeEach(async ({ page }) => {
  await capturePrintJobs(page);
  await openHome(page);
  await page.getByRole("button", { name: "Collage" }).click();
});

/**
 * These return lazy locators, looked up again at each use, so they stay valid while screens open
 * and close and can also prove that a screen is absent.
 */
const types = (page: Page) => routePage(page, "/collageTypesScreen");
const crops = (page: Page) => routePage(page, "/collegeCropImageScreen");
const editor = (page: Page) => routePage(page, "/collegeViewScreen");

/**
 * Must start on the Collage tab, since it presses Next itself. `nth` separates tiles with the same
 * label: "2 Per page" matches two radios, and 0 takes the first.
 */
async function chooseLayout(page: Page, label: string, nth = 0) {
  await page.getByRole("button", { name: "Next" }).click();
  await types(page).getByRole("radio", { name: label }).nth(nth).click();
}

async function pick(page: Page, files: string[]) {
  // The wait is started before the click and awaited after it. Awaiting it here would block,
  // because the click below is what opens the chooser; starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await types(page).getByRole("button", { name: "Select" }).click();
  await (await chooser).setFiles(files);
}

/** The RGBA of the editor's frame at a point given in logical pixels from its top-left corner. */
async function framePixel(page: Page, x: number, y: number): Promise<number[]> {
  return editor(page)
    .locator("canvas[data-layout]")
    .evaluate(
      (canvas: HTMLCanvasElement, [x, y]) => {
        // `getImageData` counts backing-store pixels, not CSS pixels, so the point is scaled
        // first. With a 750-pixel canvas shown 375 wide the ratio is 2, and x = 7 reads column 14.
        const ratio = canvas.width / canvas.getBoundingClientRect().width;
        const data = canvas
          .getContext("2d")!
          .getImageData(Math.floor(x! * ratio), Math.floor(y! * ratio), 1, 1).data;
        // Spread into a plain array so that callers can compare it with literals such as `[0, 0,
        // 0, 0]`.
        return [...data];
      },
      [x, y],
    );
}

test("four photos: crop photo 2, 3:2 on yellow, print one page with the frame's shape inside the margins", async ({
  page,
}) => {
  await expect(page.getByRole("heading", { name: "Collages" })).toBeVisible();
  await page.screenshot({ path: "test-results/collage-tab.png" });
  await chooseLayout(page, "4 Per Page");
  await page.screenshot({ path: "test-results/collage-types.png" });
  await pick(page, [
    fixture("photos/landscape-4000x3000.jpg"),
    fixture("photos/portrait-1200x1800.jpg"),
    fixture("photos/square-900.png"),
    fixture("photos/wide-1600x1000.webp"),
  ]);
  const cells = crops(page).getByRole("img");
  await expect(cells).toHaveCount(4);
  // Index 1 is the 1200 by 1800 portrait. Waiting for its natural width makes sure the photo has
  // been read before the cropper opens on it.
  await expect(cells.nth(1)).toHaveAttribute("data-natural-width", "1200");
  await page.screenshot({ path: "test-results/collage-crop.png" });

  // A cancelled crop changes nothing.
  await crops(page).getByRole("button", { name: "Crop 2" }).click();
  // Resolved at each use to the topmost route page, so this one locator serves both openings of
  // the cropper. It means the cropper only while that page is on top.
  const cropper = page.locator("section.route-page").last();
  await cropper.getByRole("button", { name: "Close" }).click();
  await expect(cells.nth(1)).toHaveAttribute("data-natural-height", "1800");

  await crops(page).getByRole("button", { name: "Crop 2" }).click();
  await cropper.getByRole("radio", { name: "1:1" }).click();
  await cropper.getByRole("button", { name: "Done" }).click();
  // A 1:1 crop of 1200 by 1800 gives 1200 by 1200. The width is the same before and after, so the
  // height is what proves the crop; the next check proves that photo 1 was left alone.
  await expect(cells.nth(1)).toHaveAttribute("data-natural-height", "1200");
  await expect(cells.nth(0)).toHaveAttribute("data-natural-width", "4000");

  await crops(page).getByRole("button", { name: "Done" }).click();
  await expect(editor(page).getByRole("tab", { name: "Border" })).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: "test-results/collage-editor.png" });
  await editor(page).getByRole("tab", { name: "Ratio" }).click();
  await editor(page).getByRole("radio", { name: "3:2" }).click();
  await page.screenshot({ path: "test-results/collage-ratio.png" });
  await editor(page).getByRole("tab", { name: "Bg" }).click();
  // A built-in background replaces the black: its WebP bytes are kept under a ".png" name.
  await editor(page).getByRole("button", { name: "Background 3" }).click();
  // Polled because the picture appears some time after the click. Alpha is cut off so that only
  // colour counts; a still transparent pixel also reads 0, 0, 0 and keeps the poll waiting.
  await expect.poll(async () => (await framePixel(page, 7, 100)).slice(0, 3)).not.toEqual([0, 0, 0]);
  await page.screenshot({ path: "test-results/collage-background.png" });
  // Runs inside the page, because the origin private file system can't be reached from the test
  // process. The cast supplies `keys()` to the type checker.
  const written = await page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("temporary");
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    const file = await (await dir.getFileHandle(names[0]!)).getFile();
    // A WebP file starts with "RIFF", a four-byte size and then "WEBP", so bytes 8 to 11 tell the
    // real format whatever the file name says.
    const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
    return { names, kind: String.fromCharCode(...head.slice(8, 12)) };
  });
  expect(written.names).toEqual([expect.stringMatching(/^temp_image_\d+\.png$/)]);
  expect(written.kind).toBe("WEBP");
  await editor(page).getByRole("button", { name: "Colors" }).click();
  await editor(page).getByRole("button", { name: "Color 6" }).click();
  const frame = editor(page).locator("canvas[data-layout]");
  // The 3:2 ratio keeps the 375-pixel width, and 375 / 1.5 = 250.
  await expect(frame).toHaveCSS("height", "250px");
  // The margin band is transparent; the padding band shows the yellow background.
  expect(await framePixel(page, 2, 2)).toEqual([0, 0, 0, 0]);
  // The same point as in the background poll above, so this also shows that the colour has taken
  // the place of the picture.
  expect(await framePixel(page, 7, 100)).toEqual([255, 235, 59, 255]);
  await page.screenshot({ path: "test-results/collage-editor-yellow.png" });

  await editor(page).getByRole("button", { name: "Print" }).click();
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  const [job] = await printJobs(page);
  expect(job!.name).toBe("Document");
  const pages = await readPdfPages(job!.pdf);
  expect(pages).toHaveLength(1);
  const [only] = pages;
  expect([only!.width, only!.height]).toEqual([expect.closeTo(pageWidth, 2), expect.closeTo(pageHeight, 2)]);
  expect(only!.images).toHaveLength(1);
  const image = only!.images[0]!;
  // Pixel ratio 2 of a 375 by 250 frame.
  expect([image.width, image.height]).toEqual([750, 500]);
  // In a PDF image matrix a and d are the drawn width and height, e and f the offset from the
  // page's lower left corner. Zero b and c mean no rotation or skew.
  const [a, b, c, d, e, f] = image.matrix;
  expect([b, c]).toEqual([0, 0]);
  const innerWidth = pageWidth - 2 * margin;
  const innerHeight = pageHeight - 2 * margin;
  // The width fills the space between the margins: 595.2756 - 2 × 56.6929 = 481.89. At 3:2 the
  // height d is then about 321.26, and centring it in the inner height of 728.50 puts f at about
  // 260.32.
  expect(a).toBeCloseTo(innerWidth, 1);
  expect(a / d).toBeCloseTo(1.5, 3);
  expect(e).toBeCloseTo(margin, 1);
  expect(f).toBeCloseTo(margin + (innerHeight - d) / 2, 1);

  // Done mode hides the controls but prints the same page.
  await editor(page).getByRole("button", { name: "Done" }).last().click();
  await expect(editor(page).getByRole("button", { name: "Colors" })).toBeVisible();
  await editor(page).getByRole("button", { name: "Done" }).click();
  await expect(editor(page).getByRole("tablist")).toHaveCount(0);
  await editor(page).getByRole("button", { name: "Print" }).click();
  await expect.poll(async () => (await printJobs(page)).length).toBe(2);
  const jobs = await printJobs(page);
  expect(await imageStreamBytes(jobs[1]!.pdf, 0)).toEqual(await imageStreamBytes(jobs[0]!.pdf, 0));
  await editor(page)
    .getByRole("button", { name: /Edit Image/ })
    .click();
  await expect(editor(page).getByRole("tablist")).toBeVisible();

  // Back to the crop grid with the crop in place; Done opens a fresh editor.
  await editor(page).getByRole("button", { name: "Back", exact: true }).click();
  await expect(cells.nth(1)).toHaveAttribute("data-natural-height", "1200");
  await crops(page).getByRole("button", { name: "Done" }).click();
  await expect(editor(page).getByRole("tab", { name: "Border" })).toHaveAttribute("aria-selected", "true");
  // The height is 375 again, not 250: the 3:2 choice went away with the old editor, while the crop
  // survived in the grid.
  await expect(editor(page).locator("canvas[data-layout]")).toHaveCSS("height", "375px");
});

// One photo too few and one too many, so both sides of the exact count are covered.
for (const count of [6, 8])
  test(`picking ${count} photos for the seven-photo layout asks for exactly 7`, async ({ page }) => {
    await chooseLayout(page, "7 Per Page");
    // Two fixtures alternate, so the same file is picked several times: six photos are three of
    // each. The refusal therefore concerns the count, not the files.
    const photos = Array.from({ length: count }, (_, i) =>
      fixture(i % 2 ? "photos/square-900.png" : "photos/portrait-1200x1800.jpg"),
    );
    await pick(page, photos);
    await expect(
      page.getByRole("alert").filter({ hasText: "Please select exactly 7 images." }),
    ).toBeVisible();
    // The screen and its selection stay.
    await expect(types(page).getByRole("radio", { name: "7 Per Page" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await expect(crops(page)).toHaveCount(0);
  });

test("tiles toggle, the two two-photo layouts share a label, and back on the tab goes home", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Next" }).click();
  await expect(types(page).getByRole("radio", { name: "2 Per page" })).toHaveCount(2);
  const tile = types(page).getByRole("radio", { name: "3 Per Page" });
  await tile.click();
  await expect(types(page).getByRole("button", { name: "Select" })).toBeVisible();
  // A second click on the chosen tile clears the choice, and Select goes away with it.
  await tile.click();
  await expect(types(page).getByRole("button", { name: "Select" })).toHaveCount(0);
  await page.goBack();
  // Waits for the first step back to finish before taking the second, which leaves the tab for the
  // home screen.
  await expect(types(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toBeVisible();
});

test("a photo that is not a picture keeps its grey cell, a turned photo stands upright, and printing works", async ({
  page,
}) => {
  await chooseLayout(page, "2 Per page", 0);
  await pick(page, [fixture("bad/not-an-image.jpg"), fixture("photos/exif-orientation-6.jpg")]);
  // 600 is the width after the EXIF turn has been applied. The unreadable file still holds a
  // canvas at index 0, so the good photo stays at index 1.
  await expect(crops(page).locator("canvas").nth(1)).toHaveAttribute("data-natural-width", "600");
  await crops(page).getByRole("button", { name: "Done" }).click();
  await editor(page).getByRole("tab", { name: "Border" }).waitFor();
  // Left cell: the grey backing. Right cell: the photo, upright (600 by 800 shown).
  await expect.poll(() => framePixel(page, 90, 180)).toEqual([211, 211, 211, 255]);
  // The turned photo shows 172.5 by 230 in the right cell: blue at its top right, orange at its bottom left.
  await expect
    .poll(async () => {
      // Compares channels instead of exact values, since JPEG coding and scaling shift colours a
      // little. The poll also waits until the photo is painted, so the second corner can be read
      // once.
      const [r, , b] = await framePixel(page, 356, 82);
      return b! - r!;
    })
    .toBeGreaterThan(100);
  const [r, g, b] = await framePixel(page, 201, 288);
  // Red far above blue together with a fairly high green means orange; a plain red would fail the
  // green check.
  expect([r! - b! > 100, g! > 120]).toEqual([true, true]);
  await page.screenshot({ path: "test-results/collage-bad-photo.png" });
  // A built-in background blurred at the slider's end; the photos stay sharp.
  await editor(page).getByRole("tab", { name: "Bg" }).click();
  await editor(page).getByRole("button", { name: "Background 1" }).click();
  await editor(page).getByRole("button", { name: "Blur" }).click();
  // End moves a range input to its maximum, so the value 10 checked next is the top of the slider.
  await editor(page).getByRole("slider", { name: "Blur" }).press("End");
  await expect(editor(page).getByRole("slider", { name: "Blur" })).toHaveValue("10");
  await page.screenshot({ path: "test-results/collage-blur.png" });
  await editor(page).getByRole("button", { name: "Print" }).click();
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
});

test("nine 48-megapixel photos are decoded small and print as one page", async ({ page }) => {
  // Encoding, decoding and printing nine huge photos needs more time than an ordinary test. One
  // photo at full size is 8000 × 6000 × 4 bytes, or 192 MB of RGBA.
  test.setTimeout(120_000);
  const dir = mkdtempSync(join(tmpdir(), "velmora-collage-"));
  const files = await Promise.all(
    Array.from({ length: 9 }, async (_, i) => {
      const path = join(dir, `big-${i}.jpg`);
      // Hue steps of 40 degrees, from 0 to 320, give nine different colours.
      await sharp({
        create: { width: 8000, height: 6000, channels: 3, background: `hsl(${i * 40}, 70%, 50%)` },
      })
        .jpeg({ quality: 50 })
        .toFile(path);
      return path;
    }),
  );
  await chooseLayout(page, "9 Per Page");
  await pick(page, files);
  const thumbnails = crops(page).locator("canvas");
  // The attribute reports the source width, not the canvas width, so 8000 here fits with the small
  // canvases measured next.
  await expect(thumbnails.nth(8)).toHaveAttribute("data-natural-width", "8000");
  const thumbnailPixels = await thumbnails.evaluateAll((all: HTMLCanvasElement[]) =>
    all.map((c) => c.width * c.height),
  );
  // The limit equals 2048 × 2048 pixels; a thumbnail at full size would have 48,000,000.
  expect(Math.max(...thumbnailPixels)).toBeLessThanOrEqual(4_194_304);
  await crops(page).getByRole("button", { name: "Done" }).click();
  await editor(page).getByRole("button", { name: "Print" }).click();
  await expect.poll(async () => (await printJobs(page)).length, { timeout: 60_000 }).toBe(1);
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  const [only] = await readPdfPages((await printJobs(page))[0]!.pdf);
  // The printed picture is the frame at pixel ratio 2, not the photos at their own size.
  expect([only!.images[0]!.width, only!.images[0]!.height]).toEqual([750, 750]);
});
