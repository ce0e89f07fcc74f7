/*
 * Checks how text is divided into pages and where its rows stand. Most cases use a fixed-width
 * measure and round metrics, so the expected row counts can be worked out by hand; the last group
 * builds real PDFs in Helvetica and reads them back. Two limits interact throughout: 30 lines of
 * text start a page, but only 32 rows fit on one.
 */
import { describe, expect, it } from "vitest";
import { standardPageFormat } from "../lib/page_format";
import { readPdfPages } from "../test_support/pdf_test_reader";
import { buildTextLinesPdf, layoutTextPages, textPageInset } from "./text_pages";

/** Ten points a character; 18-point rows 21.6 points apart: 32 rows fit in the column. */
const measure = (text: string) => text.length * 10;
/**
 * The line height is 18 × 1.2, the ratio the real printout uses.
 */
const metrics = { size: 18, lineHeight: 21.6, descent: 4 };
const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1}`).join("\n");
/** A line of 60 characters: 600 points, wider than the 449.9-point column, so two rows. */
const wide = `${"a".repeat(29)} ${"b".repeat(30)}`;

describe("layoutTextPages", () => {
  // Thirty wide lines make 60 rows, hence 32 and 28. Ten wide lines and 19 blank ones are 29 lines
  // but 39 rows; the 7 rows past the foot are all blank, so their page is dropped. Blank pages go
  // only from the end: 30 blank lines before an x keep theirs.
  it.each<[string, string, number[]]>([
    ["one line", "hello", [1]],
    ["30 lines without a final line break", lines(30), [30]],
    ["45 lines ending in a line break", `${lines(45)}\n`, [30, 16]],
    ["60 lines", lines(60), [30, 30]],
    ["blank lines count as lines", `${"\n".repeat(30)}x`, [30, 1]],
    ["a text of blank lines only is one page", "\n".repeat(40), [30]],
    ["blank lines after the last text start no page", `${lines(2)}${"\n".repeat(40)}`, [30]],
    ["a wide line wraps onto a second row", `${wide}\nend`, [3]],
    ["rows past the column's foot continue on an extra page", Array(30).fill(wide).join("\n"), [32, 28]],
    [
      "overflow rows that are all blank start no page",
      `${Array(10).fill(wide).join("\n")}${"\n".repeat(19)}`,
      [32],
    ],
  ])("%s: rows per page %j", (_, text, rowsPerPage) => {
    expect(layoutTextPages(text, measure, metrics).map((rows) => rows.length)).toEqual(rowsPerPage);
  });

  it("sets the rows top down in a left-aligned column 16 points inside the margins", () => {
    const [page] = layoutTextPages("first\nsecond", measure, metrics);
    const columnTop = standardPageFormat.height - standardPageFormat.marginTop - textPageInset;
    // The left margin of 56.69 plus the inset of 16.
    expect(page!.map((row) => row.x)).toEqual([72.69291338582677, 72.69291338582677]);
    // Half the spare line height, (21.6 − 18) / 2 = 1.8, lies above the em square; the baseline is
    // then 18 down and the descent of 4 back up.
    expect(page![0]!.baseline).toBeCloseTo(columnTop - 1.8 - 18 + 4, 9);
    expect(page![0]!.baseline - page![1]!.baseline).toBeCloseTo(21.6, 9);
    expect(page!.map((row) => row.text)).toEqual(["first", "second"]);
  });
});

describe("layoutTextPages of recognised text, which ends in a line break", () => {
  // 30 lines to a page; the empty line after the last never starts a page of its own.
  it.each<[number, number]>([
    [29, 1],
    [30, 1],
    [31, 2],
    [59, 2],
    [60, 2],
    [61, 3],
  ])("%i lines print on %i pages", (count, pages) => {
    // With the final line feed, 30 lines split into 31; the last stands alone on a second page,
    // which is dropped. 31 lines split into 32, and their second page stays because it holds text.
    const laidOut = layoutTextPages(`${lines(count)}\n`, measure, metrics);
    expect(laidOut).toHaveLength(pages);
    // Counting the rows with text makes sure that no line went away with a dropped page.
    expect(laidOut.flat().filter((row) => row.text !== "")).toHaveLength(count);
  });
});

describe("buildTextLinesPdf", () => {
  it.each<[string, string, number]>([
    ["45 lines ending in a line break", `${lines(45)}\n`, 2],
    ["letters Helvetica lacks, as placeholder boxes", "Привет, 世界 👋\nok", 1],
  ])("prints %s on A4 pages", async (_, text, pages) => {
    const printed = await readPdfPages(await buildTextLinesPdf(text));
    // Building the second case at all matters too: a character outside the font's set must become
    // a box and not make the whole page fail.
    expect(printed.map(({ width, height }) => ({ width, height }))).toEqual(
      Array(pages).fill({ width: standardPageFormat.width, height: standardPageFormat.height }),
    );
  });
});
