import { toError } from "../../lib/error_text";
import {
  NotAPdfError,
  pdfDataBytes,
  printJobEvent,
  type PdfData,
  type PrintJob,
  type PrintJobEventDetail,
  type PrintService,
} from "./print_service";

/**
 * How the PDF reaches the dialog: "frame" lets the browser's own PDF viewer print it;
 * "raster" renders the pages to images in the page and prints those.
 */
export type BrowserPrintRoute = "frame" | "raster";

export interface BrowserPrintServiceOptions {
  /**
   * Forces a route; by default the browser's own PDF printing is used wherever it exists. A
   * document with scripts of its own always takes the raster route.
   */
  readonly route?: BrowserPrintRoute;
  /** Resolution of the page images on the raster route (at least 150). */
  readonly rasterDpi?: number;
  /** How long the frame route waits for the PDF viewer to load. */
  readonly frameLoadTimeoutMs?: number;
}

/** iOS WebKit reports a PDF viewer but prints the parent page from a frame, so it rasters. */
export function defaultPrintRoute(nav: Navigator = navigator): BrowserPrintRoute {
  const appleMobile =
    /iPad|iPhone|iPod/.test(nav.userAgent) || (nav.platform === "MacIntel" && nav.maxTouchPoints > 1);
  return nav.pdfViewerEnabled && !appleMobile ? "frame" : "raster";
}

const containerId = "print-pages";
const styleId = "print-pages-style";

/**
 * Undoes what the last job left behind (its frame, page images, title). Shared by every
 * instance, so whichever job comes next clears it.
 */
let leftovers: (() => void)[] = [];

function clearLeftovers(): void {
  const pending = leftovers;
  leftovers = [];
  pending.forEach((undo) => undo());
}

/**
 * Prints PDFs from the browser. The PDF is always announced with `printJobEvent` first, and the
 * document title is the job name while the dialog is open. Resolves true once the dialog has
 * the document: browsers do not tell whether the user then printed or cancelled.
 */
export class BrowserPrintService implements PrintService {
  private readonly route: BrowserPrintRoute | undefined;
  private readonly rasterDpi: number;
  private readonly frameLoadTimeoutMs: number;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: BrowserPrintServiceOptions = {}) {
    this.route = options.route;
    this.rasterDpi = Math.max(150, options.rasterDpi ?? 150);
    this.frameLoadTimeoutMs = options.frameLoadTimeoutMs ?? 15_000;
  }

  layoutPdf(job: PrintJob): Promise<boolean> {
    // One job at a time: a second tap must not tear down the frame or pages of the first.
    const run = this.queue.then(() => this.print(job));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async print(job: PrintJob): Promise<boolean> {
    // A new job means the last one's dialog has closed.
    clearLeftovers();
    try {
      // Bytes or a Blob, kept as they come: a file-backed document is read only where it must be.
      const pdf = await job.onLayout(job.format);
      const detail: PrintJobEventDetail = { name: job.name, pdf };
      window.dispatchEvent(new CustomEvent(printJobEvent, { detail }));
      // The job is handed over as it is; the service itself cannot show what is not a PDF.
      if (!(await isPdf(pdf))) throw new NotAPdfError();
      if ((await this.routeFor(pdf, job)) === "frame") await this.printInFrame(pdf, job.name);
      else await this.printAsImages(await pdfDataBytes(pdf), job.name);
      return true;
    } catch (error) {
      throw toError(error);
    }
  }

  /**
   * The browser's own viewer runs a document's scripts (alerts, print loops over the app), so a
   * PDF that has any is drawn by pdf.js, which never runs them.
   */
  private async routeFor(pdf: PdfData, job: PrintJob): Promise<BrowserPrintRoute> {
    const route = this.route ?? defaultPrintRoute();
    if (route === "raster" || job.madeByApp) return route;
    const { inspectPdf } = await import("./pdf_inspection");
    return (await inspectPdf(await pdfDataBytes(pdf))).hasScripts ? "raster" : "frame";
  }

  private async printInFrame(pdf: PdfData, name: string): Promise<void> {
    // This frame stays until the next job: removing it earlier could cancel its dialog. A Blob
    // part is referenced, not copied.
    const url = URL.createObjectURL(new Blob([pdf as BlobPart], { type: "application/pdf" }));
    const element = document.createElement("iframe");
    leftovers.push(() => {
      element.remove();
      URL.revokeObjectURL(url);
    });
    element.title = name;
    element.tabIndex = -1;
    element.setAttribute("aria-hidden", "true");
    // Zero-sized but not display:none, which some browsers refuse to print.
    element.style.cssText =
      "position:fixed;right:0;bottom:0;width:0;height:0;border:0;opacity:0;pointer-events:none";
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error("The PDF viewer did not load the document")),
        this.frameLoadTimeoutMs,
      );
      element.addEventListener("load", () => (clearTimeout(timer), resolve()), { once: true });
      element.src = url;
      document.body.append(element);
    });
    const target = element.contentWindow;
    if (!target) throw new Error("The PDF viewer is not available");
    requestDialog(name, () => target.print());
  }

  private async printAsImages(pdf: Uint8Array, name: string): Promise<void> {
    const { renderPdfPages } = await import("./pdf_raster");
    const container = document.createElement("div");
    container.id = containerId;
    const urls: string[] = [];
    const removePages = () => {
      container.remove();
      urls.forEach((url) => URL.revokeObjectURL(url));
    };
    ensurePrintStyle();
    document.body.append(container);
    try {
      await renderPdfPages(pdf, this.rasterDpi, async (image) => {
        const url = URL.createObjectURL(image);
        urls.push(url);
        const img = document.createElement("img");
        img.alt = "";
        container.append(img);
        await loadImage(img, url);
      });
    } catch (error) {
      removePages();
      throw error;
    }
    requestDialog(name, () => window.print(), removePages);
  }
}

