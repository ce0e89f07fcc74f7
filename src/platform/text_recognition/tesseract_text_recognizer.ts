import type Tesseract from "tesseract.js";
import { toError } from "../../lib/error_text";
import type { AppFile } from "../../lib/app_file";
import { ocrCoreScript, ocrCoreVariant } from "./ocr_core";
import { greyPgm, recognitionInput } from "./recognition_input";
import type {
  RecognizedBlock,
  RecognizedText,
  TextBox,
  TextRecognitionSession,
  TextRecognizer,
} from "./text_recognizer";

/** The recogniser's files, copied from its npm packages into our build (tools/ocr_files_plugin.ts). */
function ocrFileUrl(path: string): string {
  return new URL(`${import.meta.env.BASE_URL}ocr/${path}`, location.href).href;
}

/**
 * Tesseract compiled to WebAssembly, in a worker of its own. The library (and its 4 MB core and
 * 3 MB English model) load when a session opens; every file comes from our own origin.
 */
export class TesseractTextRecognizer implements TextRecognizer {
  openSession(): TextRecognitionSession {
    return new TesseractSession();
  }
}

interface StartedWorker {
  readonly worker: Tesseract.Worker;
  /** Rejects when the library reports the worker broken (it then settles nothing else). */
  readonly failure: Promise<never>;
  readonly isBroken: () => boolean;
}

/** Lines read while the user frames the first picture; see warmUp. */
const warmUpReads = 5;

class TesseractSession implements TextRecognitionSession {
  private starting: Promise<StartedWorker> | null;
  private closed = false;
  /** Recognitions asked for and not yet finished. */
  private asked = 0;

  constructor() {
    const starting = startWorker();
    this.starting = starting;
    starting.then(
      (started) => this.warmUp(started),
      // A start that failed in the background (a dropped connection) is tried again by the next
      // recognition, which reports a failure of its own.
      () => {
        if (this.starting === starting) this.starting = null;
      },
    );
  }

  async recognizeText(image: AppFile): Promise<RecognizedText> {
    this.asked++;
    try {
      return await this.recognize(image);
    } finally {
      this.asked--;
    }
  }

  private async recognize(image: AppFile): Promise<RecognizedText> {
    // The picture is prepared here while the worker starts its core and model.
    const [input, started] = await Promise.all([recognitionInput(image), this.worker()]);
    try {
      const result = await Promise.race([
        started.worker.recognize(input.image, {}, { blocks: true }),
        started.failure,
      ]);
      return { blocks: tesseractBlocks(result.data.blocks ?? [], input.scale) };
    } catch (error) {
      // A broken worker is replaced on the next call; a picture it could not read is not its fault.
      if (started.isBroken()) this.drop(started);
      throw error;
    }
  }

  close(): void {
    this.closed = true;
    const starting = this.starting;
    this.starting = null;
    void starting?.then(
      (started) => started.worker.terminate(),
      () => undefined,
    );
  }

  private worker(): Promise<StartedWorker> {
    if (this.closed) return Promise.reject(new Error("The text recogniser is closed"));
    const starting = (this.starting ??= startWorker());
    return starting.catch((error: unknown) => {
      if (this.starting === starting) this.starting = null;
      throw toError(error);
    });
  }

  /**
   * The core's WebAssembly starts unoptimised and is optimised as it runs, so a first page took
   * a third longer than the next. A few short lines read in the background, one at a time while
   * nothing else is asked, run that in before the first picture comes; a real read waits for at
   * most one line.
   */
  private async warmUp(started: StartedWorker): Promise<void> {
    try {
      const line = warmUpLine();
      for (let read = 0; read < warmUpReads && !this.closed && this.asked === 0; read++) {
        await Promise.race([started.worker.recognize(line), started.failure]);
      }
    } catch {
      // Only the head start is lost; a broken worker is replaced before the first real read.
      if (started.isBroken()) this.drop(started);
    }
  }

  private drop(started: StartedWorker): void {
    void this.starting?.then((current) => {
      if (current !== started) return;
      this.starting = null;
      void started.worker.terminate().catch(() => undefined);
    });
  }
}

async function startWorker(): Promise<StartedWorker> {
  const [{ createWorker, OEM }, core] = await Promise.all([import("tesseract.js"), ocrCoreVariant()]);
  // The library reports some worker failures only to this handler (creation would otherwise
  // never settle), so they are raced against each step.
  let fail: (error: Error) => void = () => undefined;
  const failure = new Promise<never>((_, reject) => {
    fail = reject;
  });
  let broken = false;
  failure.catch(() => {
    broken = true;
  });
  const creating = createWorker("eng", OEM.LSTM_ONLY, {
    workerPath: ocrFileUrl("worker.min.js"),
    corePath: ocrFileUrl(ocrCoreScript(core)),
    langPath: ocrFileUrl("lang"),
    workerBlobURL: false,
    // The files are already cached by the app's service worker; no second copy in IndexedDB.
    cacheMethod: "none",
    errorHandler: (error: unknown) => fail(toError(error)),
  });
  try {
    return { worker: await Promise.race([creating, failure]), failure, isBroken: () => broken };
  } catch (error) {
    void creating.then(
      (late) => late.terminate(),
      () => undefined,
    );
    throw error;
  }
}

/** One line of printed text, as the recogniser reads it (grey levels). */
function warmUpLine(): Blob {
  const width = 1100;
  const height = 80;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("No 2D canvas to draw the warm-up line");
  context.fillStyle = "#fff";
  context.fillRect(0, 0, width, height);
  context.fillStyle = "#000";
  context.font = "40px sans-serif";
  context.fillText("The quick brown fox jumps over the lazy dog 0123456789", 10, 55);
  return greyPgm(context.getImageData(0, 0, width, height).data, width, height);
}

/**
 * Below this mean word confidence (0 to 100) a line is what Tesseract makes of texture, edges
 * and shadows in a photo without text, not text.
 */
export const minLineConfidence = 30;

/**
 * Tesseract's blocks hold paragraphs of lines; a block here holds its lines directly. Lines with
 * no visible text or too little confidence are left out, and so are blocks left empty.
 */
export function tesseractBlocks(blocks: readonly Tesseract.Block[], scale = 1): RecognizedBlock[] {
  return blocks.flatMap((block) => {
    const lines = block.paragraphs
      .flatMap((paragraph) => paragraph.lines)
      .filter((line) => line.confidence >= minLineConfidence)
      .map((line) => ({ text: line.text.replace(/\s+$/, ""), box: textBox(line.bbox, scale) }))
      .filter((line) => line.text.trim() !== "");
    if (lines.length === 0) return [];
    return [{ text: lines.map((line) => line.text).join("\n"), box: textBox(block.bbox, scale), lines }];
  });
}

function textBox(bbox: Tesseract.Bbox, scale: number): TextBox {
  return { left: bbox.x0 * scale, top: bbox.y0 * scale, right: bbox.x1 * scale, bottom: bbox.y1 * scale };
}
