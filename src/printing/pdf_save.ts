import {
  arrayAsString,
  copyStringIntoBuffer,
  PDFDict,
  PDFRawStream,
  PDFStream,
  PDFStreamWriter,
  type PDFContext,
  type PDFDocument,
} from "@pdfme/pdf-lib";

/** Streams at least this long are written with one bulk copy. */
const bulkCopyBytes = 64 * 1024;

/**
 * Serialises a document like `doc.save()` (object streams, no default page), but writes large
 * streams such as embedded photos with one bulk copy. pdf-lib copies stream contents a byte at
 * a time, which takes several times as long as the rest of the job for a few JPEG photos.
 */
export async function savePdf(doc: PDFDocument): Promise<Uint8Array> {
  await doc.flush();
  for (const [ref, object] of doc.context.enumerateIndirectObjects()) {
    if (object instanceof PDFRawStream && !object.transform && object.contents.length >= bulkCopyBytes) {
      doc.context.assign(ref, new BulkCopyStream(object.dict, object.contents));
    }
  }
  return PDFStreamWriter.forContext(doc.context, Number.POSITIVE_INFINITY).serializeToBuffer();
}

/** The same bytes as pdf-lib's raw stream, copied into the file in one go. */
class BulkCopyStream extends PDFStream {
  constructor(
    dict: PDFDict,
    private readonly contents: Uint8Array,
  ) {
    super(dict);
  }

  override clone(context?: PDFContext): BulkCopyStream {
    return new BulkCopyStream(this.dict.clone(context), this.contents);
  }

  override getContents(): Uint8Array {
    return this.contents;
  }

  override getContentsSize(): number {
    return this.contents.length;
  }

  override getContentsString(): string {
    return arrayAsString(this.contents);
  }

  override copyBytesInto(buffer: Uint8Array, offset: number): number {
    this.updateDict();
    let at = offset + this.dict.copyBytesInto(buffer, offset);
    at += copyStringIntoBuffer("\nstream\n", buffer, at);
    buffer.set(this.contents, at);
    at += this.contents.length;
    at += copyStringIntoBuffer("\nendstream", buffer, at);
    return at - offset;
  }
}
