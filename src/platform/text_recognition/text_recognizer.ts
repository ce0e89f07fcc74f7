import type { AppFile } from "../../lib/app_file";

/** A rectangle in image pixels. */
export interface TextBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface RecognizedLine {
  readonly text: string;
  readonly box: TextBox;
}

export interface RecognizedBlock {
  readonly text: string;
  readonly box: TextBox;
  /** In the recogniser's own order. */
  readonly lines: readonly RecognizedLine[];
}

export interface RecognizedText {
  /** In the recogniser's own order. */
  readonly blocks: readonly RecognizedBlock[];
}

/** Reads the text of pictures; rejects when a picture cannot be read or recognition fails. */
export interface TextReader {
  recognizeText(image: AppFile): Promise<RecognizedText>;
}

/**
 * One started recogniser, reused for every picture until closed. Starting one costs about as much
 * as a recognition, so a screen that reads pictures opens a session when it opens and closes it
 * when it goes. After close, recognition rejects.
 */
export interface TextRecognitionSession extends TextReader {
  close(): void;
}

/** On-device text recognition for Latin script. */
export interface TextRecognizer {
  /** Starts a recogniser in the background and returns at once. */
  openSession(): TextRecognitionSession;
}
