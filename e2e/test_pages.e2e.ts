/*
 * Prints each of the two test pages twice and measures the resulting PDF. Jobs are recorded in the
 * page and read back with printJobs; readPdfPages then gives the page size and the placement of
 * the picture. The expected sizes are PDF points, 72 to the inch.
 */
import { expect, test } from "@playwright/test";
import { imageStreamBytes, readPdfPages } from "../src/test_support/pdf_test_reader";
import { capturePrintJobs, openHome, printJobs } from "./support";

/**
 * A4 is 210 by 297 mm: 210 / 25.4 * 72 = 595.2756. The margin of 20 mm gives 56.6929 in the same
 * way.
 */
const pageWidth = 595.2756;
const pageHeight = 841.8898;
const margin = 56.6929;

test.beforeEach(async ({ page }) => {
  // Must come before openHome, which loads the page: the recorder is an init script.
  await capturePrintJobs(page);
  await openHome(page);
});

for (const [button, route, shot] of [
  ["Black & White Test Page", "/blackWhiteTestScreen", "test-page-black-white"],
  ["Color Test Page", "/coloredTestScreen", "test-page-colored"],
] as const) {
  test(`${button}: prints its 300 dpi picture on one A4 page inside the margins, again on each tap`, async ({
    page,
  }) => {
    await page.getByRole("button", { name: button }).click();
    const screen = page.locator(`section[data-route="${route}"]`);
    await expect(screen.getByRole("heading", { name: "Documents" })).toBeVisible();
    await expect(screen.getByText("This document is for test printing")).toBeVisible();
    // naturalWidth is 0 until a picture has loaded, so this also waits for loading. 2480 pixels
    // are the 210 mm of A4 at 300 dpi.
    await expect
      .poll(() =>
        screen.locator("img").evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => i.naturalWidth)),
      )
      .toContain(2480);
    await page.screenshot({ path: `test-results/${shot}.png` });

    await screen.getByRole("button", { name: "Print" }).click();
    // Waiting for the first job before the second tap keeps the two prints apart and their order
    // certain.
    await expect.poll(async () => (await printJobs(page)).length, { timeout: 20_000 }).toBe(1);
    await screen.getByRole("button", { name: "Print" }).click();
    await expect.poll(async () => (await printJobs(page)).length, { timeout: 20_000 }).toBe(2);
    const [first, second] = await printJobs(page);
    expect([first!.name, second!.name]).toEqual(["Document", "Document"]);
    // The same page each time (only the PDF's creation time differs).
    const pages = await readPdfPages(first!.pdf);
    expect(await readPdfPages(second!.pdf)).toEqual(pages);
    expect(await imageStreamBytes(second!.pdf, 0)).toEqual(await imageStreamBytes(first!.pdf, 0));
    expect(pages).toHaveLength(1);
    const [sheet] = pages;
    expect(sheet!.width).toBeCloseTo(pageWidth, 2);
    expect(sheet!.height).toBeCloseTo(pageHeight, 2);
    expect(sheet!.images).toHaveLength(1);
    const image = sheet!.images[0]!;
    expect([image.width, image.height]).toEqual([2480, 3508]);
    // The matrix that places the picture: a and d are its width and height on the page, e and f
    // its lower left corner, measured from the bottom of the page. With b and c at 0 it is neither
    // turned nor skewed.
    const [a, b, c, d, e, f] = image.matrix as [number, number, number, number, number, number];
    expect([b, c]).toEqual([0, 0]);
    // Fitted into the area inside the 2 cm margins and centred there.
    expect(a).toBeCloseTo(pageWidth - 2 * margin, 1);
    expect(e).toBeCloseTo(margin, 1);
    expect(f).toBeGreaterThanOrEqual(margin - 0.01);
    expect(f + d).toBeLessThanOrEqual(pageHeight - margin + 0.01);
    expect(f).toBeCloseTo((pageHeight - d) / 2, 1);

    await screen.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Velmora", exact: true })).toBeVisible();
  });
}
