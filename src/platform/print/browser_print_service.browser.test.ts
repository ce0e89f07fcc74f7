/*
 * Prints real PDFs in a browser and checks what the print service shows, announces and cleans up.
 * One watcher records the page's state at the moment print() is called, another records the job
 * events, and the cases compare these with the job's name and bytes. The frame and raster routes
 * share the common cases, and behaviour tied to one route has its own group. The title, the print
 * container and the spies belong to the whole page, so cases must not leave them changed for the
 * next.
 */
import { PDFDocument, PDFName, PDFString } from "@pdfme/pdf-lib";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import truncatedPdfUrl from "../../../../shared/fixtures/bad/truncated.pdf?url";
import landscapeUrl from "../../../../shared/fixtures/photos/landscape-4000x3000.jpg?url";
import portraitUrl from "../../../../shared/fixtures/photos/portrait-1200x1800.jpg?url";
import squareUrl from "../../../../shared/fixtures/photos/square-900.png?url";
import { standardPageFormat } from "../../lib/page_format";
import { buildImagesPdf } from "../../printing/print_images";
import { BrowserPrintService, type BrowserPrintRoute } from "./browser_print_service";
import { printJobEvent, type PdfData, type PrintJob, type PrintJobEventDetail } from "./print_service";
import { pdfBytes, readPdfPages } from "../../test_support/pdf_test_reader";

async function bytesOf(url: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

/**
 * Built once for the module from three pictures, one page each, which is where the page counts of
 * 3 below come from.
 */
const pdf = await pdfBytes(
  await buildImagesPdf(await Promise.all([landscapeUrl, squareUrl, portraitUrl].map(bytesOf))),
);

/**
 * Taken before any case runs: a buffer transferred to a worker would report length 0 afterwards.
 */
const pdfLength = pdf.byteLength;

/**
 * The default layout resolves with the same object each time, so a case can check identity and not
 * just equal content.
 */
function job(name: string, onLayout: PrintJob["onLayout"] = () => Promise.resolve(pdf)): PrintJob {
  return { name, format: standardPageFormat, onLayout };
}

interface PrintRequest {
  readonly title: string;
  /**
   * Set when a frame's own window was asked to print.
   */
  readonly frameSrc?: string;
  /**
   * Set when the page's window was asked to print; empty if there was no print container.
   */
  readonly pageImages?: HTMLImageElement[];
}

/** Records each print request as it is made, then lets the real print() run. */
function watchPrinting(): PrintRequest[] {
  const requests: PrintRequest[] = [];
  // Bound before the spy replaces it, so the mock can still reach the browser's own print().
  const realPrint = window.print.bind(window);
  vi.spyOn(window, "print").mockImplementation(() => {
    const container = document.getElementById("print-pages");
    // Title and images are copied at call time, because the service may clear both once print()
    // returns.
    requests.push({ title: document.title, pageImages: [...(container?.querySelectorAll("img") ?? [])] });
    realPrint();
  });
  // Each frame has a window of its own, so the spy above does not see its print(). The
  // contentWindow getter is where that window is handed out, and so where its print() can be
  // wrapped.
  const descriptor = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, "contentWindow")!;
  vi.spyOn(HTMLIFrameElement.prototype, "contentWindow", "get").mockImplementation(function (
    this: HTMLIFrameElement,
  ) {
    // Calls the original getter on this frame; reading this.contentWindow here would enter the
    // mock again without end.
    const frameWindow = descriptor.get!.call(this) as Window | null;
    if (frameWindow) {
      const framePrint = frameWindow.print.bind(frameWindow);
      frameWindow.print = () => {
        requests.push({ title: document.title, frameSrc: this.src });
        framePrint();
      };
    }
    return frameWindow;
  });
  return requests;
}

function watchJobEvents(): { details: PrintJobEventDetail[]; titles: string[] } {
  const details: PrintJobEventDetail[] = [];
  const titles: string[] = [];
  const listener = (event: Event) => {
    details.push((event as CustomEvent<PrintJobEventDetail>).detail);
    // Shows whether the event came before or after the service put the job's name in the title.
    titles.push(document.title);
  };
  window.addEventListener(printJobEvent, listener);
  // Ties the clean-up to the running test, so this helper has to be called inside one.
  onTestFinished(() => window.removeEventListener(printJobEvent, listener));
  return { details, titles };
}

afterEach(() => {
  vi.restoreAllMocks();
  // A job can leave its name in the title after the case ends, and the next case may compare
  // against the app's own.
  document.title = "Velmora";
});

