/*
 * Checks the home screen's layout, printing through the Files tile, and how going back treats the
 * drawer and the tabs. The hook before each test installs the print capture and then opens the
 * home screen, so every test begins there with its own record of jobs. The Files tests answer the
 * browser's file chooser with a fixture, or with nothing, and then look at the captured jobs, the
 * Invalid PDF dialog, or both.
 */
import { expect, test } from "@playwright/test";
import { capturePrintJobs, fixture, fixtureBytes, openHome, printJobs } from "./support";

test.beforeEach(async ({ page }) => {
  // The capture goes in before the page opens, so it is in place when the app starts.
  await capturePrintJobs(page);
  await openHome(page);
});

test("the home screen shows its app bar, test-page row, eight tiles, scan button and tabs", async ({
  page,
}) => {
  await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toBeVisible();
  for (const name of ["Black & White Test Page", "Color Test Page", "Scan Documents"]) {
    await expect(page.getByRole("button", { name })).toBeVisible();
  }
  // The tile names are matched from their start because a tile's accessible name goes on with its
  // subtitle.
  const tiles = ["Files", "Photos", "Email", "AI Text Import", "Contacts", "Google Drive", "Notes", "Web"];
  for (const title of tiles)
    await expect(page.getByRole("button", { name: new RegExp(`^${title}`) })).toBeVisible();
  // The bottom bar is the last navigation region on the page, so an earlier one does not get in
  // the way.
  const tabs = page.getByRole("navigation").last().getByRole("button");
  // Given an array, toHaveText checks the number of tabs and their order as well as the words.
  await expect(tabs).toHaveText(["Velmora", "Printables", "Collage", "Settings"]);
  await expect(tabs.first()).toHaveAttribute("aria-current", "page");
  // The whole home screen fits above the bottom bar of a 375 by 812 phone.
  const scan = (await page.getByRole("button", { name: "Scan Documents" }).boundingBox())!;
  const bar = (await page.getByRole("navigation").last().boundingBox())!;
  expect(scan.y + scan.height).toBeLessThanOrEqual(bar.y);
  await page.screenshot({ path: "test-results/home.png" });
});

test("Files prints a picked PDF unchanged as one job named Document", async ({ page }) => {
  // The wait starts before the click, so the chooser cannot open unnoticed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /^Files/ }).click();
  await (await chooser).setFiles(fixture("docs/five-pages-a4.pdf"));
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  const [job] = await printJobs(page);
  expect(job!.name).toBe("Document");
  // Byte-for-byte equality: a PDF that was parsed and saved again would fail even if it looked the
  // same.
  expect(job!.pdf.equals(fixtureBytes("docs/five-pages-a4.pdf"))).toBe(true);
});

test("Files: a non-PDF named .pdf, which the browser cannot print, gets the Invalid PDF dialog", async ({
  page,
}) => {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /^Files/ }).click();
  await (await chooser).setFiles(fixture("bad/not-a-pdf.pdf"));
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByRole("heading", { name: "Invalid PDF" })).toBeVisible();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toBeVisible();
});

test("a double tap on Files opens one picker and prints once", async ({ page }) => {
  let choosers = 0;
  // A listener is used here because waitForEvent would settle on the first chooser and never count
  // a second.
  page.on("filechooser", (chooser) => {
    choosers++;
    void chooser.setFiles(fixture("docs/five-pages-a4.pdf"));
  });
  await page.getByRole("button", { name: /^Files/ }).dblclick();
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  // A second picker or job can only be ruled out by giving it time to appear, hence this real half
  // second before the counts.
  await page.waitForTimeout(500);
  expect(choosers).toBe(1);
  expect(await printJobs(page)).toHaveLength(1);
});

test("an empty PDF shows the Invalid PDF dialog, OK closes it, nothing prints", async ({ page }) => {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /^Files/ }).click();
  await (await chooser).setFiles(fixture("bad/empty.pdf"));
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByRole("heading", { name: "Invalid PDF" })).toBeVisible();
  await expect(dialog).toContainText("The selected PDF is invalid or empty. Please select a valid PDF.");
  await page.screenshot({ path: "test-results/invalid-pdf.png" });
  await dialog.getByRole("button", { name: "OK" }).click();
  // The dialog must be closed before the job count is read, so a print started by OK would be
  // counted too.
  await expect(dialog).toBeHidden();
  expect(await printJobs(page)).toHaveLength(0);
});

test("a cancelled picker leaves the home screen as it was", async ({ page }) => {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /^Files/ }).click();
  // An empty list answers the chooser without picking any file.
  await (await chooser).setFiles([]);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toBeVisible();
  expect(await printJobs(page)).toHaveLength(0);
});

test("back closes the open drawer and stays home; tabs switch and return", async ({ page }) => {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.locator('[data-drawer="open"]')).toHaveCount(1);
  // The open drawer uses up this step back, so the home screen must still be there afterwards.
  await page.goBack();
  await expect(page.locator('[data-drawer="open"]')).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toBeVisible();

  await page.getByRole("button", { name: "Settings" }).click();
  // The heading's absence proves the tab really changed; otherwise its return after going back
  // would show nothing.
  await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toBeVisible();
});
