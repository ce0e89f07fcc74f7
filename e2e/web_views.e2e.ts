/*
 * Browser journeys through the screens that show a web page in an iframe, judged by reading back
 * the PDFs they print. A journey opens a screen from its home tile, acts on the framed page or on
 * the app around it, then calls print, which waits for one more recorded job and parses that job's
 * PDF. Where picture geometry matters, viewSize measures the view first and expectCapturePages
 * compares the parsed pages with it. Job numbers count from zero within a test, so a print has to
 * be told how many jobs came before it.
 */
import { expect, test, type Page } from "@playwright/test";
import { imageStreamBytes, readPdfPages, type PageContent } from "../src/test_support/pdf_test_reader";
import { ports } from "../tools/ports.mjs";
import { capturePrintJobs, openHome, printJobs, routePage } from "./support";

/**
 * An A4 sheet in PDF points, 72 to the inch: 210 mm / 25.4 * 72 = 595.2756 and 297 mm / 25.4 * 72
 * = 841.8898.
 */
const pageWidth = 595.2756;
const pageHeight = 841.8898;
const site = `http://127.0.0.1:${ports.site}`;

test.beforeEach(async ({ page }) => {
  // Headless Chromium's PDF viewer takes the page down a few seconds after printing from its
  // frame; these journeys go on after a print, so they print through page images instead.
  await page.addInitScript(() => Object.defineProperty(navigator, "pdfViewerEnabled", { get: () => false }));
  await capturePrintJobs(page);
  // An init script runs only in documents loaded after it is registered, so the home page opens
  // last, with the pdfViewerEnabled override already in place.
  await openHome(page);
});

const screen = (page: Page, route: string) => routePage(page, route);
/**
 * The iframe is looked up anew at each use, so a locator kept in a variable goes on working after
 * the framed page has navigated.
 */
const shownPage = (page: Page, route: string) => screen(page, route).frameLocator("iframe");

/**
 * The heading is read inside the iframe, so this returns once the framed page itself has arrived,
 * not merely the app screen around it. Steps that click links in the frame rely on that.
 */
async function openScreen(page: Page, tile: RegExp, route: string, heading: string) {
  await page.getByRole("button", { name: tile }).click();
  await expect(shownPage(page, route).locator("#title")).toHaveText(heading);
}

/** The view's CSS size, which the capture must be a whole multiple of. */
async function viewSize(page: Page, route: string) {
  // boundingBox gives null for an element that is not visible, and reading its width then fails
  // the test at once.
  const box = (await screen(page, route).getByTestId("capture-boundary").boundingBox())!;
  return { width: box.width, height: box.height };
}

/**
 * jobsBefore is both the number of jobs already recorded and the index of the new one: with 1, the
 * poll waits for a length of 2 and the job read is number 1. The timeout covers only the wait for
 * the job, not the overlay check after it.
 */
async function print(page: Page, route: string, jobsBefore: number, timeout = 5000): Promise<PageContent[]> {
  await screen(page, route).getByRole("button", { name: "Print", exact: true }).click();
  await expect.poll(async () => (await printJobs(page)).length, { timeout }).toBe(jobsBefore + 1);
  // Waiting for the overlay to go leaves the screen free for the next click, and catches an
  // overlay that outlives its job.
  await expect(screen(page, route).locator("[data-busy-overlay]")).toHaveCount(0);
  const job = (await printJobs(page))[jobsBefore]!;
  expect(job.name).toBe("Document");
  return readPdfPages(job.pdf);
}

/** One capture per page, the sheet-sized box fitted around it and centred. */
function expectCapturePages(pages: PageContent[], view: { width: number; height: number }, ratio: number) {
  for (const content of pages) {
    // Sheet sizes are compared in whole points: 595.2756 rounds to 595 and 841.8898 to 842.
    expect([content.width, content.height].map(Math.round)).toEqual([595, 842]);
    expect(content.images).toHaveLength(1);
    const image = content.images[0]!;
    // The view may have a fractional CSS size, while a picture has whole pixels, hence the
    // rounding.
    expect(image.width).toBe(Math.round(view.width * ratio));
    expect(image.height).toBe(Math.round(view.height * ratio));
    // The smaller ratio wins, so the whole picture fits. A 375 x 700 view at 3x gives 1125 x 2100
    // pixels; 595.28 / 1125 = 0.529 and 841.89 / 2100 = 0.401, so it is drawn 451.0 wide and 841.9
    // high, with 72.1 points free at the left and none below.
    const scale = Math.min(pageWidth / image.width, pageHeight / image.height);
    // A PDF image fills a unit square that this matrix maps onto the page: a and d are the drawn
    // width and height, e and f the offset from the lower left corner. Zero b and c mean no
    // rotation or skew.
    const [a, b, c, d, e, f] = image.matrix as [number, number, number, number, number, number];
    expect([b, c]).toEqual([0, 0]);
    expect(a).toBeCloseTo(image.width * scale, 1);
    expect(d).toBeCloseTo(image.height * scale, 1);
    expect(e).toBeCloseTo((pageWidth - a) / 2, 1);
    expect(f).toBeCloseTo((pageHeight - d) / 2, 1);
  }
}

