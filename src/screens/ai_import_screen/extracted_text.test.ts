/*
 * Checks how recognised lines become one string, and how cropping and recognition combine into a
 * text, an error text or null. Small builders make lines and blocks with known positions, and stub
 * readers stand in for the recogniser, so no picture is decoded. The expected strings fix both the
 * order of the lines and the line feed after each one.
 */
import { describe, expect, it } from "vitest";
import { blobFile } from "../../lib/app_file";
import type { RecognizedBlock, TextReader } from "../../platform/text_recognition/text_recognizer";
import { cropAndExtractText, errorExtractingText, extractedText } from "./extracted_text";

/** A line at (left, top), 100 px wide and 20 px tall. */
const line = (text: string, left: number, top: number) => ({
  text,
  box: { left, top, right: left + 100, bottom: top + 20 },
});

/**
 * Every block gets the same outer box, so only the line boxes and the order of the blocks can
 * influence a result.
 */
const block = (...lines: ReturnType<typeof line>[]): RecognizedBlock => ({
  text: lines.map((l) => l.text).join("\n"),
  box: { left: 0, top: 0, right: 1000, bottom: 1000 },
  lines,
});

describe("extractedText", () => {
  // In the top-down row the top edges are 90, 10 and 50, so c, a, b becomes a, b, c. The last line
  // also ends in a line feed.
  it.each<[string, RecognizedBlock[], string]>([
    ["nothing recognised", [], ""],
    ["a block with no lines", [block()], ""],
    [
      "lines top down, whatever order they came in",
      [block(line("c", 0, 90), line("a", 0, 10), line("b", 0, 50))],
      "a\nb\nc\n",
    ],
    [
      "equal top edges from the left",
      [block(line("right", 300, 10), line("left", 20, 10), line("below", 0, 40))],
      "left\nright\nbelow\n",
    ],
    [
      "side-by-side blocks at the same heights, never interleaved",
      [block(line("R1", 500, 10), line("R2", 500, 40)), block(line("L1", 0, 10), line("L2", 0, 40))],
      "R1\nR2\nL1\nL2\n",
    ],
    [
      "a lower block first when the recogniser says so",
      [block(line("low", 0, 900)), block(line("high", 0, 5))],
      "low\nhigh\n",
    ],
  ])("%s", (_, blocks, expected) => {
    expect(extractedText({ blocks })).toBe(expected);
  });
});

describe("cropAndExtractText", () => {
  // Both files are empty blobs; the path is what tells the capture from the crop.
  const capture = blobFile(new Blob([]), "1.jpg", "documents/captures/1.jpg");
  const cropped = blobFile(new Blob([]), "crop.jpg", "temporary/crop.jpg");
  const reads = (text: string): TextReader => ({
    recognizeText: () => Promise.resolve({ blocks: [block(line(text, 0, 0))] }),
  });
  const fails: TextReader = { recognizeText: () => Promise.reject(new Error("wasm out of memory")) };
  const nothing: TextReader = { recognizeText: () => Promise.resolve({ blocks: [] }) };

  // An empty string means the crop held no text, null that there was no crop. The "unused" readers
  // would answer with text, so going on to recognition after a cancelled or failed crop would show
  // up as "unused\n".
  it.each<[string, () => Promise<typeof cropped | null>, TextReader, string | null]>([
    ["a crop with text", () => Promise.resolve(cropped), reads("Hello"), "Hello\n"],
    ["a crop without text", () => Promise.resolve(cropped), nothing, ""],
    ["recognition failing", () => Promise.resolve(cropped), fails, errorExtractingText],
    ["the crop cancelled", () => Promise.resolve(null), reads("unused"), null],
    [
      "the cropper failing on an unreadable capture",
      () => Promise.reject(new Error("decode")),
      reads("unused"),
      errorExtractingText,
    ],
  ])("%s", async (_, crop, recognizer, expected) => {
    // Using resolves also proves that failures arrive as values: a rejected promise fails the row.
    await expect(cropAndExtractText(capture, crop, recognizer)).resolves.toBe(expected);
  });

  it("recognises the cropped picture, not the capture", async () => {
    const seen: string[] = [];
    const recognizer: TextReader = {
      recognizeText: (image) => {
        seen.push(image.path);
        return Promise.resolve({ blocks: [] });
      },
    };
    await cropAndExtractText(capture, () => Promise.resolve(cropped), recognizer);
    // Comparing the whole list also shows that the recogniser was called exactly once.
    expect(seen).toEqual(["temporary/crop.jpg"]);
  });
});
