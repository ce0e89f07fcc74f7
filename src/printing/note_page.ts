import { PDFDocument, StandardFonts } from "@pdfme/pdf-lib";
import { printableHeight, printableWidth, standardPageFormat, type PdfPageFormat } from "../lib/page_format";
import { drawTextWithPlaceholders, textMeasure, textMetrics } from "./text_drawing";
import { rowBaseline, wrapText, type MeasureText, type PlacedRow, type TextMetrics } from "./text_layout";

export type { PlacedRow, TextMetrics } from "./text_layout";

export const noteFontSize = 24;

/**
 * Lays the note out as one left-aligned block centred inside the page's margins: as wide as its
 * widest row, or the whole width once a line had to be broken. Rows below the margin are left out.
 */
export function layoutNoteRows(
  note: string,
  measure: MeasureText,
  metrics: TextMetrics,
  format: PdfPageFormat = standardPageFormat,
): PlacedRow[] {
  const areaWidth = printableWidth(format);
  const areaHeight = printableHeight(format);
  const { lineHeight } = metrics;
  const maxRows = Math.floor(areaHeight / lineHeight);
  const { rows, wrapped } = wrapText(note, areaWidth, measure, maxRows);
  const blockWidth = wrapped ? areaWidth : Math.max(0, ...rows.map(measure));
  const left = format.marginLeft + (areaWidth - blockWidth) / 2;
  const top = format.height - format.marginTop - (areaHeight - rows.length * lineHeight) / 2;
  return rows.map((text, index) => ({ text, x: left, baseline: rowBaseline(top, index, metrics) }));
}

/**
 * The note's printout: one A4 page whatever the length of the note (trimmed first), in Helvetica
 * at 24 points; an empty note gives a blank page.
 */
export async function buildNotePdf(note: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const page = doc.addPage([standardPageFormat.width, standardPageFormat.height]);
  const size = noteFontSize;
  for (const row of layoutNoteRows(note.trim(), textMeasure(font, size), textMetrics(font, size))) {
    drawTextWithPlaceholders(page, row.text, { x: row.x, y: row.baseline, size, font });
  }
  return doc.save({ objectsPerTick: Number.POSITIVE_INFINITY });
}
