import { PDFDocument } from "@pdfme/pdf-lib";
import { savePdf } from "./pdf_save";
import { addFullPageImagePage, addMarginImagePage, addTopLeftMarginImagePage } from "./picture_pages";
import { UnreadablePictureError } from "./unreadable_picture";

/** Rejects with UnreadablePictureError naming the first picture that cannot be placed. */
export async function imagesPdf(images: readonly Uint8Array[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  for (const [index, bytes] of images.entries()) {
    try {
      await addFullPageImagePage(doc, bytes);
    } catch (error) {
      throw new UnreadablePictureError(index, { cause: error });
    }
  }
  return savePdf(doc);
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
