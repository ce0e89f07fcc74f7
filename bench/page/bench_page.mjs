// Runs inside Chromium: makes the test pictures, then times the print pipeline on them.
import { PDFDocument } from "@pdfme/pdf-lib";
import { BrowserPrintService } from "../../src/platform/print/browser_print_service.ts";
import { readPicturePages } from "../../src/platform/print/pdf_picture_pages.ts";
import { renderPdfPages } from "../../src/platform/print/pdf_raster.ts";
import { buildNotePdf } from "../../src/printing/note_page.ts";
import { buildImagesPdf, printImagesList } from "../../src/printing/print_images.ts";
import { median } from "../stats.mjs";

const pictures = { photos: [], captures: [] };
let printRequestedAt = 0;
let printRequests = 0;

hookPrinting();

/** Notes far longer than the one page they print on. */
const notes = {
  lines: () => Array.from({ length: 10_000 }, (_, i) => `Line ${i + 1} of a long list`).join("\n"),
  word: () => "x".repeat(1_000_000),
  words: () => "lorem ipsum dolor sit amet ".repeat(Math.ceil(1_000_000 / 27)).slice(0, 1_000_000),
};

window.bench = {
  /** The note page's PDF, from the note's text to its bytes. */
  async timeNotePage(kind, runs) {
    const note = notes[kind]();
    await buildNotePdf("warm-up");
    const times = [];
    let pdfBytes = 0;
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      pdfBytes = (await buildNotePdf(note)).length;
      times.push(performance.now() - start);
    }
    return { ms: median(times), noteLength: note.length, pdfBytes };
  },

  /** Photo-like JPEGs: smooth gradients and shapes under fine grain, like a phone camera's output. */
  async makePhotos(count, width, height) {
    const grain = noiseTile(256, 24);
    pictures.photos = [];
    for (let i = 0; i < count; i++) {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      paintScene(context, width, height, i);
      context.globalCompositeOperation = "overlay";
      context.fillStyle = context.createPattern(grain, "repeat");
      context.fillRect(0, 0, width, height);
      pictures.photos.push(await encode(canvas, "image/jpeg", 0.85));
    }
    return pictures.photos.map((bytes) => bytes.length);
  },

  /** Screen captures: flat colours, text, a photo strip. */
  async makeCaptures(count, width, height) {
    const grain = noiseTile(128, 30);
    pictures.captures = [];
    for (let i = 0; i < count; i++) {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      paintScreen(context, width, height, i, grain);
      pictures.captures.push(await encode(canvas, "image/png"));
    }
    return pictures.captures.map((bytes) => bytes.length);
  },

  /**
   * Finished-PDF time against merely copying the same bytes (the lower bound), in turns so both
   * see the same machine load (the ratio is the median of the runs' ratios), and from the
   * pictures as files (Blobs), the way the photo queue hands them over.
   */
  async timePdf(kind, runs) {
    const images = pictures[kind];
    const files = images.map((bytes) => new Blob([bytes]));
    const concat = [];
    const build = [];
    const fromFiles = [];
    const ratios = [];
    let pdfBytes = 0;
    await buildImagesPdf(images); // warm-up: code paths compiled, pages faulted in
    await buildImagesPdf(files);
    for (let run = 0; run < runs; run++) {
      let start = performance.now();
      const total = images.reduce((n, bytes) => n + bytes.length, 0);
      const joined = new Uint8Array(total);
      let at = 0;
      for (const bytes of images) {
        joined.set(bytes, at);
        at += bytes.length;
      }
      concat.push(performance.now() - start);
      start = performance.now();
      const pdf = await buildImagesPdf(images);
      build.push(performance.now() - start);
      pdfBytes = pdf.size;
      start = performance.now();
      await buildImagesPdf(files);
      fromFiles.push(performance.now() - start);
      ratios.push(build[run] / concat[run]);
    }
    return {
      inputBytes: images.reduce((n, bytes) => n + bytes.length, 0),
      pdfBytes,
      concatMs: median(concat),
      ratio: median(ratios),
      buildMs: median(build),
      fromFilesMs: median(fromFiles),
    };
  },

  /**
   * The app's build against the same pages built with plain pdf-lib and its own save(), in
   * turns, so both see the same machine load; the ratio is the median of the runs' ratios.
   */
  async timePdfAgainstPdfLib(kind, runs) {
    const images = pictures[kind];
    await buildImagesPdf(images);
    await plainPdfLib(images);
    const ratios = [];
    const ours = [];
    const plain = [];
    for (let run = 0; run < runs; run++) {
      let start = performance.now();
      await buildImagesPdf(images);
      ours.push(performance.now() - start);
      start = performance.now();
      await plainPdfLib(images);
      plain.push(performance.now() - start);
      ratios.push(ours[run] / plain[run]);
    }
    return { ratio: median(ratios), oursMs: median(ours), plainMs: median(plain) };
  },

  /**
   * The raster route's page images for the photos' PDF, against the floor: decoding each photo
   * at the size it takes on its page (150 dpi), one at a time, in turns with the route itself.
   */
  async timeRasterPages(runs) {
    const pdf = new Uint8Array(await (await buildImagesPdf(pictures.photos)).arrayBuffer());
    const pages = await readPicturePages(pdf);
    const scale = 150 / 72;
    const floor = async () => {
      for (const page of pages) {
        const [a, b, c, d] = page.matrix;
        const bitmap = await createImageBitmap(new Blob([page.jpeg], { type: "image/jpeg" }), {
          resizeWidth: Math.round(Math.hypot(a, b) * scale),
          resizeHeight: Math.round(Math.hypot(c, d) * scale),
          resizeQuality: "high",
        });
        bitmap.close();
      }
    };
    const route = () => renderPdfPages(pdf, 150, async () => undefined);
    await floor();
    await route();
    const ratios = [];
    const routeTimes = [];
    const floorTimes = [];
    for (let run = 0; run < runs; run++) {
      let start = performance.now();
      await floor();
      floorTimes.push(performance.now() - start);
      start = performance.now();
      await route();
      routeTimes.push(performance.now() - start);
      ratios.push(routeTimes[run] / floorTimes[run]);
    }
    return {
      ratio: median(ratios),
      routeMs: median(routeTimes),
      floorMs: median(floorTimes),
      pages: pages.length,
    };
  },

  /** From the print-images call to the dialog being requested, on one route of the adapter. */
  async timeDialog(route, runs) {
    const service = new BrowserPrintService({ route });
    const times = [];
    for (let run = 0; run < runs; run++) {
      const before = printRequests;
      const start = performance.now();
      await printImagesList(service, pictures.photos);
      if (printRequests !== before + 1) throw new Error(`The ${route} route did not request the dialog`);
      times.push(printRequestedAt - start);
    }
    return { ms: median(times), pages: pictures.photos.length };
  },
};

