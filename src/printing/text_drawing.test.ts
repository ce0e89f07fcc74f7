/*
 * Checks how a line is split into drawable runs and placeholder boxes, and how wide the result
 * measures, against the PDF library's real Helvetica. One embedded font serves all the tests.
 */
import { PDFDocument, StandardFonts, type PDFFont } from "@pdfme/pdf-lib";
import { beforeAll, describe, expect, it } from "vitest";
import { encodableSegments, textMeasure, type TextSegment } from "./text_drawing";

let helvetica: PDFFont;
// The case tables are built before this hook runs, so `helvetica` may be used only inside test
// bodies.
beforeAll(async () => {
  helvetica = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
});

const text = (run: string): TextSegment => ({ kind: "text", text: run });
const box: TextSegment = { kind: "placeholder" };

describe("encodableSegments in Helvetica", () => {
  // NFC joins e and U+0301 into é, which Helvetica has. No such character exists for q, so its
  // mark stays separate and the whole cluster becomes one box.
  it.each<[string, string, TextSegment[]]>([
    ["Latin text is one run", "Hello, world!", [text("Hello, world!")]],
    ["WinAnsi beyond Latin-1 is drawn", "€ “ok” – ™", [text("€ “ok” – ™")]],
    ["a Cyrillic letter is a box", "aЖb", [text("a"), box, text("b")]],
    ["each Chinese character is a box", "你好", [box, box]],
    ["an emoji family is one box", "👨‍👩‍👧!", [box, text("!")]],
    ["an accent typed apart joins its letter", "e\u0301", [text("é")]],
    ["a letter and accent the font lacks as a pair is one box", "q\u0301", [box]],
    ["whitespace the font lacks is a space", "a\tb\u3000c", [text("a b c")]],
    ["invisible format characters draw nothing", "a\u200bb\u200e", [text("ab")]],
    ["an empty line has nothing", "", []],
  ])("%s", (_, line, segments) => {
    expect(encodableSegments(helvetica, line)).toEqual(segments);
  });
});

describe("textMeasure", () => {
  // The letters take 24 × 1.334 = 32.016 and the box 24 / 2 = 12, together 44.016; a kerned pair
  // would come out narrower.
  it("adds glyph widths as drawn, without kerning, and half the size for each box", () => {
    // Helvetica's A and V are 667 units each; the writer draws the pair without kerning.
    expect(textMeasure(helvetica, 24)("AVЖ")).toBeCloseTo((24 * 1334) / 1000 + 12, 9);
  });
});
