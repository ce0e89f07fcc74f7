import {
  ParseSpeeds,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFStream,
  type PDFObject,
} from "@pdfme/pdf-lib";

/**
 * What a look at a PDF's structure says before it is printed: "unreadable" when no viewer can
 * open it as a whole document (not a PDF, cut short, a broken page tree), "protected" when it
 * opens only with a password.
 */
export type PdfReadability = "readable" | "unreadable" | "protected";

export interface PdfInspection {
  readonly readability: PdfReadability;
  /** JavaScript actions or an XFA form: a viewer with a script engine runs them on opening. */
  readonly hasScripts: boolean;
}

/** A complete file ends with an end-of-file marker within its last kilobyte. */
const endMarkerWindow = 1024;

/**
 * Reads the PDF's structure without rendering or re-saving anything. Where it cannot look
 * inside (an unknown kind of encryption), it assumes scripts, which only costs a slower,
 * script-free way to print.
 */
export async function inspectPdf(pdf: Uint8Array): Promise<PdfInspection> {
  if (!startsAsPdf(pdf) || !endsAsPdf(pdf)) return { readability: "unreadable", hasScripts: false };
  let doc: PDFDocument;
  try {
    // The empty password opens documents that are encrypted only against changes.
    doc = await PDFDocument.load(pdf, {
      password: "",
      updateMetadata: false,
      parseSpeed: ParseSpeeds.Fastest,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (/needs password/i.test(message)) return { readability: "protected", hasScripts: false };
    if (/encrypt/i.test(message)) return { readability: "readable", hasScripts: true };
    return { readability: "unreadable", hasScripts: false };
  }
  try {
    if (doc.getPageCount() === 0) return { readability: "unreadable", hasScripts: false };
  } catch {
    return { readability: "unreadable", hasScripts: false };
  }
  return { readability: "readable", hasScripts: holdsScripts(doc) };
}

function startsAsPdf(pdf: Uint8Array): boolean {
  const head = String.fromCharCode(...pdf.subarray(0, endMarkerWindow));
  return head.includes("%PDF-");
}

function endsAsPdf(pdf: Uint8Array): boolean {
  const tail = String.fromCharCode(...pdf.subarray(Math.max(0, pdf.length - endMarkerWindow)));
  return tail.includes("%%EOF");
}

/** Names that start or carry a document's own scripts. */
const scriptNames = new Set(["/JS", "/JavaScript", "/XFA"]);

function isScriptName(name: PDFName): boolean {
  // Escapes in either case (pdf-lib decodes only upper-case ones).
  const text = name
    .asString()
    .replace(/#([0-9a-fA-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return scriptNames.has(text);
}

/** Every object of the document, compressed ones included, searched for script names. */
function holdsScripts(doc: PDFDocument): boolean {
  const search = (object: PDFObject | undefined): boolean => {
    if (object instanceof PDFName) return isScriptName(object);
    if (object instanceof PDFStream) return search(object.dict);
    if (object instanceof PDFDict) {
      for (const [key, value] of object.entries()) if (isScriptName(key) || search(value)) return true;
      return false;
    }
    if (object instanceof PDFArray) return object.asArray().some(search);
    return false;
  };
  for (const [, object] of doc.context.enumerateIndirectObjects()) if (search(object)) return true;
  return false;
}
