import { debugLog } from "../../lib/debug_log";
import type { PrintService } from "../../platform/print/print_service";
import { printJobName, printPdfDocument } from "../../printing/pdf_print";
import { buildMarginImagePdf } from "../../printing/print_images";
import { renderCollage, type CollageScene } from "./collage_drawing";

/** Two picture pixels per logical pixel in each direction. */
export const printPixelRatio = 2;

/** The frame as PNG bytes at the print pixel ratio, or null when the encoder gives nothing. */
export async function collagePng(
  scene: CollageScene,
  pixelRatio = printPixelRatio,
): Promise<Uint8Array | null> {
  const canvas = document.createElement("canvas");
  try {
    renderCollage(canvas, scene, pixelRatio);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } finally {
    // Only one full-size bitmap is held, and only while it is encoded.
    canvas.width = 0;
    canvas.height = 0;
  }
}

/**
 * Prints the frame on one A4 page inside the margins, its transparent band as blank paper.
 * Failures end up in the debug log; the caller closes its busy dialog either way.
 */
export async function printCollage(printService: PrintService, scene: CollageScene): Promise<void> {
  try {
    const png = await collagePng(scene);
    if (!png) {
      debugLog("Byte data is null, unable to proceed with printing.");
      return;
    }
    const pdf = await buildMarginImagePdf(png);
    await printPdfDocument(printService, printJobName, () => Promise.resolve(pdf), { madeByApp: true });
  } catch (error) {
    debugLog(`Printing the collage failed (${error instanceof Error ? error.name : typeof error})`);
  }
}
