// Runs inside Chromium: renders A5 pages of known English text and reads them back with the
// app's own recogniser and line ordering.
import "@fontsource/roboto/400.css";
import { blobFile } from "../../src/lib/app_file.ts";
import { TesseractTextRecognizer } from "../../src/platform/text_recognition/tesseract_text_recognizer.ts";
import { extractedText } from "../../src/screens/ai_import_screen/extracted_text.ts";

const dpi = 300;
/**
 * Millimetres to whole pixels at the page's dpi: 148 mm is 148 / 25.4 * 300 = 1748.03, so 1748,
 * and 210 mm gives 2480.
 */
const mm = (n) => Math.round((n / 25.4) * dpi);
const a5 = { width: mm(148), height: mm(210) };
const margin = mm(15);
const pointSize = 11;

const passages = [
  "Printing at home should be simple. Place the printer close to your router, load plain paper " +
    "in the main tray and switch it on. Open the app, choose what you want to print and tap Print. " +
    "The system dialog lets you pick the printer, the number of copies and the paper size. Photos " +
    "print best on glossy paper; documents and notes look sharp on ordinary office paper. If a page " +
    "comes out faint, check the ink levels and clean the print head from the printer's own menu.",
  "Keep a copy of every important letter. Scan receipts, tickets and warranty cards as soon as you " +
    "get them, and print the ones you may need to show. A short note on the fridge, a shopping list " +
    "or a recipe from a friend can all be typed in a minute and printed on one page. When you travel, " +
    "print your booking details and the address of your hotel, in case your phone runs out of power.",
  "Children love colouring pages. Pick a theme, such as animals, seasons or a birthday, and print a " +
    "few sheets before a long journey or a rainy afternoon. Thick paper stops markers from bleeding " +
    "through, and a black and white test page shows quickly whether every nozzle is working.",
  "Questions about your printer? Open the guide from the top of any printing screen: it shows how " +
    "to join the same wireless network, which settings to choose for photos, and what to do when " +
    "the printer does not appear in the list. Most problems go away after a restart of both devices.",
];

/** A white A5 page at 300 dpi, the paragraphs word-wrapped inside 15 mm margins. */
async function renderPage(paragraphs) {
  // Points are 1/72 inch, so 11 points at 300 dpi come to about 45.8 pixels.
  const px = (pointSize / 72) * dpi;
  // Canvas text does not wait for a web font. Without this the lines would be measured and drawn
  // in a fallback face.
  await document.fonts.load(`${px}px Roboto`);
  const canvas = new OffscreenCanvas(a5.width, a5.height);
  const context = canvas.getContext("2d");
  context.fillStyle = "#fff";
  context.fillRect(0, 0, a5.width, a5.height);
  context.fillStyle = "#111";
  context.font = `${px}px Roboto`;
  context.textBaseline = "alphabetic";
  const lines = [];
  // y is a baseline, not a line's top, so the first line starts one font size below the margin.
  let y = margin + px;
  for (const paragraph of paragraphs) {
    let line = "";
    const words = paragraph.split(" ");
    for (const [index, word] of words.entries()) {
      const candidate = line ? `${line} ${word}` : word;
      // The column is 1748 - 2 * 177 = 1394 pixels wide. A word that would pass it is held back:
      // the line so far is drawn and the word opens the next one.
      const full = context.measureText(candidate).width > a5.width - 2 * margin;
      if (full) {
        context.fillText(line, margin, y);
        lines.push(line);
        y += px * 1.4;
      }
      line = full ? word : candidate;
      // Flushes the paragraph's remaining text. Both branches can run for one word: when the last
      // word does not fit, the full line is drawn first and the word then gets a line of its own.
      // The larger step leaves a gap between paragraphs.
      if (index === words.length - 1) {
        context.fillText(line, margin, y);
        lines.push(line);
        y += px * 2.2;
      }
    }
  }
  // y has already moved 2.2 font sizes past the last baseline, so this requires 1.2 font sizes
  // below that baseline to stay above the bottom margin.
  if (y - px > a5.height - margin) throw new Error("The bench text does not fit on the page");
  return { canvas, truth: lines.join("\n") };
}

