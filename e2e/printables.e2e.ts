import { inflateSync } from "node:zlib";
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { imageStreamBytes, readPdfPages, type PlacedImage } from "../src/test_support/pdf_test_reader";
import sharp from "sharp";
import { ports } from "../tools/ports.mjs";
import { capturePrintJobs, fixture, openHome, printJobs, routePage } from "./support";

// One Firebase stand-in serves every test, and some change what it serves: one at a time.
test.describe.configure({ mode: "serial" });

const standin = `http://127.0.0.1:${ports.firebase}`;
const controlHeaders = { "x-standin-control": "1" };

interface StandinStats {
  batchGet: number;
  metadata: number;
  media: number;
  preflight: number;
  recent: { method: string; path: string; query: string; headers: string }[];
}

async function control(request: APIRequestContext, action: string, body: unknown = {}) {
  expect(
    (await request.post(`${standin}/__control/${action}`, { headers: controlHeaders, data: body })).ok(),
  ).toBe(true);
}

async function stats(request: APIRequestContext): Promise<StandinStats> {
  return (await (
    await request.get(`${standin}/__control/stats`, { headers: controlHeaders })
  ).json()) as StandinStats;
}

/**
 * The order matters: toHaveText with an array compares the headings one by one and also checks how
 * many there are.
 */
const folderTitles = [
  "Happy Friendship Day",
  "Happy Mother's Day",
  "Coloring Papers for Adults",
  "Happy Halloween's Day",
  "Baby Shower",
  "Happy Valentine's Day",
];

const printables = (page: Page) => page.getByTestId("tab-body");
const sections = (page: Page) => printables(page).locator("section");

async function openPrintablesTab(page: Page) {
  await page.getByRole("button", { name: "Printables" }).click();
}

/**
 * Waiting until the sections are gone makes sure the tab was really left. Otherwise the checks
 * after the return could pass on the old list.
 */
async function goHomeAndBack(page: Page) {
  await page.getByRole("button", { name: "Velmora" }).click();
  await expect(sections(page)).toHaveCount(0);
  await openPrintablesTab(page);
}

/** Waits until the service worker controls the page, so picture downloads go through its cache. */
async function waitForServiceWorker(page: Page) {
  // The null in the middle is the argument for the page function; without it the options would be
  // taken for that argument and the timeout would be lost.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, { timeout: 20_000 });
}

test.beforeEach(async ({ page, request }) => {
  // Tests remove pictures, change the version and spoil answers, so the reset has to come before
  // the page opens and can ask for anything.
  await control(request, "reset");
  await capturePrintJobs(page);
  await openHome(page);
});

test("first visit asks Storage for every picture and fills the sections in folder order", async ({
  page,
  request,
}) => {
  await openPrintablesTab(page);
  await expect(sections(page)).toHaveCount(6);
  await expect(sections(page).locator("h2")).toHaveText(folderTitles);
  await expect(sections(page).nth(1).locator("[data-image-state]")).toHaveCount(3);
  await expect(sections(page).first().locator('[data-image-state="loaded"]').first()).toBeVisible();
  await page.screenshot({ path: "test-results/printables-tab.png" });

  const seen = await stats(request);
  expect(seen.batchGet).toBe(1);
  // One metadata request for each picture of the whole catalogue, not just for the thumbnails in
  // view.
  expect(seen.metadata).toBe(35);
  // The browser SDK's own requests: preflighted (custom headers) and shaped as the stand-in expects.
  expect(seen.preflight).toBeGreaterThan(0);
  const batchGet = seen.recent.find((r) => r.method === "POST")!;
  expect(batchGet.path).toBe("/v1/projects/demo-velmora/databases/(default)/documents:batchGet");
  expect(batchGet.headers).toContain("google-cloud-resource-prefix");
  const metadata = seen.recent.find((r) => r.method === "GET" && r.query === "")!;
  // The slash in the object's name must arrive encoded as %2F, because the name is a single
  // segment of the path.
  expect(metadata.path).toMatch(/^\/v0\/b\/demo-velmora\.appspot\.com\/o\/images%2F/);
  expect(metadata.headers).toContain("x-firebase-storage-version");

  // nth counts from 0, so this opens the second section, whose three thumbnails were counted
  // above; the grid must show the same number.
  await printables(page).getByRole("button", { name: "See all" }).nth(1).click();
  const grid = routePage(page, "/printablesSeeAllScreen");
  await expect(grid.getByRole("heading", { name: "All Images" })).toBeVisible();
  await expect(grid.locator("[data-image-state]")).toHaveCount(3);
});

