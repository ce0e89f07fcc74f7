import {
  decodePDFRawStream,
  ParseSpeeds,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFNumber,
  PDFRawStream,
  type PDFPageLeaf,
} from "@pdfme/pdf-lib";
import { multiplyMatrices, type PdfMatrix } from "../../lib/geometry";
import { readJpegPicture } from "../../lib/image_info";

/** A page that shows one JPEG image and nothing else, read from the PDF itself. */
export interface PicturePage {
  /** The page's visible area in points: its crop box within its media box. */
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** The image's stream as stored: a complete JPEG file. */
  readonly jpeg: Uint8Array;
  /** The image's own size in pixels. */
  readonly width: number;
  readonly height: number;
  /** Maps the image's unit square into page space, as the page's own operators place it. */
  readonly matrix: PdfMatrix;
}

/**
 * For each page of the PDF, the picture it shows when it consists of one JPEG image and its
 * placement (every page built from a single photo), else null. Returns null for a document
 * this reader cannot take apart (damaged, encrypted): it all goes through the full renderer then.
 */
export async function readPicturePages(pdf: Uint8Array): Promise<(PicturePage | null)[] | null> {
  let doc: PDFDocument;
  try {
    doc = await PDFDocument.load(pdf, { updateMetadata: false, parseSpeed: ParseSpeeds.Fastest });
  } catch {
    return null;
  }
  if (doc.isEncrypted) return null;
  try {
    return doc.getPages().map((page) => picturePage(page.node));
  } catch {
    return null;
  }
}

function picturePage(node: PDFPageLeaf): PicturePage | null {
  const box = visibleBox(node);
  if (!box) return null;
  const rotate = node.lookup(PDFName.of("Rotate"));
  if (rotate instanceof PDFNumber && rotate.asNumber() % 360 !== 0) return null;
  // Annotations (form fields, stamps, links with a look) are drawn over the page content.
  const annots = node.lookup(PDFName.of("Annots"));
  if (annots instanceof PDFArray && annots.size() > 0) return null;
  const placement = singleImagePlacement(pageContent(node));
  if (!placement) return null;
  const xobjects = node.Resources()?.lookup(PDFName.of("XObject"));
  if (!(xobjects instanceof PDFDict)) return null;
  const image = xobjects.lookup(PDFName.of(placement.name));
  if (!(image instanceof PDFRawStream) || !isPlainJpeg(image)) return null;
  const width = image.dict.lookup(PDFName.of("Width"));
  const height = image.dict.lookup(PDFName.of("Height"));
  if (!(width instanceof PDFNumber && height instanceof PDFNumber)) return null;
  return {
    box,
    jpeg: image.contents,
    width: width.asNumber(),
    height: height.asNumber(),
    matrix: placement.matrix,
  };
}

