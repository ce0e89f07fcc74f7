/*
 * Builds note PDFs and reads them back with pdf.js, so the tests judge the finished page and not
 * the drawing calls. `readNotePage` collects the first page's text runs, renders it to a canvas at
 * `scale` pixels per point and has `boundsOf` find the dark and the red areas. Everything it
 * returns is in points from the bottom-left corner, which lets text positions and pixel bounds be
 * compared directly.
 */
import { getDocument, GlobalWorkerOptions } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { describe, expect, it } from "vitest";
import { buildNotePdf } from "./note_page";

// pdf.js has to know its worker script before the first `getDocument` call.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * A4 in points: 210 mm / 25.4 * 72 = 595.28 wide and 297 mm / 25.4 * 72 = 841.89 high.
 */
const pageWidth = 595.275590551181;
const pageHeight = 841.8897637795275;
/**
 * 20 mm at 72 points per inch, which leaves 595.28 - 2 * 56.69 = 481.89 points for a line.
 */
const margin = 56.69291338582677;
const scale = 4; // pixels per point when rendered

/**
 * One text run as pdf.js reports it, in points; `x` is its left end.
 */
interface TextItem {
  readonly text: string;
  readonly x: number;
  readonly baseline: number;
  readonly width: number;
}

interface Box {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

interface ReadPage {
  readonly pages: number;
  readonly width: number;
  readonly height: number;
  readonly items: TextItem[];
  /** In points from the bottom-left corner, like the PDF; null when nothing of that kind is drawn. */
  readonly ink: Box | null;
  readonly red: Box | null;
  /** Whether the rendered pixel at a point (in page points) is red. */
  readonly isRed: (x: number, y: number) => boolean;
}

/** Reads the note's first page back as pdf.js sees it: its text runs and its rendered pixels. */
async function readNotePage(note: string): Promise<ReadPage> {
  const task = getDocument({ data: await buildNotePdf(note), isEvalSupported: false });
  try {
    const doc = await task.promise;
    const page = await doc.getPage(1);
    // The view box is given as two corners; with the first at the origin, the second is the page's
    // width and height.
    const [, , width, height] = page.view as [number, number, number, number];
    // The content list can also hold marked-content entries without a `str`. Those and empty runs
    // are left out, so the number of items is the number of runs with text.
    const items = (await page.getTextContent()).items.flatMap((item): TextItem[] => {
      if (!("str" in item) || item.str === "") return [];
      // The last two of the six matrix numbers are the translation: where the run starts and the
      // height of its baseline.
      const [, , , , x, baseline] = item.transform as number[];
      return [{ text: item.str, x: x!, baseline: baseline!, width: item.width }];
    });
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement("canvas");
    // Rounded up so that the last, partly covered column and row are kept: 595.28 * 4 = 2381.1
    // gives 2382 pixels.
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    // On white, a pixel nothing was drawn on is neither ink nor red.
    await page.render({ canvas, viewport, background: "#ffffff" }).promise;
    const pixels = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    // `i` is the offset of a pixel's red byte, followed by green and blue. The thresholds are
    // loose enough to take in pixels blended with the background at a line's edge.
    const redAt = (i: number) =>
      pixels.data[i]! > 160 && pixels.data[i + 1]! < 110 && pixels.data[i + 2]! < 110;
    // Needs a red value below 128, while `redAt` needs one above 160, so no pixel counts as both.
    const inkAt = (i: number) => pixels.data[i]! < 128 && pixels.data[i + 1]! < 128;
    return {
      pages: doc.numPages,
      width,
      height,
      items,
      ink: boundsOf(pixels, inkAt),
      red: boundsOf(pixels, redAt),
      // Still works after the document is destroyed, because it reads the copied pixels. Page
      // points count upwards and rows downwards, so y is turned over: the page's top edge is row
      // 0.
      isRed: (x, y) => {
        const column = Math.round(x * scale);
        const row = Math.round((height - y) * scale);
        // Looks at 5 by 5 pixels, half a point to each side, so rounding cannot miss a thin line.
        for (let dy = -2; dy <= 2; dy++)
          for (let dx = -2; dx <= 2; dx++)
            if (redAt(((row + dy) * pixels.width + column + dx) * 4)) return true;
        return false;
      },
    };
  } finally {
    // Runs when reading fails as well, so no test leaves its document open in pdf.js.
    await task.destroy();
  }
}

/**
 * The smallest box around all pixels that pass `test`, turned from pixels into points; `test` gets
 * the offset of a pixel's first byte.
 */
function boundsOf(pixels: ImageData, test: (index: number) => boolean): Box | null {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) {
      if (!test((y * pixels.width + x) * 4)) continue;
      minX = Math.min(minX, x);
      // The far edge lies one past the last pixel: columns 8 to 11 give left 2 and right 3, a full
      // point wide.
      maxX = Math.max(maxX, x + 1);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y + 1);
    }
  }
  // No pixel passed, so there is no box to give.
  if (minX === Infinity) return null;
  // The canvas height was rounded up, so this is 3368 / 4 = 842 instead of 841.89. Vertical bounds
  // come out about 0.11 points high, well within the tolerances used below.
  const pageHeightPx = pixels.height / scale;
  return {
    left: minX / scale,
    right: maxX / scale,
    top: pageHeightPx - minY / scale,
    bottom: pageHeightPx - maxY / scale,
  };
}

