import {
  concatTransformationMatrix,
  drawObject,
  popGraphicsState,
  pushGraphicsState,
  type PDFDocument,
  type PDFImage,
  type PDFPage,
} from "@pdfme/pdf-lib";
import { displayedSize, readImageInfo, UnsupportedImageError, type ExifOrientation } from "../lib/image_info";
import { standardPageFormat } from "../lib/page_format";
import { fitInBox, fitInBoxTopLeft, type Rect, type Size } from "../lib/geometry";
import { fullPageBox, marginBox, orientedImageMatrix } from "./picture_fit";
import { webpToPng } from "./webp_to_png";

/** Adds a standard page holding the picture as large as the whole sheet allows. */
export function addFullPageImagePage(doc: PDFDocument, bytes: Uint8Array): Promise<PDFPage> {
  return addPicturePage(doc, bytes, fullPageBox(standardPageFormat));
}

/** Adds a standard page holding the picture as large as the area inside the margins allows. */
export function addMarginImagePage(doc: PDFDocument, bytes: Uint8Array): Promise<PDFPage> {
  return addPicturePage(doc, bytes, marginBox(standardPageFormat));
}

/** Adds a standard page holding the picture as large as the margins allow, at their top-left corner. */
export function addTopLeftMarginImagePage(doc: PDFDocument, bytes: Uint8Array): Promise<PDFPage> {
  return addPicturePage(doc, bytes, marginBox(standardPageFormat), fitInBoxTopLeft);
}

async function addPicturePage(
  doc: PDFDocument,
  bytes: Uint8Array,
  box: Rect,
  place: (content: Size, box: Rect) => Rect = fitInBox,
): Promise<PDFPage> {
  const picture = await embedPicture(doc, bytes);
  const page = doc.addPage([standardPageFormat.width, standardPageFormat.height]);
  const matrix = orientedImageMatrix(picture.orientation, place(picture.displayed, box));
  const name = page.node.newXObject("Image", picture.image.ref);
  page.pushOperators(
    pushGraphicsState(),
    concatTransformationMatrix(...matrix),
    drawObject(name),
    popGraphicsState(),
  );
  return page;
}

interface EmbeddedPicture {
  readonly image: PDFImage;
  readonly displayed: Size;
  readonly orientation: ExifOrientation;
}

async function embedPicture(doc: PDFDocument, bytes: Uint8Array): Promise<EmbeddedPicture> {
  const info = readImageInfo(bytes);
  switch (info.format) {
    case "jpeg":
      // The JPEG goes in as it is; its orientation is applied by the page's matrix.
      return {
        image: await embedChecked(() => doc.embedJpg(wholeBuffer(bytes))),
        displayed: displayedSize(info),
        orientation: info.orientation,
      };
    case "png": {
      const image = await embedChecked(() => doc.embedPng(wholeBuffer(bytes)));
      return { image, displayed: image.size(), orientation: 1 };
    }
    case "webp": {
      const png = await webpToPng(bytes, info.width, info.height);
      const image = await embedChecked(() => doc.embedPng(png));
      return { image, displayed: image.size(), orientation: 1 };
    }
  }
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
