import { expect, test, type Page } from "@playwright/test";
import { imageStreamBytes, readPdfPages } from "../src/test_support/pdf_test_reader";
import { capturePrintJobs, openHome, printJobs, routePage } from "./support";

const pageWidth = 595.2756;
const pageHeight = 841.8898;

/** A vCard 3.0 card; blank names and cards without numbers are written as given. */
function card(name: string, ...numbers: string[]): string {
  // The empty last element makes the card end in CRLF, so cards can be joined with an empty string
  // and the next BEGIN still starts on its own line. With no numbers the TEL lines are simply
  // missing.
  return [
    "BEGIN:VCARD",
    "VERSION:3.0",
    `FN:${name}`,
    ...numbers.map((number) => `TEL;TYPE=CELL:${number}`),
    "END:VCARD",
    "",
  ].join("\r\n");
}

/**
 * Out of order on purpose for the sort, with one card for each rule: a second number is ignored,
 * and a card without a number or with a blank name is dropped. Five cards leave three rows.
 */
const addressBook = [
  card("bob", "+1 555 0103"),
  card("Zoe", "+1 555 0102", "+1 555 0199"),
  card("No Number"),
  card("   ", "+1 555 0104"),
  card("Adam", "+1 555 0101"),
].join("");

/**
 * Ordered by code unit, so capitals come before small letters: "Z" (0x5A) sorts ahead of "b"
 * (0x62). A locale-aware sort would put bob second.
 */
const sortedRows = [
  ["Adam", "+1 555 0101"],
  ["Zoe", "+1 555 0102"],
  ["bob", "+1 555 0103"],
];

async function openContactsWithFile(page: Page, name: string, contents: string | Buffer) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /^Contacts/ }).click();
  // The file is handed over from memory, so nothing is written to disk. Strings become UTF-8
  // bytes, which the emoji names rely on.
  await (await chooser).setFiles({ name, mimeType: "text/vcard", buffer: Buffer.from(contents) });
  return routePage(page, "/contactsScreen");
}

async function shownRows(page: Page): Promise<string[][]> {
  // Reads the rows present at this moment without waiting, and gives an empty array when there are
  // none. Callers poll it when the list may still be loading or scrolling.
  return routePage(page, "/contactsScreen")
    .getByRole("listitem")
    .evaluateAll((rows: HTMLElement[]) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll<HTMLElement>("span span"), (span) => span.textContent ?? ""),
      ),
    );
}

/** Print, wait for the job and for the overlay to go; returns the job's pages. */
async function printAndRead(page: Page, jobCount: number) {
  await routePage(page, "/contactsScreen").getByRole("button", { name: "Print", exact: true }).click();
  await expect.poll(async () => (await printJobs(page)).length, { timeout: 20_000 }).toBe(jobCount);
  // `jobCount` is the total number of jobs so far, this one included, so the newest sits at
  // `jobCount - 1`. A caller that passes a wrong total times out or reads another job.
  const job = (await printJobs(page))[jobCount - 1]!;
  expect(job.name).toBe("Document");
  return { pdf: job.pdf, pages: await readPdfPages(job.pdf) };
}

/** The list as laid out, in CSS pixels. */
async function listSize(page: Page) {
  // Measures the list's parent, which is the scrolling box, because the capture covers the visible
  // part and not the full length of the rows.
  const box = await routePage(page, "/contactsScreen").getByRole("list").locator("..").boundingBox();
  return { width: box!.width, height: box!.height };
}

/** One A4 page holding the capture at three pixels per CSS pixel, as large as the whole sheet allows. */
async function expectFullPageCapture(page: Page, pages: Awaited<ReturnType<typeof readPdfPages>>) {
  expect(pages).toHaveLength(1);
  const [sheet] = pages;
  expect(sheet!.width).toBeCloseTo(pageWidth, 2);
  expect(sheet!.height).toBeCloseTo(pageHeight, 2);
  expect(sheet!.images).toHaveLength(1);
  const image = sheet!.images[0]!;
  const list = await listSize(page);
  expect(image.width).toBe(Math.round(list.width * 3));
  expect(image.height).toBe(Math.round(list.height * 3));
  // Relatively taller than A4: the full page height, centred across, over the side margins.
  const [a, b, c, d, e, f] = image.matrix as unknown as number[];
  expect([b, c]).toEqual([0, 0]);
  expect(d).toBeCloseTo(pageHeight, 1);
  // Height is the limiting side, so width follows from the image's shape. A 1125 by 1800 capture
  // would be drawn 526.18 wide, leaving (595.28 - 526.18) / 2 = 34.55 on each side.
  expect(a).toBeCloseTo((pageHeight * image.width) / image.height, 1);
  expect(e).toBeCloseTo((pageWidth - a!) / 2, 1);
  expect(f).toBeCloseTo(0, 1);
}

test.beforeEach(async ({ page }) => {
  // Opening the home page is left to each test, because the picker test has to add its init script
  // before the page loads.
  await capturePrintJobs(page);
});