test("a folder with a single picture: one thumbnail, and a one-cell grid", async ({ page, request }) => {
  // Removed before the tab is opened, so the catalogue is built without this picture from the
  // start.
  await control(request, "remove", { path: "images/happy_halloweens_day/halloween1.webp" });
  await openPrintablesTab(page);
  // Found by its title and not by position, so the test does not depend on the folder order.
  const halloween = sections(page).filter({ hasText: "Happy Halloween's Day" });
  await expect(halloween.locator("[data-image-state]")).toHaveCount(1);
  await halloween.getByRole("button", { name: "See all" }).click();
  await expect(routePage(page, "/printablesSeeAllScreen").locator("[data-image-state]")).toHaveCount(1);
  await page.screenshot({ path: "test-results/printables-see-all.png" });
});

test("a second visit makes no Storage request; a new version fetches again", async ({ page, request }) => {
  // Downloads made before the worker controls the page would bypass its cache, and the second
  // visit would then have to fetch them again.
  await waitForServiceWorker(page);
  await openPrintablesTab(page);
  await expect(sections(page)).toHaveCount(6);
  await expect(printables(page).locator('[data-image-state="loaded"]').first()).toBeVisible();
  await control(request, "malform", {}); // zero nothing, just a no-op check that controls answer
  const before = await stats(request);

  await goHomeAndBack(page);
  await expect(sections(page)).toHaveCount(6);
  await expect(sections(page).first().locator('[data-image-state="loaded"]').first()).toBeVisible();
  const after = await stats(request);
  // One Firestore read is still made on each visit, while pictures and their metadata come from
  // what was kept.
  expect(after.batchGet - before.batchGet).toBe(1);
  expect(after.metadata - before.metadata).toBe(0);
  expect(after.media - before.media).toBe(0);

  await control(request, "version", { version: "2" });
  await goHomeAndBack(page);
  await expect(sections(page)).toHaveCount(6);
  // Counted from the snapshot taken before the version changed: the new version makes the app ask
  // for all 35 pictures again.
  expect((await stats(request)).metadata - after.metadata).toBe(35);
});

test("offline shows the two-line text over the list; online brings the list back", async ({
  page,
  context,
}) => {
  await openPrintablesTab(page);
  await expect(sections(page)).toHaveCount(6);
  await context.setOffline(true);
  // innerText keeps the line break; a toHaveText check would fold it into a blank and could not
  // tell one line from two.
  await expect(printables(page).getByRole("status")).toHaveJSProperty(
    "innerText",
    "Please connect to a stable internet.\nNo Internet Connection!",
  );
  // The sections leave the document while offline; they are not merely covered by the text.
  await expect(sections(page)).toHaveCount(0);
  // Nothing is clicked or reloaded after this: the return of the connection alone must bring the
  // list back.
  await context.setOffline(false);
  await expect(sections(page)).toHaveCount(6);
});

test("a version of the wrong type leaves the catalogue empty with its message", async ({ page, request }) => {
  // The version is sent as a number here, where the refetch test sends the string "2".
  await control(request, "version", { version: 7 });
  await openPrintablesTab(page);
  await expect(printables(page).getByText("No images available, Reload the screen")).toBeVisible();
});

test("malformed Firestore and Storage answers end in the empty-catalogue message", async ({
  page,
  request,
}) => {
  await control(request, "malform", { firestore: true });
  await openPrintablesTab(page);
  await expect(printables(page).getByText("No images available, Reload the screen")).toBeVisible();
  await control(request, "malform", { storage: true });
  // Leaving and reopening the tab starts a new load, which then meets the malformed Storage
  // answer.
  await goHomeAndBack(page);
  await expect(printables(page).getByText("No images available, Reload the screen")).toBeVisible();
});

