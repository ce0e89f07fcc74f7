import {
  copyStringIntoBuffer,
  PDFRawStream,
  PDFStream,
  PDFStreamWriter,
  type PDFContext,
  type PDFDict,
  type PDFDocument,
  type PDFHeader,
  type PDFObject,
  type PDFRef,
  type PDFTrailer,
} from "@pdfme/pdf-lib";

/** Streams at least this long go into the file as they are, without a copy through pdf-lib. */
const largeStreamBytes = 64 * 1024;

/** A piece of the finished file, in order. */
type Part = Uint8Array<ArrayBuffer> | Blob;

/**
 * A stream whose contents stay in a Blob (a picked photo) until the PDF is read: the document
 * can be handed to a viewer without the photo's bytes ever being in memory. Such a document is
 * saved with savePdfBlob.
 */
export class BlobStream extends PDFStream {
  constructor(
    dict: PDFDict,
    readonly blob: Blob,
  ) {
    super(dict);
  }

  override clone(context?: PDFContext): BlobStream {
    return new BlobStream(this.dict.clone(context), this.blob);
  }

  override getContentsSize(): number {
    return this.blob.size;
  }
}

/**
 * Serialises a document like `doc.save()` (object streams, no default page; those streams left
 * uncompressed) into one buffer.
 * pdf-lib copies stream contents a byte at a time, which takes several times as long as the
 * rest of the job for a few JPEG photos; large streams are copied in one go here.
 */
export async function savePdf(doc: PDFDocument): Promise<Uint8Array> {
  const { parts, size } = await pdfParts(doc);
  const pdf = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    if (part instanceof Blob) throw new Error("A document with file-backed images is saved as a Blob");
    pdf.set(part, at);
    at += part.length;
  }
  return pdf;
}

/**
 * The same file as savePdf, as a Blob whose large streams are the images' own Blobs or
 * buffers, referenced rather than copied into one more buffer.
 */
export async function savePdfBlob(doc: PDFDocument): Promise<Blob> {
  const { parts } = await pdfParts(doc);
  return new Blob(parts, { type: "application/pdf" });
}

/** The parts of pdf-lib's stream writer's layout that the file is written from. */
interface Layout {
  readonly size: number;
  readonly header: PDFHeader;
  readonly indirectObjects: [PDFRef, PDFObject][];
  readonly trailer: PDFTrailer;
}

async function pdfParts(doc: PDFDocument): Promise<{ parts: Part[]; size: number }> {
  await doc.flush();
  // The object and cross-reference streams are left uncompressed: they hold a few kilobytes,
  // and deflating them took a tenth of a photo document's build.
  const writer = PDFStreamWriter.forContext(doc.context, Number.POSITIVE_INFINITY, false);
  // The writer's layout (object streams, cross-reference stream, offsets) is reused as it is;
  // only the copying of the bytes differs. Its layout step is not public API.
  const layout = await (writer as unknown as { computeBufferSize(): Promise<Layout> }).computeBufferSize();
  const parts: Part[] = [serialized(layout.header), ascii("\n\n")];
  for (const [ref, object] of layout.indirectObjects) {
    const opening = ascii(`${ref.objectNumber} ${ref.generationNumber} obj\n`);
    const contents = largeContents(object);
    if (contents && object instanceof PDFStream) {
      object.updateDict();
      parts.push(opening, serialized(object.dict), ascii("\nstream\n"), contents);
      parts.push(ascii("\nendstream\nendobj\n\n"));
    } else {
      parts.push(opening, serialized(object), ascii("\nendobj\n\n"));
    }
  }
  parts.push(serialized(layout.trailer));
  const size = parts.reduce((total, part) => total + (part instanceof Blob ? part.size : part.length), 0);
  // The cross-reference offsets were computed for exactly this length.
  if (size !== layout.size) throw new Error(`The PDF came out ${size} bytes long, not ${layout.size}`);
  return { parts, size };
}

function largeContents(object: PDFObject): Part | undefined {
  if (object instanceof BlobStream) return object.blob;
  if (object instanceof PDFRawStream && !object.transform && object.contents.length >= largeStreamBytes) {
    return object.contents as Uint8Array<ArrayBuffer>;
  }
  return undefined;
}

function serialized(object: {
  sizeInBytes(): number;
  copyBytesInto(buffer: Uint8Array, offset: number): number;
}) {
  const bytes = new Uint8Array(object.sizeInBytes());
  object.copyBytesInto(bytes, 0);
  return bytes;
}

function ascii(text: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(text.length);
  copyStringIntoBuffer(text, bytes, 0);
  return bytes;
}
