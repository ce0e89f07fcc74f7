/*
 * Feeds PDFs to the Files button and checks what reaches the printer. Files that cannot be printed
 * must end in an alert dialog with no captured job, while a readable one must arrive unchanged.
 * pickDocument supplies the bytes straight from memory, so a test can cut or build a PDF without
 * writing it to disk.
 */
import { PDFDocument, PDFName, PDFString } from "@pdfme/pdf-lib";
import { expect, test } from "@playwright/test";
import { capturePrintJobs, fixtureBytes, openHome, printJobs } from "./support";

const fivePages = fixtureBytes("docs/five-pages-a4.pdf");
/**
 * Resolved against this module's own URL, so the working directory does not matter.
 */
const protectedPdf = Buffer.from(
  (await import("node:fs")).readFileSync(
    new URL("../src/test_support/pdfs/password-protected.pdf", import.meta.url),
  ),
);

test.beforeEach(async ({ page }) => {
  await capturePrintJobs(page);
  await openHome(page);
});

async function pickDocument(page: import("@playwright/test").Page, bytes: Buffer): Promise<void> {
  // Listening starts before the click, or the event could pass unseen; awaiting it already here
  // would block, since the click that causes it comes next.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /^Files/ }).click();
  // Name and type are the same for every pick, so only the bytes can tell a bad file from a good
  // one.
  await (await chooser).setFiles({ name: "picked.pdf", mimeType: "application/pdf", buffer: bytes });
}

for (const [name, bytes, title, message] of [
  [
    "a 58-byte fragment",
    fixtureBytes("bad/truncated.pdf"),
    "Invalid PDF",
    "The selected PDF is invalid or empty.",
  ],
  [
    "a five-page PDF cut in half",
    fivePages.subarray(0, fivePages.length >> 1),
    "Invalid PDF",
    "The selected PDF is invalid or empty.",
  ],
  [
    "a PDF that needs a password",
    protectedPdf,
    "Protected PDF",
    "The selected PDF is protected with a password.",
  ],
] as const) {
  test(`Files: ${name} is never handed to the dialog, and the user is told why`, async ({ page }) => {
    await pickDocument(page, Buffer.from(bytes));
    const dialog = page.getByRole("alertdialog");
    await expect(dialog.getByRole("heading", { name: title })).toBeVisible();
    await expect(dialog).toContainText(message);
    // outputPath gives a folder per test, so the three cases do not overwrite each other's
    // picture.
    await page.screenshot({ path: test.info().outputPath("dialog.png") });
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toBeHidden();
    expect(await printJobs(page)).toHaveLength(0);
  });
}

test("Files: a PDF with scripts of its own prints without them, byte for byte", async ({ page }) => {
  const doc = await PDFDocument.create();
  doc.addPage();
  const script = PDFString.of("app.alert('Printed by the document'); this.print();");
  // pdf-lib turns plain strings inside obj() into PDF names, which is right for S; the script text
  // has to be passed as a PDFString.
  doc.catalog.set(PDFName.of("OpenAction"), doc.context.obj({ S: "JavaScript", JS: script }));
  const scripted = Buffer.from(await doc.save());
  const dialogs: string[] = [];
  // Once a listener exists, Playwright no longer dismisses dialogs itself, and one left open would
  // stall the page.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await pickDocument(page, scripted);
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  expect((await printJobs(page))[0]!.pdf.equals(scripted)).toBe(true);
  // Printed from page images drawn by pdf.js, never in a frame of the browser's own viewer.
  await expect(page.locator("#print-pages > img")).toHaveCount(1);
  // count() does not wait, so it is read only after the page image has appeared.
  expect(await page.locator("iframe[src^='blob:']").count()).toBe(0);
  expect(dialogs).toEqual([]);
});
