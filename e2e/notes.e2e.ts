/*
 * Drives the notes editor in a browser and compares what the field shows with what reaches the
 * printer. Text goes in through openNotes and then the keyboard, fill or paste; printAndRead
 * clicks Print, takes the captured PDF and reduces it to a NotePage that the tests measure. Print
 * capture is set up before the home page opens in each test. Since printAndRead insists on exactly
 * one captured job, a test can call it only once.
 */
import { PDFDocument, StandardFonts } from "@pdfme/pdf-lib";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { readPdfPages, type TextRun } from "../src/test_support/pdf_test_reader";
import { capturePrintJobs, openHome, printJobs } from "./support";

/**
 * A4 in points: 210 mm / 25.4 * 72 by 297 mm / 25.4 * 72. The size check uses toEqual, which
 * allows no rounding, so 595.28 would fail.
 */
const a4 = { width: 595.275590551181, height: 841.8897637795275 };

interface NotePage {
  readonly pageCount: number;
  readonly size: { width: number; height: number };
  readonly runs: readonly TextRun[];
  /**
   * Counted per visible character, not per code point: in the emoji-only note the thumb and its
   * skin tone are two code points but one box, which gives 4 and not 5.
   */
  readonly boxes: number;
}

/**
 * Counts all pages but keeps the content of the first one only; a PDF without pages throws at the
 * destructuring.
 */
async function readNotePage(pdf: Buffer): Promise<NotePage> {
  const pages = await readPdfPages(pdf);
  const { width, height, runs, boxes } = pages[0]!;
  return { pageCount: pages.length, size: { width, height }, runs, boxes };
}

async function openNotes(page: Page) {
  await page.getByRole("button", { name: /^Notes/ }).click();
  const field = page.getByRole("textbox", { name: "Notes" });
  await expect(field).toBeVisible();
  return field;
}

async function printAndRead(page: Page): Promise<NotePage> {
  // A string name matches as a substring by default, so without exact this could also find a
  // button such as Printables.
  await page.getByRole("button", { name: "Print", exact: true }).click();
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  await expect(page.getByLabel("Please wait")).toHaveCount(0);
  const [job] = await printJobs(page);
  expect(job!.name).toBe("Document");
  return readNotePage(job!.pdf);
}

/** Pastes like a user: typing 10,000 lines key by key (or with fill) takes Chromium minutes. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.focus();
  await page.keyboard.press("ControlOrMeta+V");
  await expect(field).toHaveValue(text);
}

// paste writes to the clipboard from page code, which the browser can refuse without this grant.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.beforeEach(async ({ page }) => {
  await capturePrintJobs(page);
  await openHome(page);
});

test("a typed note with bullets prints as one centred A4 page holding those lines", async ({ page }) => {
  const field = await openNotes(page);
  await expect(field).toHaveAttribute("placeholder", "Enter your text here");
  // tap() throws unless the browser context has touch enabled.
  await field.tap();
  for (const [index, line] of ["milk", "eggs", "bread"].entries()) {
    if (index > 0) await page.keyboard.press("Enter");
    await page.keyboard.type(line);
  }
  await page.getByRole("button", { name: "Align center" }).tap();
  await page.getByRole("button", { name: "Bullets" }).tap();
  await expect(field).toHaveValue("o milk\no eggs\no bread");
  // One highlight for all five tools: it moves to bullets while the field stays centred.
  await expect(page.getByRole("button", { pressed: true })).toHaveAccessibleName("Bullets");
  await expect(field).toHaveCSS("text-align", "center");
  await expect(field).toBeFocused();
  // The caret moves along with the inserted markers: from 15 after typing to 21 once three lines
  // have gained two characters each.
  expect(await field.evaluate((element: HTMLTextAreaElement) => element.selectionStart)).toBe(
    "o milk\no eggs\no bread".length,
  );
  await page.screenshot({ path: "test-results/notes-bullets.png" });

  const note = await printAndRead(page);
  expect(note.pageCount).toBe(1);
  expect(note.size).toEqual(a4);
  expect(note.runs.map((run) => run.text)).toEqual(["o milk", "o eggs", "o bread"]);
  // The printout ignores the field's alignment: a left-aligned block centred on the page.
  const { x } = note.runs[0]!;
  expect(note.runs.every((run) => run.x === x)).toBe(true);
  const helvetica = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
  // Adding up single characters leaves out kerning, which measuring the whole string would count.
  const widthOf = (text: string) => [...text].reduce((sum, c) => sum + helvetica.widthOfTextAtSize(c, 24), 0);
  const widest = Math.max(...note.runs.map((run) => widthOf(run.text)));
  // x is the left edge of the block, so adding half the widest line must land on the middle of the
  // page, about 297.64.
  expect(x + widest / 2).toBeCloseTo(a4.width / 2, 3);
  const baselines = note.runs.map((run) => run.y);
  // PDF y grows upwards, so lines read from top to bottom have falling baselines. The copy keeps
  // sort from reordering the list it is compared with.
  expect(baselines).toEqual([...baselines].sort((a, b) => b - a));
  expect(Math.abs((baselines[0]! + baselines.at(-1)!) / 2 - a4.height / 2)).toBeLessThan(12);
  await expect(field).toHaveValue("o milk\no eggs\no bread");
});

test("numbers replace the bullets and a second tap takes them off", async ({ page }) => {
  const field = await openNotes(page);
  await field.fill("o a\n\no b");
  await page.getByRole("button", { name: "Numbering" }).tap();
  // The old markers go before the new ones come in, and the empty line neither gets a number nor
  // uses one up.
  await expect(field).toHaveValue("1. a\n\n2. b");
  await expect(page.getByRole("button", { pressed: true })).toHaveAccessibleName("Numbering");
  await page.getByRole("button", { name: "Numbering" }).tap();
  await expect(field).toHaveValue("a\n\nb");
});

const numberedLines = Array.from({ length: 10_000 }, (_, i) => `Line ${i + 1}`).join("\n");

for (const [name, note, check] of [
  [
    "10,000-line",
    numberedLines,
    (printed: NotePage) => {
      expect(printed.runs[0]!.text).toBe("Line 1");
      // Lines that do not fit are left off the single page, though the field keeps all 10,000.
      expect(printed.runs.length).toBeLessThan(30);
      expect(printed.boxes).toBe(0);
    },
  ],
  ["emoji-only", "😀🎉👍🏽\n🚀", (printed: NotePage) => expect(printed).toMatchObject({ runs: [], boxes: 4 })],
  ["Chinese", "你好，世界", (printed: NotePage) => expect(printed).toMatchObject({ runs: [], boxes: 5 })],
] as const) {
  test(`a ${name} note prints one page and the note stays`, async ({ page }) => {
    const field = await openNotes(page);
    await paste(page, field, note);
    const printed = await printAndRead(page);
    expect(printed.pageCount).toBe(1);
    check(printed);
    await expect(field).toHaveValue(note);
  });
}

test("the guide icons open their screens; leaving the editor drops the note", async ({ page }) => {
  const field = await openNotes(page);
  await field.fill("shopping");
  await page.getByRole("button", { name: "How To Connect" }).tap();
  await expect(page.locator('section[data-route="/howToConnectChat"]')).toBeVisible();
  await page.goBack();
  await page.getByRole("button", { name: "Setup Guide" }).tap();
  await expect(page.locator('section[data-route="/fileGuideScreen"]')).toBeVisible();
  await page.goBack();
  await expect(field).toHaveValue("shopping");
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page.getByRole("heading", { name: "Velmora" })).toBeVisible();
  await expect(await openNotes(page)).toHaveValue("");
});
