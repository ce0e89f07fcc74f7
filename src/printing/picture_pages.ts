import {
  concatTransformationMatrix,
  drawObject,
  popGraphicsState,
  pushGraphicsState,
  type PDFDocument,
  type PDFImage,
  type PDFPage,
  type PDFRef,
} from "@pdfme/pdf-lib";
import {
  displayedSize,
  readImageInfo,
  readJpegPicture,
  readJpegPictureFromBlob,
  UnsupportedImageError,
  type ExifOrientation,
  type JpegPicture,
} from "../lib/image_info";
import { standardPageFormat } from "../lib/page_format";
import { fitInBox, fitInBoxTopLeft, type Rect, type Size } from "../lib/geometry";
import { fullPageBox, marginBox, orientedImageMatrix } from "./picture_fit";
import { BlobStream } from "./pdf_save";
import { webpToPng } from "./webp_to_png";

/** A picture's encoded bytes, or a file holding them. */
export type PictureSource = Uint8Array | Blob;

/** Adds a standard page holding the picture as large as the whole sheet allows. */
export function addFullPageImagePage(doc: PDFDocument, source: PictureSource): Promise<PDFPage> {
  return addPicturePage(doc, source, fullPageBox(standardPageFormat));
}

/** Adds a standard page holding the picture as large as the area inside the margins allows. */
export function addMarginImagePage(doc: PDFDocument, source: PictureSource): Promise<PDFPage> {
  return addPicturePage(doc, source, marginBox(standardPageFormat));
}

/** Adds a standard page holding the picture as large as the margins allow, at their top-left corner. */
export function addTopLeftMarginImagePage(doc: PDFDocument, source: PictureSource): Promise<PDFPage> {
  return addPicturePage(doc, source, marginBox(standardPageFormat), fitInBoxTopLeft);
}

async function addPicturePage(
  doc: PDFDocument,
  source: PictureSource,
  box: Rect,
  place: (content: Size, box: Rect) => Rect = fitInBox,
): Promise<PDFPage> {
  const picture = await embedPicture(doc, source);
  const page = doc.addPage([standardPageFormat.width, standardPageFormat.height]);
  const matrix = orientedImageMatrix(picture.orientation, place(picture.displayed, box));
  const name = page.node.newXObject("Image", picture.ref);
  page.pushOperators(
    pushGraphicsState(),
    concatTransformationMatrix(...matrix),
    drawObject(name),
    popGraphicsState(),
  );
  return page;
}

interface EmbeddedPicture {
  readonly ref: PDFRef;
  readonly displayed: Size;
  readonly orientation: ExifOrientation;
}

async function embedPicture(doc: PDFDocument, source: PictureSource): Promise<EmbeddedPicture> {
  if (source instanceof Blob) {
    // A JPEG file goes in as a reference to the file: only its header and end are read here.
    const jpeg = await readJpegPictureFromBlob(source);
    if (jpeg) return embedJpeg(doc, jpeg, source);
    source = new Uint8Array(await source.arrayBuffer());
  }
  const info = readImageInfo(source);
  switch (info.format) {
    case "jpeg":
      return embedJpeg(doc, readJpegPicture(source), source);
    case "png": {
      const image = await embedChecked(() => doc.embedPng(wholeBuffer(source)));
      return { ref: image.ref, displayed: image.size(), orientation: 1 };
    }
    case "webp": {
      const png = await webpToPng(source, info.width, info.height);
      const image = await embedChecked(() => doc.embedPng(png));
      return { ref: image.ref, displayed: image.size(), orientation: 1 };
    }
  }
}

const jpegColourSpaces = { 1: "DeviceGray", 3: "DeviceRGB", 4: "DeviceCMYK" } as const;

/** The JPEG goes in as it is (DCT-encoded); its orientation is applied by the page's matrix. */
function embedJpeg(doc: PDFDocument, jpeg: JpegPicture, contents: Uint8Array | Blob): EmbeddedPicture {
  const { context } = doc;
  const dict = {
    Type: "XObject",
    Subtype: "Image",
    BitsPerComponent: 8,
    Width: jpeg.info.width,
    Height: jpeg.info.height,
    ColorSpace: jpegColourSpaces[jpeg.components],
    Filter: "DCTDecode",
    // CMYK JPEGs are mostly Adobe's, which store the inks inverted.
    ...(jpeg.components === 4 ? { Decode: [1, 0, 1, 0, 1, 0, 1, 0] } : {}),
  };
  const stream =
    contents instanceof Blob ? new BlobStream(context.obj(dict), contents) : context.stream(contents, dict);
  return {
    ref: context.register(stream),
    displayed: displayedSize(jpeg.info),
    orientation: jpeg.info.orientation,
  };
}

async function embedChecked(embed: () => Promise<PDFImage>): Promise<PDFImage> {
  try {
    return await embed();
  } catch (error) {
    if (error instanceof UnsupportedImageError) throw error;
    throw new UnsupportedImageError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * pdf-lib reads headers through `bytes.buffer` from offset 0, so a view into a larger buffer
 * (a Node Buffer, a slice of a download) is copied first; the bytes themselves stay the same.
 */
function wholeBuffer(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}