/**
 * Each row names its own number, so a missing or misplaced row shows up in the text.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => `Line ${i + 1}`).join("\n");

describe("the note's page", () => {
  it("prints a one-word note in the middle of one A4 page", async () => {
    const page = await readNotePage("  Hello  ");
    expect([page.pages, page.width, page.height]).toEqual([1, pageWidth, pageHeight]);
    expect(page.items.map((item) => item.text)).toEqual(["Hello"]);
    const [word] = page.items;
    // One decimal digit means within 0.05 points.
    expect(word!.x + word!.width / 2).toBeCloseTo(pageWidth / 2, 1);
    // The capitals' ink stands on the baseline: its middle is the page's middle within a few points.
    expect(Math.abs((page.ink!.top + page.ink!.bottom) / 2 - pageHeight / 2)).toBeLessThan(3);
    expect(page.red).toBeNull();
  });

  it("cuts a long note at the page, keeping its block centred and inside the margins", async () => {
    const page = await readNotePage(numbered(100));
    expect(page.pages).toBe(1);
    const shown = page.items.length;
    expect(shown).toBeGreaterThan(20);
    expect(shown).toBeLessThan(30);
    // The rows that fit must be the first ones, in order and without a gap; the rest of the
    // hundred is dropped, not moved to a second page.
    expect(page.items.map((item) => item.text)).toEqual(numbered(shown).split("\n"));
    // Left-aligned: every row starts where the first does, the widest row centred on the page.
    const left = page.items[0]!.x;
    expect(page.items.every((item) => Math.abs(item.x - left) < 0.01)).toBe(true);
    const widest = Math.max(...page.items.map((item) => item.width));
    expect(left + widest / 2).toBeCloseTo(pageWidth / 2, 1);
    const ink = page.ink!;
    expect(ink.top).toBeLessThanOrEqual(pageHeight - margin);
    expect(ink.bottom).toBeGreaterThanOrEqual(margin);
    // Compares the space left between the top margin and the ink with the space left between the
    // ink and the bottom margin.
    expect(Math.abs(pageHeight - margin - ink.top - (ink.bottom - margin))).toBeLessThan(24);
  });

  it("gives a wrapped note the full width, starting at the left margin", async () => {
    // The second line has 330 characters, too many for one row, while the first would fit many
    // times over.
    const page = await readNotePage("Short line\n" + "many words ".repeat(30));
    expect(page.items[0]).toMatchObject({ text: "Short line" });
    // The short first line has to start at the margin too: once a line wraps, the block is as wide
    // as the text area and is no longer centred by its widest row.
    for (const item of page.items) {
      expect(item.x).toBeCloseTo(margin, 2);
      expect(item.x + item.width).toBeLessThanOrEqual(pageWidth - margin + 0.01);
    }
    // More than two runs show that the long line was broken into several rows.
    expect(page.items.length).toBeGreaterThan(2);
  });

  it("draws a Cyrillic letter as a red box with both diagonals, as tall as the font size, half as wide", async () => {
    const page = await readNotePage("aЖb");
    // pdf.js reads the two runs as one, with a space for the gap the box leaves.
    const [line] = page.items;
    expect(line!.text).toBe("a b");
    // Helvetica widths are in thousandths of the font size: 556 * 24 / 1000 = 13.344 points.
    const letterWidth = (556 * 24) / 1000; // both a and b in Helvetica
    const red = page.red!;
    // Zero decimal digits means within half a point, which leaves room for the thickness of the
    // box's lines.
    expect(red.right - red.left).toBeCloseTo(12, 0);
    expect(red.top - red.bottom).toBeCloseTo(24, 0);
    // The box takes the letter's place in the line: between the a and the b, around the baseline.
    expect(red.left).toBeCloseTo(line!.x + letterWidth, 0);
    // Measured back from the end of the run, whose width includes the gap: 13.344 + 12 + 13.344 =
    // 38.688 points.
    expect(red.right).toBeCloseTo(line!.x + line!.width - letterWidth, 0);
    expect(red.bottom).toBeLessThan(line!.baseline);
    expect(red.top).toBeGreaterThan(line!.baseline + 17);
    // Takes fractions of the box from its bottom-left corner: `at(0.25, 0.75)` looks 3 points to
    // the right and 18 up.
    const at = (u: number, v: number) => page.isRed(red.left + u * 12, red.bottom + v * 24);
    // Both diagonals are drawn, and the box is hollow between them.
    expect([at(0.5, 0.5), at(0.25, 0.25), at(0.75, 0.75), at(0.25, 0.75), at(0.75, 0.25)]).toEqual(
      Array(5).fill(true),
    );
    // These points lie in the four triangles between the diagonals. At (0.5, 0.2) the point is 4.8
    // up, while the diagonals cross at 12, far outside the half point `isRed` allows.
    expect([at(0.5, 0.2), at(0.5, 0.8), at(0.2, 0.5), at(0.8, 0.5)]).toEqual(Array(4).fill(false));
  });

  // The emoji row has four code points but expects three boxes: the thumb and its skin tone are
  // one visible character and share a box.
  it.each([
    ["empty", 0, ""],
    ["blank", 0, " \n\n\t "],
    ["emoji-only", 3, "😀🎉👍🏽"],
    ["Chinese", 4, "你好世界"],
  ])("prints the %s note on one page with %i boxes and no text", async (_, boxes, note) => {
    const page = await readNotePage(note);
    expect(page.pages).toBe(1);
    expect(page.items).toEqual([]);
    // Boxes stand side by side without gaps, so the red area's width counts them: four make 48
    // points.
    if (boxes === 0) expect(page.ink).toBeNull();
    else expect(page.red!.right - page.red!.left).toBeCloseTo(boxes * 12, 0);
  });
});
