// Reads back what tests need from a finished PDF: page sizes, where each image is drawn, and the
// text runs and boxes of text pages. The unit, browser and end-to-end tests all read PDFs with it.
import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFNumber,
  PDFRawStream,
  PDFRef,
  PDFStream,
} from "@pdfme/pdf-lib";
import type { PdfMatrix } from "../lib/geometry";
import { pdfDataBytes, type PdfData } from "../platform/print/print_service";

export interface PlacedImage {
  /** Stored pixel size of the image XObject. */
  readonly width: number;
  readonly height: number;
  readonly filter: string | undefined;
  /** The `cm` matrix in force when the image is painted. */
  readonly matrix: PdfMatrix;
}

/** A text run as drawn: its baseline start and its characters (WinAnsi). */
export interface TextRun {
  readonly x: number;
  readonly y: number;
  readonly text: string;
}

export interface PageContent {
  readonly width: number;
  readonly height: number;
  readonly images: readonly PlacedImage[];
  /** pdf-lib writes each run as `1 0 0 1 x y Tm <hex> Tj`. */
  readonly runs: readonly TextRun[];
  /** How many rectangles are drawn (placeholder boxes for characters the font lacks). */
  readonly boxes: number;
}

export async function readPdfPages(pdf: PdfData): Promise<PageContent[]> {
  const doc = await PDFDocument.load(await pdfBytes(pdf));
  return doc.getPages().map((page) => {
    const { width, height } = page.getSize();
    const xObjects = page.node.Resources()?.lookupMaybe(PDFName.of("XObject"), PDFDict);
    const images: PlacedImage[] = [];
    const drawn = /((?:-?[\d.]+\s+){6})cm\s*\/(\S+)\s+Do/g;
    const content = contentText(page.node.Contents(), doc);
    for (const match of content.matchAll(drawn)) {
      const stream = xObjects?.lookup(PDFName.of(match[2]!), PDFStream);
      if (!stream) throw new Error(`Image ${match[2]} is not in the page's resources`);
      images.push({
        width: numberIn(stream.dict, "Width"),
        height: numberIn(stream.dict, "Height"),
        filter: stream.dict.lookupMaybe(PDFName.of("Filter"), PDFName)?.decodeText(),
        matrix: match[1]!.trim().split(/\s+/).map(Number) as unknown as PdfMatrix,
      });
    }
    const runs = [...content.matchAll(/1 0 0 1 (\S+) (\S+) Tm\s*<([0-9A-F]*)> Tj/g)].map((run) => ({
      x: Number(run[1]),
      y: Number(run[2]),
      text: hexLatin1(run[3]!),
    }));
    return { width, height, images, runs, boxes: content.match(/ re\b/g)?.length ?? 0 };
  });
}

/** The raw bytes of an image XObject's stream, as stored in the file. */
export async function imageStreamBytes(pdf: Uint8Array, pageIndex: number): Promise<Uint8Array[]> {
  const doc = await PDFDocument.load(pdf);
  const xObjects = doc.getPage(pageIndex).node.Resources()?.lookupMaybe(PDFName.of("XObject"), PDFDict);
  if (!xObjects) return [];
  return xObjects
    .values()
    .map((value) => doc.context.lookup(value))
    .filter((value): value is PDFRawStream => value instanceof PDFRawStream)
    .map((stream) => stream.contents);
}

function contentText(contents: PDFStream | PDFArray | undefined, doc: PDFDocument): string {
  if (!contents) return "";
  const streams =
    contents instanceof PDFArray
      ? contents.asArray().map((item) => (item instanceof PDFRef ? doc.context.lookup(item) : item))
      : [contents];
  return streams
    .map((stream) => {
      if (!(stream instanceof PDFRawStream)) throw new Error("Unexpected content stream");
      return new TextDecoder("latin1").decode(decodePDFRawStream(stream).decode());
    })
    .join("\n");
}

function hexLatin1(hex: string): string {
  let text = "";
  for (let at = 0; at < hex.length; at += 2) text += String.fromCharCode(parseInt(hex.slice(at, at + 2), 16));
  return text;
}

function numberIn(dict: PDFDict, key: string): number {
  const value = dict.lookup(PDFName.of(key), PDFNumber);
  return value.asNumber();
}

/** The bytes of a PDF handed over as a Blob (the photo documents) or as bytes. */
export const pdfBytes = pdfDataBytes;