async function openFirstPrintable(page: Page) {
  await openPrintablesTab(page);
  // This is the second button of the first section, the one that opens the viewer. The edit tests
  // rely on it being friendship1.webp.
  await sections(page).first().getByRole("button").nth(1).click();
  const viewer = routePage(page, "/printablesViewScreen");
  await expect(viewer.getByRole("heading", { name: "Printables" })).toBeVisible();
  return viewer;
}

const pageWidth = 595.2756;
const pageHeight = 841.8898;
/**
 * 2 cm in points: 2 / 2.54 * 72.
 */
const margin = 56.6929;

/** Fitted whole into the box inside the 2 cm margins and centred there. */
function expectMarginPlacement(image: PlacedImage, width: number, height: number) {
  const box = { w: pageWidth - 2 * margin, h: pageHeight - 2 * margin };
  // The box is 481.89 x 728.50 points. A 480 x 679 picture gets min(1.0039, 1.0729) = 1.0039, so
  // it is enlarged slightly to 481.89 x 681.67, with its lower left corner at 56.69 and 80.11.
  const scale = Math.min(box.w / width, box.h / height);
  const [a, , , d, e, f] = image.matrix as [number, number, number, number, number, number];
  expect(a).toBeCloseTo(width * scale, 1);
  expect(d).toBeCloseTo(height * scale, 1);
  expect(e).toBeCloseTo(margin + (box.w - a) / 2, 1);
  expect(f).toBeCloseTo(margin + (box.h - d) / 2, 1);
}

/**
 * The average distance between two pixel buffers, from 0 for equal ones up to 255. For example,
 * [10, 20] against [13, 20] gives 3 / 2 = 1.5.
 */