describe.each<BrowserPrintRoute>(["frame", "raster"])("BrowserPrintService, %s route", (route) => {
  it("announces the job, then asks for the dialog under the job's name", async () => {
    document.title = "Velmora";
    const events = watchJobEvents();
    const requests = watchPrinting();
    await expect(new BrowserPrintService({ route }).layoutPdf(job("Document"))).resolves.toBe(true);

    expect(events.details).toHaveLength(1);
    expect(events.details[0]!.name).toBe("Document");
    // Same bytes, still readable after printing (pdf.js must not take the caller's buffer).
    expect(events.details[0]!.pdf).toBe(pdf);
    expect(pdf.byteLength).toBe(pdfLength);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.title).toBe("Document");
    // The event saw the app's title while the print request saw the job's, which proves the order:
    // announce first, rename after.
    expect(events.titles).toEqual(["Velmora"]);
  });

  it("prints the app's own document of picked files, which it hands over as a Blob", async () => {
    const files = await Promise.all(
      [landscapeUrl, squareUrl, portraitUrl].map(async (url) => (await fetch(url)).blob()),
    );
    const events = watchJobEvents();
    const requests = watchPrinting();
    // The layout's result goes to the service unconverted, unlike the shared pdf, which passed
    // through pdfBytes.
    const made: PrintJob = { ...job("Document", () => buildImagesPdf(files)), madeByApp: true };
    await expect(new BrowserPrintService({ route }).layoutPdf(made)).resolves.toBe(true);
    // This document was built separately from the shared one, so the pages are compared and not
    // the objects.
    expect(await readPdfPages(events.details[0]!.pdf)).toEqual(await readPdfPages(pdf));
    expect(requests).toHaveLength(1);
    if (route === "frame") expect(requests[0]!.frameSrc).toMatch(/^blob:/);
    else expect(requests[0]!.pageImages).toHaveLength(3);
  });

  it.each<[string, PrintJob["onLayout"], string]>([
    [
      "the layout fails",
      () => Promise.reject(new Error("Picture could not be read")),
      "Picture could not be read",
    ],
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- native bridges reject with text
    ["the layout fails with a string", () => Promise.reject("Out of memory"), "Out of memory"],
    ["the layout is not a PDF", () => Promise.resolve(new TextEncoder().encode("Just text")), "not a PDF"],
  ])("rejects with the error's text when %s", async (_, onLayout, message) => {
    const requests = watchPrinting();
    const failure = new BrowserPrintService({ route }).layoutPdf(job("Document", onLayout));
    await expect(failure).rejects.toThrow(message);
    // The layout is awaited and checked before print() is asked for, so a failed job opens no
    // dialog.
    expect(requests).toHaveLength(0);
  });
});

describe("BrowserPrintService, raster route", () => {
  it("has one loaded A4 page image per PDF page in the print container when printing", async () => {
    const requests = watchPrinting();
    await new BrowserPrintService({ route: "raster" }).layoutPdf(job("Document"));
    const images = requests[0]!.pageImages!;
    expect(images).toHaveLength(3);
    for (const image of images) {
      // An image still loading when print() is called could be missing on paper.
      expect(image.complete).toBe(true);
      // A4 is 210 by 297 mm: 210 / 25.4 * 150 is about 1240.2 and 297 / 25.4 * 150 about 1753.9,
      // and both sizes here are the next whole pixel up.
      expect([image.naturalWidth, image.naturalHeight]).toEqual([1241, 1754]); // 150 dpi
    }
  });

  it.each([
    ["the next touch, when print() returned at once", false, "touch"],
    ["the next job, when print() returned at once", false, "job"],
    ["print() returning, when it blocked until the dialog closed", true, "none"],
  ])("clears the pages and restores the title on %s", async (_, blocking, next) => {
    document.title = "Velmora";
    vi.spyOn(window, "print").mockImplementation(() => {
      // An afterprint event fired inside print() imitates a browser whose call blocks until the
      // dialog closes. Without it the service cannot tell that the dialog is done.
      if (blocking) window.dispatchEvent(new Event("afterprint"));
    });
    const service = new BrowserPrintService({ route: "raster" });
    await service.layoutPdf(job("Document"));
    // If print() returned at once the dialog may still be reading the page, so the images and the
    // title have to stay for now.
    if (next !== "none") {
      expect(document.title).toBe("Document");
      expect(document.getElementById("print-pages")?.children).toHaveLength(3);
    }
    // Bubbles from the body, so a listener on the document or the window hears it too.
    if (next === "touch") document.body.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    if (next === "job") {
      // This job fails in its layout and draws nothing, so the checks below see only the clearing
      // of the previous job.
      const failing = service.layoutPdf(job("Document", () => Promise.reject(new Error("Cancelled"))));
      await expect(failing).rejects.toThrow("Cancelled");
    }
    expect(document.getElementById("print-pages")).toBeNull();
    expect(document.title).toBe("Velmora");
  });

  it("rejects with pdf.js's text for a damaged PDF", async () => {
    const damaged = await bytesOf(truncatedPdfUrl);
    const failure = new BrowserPrintService({ route: "raster" }).layoutPdf(
      job("Document", () => Promise.resolve(damaged)),
    );
    await expect(failure).rejects.toThrow("Invalid PDF structure");
    // A failure while the pages are being drawn must leave no container behind.
    expect(document.getElementById("print-pages")).toBeNull();
  });
});

