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
  return Array.from(eachGrapheme(text));
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The segmenter's cost grows with the whole text it is given, however little of it is read. */
const segmentWindowLength = 1024;

/**
 * The same characters one at a time, so that work on a long text can stop early. The text is
 * segmented a window at a time; the last character of a window may run on past it, so it is
 * segmented again as the start of the next (whether a break falls before a code point depends on
 * what comes before it and on that code point only).
 */
function* eachGrapheme(text: string): Generator<string> {
  let start = 0;
  while (text.length - start > segmentWindowLength) {
    let end = start + segmentWindowLength;
    // Never split a surrogate pair: the segmenter must see every code point in the window whole.
    if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    const window = text.slice(start, end);
    let held: Intl.SegmentData | undefined;
    for (const part of graphemeSegmenter.segment(window)) {
      if (held) yield held.segment;
      held = part;
    }
    // A single character longer than the window (a letter under a thousand marks) is cut there.
    if (held!.index === 0) yield held!.segment;
    start += held!.index === 0 ? window.length : held!.index;
  }
  for (const part of graphemeSegmenter.segment(text.slice(start))) yield part.segment;
}

/** Runs longer than this (in UTF-16 units) are measured piece by piece. */
const measureChunkLength = 256;

/**
 * The width of `text`, exact when it is at most `limit`; past that, some width above `limit`.
 * A run far wider than a row (a pasted word of a million letters) is measured only as far as it
 * takes to know that it does not fit.
 */
function widthWithin(text: string, limit: number, measure: MeasureText): number {
  if (text.length <= measureChunkLength) return measure(text);
  let width = 0;
  let chunk = "";
  for (const character of eachGrapheme(text)) {
    chunk += character;
    if (chunk.length < measureChunkLength) continue;
    width += measure(chunk);
    chunk = "";
    if (width > limit) return width;
  }
  return width + measure(chunk);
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
    const wordWidth = widthWithin(word, maxWidth, measure);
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
    // Pieces past the row limit would be dropped anyway: one more than the rows left is enough.
    const pieces = cutToWidth(rest, maxWidth, measure, maxRows - rows.length + 1);
    current = pieces.pop()!;
    currentWidth = measure(current);
    pieces.forEach(pushRow);
  }
  if (rows.length < maxRows) pushRow(current);
  return rows.slice(0, maxRows);
}

/**
 * Cuts a run that has no room for a break into pieces that fit, at least one character each; the
 * first `maxPieces` of them only.
 */
function cutToWidth(text: string, maxWidth: number, measure: MeasureText, maxPieces: number): string[] {
  const pieces: string[] = [];
  let piece = "";
  let width = 0;
  for (const character of eachGrapheme(text)) {
    const characterWidth = measure(character);
    if (piece !== "" && width + characterWidth > maxWidth) {
      pieces.push(piece);
      if (pieces.length >= maxPieces) return pieces;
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