function meanDifference(a: Uint8Array, b: Uint8Array): number {
  // Buffers of different length would pair bytes of different pixels or run past the end and give
  // NaN, so a change in size fails here first.
  expect(a.length).toBe(b.length);
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

/** The RGB pixels of the edited picture the viewer shows. */
async function shownEditedPixels(viewer: Locator): Promise<Buffer> {
  // The src is a data URL, and the base64 text starts after its first comma.
  const src = (await viewer.getByTestId("edited-image").getAttribute("src"))!;
  // Dropping alpha leaves three bytes per pixel, the same layout as the reference buffers it is
  // compared with.
  return sharp(Buffer.from(src.slice(src.indexOf(",") + 1), "base64"))
    .removeAlpha()
    .raw()
    .toBuffer();
}

/** Opens the editor, applies one of its tools and saves through its name-and-format dialog. */
async function editAndSave(page: Page, viewer: Locator, tool: string) {
  await viewer.getByRole("button", { name: "Edit Image" }).click();
  const editor = page.getByTestId("image-editor");
  await expect(editor.locator("canvas").first()).toBeVisible({ timeout: 20_000 });
  await editor.getByText(tool).click();
  // Two buttons are called Save: the first opens the name-and-format dialog, and the last in the
  // document is the one that confirms it.
  await editor.getByRole("button", { name: "Save" }).first().click();
  await page.getByRole("button", { name: "Save" }).last().click();
  // On a second edit the edited image is already visible from the first, so the closed editor and
  // busy dialog are what show that this save has finished.
  await expect(editor).toHaveCount(0);
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  await expect(viewer.getByTestId("edited-image")).toBeVisible();
}

/**
 * Insists on one job, one page and one image, so a stray second page or picture fails here and
 * callers can measure the image directly.
 */
async function onlyPage(page: Page) {
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  const [job] = await printJobs(page);
  expect(job!.name).toBe("Document");
  const pages = await readPdfPages(job!.pdf);
  expect(pages).toHaveLength(1);
  expect(pages[0]!.images).toHaveLength(1);
  return pages[0]!.images[0]!;
}

test("a thumbnail opens the viewer; print sends the printable inside the margins", async ({ page }) => {
  const viewer = await openFirstPrintable(page);
  await expect(viewer.locator('[data-image-state="loaded"]')).toBeVisible();
  await page.screenshot({ path: "test-results/printables-viewer.png" });
  await viewer.getByRole("button", { name: "Print" }).click();
  const image = await onlyPage(page);
  expect([image.width, image.height]).toEqual([480, 679]);
  expectMarginPlacement(image, 480, 679);
});

test("import from photo: the picked photo replaces the printable and is what prints", async ({ page }) => {
  const viewer = await openFirstPrintable(page);
  await viewer.getByRole("button", { name: "Import Image" }).click();
  await expect(viewer.getByRole("menu")).toBeVisible();
  // Only the menu item opens the chooser, so the listener can wait until the menu is showing but
  // must be in place before that click.
  const chooser = page.waitForEvent("filechooser");
  await viewer.getByRole("menuitem", { name: "Import From Photo" }).click();
  await (await chooser).setFiles(fixture("photos/landscape-4000x3000.jpg"));
  await expect(viewer.getByTestId("edited-image")).toBeVisible();
  await expect(viewer.getByRole("menu")).toHaveCount(0);
  await page.screenshot({ path: "test-results/printables-imported.png" });
  await viewer.getByRole("button", { name: "Print" }).click();
  const image = await onlyPage(page);
  // The photo keeps its full 4000 x 3000 pixels and stays JPEG data in the PDF.
  expect([image.width, image.height, image.filter]).toEqual([4000, 3000, "DCTDecode"]);
  expectMarginPlacement(image, 4000, 3000);
});

test("camera: back leaves the menu open; a shot taken and chosen replaces the printable", async ({
  page,
}) => {
  const viewer = await openFirstPrintable(page);
  await viewer.getByRole("button", { name: "Import Image" }).click();
  await viewer.getByRole("menuitem", { name: "Camera" }).click();
  // A locator is looked up anew at each use, so this one serves both openings of the camera.
  const shutter = page.getByRole("button", { name: "Take photo" });
  // The shutter is enabled only once the camera is ready, which can take longer than the default
  // wait.
  await expect(shutter).toBeEnabled({ timeout: 15_000 });
  await page.getByRole("button", { name: "Back" }).click();
  await expect(viewer.getByRole("menu")).toBeVisible();
  await expect(viewer.getByTestId("edited-image")).toHaveCount(0);

  await viewer.getByRole("menuitem", { name: "Camera" }).click();
  await expect(shutter).toBeEnabled({ timeout: 15_000 });
  await shutter.click();
  // Waits until the shot has been taken before the last photo is chosen.
  await expect(shutter).toBeEnabled();
  await page.getByRole("button", { name: "Last photo" }).click();
  await expect(viewer.getByTestId("edited-image")).toBeVisible();
  await expect(viewer.getByRole("menu")).toHaveCount(0);
  await viewer.getByRole("button", { name: "Print" }).click();
  const image = await onlyPage(page);
  expect(image.filter).toBe("DCTDecode");
  // The camera decides the size of the shot, so the placement is worked out from the printed
  // image's own size.
  expectMarginPlacement(image, image.width, image.height);
});

test("edit: the editor opens on the printable, loads nothing from outside, and its result prints", async ({
  page,
}) => {
  const outside: string[] = [];
  // Attached before the viewer opens, so requests made while the editor loads are seen too. A
  // request counts as outside only if its host is not local and its scheme is not one of the three
  // that need no server.
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (
      !["127.0.0.1", "localhost"].includes(url.hostname) &&
      !["data:", "blob:", "chrome-extension:"].includes(url.protocol)
    ) {
      outside.push(r.url());
    }
  });
  const viewer = await openFirstPrintable(page);
  const source = "tools/firebase/printables/happy_friendship_day/friendship1.webp";
  // flop mirrors left to right, which is what Flip X should do; flip would turn the picture upside
  // down.
  const mirrored = await sharp(source).flop().removeAlpha().raw().toBuffer();
  const unchanged = await sharp(source).removeAlpha().raw().toBuffer();

  await editAndSave(page, viewer, "Flip X");
  // The edit is shown: the printable mirrored, not the printable itself.
  const shown = await shownEditedPixels(viewer);
  // The saved picture need not match byte for byte, so the test asks which reference is clearly
  // nearer: with a distance of 40 to the unchanged picture, the distance to the mirrored one must
  // be below 10.
  expect(meanDifference(shown, mirrored)).toBeLessThan(meanDifference(shown, unchanged) / 4);

  // A second edit starts from the first one's result: mirrored again, it prints as the printable.
  await editAndSave(page, viewer, "Flip X");
  await viewer.getByRole("button", { name: "Print" }).click();
  const image = await onlyPage(page);
  expect([image.width, image.height]).toEqual([480, 679]);
  expectMarginPlacement(image, 480, 679);
  // The image data is deflate-compressed RGB. Inflated, it must have 480 * 679 * 3 = 977,760
  // bytes, or the length check in meanDifference fails.
  const printed = inflateSync((await imageStreamBytes((await printJobs(page))[0]!.pdf, 0))[0]!);
  // Two flips cancel out, so the printed picture must now be nearer to the unchanged one. Had the
  // second edit started from the original again, the mirrored one would win.
  expect(meanDifference(printed, unchanged)).toBeLessThan(meanDifference(printed, mirrored) / 4);
  // Read at the end, so it covers both edits and the print.
  expect(outside).toEqual([]);
});

