/*
 * Runs the real Tesseract recogniser in a browser on pictures drawn at test time. The first group
 * opens its own sessions and counts workers to check when one is started, reused and ended. The
 * second group shares a single session, as starting a worker is slow, and checks the text, the
 * boxes and the handling of pictures without readable text. The long time limits leave room for
 * loading the core and the model.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { extractedText } from "../../screens/ai_import_screen/extracted_text";
import { blobFile } from "../../lib/app_file";
import { TesseractTextRecognizer } from "./tesseract_text_recognizer";
import type { RecognizedText, TextRecognitionSession } from "./text_recognizer";

interface Run {
  readonly text: string;
  readonly x: number;
  /** Alphabetic baseline, in pixels from the top. */
  readonly y: number;
}

/** Black 48-pixel text on white. */
async function picture(width: number, height: number, runs: readonly Run[], type = "image/png") {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d")!;
  context.fillStyle = "#fff";
  // A new canvas is transparent, so the white paper has to be painted before the text.
  context.fillRect(0, 0, width, height);
  context.fillStyle = "#000";
  context.font = "48px sans-serif";
  for (const run of runs) context.fillText(run.text, run.x, run.y);
  const blob = await canvas.convertToBlob({ type, quality: 0.92 });
  return blobFile(blob, "crop.jpg", "temporary/crop.jpg");
}

/** Sky, grass, a sun and a tree: edges and gradients but no text. */
async function landscape() {
  const canvas = new OffscreenCanvas(1600, 1200);
  const context = canvas.getContext("2d")!;
  // The stops at 0.6 and 0.61 put the change from sky to grass within 12 of the 1200 rows, a sharp
  // horizon that could be mistaken for a stroke.
  const sky = context.createLinearGradient(0, 0, 0, 1200);
  sky.addColorStop(0, "#7fb3e6");
  sky.addColorStop(0.6, "#e8f1fa");
  sky.addColorStop(0.61, "#5a8f3c");
  sky.addColorStop(1, "#2f5a1e");
  context.fillStyle = sky;
  context.fillRect(0, 0, 1600, 1200);
  context.fillStyle = "#f5d142";
  context.beginPath();
  context.arc(1300, 250, 120, 0, 2 * Math.PI);
  context.fill();
  context.fillStyle = "#6b4a2b";
  context.fillRect(400, 500, 60, 300);
  context.fillStyle = "#2e7d32";
  context.beginPath();
  context.arc(430, 480, 160, 0, 2 * Math.PI);
  context.fill();
  return blobFile(await canvas.convertToBlob({ type: "image/jpeg" }), "p.jpg", "documents/captures/2.jpg");
}

/**
 * One array of line texts per block, so an assertion checks the grouping as well as the words.
 */
const lines = (result: RecognizedText) => result.blocks.map((block) => block.lines.map((line) => line.text));

/** Counts the workers made and ended while the test runs. */
function watchWorkers(): { created: number; terminated: number } {
  const counts = { created: 0, terminated: 0 };
  // Kept so that the subclass can extend the real worker and the global can be put back
  // afterwards.
  const RealWorker = window.Worker;
  class CountedWorker extends RealWorker {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      counts.created++;
    }
    override terminate(): void {
      counts.terminated++;
      super.terminate();
    }
  }
  // Only workers made after this point are counted, so call watchWorkers before opening a session:
  // the session starts its worker in its constructor.
  window.Worker = CountedWorker;
  onTestFinished(() => {
    window.Worker = RealWorker;
  });
  // The live object is returned, not a copy, so tests can poll it while the counts change.
  return counts;
}