test("browse, follow a link and print: one page at 3x, then the first capture again and the new one", async ({
  page,
}) => {
  await openScreen(page, /^Web/, "/webScreen", "Velmora test site");
  const frame = shownPage(page, "/webScreen");
  await frame.getByRole("link", { name: "Read the article" }).click();
  await expect(frame.locator("#title")).toHaveText("Article");
  const view = await viewSize(page, "/webScreen");

  const first = await print(page, "/webScreen", 0);
  expect(first).toHaveLength(1);
  expectCapturePages(first, view, 3);

  await frame.getByRole("link", { name: "Back to the start" }).click();
  await expect(frame.locator("#title")).toHaveText("Velmora test site");
  const second = await print(page, "/webScreen", 1);
  expect(second).toHaveLength(2);
  expectCapturePages(second, view, 3);
  const [firstJob, secondJob] = await printJobs(page);
  // Equal bytes show that page one of the second job is the earlier article capture, unchanged.
  // The unequal pair below rules out that the same picture was simply added twice.
  expect(await imageStreamBytes(secondJob!.pdf, 0)).toEqual(await imageStreamBytes(firstJob!.pdf, 0));
  expect(await imageStreamBytes(secondJob!.pdf, 1)).not.toEqual(await imageStreamBytes(firstJob!.pdf, 0));
});

test("after browsing, the system back closes the screen", async ({ page }) => {
  await openScreen(page, /^Web/, "/webScreen", "Velmora test site");
  const frame = shownPage(page, "/webScreen");
  await frame.getByRole("link", { name: "Read the article" }).click();
  await expect(frame.locator("#title")).toHaveText("Article");
  await frame.getByRole("link", { name: "Back to the start" }).click();
  await expect(frame.locator("#title")).toHaveText("Velmora test site");
  // Links followed inside an iframe normally add entries to the tab's history, so a plain back
  // would only step the framed page. One back must remove the whole web screen here, even after
  // two such links.
  await page.evaluate(() => history.back());
  await expect(screen(page, "/webScreen")).toHaveCount(0);
  await expect(routePage(page, "/myBottomNavBar")).toBeVisible();
});

test("a search form goes through the relay and its results print", async ({ page }) => {
  await openScreen(page, /^Web/, "/webScreen", "Velmora test site");
  const frame = shownPage(page, "/webScreen");
  await frame.getByRole("link", { name: "Search form" }).click();
  await frame.getByRole("textbox", { name: "Search words" }).fill("printers");
  await frame.getByRole("button", { name: "Search" }).click();
  // The heading repeats the typed word, which shows that the form's field reached the page that
  // answered.
  await expect(frame.locator("#title")).toHaveText("Results for printers");
  expect(await print(page, "/webScreen", 0)).toHaveLength(1);
});

