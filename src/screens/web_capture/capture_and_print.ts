import { errorText } from "../../lib/error_text";

/**
 * How one screen runs the capture-and-print routine: the pixel ratio of the capture, whether the
 * captures list outlives a job, and whether failures are reported in snack bars.
 */
export interface CaptureVariant {
  readonly pixelRatio: number;
  readonly keepsCaptures: boolean;
  readonly reportsFailures: boolean;
}

/** The browser and the Drive web view: every job prints every capture made so far, silently. */
export const keptCapturesVariant: CaptureVariant = {
  pixelRatio: 3.0,
  keepsCaptures: true,
  reportsFailures: false,
};
/** The e-mail screen: each job prints only its own capture, and failures are said. */
export const emailCaptureVariant: CaptureVariant = {
  pixelRatio: 2.0,
  keepsCaptures: false,
  reportsFailures: true,
};

export interface CaptureMessages {
  /** "Error capturing screenshot:" */
  readonly captureError: string;
  /** "Error printing document:" */
  readonly printError: string;
  /** "Failed to capture screenshot" */
  readonly noImage: string;
}

export interface CaptureSteps {
  capture(pixelRatio: number): Promise<Uint8Array>;
  /** Builds one full-page A4 page per capture and hands the document to the print service. */
  print(captures: readonly Uint8Array[]): Promise<unknown>;
  showSnackBar(text: string): void;
  log(line: string): void;
}

/**
 * Captures the view, appends the PNG to `captures` and prints them all; resolves with the captures
 * list the screen keeps after this job. A failed step ends the routine there.
 */
export async function captureAndPrint(
  variant: CaptureVariant,
  captures: readonly Uint8Array[],
  steps: CaptureSteps,
  messages: CaptureMessages,
): Promise<Uint8Array[]> {
  const after = (list: readonly Uint8Array[]) => (variant.keepsCaptures ? [...list] : []);
  let png: Uint8Array;
  try {
    png = await steps.capture(variant.pixelRatio);
  } catch (error) {
    steps.log("Capturing the web view failed");
    if (variant.reportsFailures) steps.showSnackBar(`${messages.captureError} ${errorText(error)}`);
    return after(captures);
  }
  if (png.length === 0) {
    steps.log("The web view capture was empty");
    if (variant.reportsFailures) steps.showSnackBar(messages.noImage);
    return after(captures);
  }
  const withCapture = [...captures, png];
  try {
    await steps.print(withCapture);
  } catch (error) {
    steps.log("Printing the web view capture failed");
    if (variant.reportsFailures) steps.showSnackBar(`${messages.printError} ${errorText(error)}`);
  }
  return after(withCapture);
}