describe("TesseractTextRecognizer sessions", () => {
  it("starts one recogniser per session, reuses it for every picture and ends it on close", async () => {
    const workers = watchWorkers();
    const session = new TesseractTextRecognizer().openSession();
    const image = await picture(900, 200, [{ text: "Reused twice", x: 40, y: 120 }]);
    await expect(session.recognizeText(image)).resolves.toSatisfy(
      (r: RecognizedText) => extractedText(r) === "Reused twice\n",
    );
    await expect(session.recognizeText(image)).resolves.toSatisfy(
      (r: RecognizedText) => extractedText(r) === "Reused twice\n",
    );
    // Two reads and any warm-up lines in between all went through the same worker.
    expect(workers).toEqual({ created: 1, terminated: 0 });
    session.close();
    // close() ends the worker in a promise callback, so the count rises shortly after the call
    // returns.
    await expect.poll(() => workers.terminated).toBe(1);
    await expect(session.recognizeText(image)).rejects.toThrow("closed");
    // A call after close is rejected without starting a replacement worker.
    expect(workers.created).toBe(1);
  }, 60_000);

  it("ends a recogniser still starting when the session closes", async () => {
    const workers = watchWorkers();
    // Closes in the same turn as opening, before the worker can be ready. The worker must still be
    // ended once its start completes, or it would go on running with no owner.
    new TesseractTextRecognizer().openSession().close();
    await expect.poll(() => workers, { timeout: 20_000 }).toEqual({ created: 1, terminated: 1 });
  }, 60_000);
});

describe("TesseractTextRecognizer", () => {
  let recognizer: TextRecognitionSession;
  beforeAll(() => {
    recognizer = new TesseractTextRecognizer().openSession();
  });
  afterAll(() => recognizer.close());

  it("reads lines top down, each with the box where it stands", async () => {
    const texts = ["Load plain paper", "in the main tray", "before you print."];
    const image = await picture(
      1200,
      420,
      texts.map((text, i) => ({ text, x: 60, y: 120 + i * 100 })),
    );
    const result = await recognizer.recognizeText(image);
    // The outer array holds one entry: all three lines belong to a single block.
    expect(lines(result)).toEqual([texts]);
    const boxes = result.blocks[0]!.lines.map((line) => line.box);
    for (const [i, box] of boxes.entries()) {
      // Cap height 35 and descenders 10 pixels around the baseline at 120 + 100 i.
      expect(box.left).toBeGreaterThan(55);
      expect(box.left).toBeLessThan(70);
      // For the first line, the capitals reach up to 120 - 35 = 85 and the descenders down to 120
      // + 10 = 130, so the limits of 75 and 140 leave 10 pixels of slack on either side.
      expect(box.top).toBeGreaterThan(75 + i * 100);
      expect(box.bottom).toBeLessThan(140 + i * 100);
    }
  }, 60_000);

  it("reports boxes in pixels of the original when it reads a scaled-down copy", async () => {
    // 6000 pixels wide: read at 4096, boxes scaled back.
    const image = await picture(
      6000,
      600,
      [{ text: "Scaled text reads back", x: 4800, y: 320 }],
      "image/jpeg",
    );
    const result = await recognizer.recognizeText(image);
    expect(extractedText(result)).toBe("Scaled text reads back\n");
    const box = result.blocks[0]!.lines[0]!.box;
    // The text is drawn at x = 4800. In the 4096-pixel copy that is about 3277, so a box that was
    // not scaled back would fall far outside these limits.
    expect(box.left).toBeGreaterThan(4780);
    expect(box.left).toBeLessThan(4820);
    expect(box.top).toBeGreaterThan(270);
  }, 60_000);

  it("finds nothing in a photo without text", async () => {
    // Tesseract may still report lines in such a picture; those with low confidence are filtered
    // out and blocks left empty are dropped, hence no blocks at all.
    await expect(recognizer.recognizeText(await landscape())).resolves.toEqual({ blocks: [] });
  }, 60_000);

  it("rejects a picture it cannot read", async () => {
    // Starts with a JPEG's first three bytes, but no picture follows them.
    const junk = blobFile(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])]), "x.jpg", "x.jpg");
    await expect(recognizer.recognizeText(junk)).rejects.toThrow();
  }, 60_000);
});