test("the youtube link shows the dialog and the page stays", async ({ page }) => {
  await openScreen(page, /^Web/, "/webScreen", "Velmora test site");
  const frame = shownPage(page, "/webScreen");
  await frame.getByRole("link", { name: "Watch the video" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Access Blocked");
  await expect(dialog).toContainText("Direct access to YouTube is restricted in this application.");
  // A tap beside the dialog leaves it up; OK closes it.
  await page.mouse.click(10, 400);
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  // An unchanged heading shows that the blocked link did not navigate the frame.
  await expect(frame.locator("#title")).toHaveText("Velmora test site");
});

test("the e-mail screen prints only the capture of each job, at 2x", async ({ page }) => {
  await openScreen(page, /^Email/, "/emailScreen", "Inbox");
  const view = await viewSize(page, "/emailScreen");
  // The second round still expects a single page, where the web screen would give two, so a
  // capture kept from the first job fails the test.
  for (const jobsBefore of [0, 1]) {
    const pages = await print(page, "/emailScreen", jobsBefore);
    expect(pages).toHaveLength(1);
    expectCapturePages(pages, view, 2);
  }
});

// Nothing is navigated between the two prints, so a capture is added even when the framed page is
// the same.
test("the Drive web view keeps its captures: the second job holds two pages", async ({ page }) => {
  await openScreen(page, /^Google Drive/, "/googleDriveWebScreen", "My Drive");
  expect(await print(page, "/googleDriveWebScreen", 0)).toHaveLength(1);
  expect(await print(page, "/googleDriveWebScreen", 1)).toHaveLength(2);
});

test("a page the relay refuses shows the notice and opens in a new tab", async ({ page }) => {
  await openScreen(page, /^Web/, "/webScreen", "Velmora test site");
  await shownPage(page, "/webScreen").getByRole("link", { name: "Page that forbids framing" }).click();
  const notice = screen(page, "/webScreen").getByRole("status");
  await expect(notice).toContainText("This site does not allow being shown inside another app.");
  // The wait starts before the click, because a popup that opened earlier than the listener would
  // be missed. Its address is polled afterwards, since a new tab can report a blank one at first.
  const popup = page.waitForEvent("popup");
  await notice.getByRole("button", { name: "Open in a new tab" }).click();
  await expect.poll(async () => (await popup).url()).toBe(`${site}/no-frame.html`);
  // Nothing is shown, so Print ends without a job and without a stuck overlay.
  await screen(page, "/webScreen").getByRole("button", { name: "Print", exact: true }).click();
  await expect(screen(page, "/webScreen").locator("[data-busy-overlay]")).toHaveCount(0);
  expect(await printJobs(page)).toHaveLength(0);
});

test.describe("hard pages", () => {
  // Sends the frame, not the app, to a test page through the relay, as evaluate runs in the framed
  // document. Encoding turns the address's slashes into %2F, so /huge.html on the test site
  // travels as one path segment after /p/.
  async function go(page: Page, path: string) {
    await openScreen(page, /^Web/, "/webScreen", "Velmora test site");
    await shownPage(page, "/webScreen")
      .locator("body")
      .evaluate((_body, address) => location.assign(`/p/${encodeURIComponent(address)}`), `${site}${path}`);
  }

  for (const [path, text] of [
    ["/huge.html", "The page is too large to show here."],
    ["/data.bin", "This address does not hold a web page."],
    ["/never.html", "The page took too long to answer."],
  ] as const) {
    test(`${path} gets its notice`, async ({ page }) => {
      await go(page, path);
      // The longer wait leaves room for the page that does not answer, whose notice comes only
      // after a time limit.
      await expect(screen(page, "/webScreen").getByRole("status")).toContainText(text, { timeout: 20_000 });
    });
  }

  test("a navigation storm settles and the page still prints", async ({ page }) => {
    await go(page, "/storm.html");
    await expect(shownPage(page, "/webScreen").locator("#title")).toHaveText("Navigation storm");
    // The page keeps replacing itself, so evaluate may reject in the middle of a change. The empty
    // string returned then does not contain round=10, and the poll simply asks again.
    await expect
      .poll(
        () =>
          shownPage(page, "/webScreen")
            .locator("body")
            .evaluate(() => location.search)
            // The frame may be between two documents when asked.
            .catch(() => ""),
        { timeout: 20_000 },
      )
      .toContain("round=10");
    expect(await print(page, "/webScreen", 0)).toHaveLength(1);
  });

  test("a page whose picture never comes still prints, and the overlay goes", async ({ page }) => {
    await go(page, "/slow.html");
    await expect(shownPage(page, "/webScreen").locator("#title")).toHaveText("Slow picture");
    // The wait for the job is raised from 5 to 30 seconds, because the missing picture may hold
    // the capture back.
    expect(await print(page, "/webScreen", 0, 30_000)).toHaveLength(1);
  });

  test("a long page prints the part in view", async ({ page }) => {
    await go(page, "/long.html");
    const frame = shownPage(page, "/webScreen");
    await expect(frame.locator("#title")).toHaveText("Long page");
    // Scrolls the framed document, not the app. The size check then expects the view times 3,
    // which a capture of the full document's height would exceed.
    await frame.locator("body").evaluate(() => window.scrollTo(0, 3000));
    const view = await viewSize(page, "/webScreen");
    expectCapturePages(await print(page, "/webScreen", 0), view, 3);
  });
});
