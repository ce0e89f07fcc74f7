// Loaded on first use only: pdf.js is far too large for the first screen.
import { getDocument, GlobalWorkerOptions } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Renders the PDF's pages one after the other at `dpi`, as JPEG images. Each page's canvas is encoded and
 * released before the next is drawn, so only one page bitmap is ever alive.
 */
export async function renderPdfPages(
  pdf: Uint8Array,
  dpi: number,
  onPage: (image: Blob) => Promise<void>,
): Promise<number> {
  // pdf.js moves the buffer it is given to its worker: a copy keeps the caller's bytes usable.
  const task = getDocument({
    data: pdf.slice(),
    isEvalSupported: false,
    stopAtErrors: true,
    // The standard fonts (Helvetica of the text pages) are drawn from the font programs we serve.
    standardFontDataUrl: `${import.meta.env.BASE_URL}pdfjs/standard_fonts/`,
  });
  try {
    const doc = await task.promise;
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const viewport = page.getViewport({ scale: dpi / 72 });
      const canvas = document.createElement("canvas");
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      try {
        await page.render({ canvas, viewport, background: "#ffffff" }).promise;
        const image = await canvasToBlob(canvas);
        await onPage(image);
      } finally {
        canvas.width = 0;
        canvas.height = 0;
        page.cleanup();
      }
    }
    return doc.numPages;
  } finally {
    await task.destroy();
  }
}

function canvasToBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  // JPEG keeps pages of photos small and fast to encode; at 0.92 text stays crisp at print size.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("A page could not be rendered for printing"))),
      "image/jpeg",
      0.92,
    ),
  );
}