test("contacts from a vCard file: sorted, named, first number only; Print sends the rows in view as one page", async ({
  page,
}) => {
  await openHome(page);
  const screen = await openContactsWithFile(page, "contacts.vcf", addressBook);
  await expect(screen.getByRole("heading", { name: "Contacts" })).toBeVisible();
  await expect.poll(() => shownRows(page)).toEqual(sortedRows);
  await page.screenshot({ path: "test-results/contacts-list.png" });

  const first = await printAndRead(page, 1);
  await expectFullPageCapture(page, first.pages);
  await expect(screen.getByRole("progressbar")).toHaveCount(0);

  // The second job holds the first capture again, then the new one.
  const second = await printAndRead(page, 2);
  expect(second.pages).toHaveLength(2);
  expect(await imageStreamBytes(second.pdf, 0)).toEqual(await imageStreamBytes(first.pdf, 0));
});

test("contacts from the Contact Picker: the user's selection is the list", async ({ page }) => {
  // Init scripts run before the page's own scripts, so the app finds the picker from the start.
  // The calls are kept on `window`, where the test can read them back later.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __pickerCalls: unknown[] }).__pickerCalls = calls;
    Object.defineProperty(navigator, "contacts", {
      value: {
        getProperties: () => Promise.resolve(["name", "tel", "email"]),
        select: (properties: string[], options: unknown) => {
          calls.push({ properties, options });
          // The same people as in the address book, with missing values as empty arrays instead of
          // blank text, so the same rows are expected.
          return Promise.resolve([
            { name: ["bob"], tel: ["+1 555 0103"] },
            { name: ["Zoe"], tel: ["+1 555 0102", "+1 555 0199"] },
            { name: ["No Number"], tel: [] },
            { name: [], tel: ["+1 555 0104"] },
            { name: ["Adam"], tel: ["+1 555 0101"] },
          ]);
        },
      },
    });
  });
  // Turns a fall-back to the file chooser into a failure.
  page.on("filechooser", () => {
    throw new Error("No file chooser where the Contact Picker exists");
  });
  await openHome(page);
  await page.getByRole("button", { name: /^Contacts/ }).click();
  await expect.poll(() => shownRows(page)).toEqual(sortedRows);
  // Proves a single call that asks for name and tel alone, although the picker also offers email.
  expect(
    await page.evaluate(() => (window as unknown as { __pickerCalls: unknown[] }).__pickerCalls),
  ).toEqual([{ properties: ["name", "tel"], options: { multiple: true } }]);
  const { pages } = await printAndRead(page, 1);
  await expectFullPageCapture(page, pages);
});

test("5,000 contacts with empty and emoji names: listed in code-unit order, scrolled, printed", async ({
  page,
}) => {
  const cards = [card("", "+1 000"), card("😀 Smiley", "+1 111"), card("Ωmega", "+1 222")];
  // 4,997 cards in descending order plus the three above make 5,000. Padding to four digits makes
  // text order equal number order; without it "Contact 10" would sort before "Contact 3".
  for (let i = 4999; i >= 3; i--) cards.push(card(`Contact ${String(i).padStart(4, "0")}`, `+44 ${i}`));
  await openHome(page);
  await openContactsWithFile(page, "big.vcf", cards.join(""));
  // The card with the empty name would sort first, so seeing Contact 0003 at the top shows that it
  // was dropped.
  await expect.poll(async () => (await shownRows(page))[0]).toEqual(["Contact 0003", "+44 3"]);
  // Only the rows near the view are in the page.
  expect((await shownRows(page)).length).toBeLessThan(30);

  const list = routePage(page, "/contactsScreen").getByRole("list").locator("..");
  const top = await printAndRead(page, 1);
  // Scrolling makes the list render other rows, hence the poll below. Ω comes after the Latin
  // letters, and 😀 after Ω because its first code unit is the surrogate 0xD83D.
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect
    .poll(async () => (await shownRows(page)).slice(-2))
    .toEqual([
      ["Ωmega", "+1 222"],
      ["😀 Smiley", "+1 111"],
    ]);
  await page.screenshot({ path: "test-results/contacts-scrolled.png" });
  const bottom = await printAndRead(page, 2);
  expect(bottom.pages).toHaveLength(2);
  // Index 1 is the page added by the second print. It must differ from the first capture, which
  // shows that printing follows the scroll position.
  expect(await imageStreamBytes(bottom.pdf, 1)).not.toEqual(await imageStreamBytes(top.pdf, 0));
});

test("a file that is not a vCard: the fetch error, the empty text, and Print says no contact found", async ({
  page,
}) => {
  await openHome(page);
  const screen = await openContactsWithFile(page, "notes.vcf", "Name,Phone\nAdam,+1 555 0101\n");
  await expect(page.getByRole("alert")).toHaveText("Error fetching contacts: The file holds no vCard");
  await expect(screen.getByText("No contact found")).toBeVisible();
  await page.screenshot({ path: "test-results/contacts-not-a-vcard.png" });
  await screen.getByRole("button", { name: "Print", exact: true }).click();
  // `toHaveText` compares the whole text and retries, so the earlier fetch error can't satisfy it.
  // Once the new message is up, the job count is checked to be still zero.
  await expect(page.getByRole("alert")).toHaveText("No contact found");
  expect(await printJobs(page)).toHaveLength(0);
});