test("leaving the editor without saving keeps the picture and closes the busy dialog", async ({ page }) => {
  const viewer = await openFirstPrintable(page);
  await viewer.getByRole("button", { name: "Edit Image" }).click();
  const editor = page.getByTestId("image-editor");
  await expect(editor.locator("canvas").first()).toBeVisible({ timeout: 20_000 });
  await editor.locator(".FIE_topbar-close-button").click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  // The viewer shows an edited image only after a save or an import, so none may be present here.
  await expect(viewer.getByTestId("edited-image")).toHaveCount(0);
  await expect(viewer.locator('[data-image-state="loaded"]')).toBeVisible();
});

test("a picture that is gone: the edit says so and the busy dialog closes", async ({ page, request }) => {
  const viewer = await openFirstPrintable(page);
  // Removed only after the viewer is open, so the catalogue still lists the picture while loading
  // it for the editor fails.
  await control(request, "remove", { path: "images/happy_friendship_day/friendship1.webp" });
  await viewer.getByRole("button", { name: "Edit Image" }).click();
  await expect(page.getByText("Failed to load image for editing")).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  // Printing needs the same picture, so it must fail as well and leave no job.
  await viewer.getByRole("button", { name: "Print" }).click();
  await expect(page.getByText("Error printing image!")).toBeVisible();
  expect(await printJobs(page)).toEqual([]);
});

test("a download that is not a picture shows the error box and cannot be edited", async ({
  page,
  request,
}) => {
  // Corrupted before the tab is opened, so the thumbnail itself already receives the bad bytes.
  await control(request, "corrupt", { path: "images/baby_shower/baby2.webp" });
  await openPrintablesTab(page);
  const baby = sections(page).filter({ hasText: "Baby Shower" });
  await expect(baby.locator('[data-image-state="failed"]')).toHaveCount(1);
  // The failed thumbnail can still be opened; the refusal comes only when the viewer is asked to
  // edit it.
  await baby.getByRole("button").nth(1).click();
  const viewer = routePage(page, "/printablesViewScreen");
  await viewer.getByRole("button", { name: "Edit Image" }).click();
  await expect(page.getByText("Failed to load image for editing")).toBeVisible();
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
});

test("back on the printables tab selects the home tab", async ({ page }) => {
  await openPrintablesTab(page);
  await expect(sections(page)).toHaveCount(6);
  // The browser's own Back stays inside the app: it goes from the tab to the home tab, and the
  // screen that holds the tabs remains open.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toBeVisible();
  await expect(routePage(page, "/myBottomNavBar")).toBeVisible();
});
