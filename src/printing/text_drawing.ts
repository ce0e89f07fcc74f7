// Text in the PDF writer's standard fonts, which can only draw their own (WinAnsi) characters:
// every other character is drawn as a placeholder box instead of failing the whole page.
import {
  lineTo,
  moveTo,
  popGraphicsState,
  pushGraphicsState,
  rectangle,
  setLineWidth,
  setStrokingRgbColor,
  stroke,
  type PDFFont,
  type PDFPage,
} from "@pdfme/pdf-lib";
import { graphemes, type MeasureText, type TextMetrics } from "./text_layout";

/** A run the font draws, or one character it cannot draw. */
export type TextSegment = { readonly kind: "text"; readonly text: string } | { readonly kind: "placeholder" };

export interface TextPlacement {
  /** Left end of the baseline, in points. */
  readonly x: number;
  /** The baseline, in points from the bottom of the page. */
  readonly y: number;
  readonly size: number;
  readonly font: PDFFont;
}

/** Baseline-to-baseline distance of text pages, as a multiple of the font size. */
export const lineSpacing = 1.2;

const characterSets = new WeakMap<PDFFont, ReadonlySet<number>>();

function characterSet(font: PDFFont): ReadonlySet<number> {
  let set = characterSets.get(font);
  if (!set) {
    set = new Set(font.getCharacterSet());
    characterSets.set(font, set);
  }
  return set;
}

function canDraw(set: ReadonlySet<number>, character: string): boolean {
  for (const unit of character) if (!set.has(unit.codePointAt(0)!)) return false;
  return true;
}

/** Controls and invisible format characters (a lone zero-width joiner, a direction mark) draw nothing. */
const invisible = /^[\p{Cc}\p{Cf}]+$/u;

/**
 * Splits a line of text (no line feeds) into what `font` draws and one placeholder per character it
 * cannot: whitespace it lacks (a tab, a wide space) becomes a plain space, and an accent typed as
 * a separate mark is joined to its letter where the font has the pair as one character.
 */
export function encodableSegments(font: PDFFont, text: string): TextSegment[] {
  const set = characterSet(font);
  const segments: TextSegment[] = [];
  let run = "";
  const endRun = () => {
    if (run !== "") segments.push({ kind: "text", text: run });
    run = "";
  };
  for (const grapheme of graphemes(text)) {
    const character = grapheme.normalize("NFC");
    if (canDraw(set, character)) run += character;
    else if (/^\s+$/u.test(character)) run += " ";
    else if (!invisible.test(character)) {
      endRun();
      segments.push({ kind: "placeholder" });
    }
  }
  endRun();
  return segments;
}

/** The placeholder box is as tall as the font size and half as wide; this is also its advance. */
export function placeholderWidth(size: number): number {
  return size / 2;
}

/** Width of a run the font draws, glyph by glyph as it is drawn (the writer applies no kerning). */
function runWidth(font: PDFFont, run: string, size: number): number {
  let width = 0;
  for (const character of run) width += font.widthOfTextAtSize(character, size);
  return width;
}

/** Measures text as `drawTextWithPlaceholders` draws it, for line breaking. */
export function textMeasure(font: PDFFont, size: number): MeasureText {
  const widths = new Map<string, number>();
  return (text) => {
    let width = 0;
    for (const segment of encodableSegments(font, text)) {
      if (segment.kind === "placeholder") {
        width += placeholderWidth(size);
        continue;
      }
      for (const character of segment.text) {
        let characterWidth = widths.get(character);
        if (characterWidth === undefined) {
          characterWidth = runWidth(font, character, size);
          widths.set(character, characterWidth);
        }
        width += characterWidth;
      }
    }
    return width;
  };
}

/** How far the font reaches below the baseline at `size`. */
export function descentAt(font: PDFFont, size: number): number {
  return font.heightAtSize(size) - font.heightAtSize(size, { descender: false });
}

/** The line metrics of text pages set in `font` at `size`. */
export function textMetrics(font: PDFFont, size: number): TextMetrics {
  return { size, lineHeight: size * lineSpacing, descent: descentAt(font, size) };
}

/**
 * Draws one line of text (no line feeds) on the page from its baseline, each character the font
 * lacks as the placeholder box. Returns the width drawn.
 */
export function drawTextWithPlaceholders(page: PDFPage, text: string, placement: TextPlacement): number {
  const { y, size, font } = placement;
  let x = placement.x;
  for (const segment of encodableSegments(font, text)) {
    if (segment.kind === "text") {
      selectFont(page, font);
      page.drawText(segment.text, { x, y, size });
      x += runWidth(font, segment.text, size);
    } else {
      drawPlaceholderBox(page, x, y - descentAt(font, size), size);
      x += placeholderWidth(size);
    }
  }
  return x - placement.x;
}

const pageFonts = new WeakMap<PDFPage, PDFFont>();

/**
 * Makes `font` the page's current font once: passing a font to each `drawText` would add two
 * entries to the page's resources per run. Pages written here get their text only through here.
 */
function selectFont(page: PDFPage, font: PDFFont): void {
  if (pageFonts.get(page) === font) return;
  page.setFont(font);
  pageFonts.set(page, font);
}

/** A red outlined box with both diagonals, its outer edge exactly size / 2 by size from (x, bottom). */
function drawPlaceholderBox(page: PDFPage, x: number, bottom: number, size: number): void {
  const line = size / 24;
  const left = x + line / 2;
  const right = x + placeholderWidth(size) - line / 2;
  const low = bottom + line / 2;
  const high = bottom + size - line / 2;
  page.pushOperators(
    pushGraphicsState(),
    setStrokingRgbColor(1, 0, 0),
    setLineWidth(line),
    rectangle(left, low, right - left, high - low),
    moveTo(left, low),
    lineTo(right, high),
    moveTo(left, high),
    lineTo(right, low),
    stroke(),
    popGraphicsState(),
  );
}