/** The page as a phone photo of it: turned a little, unevenly lit, soft, grainy, JPEG. */
function photograph(page, seed) {
  const canvas = new OffscreenCanvas(page.width, page.height);
  const context = canvas.getContext("2d");
  // Fills the corners that the turned page leaves uncovered.
  context.fillStyle = "#f4f1ea";
  context.fillRect(0, 0, page.width, page.height);
  context.filter = "blur(1.2px)";
  // Moving the origin to the centre first makes the page turn about its middle; the draw below
  // then offsets by half the size.
  context.translate(page.width / 2, page.height / 2);
  // Odd seeds turn the page by +0.8 degrees and even ones by -0.8.
  context.rotate(((seed % 2 ? 1 : -1) * 0.8 * Math.PI) / 180);
  context.drawImage(page, -page.width / 2, -page.height / 2);
  // The turn and the blur must be undone here, or the shading would be rotated and blurred too.
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.filter = "none";
  const shade = context.createLinearGradient(0, 0, page.width, page.height);
  shade.addColorStop(0, "rgba(0,0,0,0)");
  shade.addColorStop(1, "rgba(40,30,10,0.28)");
  context.fillStyle = shade;
  context.fillRect(0, 0, page.width, page.height);
  const pixels = context.getImageData(0, 0, page.width, page.height);
  let state = seed * 2654435761;
  for (let i = 0; i < pixels.data.length; i += 4) {
    // The product can pass 2^53 and lose low bits, but it rounds the same way each time, so a seed
    // still gives the same grain.
    state = (state * 1103515245 + 12345) >>> 0;
    // Gives a whole number from -12 to 12, added alike to red, green and blue so the grain changes
    // brightness; alpha is left alone.
    const grain = ((state >>> 16) % 25) - 12;
    for (let c = 0; c < 3; c++) pixels.data[i + c] = Math.max(0, Math.min(255, pixels.data[i + c] + grain));
  }
  context.putImageData(pixels, 0, 0);
  return canvas;
}

/** Levenshtein distance over the texts with runs of whitespace made one space. */
function characterErrors(truth, read) {
  const a = [...truth.replace(/\s+/g, " ").trim()];
  const b = [...read.replace(/\s+/g, " ").trim()];
  // Only two rows of the table are kept. This first one is the cost of reaching j read characters
  // from an empty truth, which is j insertions.
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      // The cheapest of a character missed, a character added, and a match or substitution. For
      // "cat" read as "cut" the diagonal costs 0, 1 and 0, so the distance is 1.
      current[j] = Math.min(
        previous[j] + 1,
        current[j - 1] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    previous = current;
  }
  return { errors: previous[b.length], length: a.length };
}

window.ocrBench = {
  page: a5,
  /**
   * The first recognition after the camera screen opens, the session opened at the same moment
   * (the user frames, captures and crops meanwhile: `openedMsBefore`). On the app's first use it
   * also loads the library and compiles its WebAssembly core, which later sessions find cached.
   */
  async firstRecognition(openedMsBefore) {
    // The page is drawn and encoded before the session opens, so neither time includes that work.
    const { canvas } = await renderPage(passages);
    const blob = await canvas.convertToBlob({ type: "image/png" });
    const session = new TesseractTextRecognizer().openSession();
    const opened = performance.now();
    try {
      await new Promise((resolve) => setTimeout(resolve, openedMsBefore));
      const started = performance.now();
      await session.recognizeText(blobFile(blob, "page", "page"));
      // fromOpen also contains the wait: with openedMsBefore at 3000 it is at least about 3000 ms
      // more than fromTap.
      return { fromTap: performance.now() - started, fromOpen: performance.now() - opened };
    } finally {
      session.close();
    }
  },
  /**
   * Reads the page `runs` times in one session, as the camera screen does, after the session's
   * first read (timed by firstRecognition); each time is the whole call, in milliseconds.
   */
  async run(kind, runs) {
    const recognizer = new TesseractTextRecognizer().openSession();
    let errors = 0;
    let length = 0;
    const times = [];
    const { canvas, truth } = await renderPage(passages);
    const first = await canvas.convertToBlob({ type: "image/png" });
    await recognizer.recognizeText(blobFile(first, "page", "page"));
    for (let run = 0; run < runs; run++) {
      // The seed differs on each run, so a photographed page changes its grain and alternates its
      // tilt, while the clean page is the same image each time. photograph() draws on a new canvas
      // and leaves this one unchanged for the next run.
      const image = kind === "clean" ? canvas : photograph(canvas, run + 1);
      const blob = await image.convertToBlob(
        kind === "clean" ? { type: "image/png" } : { type: "image/jpeg", quality: 0.85 },
      );
      // The clock starts after the image is encoded and covers both recognition and the ordering
      // of its lines into text.
      const started = performance.now();
      const text = extractedText(await recognizer.recognizeText(blobFile(blob, "page", "page")));
      times.push(performance.now() - started);
      const counted = characterErrors(truth, text);
      errors += counted.errors;
      length += counted.length;
    }
    recognizer.close();
    // Errors are pooled over the runs before dividing. The truth is the same page each time, so
    // length / runs is that page's character count; 30 errors over 5 runs of 1500 characters would
    // be 30 / 7500, or 0.4 %.
    return {
      times,
      errorRate: errors / length,
      characters: length / runs,
      lines: truth.split("\n").length,
    };
  },
};
