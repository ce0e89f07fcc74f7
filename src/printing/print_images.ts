import type { PrintService } from "../platform/print/print_service";
import type { PictureSource } from "./picture_pages";
import { printJobName, printPdfDocument } from "./pdf_print";

// The PDF writer loads on first use, so screens may import this module without growing the
// first screen's script.
const picturePdf = () => import("./picture_pdf");

/** One full-page picture page per image, in list order. */
export async function buildImagesPdf(images: readonly PictureSource[]): Promise<Blob> {
  if (images.length === 0) throw new Error("There are no pictures to print");
  return (await picturePdf()).imagesPdf(images);
}

/** A single picture inside the margins. */
export async function buildMarginImagePdf(bytes: Uint8Array): Promise<Uint8Array> {
  return (await picturePdf()).marginImagePdf(bytes);
}

/** A single picture inside the margins, at their top-left corner. */
export async function buildTopLeftMarginImagePdf(bytes: Uint8Array): Promise<Uint8Array> {
  return (await picturePdf()).topLeftMarginImagePdf(bytes);
}

/** Builds the pictures' PDF once and prints it; every layout pass gets the same document. */
export async function printImagesList(
  printService: PrintService,
  images: readonly PictureSource[],
): Promise<boolean> {
  const pdf = await buildImagesPdf(images);
  return printPdfDocument(printService, printJobName, () => Promise.resolve(pdf), { madeByApp: true });
}
