// Line breaking and row placement for text pages; widths come from a measure callback, not a PDF writer.

/** Width of a run of text without line feeds, as it will be drawn. Must add up over concatenation. */
export type MeasureText = (text: string) => number;

export interface WrappedText {
  /** The rows to draw, in order; an empty line of the text gives an empty row. */
  readonly rows: readonly string[];
  /** True when some row comes from a line that was too wide and was broken. */
  readonly wrapped: boolean;
}

export interface TextMetrics {
  readonly size: number;
  /** Baseline-to-baseline distance. */
  readonly lineHeight: number;
  /** How far the font reaches below the baseline. */
  readonly descent: number;
}

export interface PlacedRow {
  readonly text: string;
  /** Left end of the baseline, in points. */
  readonly x: number;
  /** Baseline, in points from the bottom of the page. */
  readonly baseline: number;
}

/**
 * The baseline of row `index` of a block whose top edge is at `top` (points from the page's foot):
 * each row's em square sits in the middle of its line, the baseline the descent above its foot.
 */
export function rowBaseline(top: number, index: number, { size, lineHeight, descent }: TextMetrics): number {
  return top - index * lineHeight - (lineHeight - size) / 2 - size + descent;
}

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The user-perceived characters of a text (an emoji sequence or a letter with its accents is one). */
export function graphemes(text: string): string[] {
  return Array.from(graphemeSegmenter.segment(text), (part) => part.segment);
}

/**
 * Breaks one line (no line feeds) into rows no wider than `maxWidth`, at spaces; a word wider than a
 * whole row is cut between characters. Leading spaces stay on the first row; the spaces at a break
 * and at the end of a row are dropped. Stops once it has `maxRows` rows.
 */
export function wrapLine(
  line: string,
  maxWidth: number,
  measure: MeasureText,
  maxRows = Number.POSITIVE_INFINITY,
): string[] {
  const rows: string[] = [];
  const spaceWidth = measure(" ");
  let current = "";
  let currentWidth = 0;
  const pushRow = (row: string) => rows.push(row.trimEnd());

  for (const [index, word] of line.split(" ").entries()) {
    if (rows.length >= maxRows) break;
    const wordWidth = measure(word);
    const candidateWidth = index === 0 ? wordWidth : currentWidth + spaceWidth + wordWidth;
    const candidate = index === 0 ? word : `${current} ${word}`;
    if (word === "" || candidateWidth <= maxWidth) {
      current = candidate;
      currentWidth = candidateWidth;
      continue;
    }
    // Indentation alone is not a row: it is cut together with the word that follows it.
    let rest = candidate;
    if (current.trim() !== "") {
      pushRow(current);
      rest = word;
      if (wordWidth <= maxWidth) {
        current = word;
        currentWidth = wordWidth;
        continue;
      }
    }
    const pieces = cutToWidth(rest, maxWidth, measure);
    current = pieces.pop()!;
    currentWidth = measure(current);
    pieces.forEach(pushRow);
  }
  if (rows.length < maxRows) pushRow(current);
  return rows.slice(0, maxRows);
}

/** Cuts a run that has no room for a break into pieces that fit, at least one character each. */
function cutToWidth(text: string, maxWidth: number, measure: MeasureText): string[] {
  const pieces: string[] = [];
  let piece = "";
  let width = 0;
  for (const character of graphemes(text)) {
    const characterWidth = measure(character);
    if (piece !== "" && width + characterWidth > maxWidth) {
      pieces.push(piece);
      piece = "";
      width = 0;
    }
    piece += character;
    width += characterWidth;
  }
  pieces.push(piece);
  return pieces;
}

/**
 * Splits the text at each line feed (a final line feed gives a last, empty line) and wraps every
 * line to `maxWidth`; only the first `maxRows` rows are made.
 */
export function wrapText(
  text: string,
  maxWidth: number,
  measure: MeasureText,
  maxRows = Number.POSITIVE_INFINITY,
): WrappedText {
  const rows: string[] = [];
  let wrapped = false;
  for (const line of text.split("\n")) {
    if (rows.length >= maxRows) break;
    // One row more than is kept tells whether the last kept line had to be broken.
    const lineRows = wrapLine(line, maxWidth, measure, maxRows - rows.length + 1);
    if (lineRows.length > 1) wrapped = true;
    rows.push(...lineRows.slice(0, maxRows - rows.length));
  }
  return { rows, wrapped };
}