describe("BrowserPrintService, a PDF with scripts of its own", () => {
  // With undefined the service picks the route itself; with "frame" the document's script has to
  // overrule the explicit choice.
  it.each<BrowserPrintRoute | undefined>([undefined, "frame"])(
    "never reaches the browser's viewer (route %s), and is announced byte for byte",
    async (route) => {
      const doc = await PDFDocument.create();
      doc.addPage();
      const script = PDFString.of("app.alert('Printed by the document'); this.print();");
      // A viewer runs a catalog's OpenAction when it opens the document, so this one would show an
      // alert and print by itself.
      doc.catalog.set(PDFName.of("OpenAction"), doc.context.obj({ S: "JavaScript", JS: script }));
      const scripted = await doc.save();
      const events = watchJobEvents();
      const requests = watchPrinting();
      await new BrowserPrintService({ route }).layoutPdf(job("Document", () => Promise.resolve(scripted)));
      expect(events.details[0]!.pdf).toBe(scripted);
      expect(requests).toHaveLength(1);
      // No frame source and one image mean the page's own window printed the single page as a
      // picture.
      expect(requests[0]!.frameSrc).toBeUndefined();
      expect(requests[0]!.pageImages).toHaveLength(1);
      expect(document.querySelectorAll("iframe[src^='blob:']")).toHaveLength(0);
    },
  );
});

describe.each<BrowserPrintRoute>(["frame", "raster"])(
  "BrowserPrintService, overlapping jobs, %s route",
  (route) => {
    it("prints both in the order asked, the second only once the first has its dialog", async () => {
      const requests = watchPrinting();
      const events = watchJobEvents();
      const service = new BrowserPrintService({ route });
      // Replaced by the real resolver once the first layout starts; the wait below leaves time for
      // that.
      let releaseFirst: (pdf: PdfData) => void = () => undefined;
      const first = service.layoutPdf(job("First", () => new Promise((resolve) => (releaseFirst = resolve))));
      const second = service.layoutPdf(job("Second"));
      // The second job waits while the first is still being laid out.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The second job's layout could resolve at once, so an empty list shows it is being held
      // back by the first.
      expect(events.details).toHaveLength(0);
      releaseFirst(pdf);
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
      expect(events.details.map((detail) => detail.name)).toEqual(["First", "Second"]);
      expect(requests.map((request) => request.title)).toEqual(["First", "Second"]);
    });

    it("still prints the second when the first fails", async () => {
      const requests = watchPrinting();
      const service = new BrowserPrintService({ route });
      const first = service.layoutPdf(
        job("First", () => Promise.reject(new Error("Picture could not be read"))),
      );
      const second = service.layoutPdf(job("Second"));
      await expect(first).rejects.toThrow("Picture could not be read");
      await expect(second).resolves.toBe(true);
      // The first job's error goes to its own caller and does not stop the queue.
      expect(requests.map((request) => request.title)).toEqual(["Second"]);
    });
  },
);

describe("BrowserPrintService, frame route", () => {
  it("keeps only the latest job's frame", async () => {
    const requests = watchPrinting();
    const service = new BrowserPrintService({ route: "frame" });
    await service.layoutPdf(job("Document"));
    await service.layoutPdf(job("Document"));
    const frames = [...document.querySelectorAll("iframe")].filter((frame) => frame.src.startsWith("blob:"));
    // The one frame left carries the address the second request printed from.
    expect(frames.map((frame) => frame.src)).toEqual([requests[1]!.frameSrc]);
    // Fetching a blob address fails once it has been revoked, so the first document is released
    // along with its frame.
    await expect(fetch(requests[0]!.frameSrc!)).rejects.toThrow();
  });
});