function visibleBox(node: PDFPageLeaf): PicturePage["box"] | null {
  const media = rectangle(node.MediaBox());
  if (!media) return null;
  const crop = rectangle(node.CropBox()) ?? media;
  const x0 = Math.max(media[0], crop[0]);
  const y0 = Math.max(media[1], crop[1]);
  const x1 = Math.min(media[2], crop[2]);
  const y1 = Math.min(media[3], crop[3]);
  if (!(x1 > x0 && y1 > y0)) return null;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

function rectangle(value: PDFArray | undefined): [number, number, number, number] | null {
  if (!value || value.size() !== 4) return null;
  const n = [0, 1, 2, 3].map((i) => value.lookup(i));
  if (!n.every((item) => item instanceof PDFNumber)) return null;
  const [x0, y0, x1, y1] = n.map((item) => item.asNumber()) as [number, number, number, number];
  return [Math.min(x0, x1), Math.min(y0, y1), Math.max(x0, x1), Math.max(y0, y1)];
}

/** The page's content streams, decoded and joined as the format says (with a space between). */
function pageContent(node: PDFPageLeaf): Uint8Array | null {
  const contents = node.lookup(PDFName.of("Contents"));
  const streams: unknown[] =
    contents instanceof PDFArray ? contents.asArray().map((item) => node.context.lookup(item)) : [contents];
  const parts: Uint8Array[] = [];
  for (const stream of streams) {
    if (!(stream instanceof PDFRawStream)) return null;
    parts.push(decodePDFRawStream(stream).decode());
  }
  const joined = new Uint8Array(parts.reduce((n, part) => n + part.length + 1, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    joined[at + part.length] = 0x20;
    at += part.length + 1;
  }
  return joined;
}

const identity: PdfMatrix = [1, 0, 0, 1, 0, 0];

/**
 * The one XObject a content stream draws and the matrix in force when it does, when the stream
 * holds nothing but graphics-state saves and restores, matrix changes and that one draw.
 */
export function singleImagePlacement(
  content: Uint8Array | null,
): { readonly name: string; readonly matrix: PdfMatrix } | null {
  if (!content) return null;
  let ctm = identity;
  const saved: PdfMatrix[] = [];
  let operands: (number | string)[] = [];
  let drawn: { name: string; matrix: PdfMatrix } | null = null;
  for (const token of contentTokens(content)) {
    if (token === null) return null;
    if (token.kind !== "operator") {
      operands.push(token.value);
      continue;
    }
    switch (token.value) {
      case "q":
        if (operands.length !== 0) return null;
        saved.push(ctm);
        break;
      case "Q": {
        const restored = saved.pop();
        if (operands.length !== 0 || !restored) return null;
        ctm = restored;
        break;
      }
      case "cm":
        if (operands.length !== 6 || !operands.every((value) => typeof value === "number")) return null;
        ctm = multiplyMatrices(operands as unknown as PdfMatrix, ctm);
        break;
      case "Do":
        if (drawn || operands.length !== 1 || typeof operands[0] !== "string") return null;
        drawn = { name: operands[0], matrix: ctm };
        break;
      default:
        return null;
    }
    operands = [];
  }
  return operands.length === 0 ? drawn : null;
}

type ContentToken =
  { kind: "number"; value: number } | { kind: "name"; value: string } | { kind: "operator"; value: string };

const whitespace = new Set([0x00, 0x09, 0x0a, 0x0c, 0x0d, 0x20]);
const delimiters = new Set([0x28, 0x29, 0x3c, 0x3e, 0x5b, 0x5d, 0x7b, 0x7d, 0x2f, 0x25]);

/** Numbers, names and operators; null for anything else (strings, arrays, inline images). */
function* contentTokens(bytes: Uint8Array): Generator<ContentToken | null> {
  let at = 0;
  const regularEnd = (from: number) => {
    let end = from;
    while (end < bytes.length && !whitespace.has(bytes[end]!) && !delimiters.has(bytes[end]!)) end++;
    return end;
  };
  while (at < bytes.length) {
    const byte = bytes[at]!;
    if (whitespace.has(byte)) {
      at++;
    } else if (byte === 0x25) {
      while (at < bytes.length && bytes[at] !== 0x0a && bytes[at] !== 0x0d) at++;
    } else if (byte === 0x2f) {
      const end = regularEnd(at + 1);
      yield { kind: "name", value: decodeName(bytes.subarray(at + 1, end)) };
      at = end;
    } else if (delimiters.has(byte)) {
      yield null;
      return;
    } else {
      const end = regularEnd(at);
      const text = String.fromCharCode(...bytes.subarray(at, end));
      at = end;
      if (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) yield { kind: "number", value: Number(text) };
      else if (/^[A-Za-z'"*]+\d?$/.test(text)) yield { kind: "operator", value: text };
      else {
        yield null;
        return;
      }
    }
  }
}

/** A name's characters, with #xx escapes undone. */
function decodeName(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes).replace(/#([0-9a-fA-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/**
 * An image the browser's JPEG decoder shows exactly as a PDF renderer does: DCT-encoded only,
 * 8-bit grey or RGB, no decode array, no mask, no transparency.
 */
function isPlainJpeg(image: PDFRawStream): boolean {
  const dict = image.dict;
  const filter = dict.lookup(PDFName.of("Filter"));
  const filters =
    filter instanceof PDFArray ? filter.asArray().map((item) => dict.context.lookup(item)) : [filter];
  if (filters.length !== 1 || filters[0] !== PDFName.of("DCTDecode")) return false;
  if (dict.lookup(PDFName.of("Subtype")) !== PDFName.of("Image")) return false;
  for (const key of ["ImageMask", "Mask", "SMask", "Decode", "SMaskInData"]) {
    if (dict.has(PDFName.of(key))) return false;
  }
  const bits = dict.lookup(PDFName.of("BitsPerComponent"));
  if (!(bits instanceof PDFNumber) || bits.asNumber() !== 8) return false;
  const components = plainComponents(dict);
  if (components === 0) return false;
  // The bytes must be a whole JPEG of as many components as the colour space says.
  try {
    return readJpegPicture(image.contents).components === components;
  } catch {
    return false;
  }
}

/** The components of a grey or RGB colour space (ICC-based ones included: renderers draw these like their device spaces), else 0. */
function plainComponents(dict: PDFDict): number {
  const space = dict.lookup(PDFName.of("ColorSpace"));
  if (space === PDFName.of("DeviceGray")) return 1;
  if (space === PDFName.of("DeviceRGB")) return 3;
  if (space instanceof PDFArray && space.size() === 2 && space.lookup(0) === PDFName.of("ICCBased")) {
    const profile = dict.context.lookup(space.get(1));
    const n = profile instanceof PDFRawStream ? profile.dict.lookup(PDFName.of("N")) : undefined;
    if (n instanceof PDFNumber && (n.asNumber() === 1 || n.asNumber() === 3)) return n.asNumber();
  }
  return 0;
}
