import { PDFDocument } from "@pdfme/pdf-lib";
import type { PrintService } from "../platform/print/print_service";
import { addFullPageImagePage, addMarginImagePage } from "./picture_pages";
import { printJobName, printPdfDocument } from "./pdf_print";

/** One full-page picture page per image, in list order. */
export async function buildImagesPdf(images: readonly Uint8Array[]): Promise<Uint8Array> {
  if (images.length === 0) throw new Error("There are no pictures to print");
  const doc = await PDFDocument.create();
  for (const bytes of images) await addFullPageImagePage(doc, bytes);
  return save(doc);
}

/** A single picture inside the margins. */
export async function buildMarginImagePdf(bytes: Uint8Array): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  await addMarginImagePage(doc, bytes);
  return save(doc);
}

/** Builds the pictures' PDF once and prints it; every layout pass gets the same document. */
export async function printImagesList(
  printService: PrintService,
  images: readonly Uint8Array[],
): Promise<boolean> {
  const pdf = await buildImagesPdf(images);
  return printPdfDocument(printService, printJobName, () => Promise.resolve(pdf));
}

function save(doc: PDFDocument): Promise<Uint8Array> {
  // pdf-lib yields to the event loop every 50 objects by default, which only adds latency here.
  return doc.save({ objectsPerTick: Number.POSITIVE_INFINITY });
}
