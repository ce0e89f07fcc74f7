import { PDFDocument, StandardFonts } from "@pdfme/pdf-lib";
import type { PrintService } from "../platform/print/print_service";
import type { PlacedRow, TextMetrics } from "./note_page";
import { printableHeight, printableWidth, standardPageFormat, type PdfPageFormat } from "../lib/page_format";
import { printJobName, printPdfDocument } from "./pdf_print";
import { savePdf } from "./pdf_save";
import { descentAt, drawTextWithPlaceholders, lineSpacing, textMeasure } from "./text_drawing";
import { wrapLine, type MeasureText } from "./text_layout";

/** Lines of the text that start each page. */
export const textLinesPerPage = 30;
export const textPageFontSize = 18;
/** The column sits this far inside the page's margins on every side. */
export const textPageInset = 16;

/** The text's lines (split at every line feed; a final one gives a last, empty line), 30 to a page. */
export function textPageGroups(text: string): string[][] {
  const lines = text.split("\n");
  const groups: string[][] = [];
  for (let i = 0; i < lines.length; i += textLinesPerPage) groups.push(lines.slice(i, i + textLinesPerPage));
  return groups;
}

/**
 * Each group of lines on a page of its own, top down in a left-aligned column, a line wider than
 * the column broken onto further rows. Rows that would run past the column's foot continue on an
 * extra page rather than being left out. The job never ends with a page that holds no text (the
 * empty line after a final line feed, or blank lines after the last text, would waste a sheet);
 * a text with no text at all still gives one page.
 */
export function layoutTextPages(
  text: string,
  measure: MeasureText,
  metrics: TextMetrics,
  format: PdfPageFormat = standardPageFormat,
): PlacedRow[][] {
  const left = format.marginLeft + textPageInset;
  const columnWidth = printableWidth(format) - 2 * textPageInset;
  const top = format.height - format.marginTop - textPageInset;
  const { size, lineHeight, descent } = metrics;
  const rowsPerPage = Math.max(1, Math.floor((printableHeight(format) - 2 * textPageInset) / lineHeight));
  const firstBaseline = top - (lineHeight - size) / 2 - size + descent;

  const pages: PlacedRow[][] = [];
  for (const group of textPageGroups(text)) {
    const rows = group.flatMap((line) => wrapLine(line, columnWidth, measure));
    for (let i = 0; i < rows.length; i += rowsPerPage) {
      pages.push(
        rows
          .slice(i, i + rowsPerPage)
          .map((row, index) => ({ text: row, x: left, baseline: firstBaseline - index * lineHeight })),
      );
    }
  }
  while (pages.length > 1 && pages.at(-1)!.every((row) => row.text.trim() === "")) pages.pop();
  return pages;
}

/** The text's printout in Helvetica at 18 points; characters Helvetica lacks print as placeholder boxes. */
export async function buildTextLinesPdf(text: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const size = textPageFontSize;
  const metrics = { size, lineHeight: size * lineSpacing, descent: descentAt(font, size) };
  for (const rows of layoutTextPages(text, textMeasure(font, size), metrics)) {
    const page = doc.addPage([standardPageFormat.width, standardPageFormat.height]);
    for (const row of rows)
      drawTextWithPlaceholders(page, row.text, { x: row.x, y: row.baseline, size, font });
  }
  return savePdf(doc);
}

/** Builds the text's pages once and prints them; every layout pass gets the same document. */
export async function printTextLines(printService: PrintService, text: string): Promise<boolean> {
  const pdf = await buildTextLinesPdf(text);
  return printPdfDocument(printService, printJobName, () => Promise.resolve(pdf), { madeByApp: true });
}