/** The same full-page pictures with pdf-lib alone: embedded as they are, saved by its save(). */
async function plainPdfLib(images) {
  const doc = await PDFDocument.create();
  for (const bytes of images) {
    const image = await doc.embedJpg(bytes);
    const page = doc.addPage([595.28, 841.89]);
    const fit = Math.min(595.28 / image.width, 841.89 / image.height);
    page.drawImage(image, {
      x: (595.28 - image.width * fit) / 2,
      y: (841.89 - image.height * fit) / 2,
      width: image.width * fit,
      height: image.height * fit,
    });
  }
  return doc.save();
}

/** Records when either print() is called, then lets it run (headless returns at once). */
function hookPrinting() {
  const record = () => {
    printRequestedAt = performance.now();
    printRequests++;
  };
  const windowPrint = window.print.bind(window);
  window.print = () => {
    record();
    windowPrint();
  };
  const descriptor = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, "contentWindow");
  Object.defineProperty(HTMLIFrameElement.prototype, "contentWindow", {
    configurable: true,
    get() {
      const frameWindow = descriptor.get.call(this);
      if (frameWindow && !frameWindow.benchHooked) {
        const framePrint = frameWindow.print.bind(frameWindow);
        frameWindow.print = () => {
          record();
          framePrint();
        };
        frameWindow.benchHooked = true;
      }
      return frameWindow;
    },
  });
}

function paintScene(context, width, height, seed) {
  const random = seeded(seed + 1);
  const sky = context.createLinearGradient(0, 0, width * random(), height);
  sky.addColorStop(0, `hsl(${200 + 40 * random()} 60% 70%)`);
  sky.addColorStop(1, `hsl(${20 + 40 * random()} 50% 40%)`);
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  for (let i = 0; i < 60; i++) {
    const radius = (0.02 + 0.15 * random()) * width;
    const x = random() * width;
    const y = random() * height;
    const blob = context.createRadialGradient(x, y, 0, x, y, radius);
    blob.addColorStop(0, `hsl(${360 * random()} ${40 + 40 * random()}% ${30 + 40 * random()}% / 0.9)`);
    blob.addColorStop(1, "hsl(0 0% 50% / 0)");
    context.fillStyle = blob;
    context.fillRect(x - radius, y - radius, 2 * radius, 2 * radius);
  }
  context.strokeStyle = "rgb(30 30 30 / 0.5)";
  for (let i = 0; i < 120; i++) {
    context.lineWidth = 1 + 6 * random();
    context.beginPath();
    context.moveTo(random() * width, random() * height);
    context.lineTo(random() * width, random() * height);
    context.stroke();
  }
}

function paintScreen(context, width, height, seed, grain) {
  const random = seeded(seed + 100);
  context.fillStyle = "#f5f5f5";
  context.fillRect(0, 0, width, height);
  context.fillStyle = `hsl(${360 * random()} 60% 45%)`;
  context.fillRect(0, 0, width, 180);
  const strip = context.createLinearGradient(0, 300, width, 900);
  strip.addColorStop(0, "#8ab");
  strip.addColorStop(1, "#d96");
  context.fillStyle = strip;
  context.fillRect(40, 260, width - 80, 640);
  context.globalCompositeOperation = "overlay";
  context.fillStyle = context.createPattern(grain, "repeat");
  context.fillRect(40, 260, width - 80, 640);
  context.globalCompositeOperation = "source-over";
  context.fillStyle = "#222";
  context.font = "42px sans-serif";
  for (let line = 0; line < 22; line++) {
    const words = Array.from({ length: 4 + Math.floor(random() * 4) }, () =>
      "lorem ipsum".slice(0, 3 + random() * 8),
    );
    context.fillText(words.join(" "), 60, 980 + line * 46);
  }
}

function noiseTile(size, amplitude) {
  const tile = new OffscreenCanvas(size, size);
  const context = tile.getContext("2d");
  const pixels = context.createImageData(size, size);
  const random = seeded(7);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const v = 128 + (random() - 0.5) * 2 * amplitude;
    pixels.data[i] = v;
    pixels.data[i + 1] = v + (random() - 0.5) * amplitude;
    pixels.data[i + 2] = v + (random() - 0.5) * amplitude;
    pixels.data[i + 3] = 255;
  }
  context.putImageData(pixels, 0, 0);
  return tile;
}

async function encode(canvas, type, quality) {
  const blob = await canvas.convertToBlob({ type, quality });
  return new Uint8Array(await blob.arrayBuffer());
}

function seeded(seed) {
  let state = seed * 2654435761;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
