// Loaded on first use only: the page readers and pdf.js are far too large for the first screen.
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { multiplyMatrices, type PdfMatrix } from "../../lib/geometry";
import { readPicturePages, type PicturePage } from "./pdf_picture_pages";

type PdfJsDocument = Awaited<ReturnType<typeof import("pdfjs-dist").getDocument>["promise"]>;

/**
 * Renders the PDF's pages one after the other at `dpi`, as JPEG images. A page that shows one
 * photo is drawn from the photo's own bytes by the browser's decoder, straight at the page's
 * pixel size; every other page goes through pdf.js. Each page's bitmap is encoded and released
 * before the next is drawn, so only one is ever alive.
 */
export async function renderPdfPages(
  pdf: Uint8Array,
  dpi: number,
  onPage: (image: Blob) => Promise<void>,
): Promise<number> {
  const scale = dpi / 72;
  const pictures = await readPicturePages(pdf);
  const renderer = new PdfJsRenderer(pdf);
  try {
    const count = pictures?.length ?? (await renderer.pageCount());
    for (let n = 1; n <= count; n++) {
      const picture = pictures?.[n - 1];
      // A photo the browser cannot decode may still be drawn by pdf.js.
      const image =
        (picture && (await drawPicturePage(picture, scale).catch(() => null))) ??
        (await renderer.render(n, scale));
      await onPage(image);
    }
    return count;
  } finally {
    await renderer.close();
  }
}

/** The page's photo, decoded at the size it takes on the page, drawn in the page's geometry. */
export async function drawPicturePage(page: PicturePage, scale: number): Promise<Blob> {
  const width = Math.ceil(page.box.width * scale);
  const height = Math.ceil(page.box.height * scale);
  // Page space to canvas pixels (y downwards), as pdf.js lays a page out.
  const view: PdfMatrix = [scale, 0, 0, -scale, -page.box.x * scale, (page.box.y + page.box.height) * scale];
  const [a, b, c, d, e, f] = multiplyMatrices(page.matrix, view);
  // Decoded no larger than the photo itself, nor than it shows on the page.
  const decodedWidth = Math.max(1, Math.min(page.width, Math.round(Math.hypot(a, b))));
  const decodedHeight = Math.max(1, Math.min(page.height, Math.round(Math.hypot(c, d))));
  // The page's matrix already turns the photo: its EXIF orientation must not turn it again, and
  // browsers apply it even when asked not to, so the decoder gets the photo without it.
  const bitmap = await createImageBitmap(withoutExif(page.jpeg), {
    imageOrientation: "none",
    resizeWidth: decodedWidth,
    resizeHeight: decodedHeight,
    resizeQuality: "high",
  });
  const canvas = new OffscreenCanvas(width, height);
  try {
    const context = canvas.getContext("2d");
    if (!context) throw new Error("A page could not be rendered for printing");
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, width, height);
    // The image's unit square, its first row at the top (y = 1), onto the page.
    context.setTransform(
      a / decodedWidth,
      b / decodedWidth,
      -c / decodedHeight,
      -d / decodedHeight,
      c + e,
      d + f,
    );
    context.imageSmoothingQuality = "high";
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    return await canvas.convertToBlob(pageImageType);
  } finally {
    bitmap.close();
    canvas.width = 0;
    canvas.height = 0;
  }
}

/** The JPEG without its APP1 segments (EXIF and XMP, which carry the orientation). */
export function withoutExif(jpeg: Uint8Array): Blob {
  const parts: Uint8Array<ArrayBuffer>[] = [];
  const bytes = jpeg as Uint8Array<ArrayBuffer>;
  let kept = 0;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    // Markers without a length, and the start of the image data: the rest is copied as it is.
    if (marker === 0xda || marker === 0xd9 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) break;
    const end = at + 2 + ((bytes[at + 2]! << 8) | bytes[at + 3]!);
    if (marker === 0xe1) {
      parts.push(bytes.subarray(kept, at));
      kept = end;
    }
    at = end;
  }
  parts.push(bytes.subarray(kept));
  return new Blob(parts, { type: "image/jpeg" });
}

// JPEG keeps pages of photos small and fast to encode; at 0.92 text stays crisp at print size.
const pageImageType = { type: "image/jpeg", quality: 0.92 } as const;

/** pdf.js, opened on the first page that needs it. */
export class PdfJsRenderer {
  private loading: ReturnType<typeof import("pdfjs-dist").getDocument> | undefined;

  constructor(private readonly pdf: Uint8Array) {}

  private async document(): Promise<PdfJsDocument> {
    if (!this.loading) {
      const { getDocument, GlobalWorkerOptions } = await import("pdfjs-dist");
      GlobalWorkerOptions.workerSrc = workerUrl;
      this.loading ??= getDocument({
        // pdf.js moves the buffer it is given to its worker: a copy keeps the caller's bytes usable.
        data: this.pdf.slice(),
        isEvalSupported: false,
        // A document's own scripts are never run.
        enableXfa: false,
        stopAtErrors: true,
        // The standard fonts (Helvetica of the text pages) are drawn from the font programs we serve.
        standardFontDataUrl: `${import.meta.env.BASE_URL}pdfjs/standard_fonts/`,
      });
    }
    return this.loading.promise;
  }

  async pageCount(): Promise<number> {
    return (await this.document()).numPages;
  }

  async render(n: number, scale: number): Promise<Blob> {
    const page = await (await this.document()).getPage(n);
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement("canvas");
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    try {
      await page.render({ canvas, viewport, background: "#ffffff" }).promise;
      return await canvasToBlob(canvas);
    } finally {
      canvas.width = 0;
      canvas.height = 0;
      page.cleanup();
    }
  }

  async close(): Promise<void> {
    await this.loading?.destroy();
  }
}

function canvasToBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("A page could not be rendered for printing"))),
      pageImageType.type,
      pageImageType.quality,
    ),
  );
}
