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

/**
 * On-device text recognition for Latin script. Each call makes its own recogniser and closes it
 * when done; rejects when the image cannot be read or recognition fails.
 */
export interface TextRecognizer {
  recognizeText(image: AppFile): Promise<RecognizedText>;
}
