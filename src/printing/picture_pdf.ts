import { PDFDocument } from "@pdfme/pdf-lib";
import { savePdf } from "./pdf_save";
import { addFullPageImagePage, addMarginImagePage, addTopLeftMarginImagePage } from "./picture_pages";

export async function imagesPdf(images: readonly Uint8Array[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  for (const bytes of images) await addFullPageImagePage(doc, bytes);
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