/**
 * Requests the dialog with the job's name as the document title, then undoes the title and
 * `release` once the dialog is surely closed. Where print() blocks until then, afterprint has
 * fired before it returns. Elsewhere print() returns at once, and afterprint may come as soon as
 * the preview is made, while a paper change still needs the pages; as the dialog is modal, the
 * next touch or key on the page (or the next job) means it is closed.
 */
function requestDialog(name: string, print: () => void, release: () => void = () => undefined): void {
  const previousTitle = document.title;
  let blocked = false;
  const onAfterPrint = () => (blocked = true);
  window.addEventListener("afterprint", onAfterPrint);
  document.title = name;
  try {
    print();
  } catch (error) {
    document.title = previousTitle;
    release();
    throw error;
  } finally {
    window.removeEventListener("afterprint", onAfterPrint);
  }
  const finish = () => {
    document.removeEventListener("pointerdown", finish, true);
    document.removeEventListener("keydown", finish, true);
    leftovers = leftovers.filter((undo) => undo !== finish);
    document.title = previousTitle;
    release();
  };
  if (blocked) return finish();
  leftovers.push(finish);
  document.addEventListener("pointerdown", finish, true);
  document.addEventListener("keydown", finish, true);
}

async function isPdf(pdf: PdfData): Promise<boolean> {
  const head = await pdfDataBytes(pdf.slice(0, 5));
  return head.length === 5 && String.fromCharCode(...head) === "%PDF-";
}

function loadImage(img: HTMLImageElement, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    img.addEventListener("load", () => resolve(), { once: true });
    img.addEventListener("error", () => reject(new Error("A rendered page could not be shown")), {
      once: true,
    });
    img.src = url;
  });
}

/** Only the page images print, one per A4 sheet, edge to edge; the app is hidden. */
function ensurePrintStyle(): void {
  if (document.getElementById(styleId)) return;
  const style = document.createElement("style");
  style.id = styleId;
  style.textContent = `
#${containerId} { display: none; }
@media print {
  @page { size: A4; margin: 0; }
  html, body { margin: 0 !important; padding: 0 !important; height: auto !important; overflow: visible !important; background: #fff !important; }
  body > :not(#${containerId}) { display: none !important; }
  #${containerId} { display: block !important; }
  #${containerId} > img { display: block; width: 100vw; height: 100vh; object-fit: contain; break-after: page; }
  #${containerId} > img:last-child { break-after: auto; }
}`;
  document.head.append(style);
}
