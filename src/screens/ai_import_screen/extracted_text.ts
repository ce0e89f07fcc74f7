import type { AppFile } from "../../lib/app_file";
import type {
  RecognizedLine,
  RecognizedText,
  TextReader,
} from "../../platform/text_recognition/text_recognizer";
import { debugLog } from "../../lib/debug_log";

/** Shown and printed in place of the text when recognition fails; fixed English, not a catalogue text. */
export const errorExtractingText = "Error extracting text";

/** A block's lines from the top down; lines whose top edges are equal from the left. */
export function orderedLines(lines: readonly RecognizedLine[]): RecognizedLine[] {
  return [...lines].sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left);
}

/**
 * Every line followed by a line feed, block after block in the recogniser's order: the lines of
 * two blocks are never mixed, even where the blocks stand side by side.
 */
export function extractedText(result: RecognizedText): string {
  let text = "";
  for (const block of result.blocks) {
    for (const line of orderedLines(block.lines)) text += `${line.text}\n`;
  }
  return text;
}

/** The recognised text of a picture; never fails (a failure yields the fixed error text). */
export async function extractTextFromImage(recognizer: TextReader, image: AppFile): Promise<string> {
  try {
    return extractedText(await recognizer.recognizeText(image));
  } catch {
    debugLog("Text recognition failed");
    return errorExtractingText;
  }
}

/** The platform cropper as the import uses it: the cropped picture, or null when cancelled. */
export type CropCapture = (capture: AppFile) => Promise<AppFile | null>;

/**
 * Crops the capture and recognises the text of the crop. Null when the user cancelled the
 * crop; a cropper that fails (an unreadable capture) yields the fixed error text, like a
 * failed recognition. Never fails, so the caller's ring always clears.
 */
export async function cropAndExtractText(
  capture: AppFile,
  crop: CropCapture,
  recognizer: TextReader,
): Promise<string | null> {
  let cropped: AppFile | null;
  try {
    cropped = await crop(capture);
  } catch {
    debugLog("Cropping the capture failed");
    return errorExtractingText;
  }
  return cropped ? extractTextFromImage(recognizer, cropped) : null;
}
