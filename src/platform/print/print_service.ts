import type { PdfPageFormat } from "../../lib/page_format";

/**
 * A complete PDF: its bytes, or a Blob, which can hold large images by reference (picked
 * files) rather than in memory.
 */
export type PdfData = Uint8Array | Blob;

/** The PDF's bytes: its own buffer, or the Blob read into one. */
export async function pdfDataBytes(pdf: PdfData): Promise<Uint8Array> {
  return pdf instanceof Blob ? new Uint8Array(await pdf.arrayBuffer()) : pdf;
}

/** Returns a complete PDF; may be called more than once for one job. */
export type LayoutCallback = (format: PdfPageFormat) => Promise<PdfData>;

export interface PrintJob {
  /** Shown by the system dialog and used as the document title while printing. */
  readonly name: string;
  /** The paper the app asks for; the user may pick another in the dialog. */
  readonly format: PdfPageFormat;
  readonly onLayout: LayoutCallback;
  /**
   * The app wrote the document itself from pictures and text, so it holds no scripts: it need
   * not be read through before a viewer opens it.
   */
  readonly madeByApp?: boolean;
}

/**
 * The platform's print service: shows the system print dialog for a PDF.
 * Resolves true when the job was handed over (printed), false when cancelled;
 * rejects with an Error whose message is the service's error text.
 */
export interface PrintService {
  layoutPdf(job: PrintJob): Promise<boolean>;
}

/** The print service cannot show the document: it is not a PDF. */
export class NotAPdfError extends Error {
  constructor() {
    super("The document to print is not a PDF");
    this.name = "NotAPdfError";
  }
}

/** Dispatched on window with the job's name and PDF before the dialog is requested. */
export const printJobEvent = "app:printjob";

export interface PrintJobEventDetail {
  readonly name: string;
  readonly pdf: PdfData;
}
