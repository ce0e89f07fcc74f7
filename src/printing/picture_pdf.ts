import { PDFDocument } from "@pdfme/pdf-lib";
import { savePdf, savePdfBlob } from "./pdf_save";
import {
  addFullPageImagePage,
  addMarginImagePage,
  addTopLeftMarginImagePage,
  type PictureSource,
} from "./picture_pages";
import { UnreadablePictureError } from "./unreadable_picture";

/**
 * Rejects with UnreadablePictureError naming the first picture that cannot be placed. JPEG
 * files are referenced by the PDF, not read into memory.
 */
export async function imagesPdf(images: readonly PictureSource[]): Promise<Blob> {
  const doc = await PDFDocument.create();
  for (const [index, bytes] of images.entries()) {
    try {
      await addFullPageImagePage(doc, bytes);
    } catch (error) {
      throw new UnreadablePictureError(index, { cause: error });
    }
  }
  return savePdfBlob(doc);
}

export async function marginImagePdf(bytes: Uint8Array): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  await addMarginImagePage(doc, bytes);
  return savePdf(doc);
}

export async function topLeftMarginImagePdf(bytes: Uint8Array): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  await addTopLeftMarginImagePage(doc, bytes);
  return savePdf(doc);
}
