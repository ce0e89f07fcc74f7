// Runs inside Chromium: decodes the photos as the collage editor does, then times the print bitmap.
import { blobFile } from "../../src/lib/app_file.ts";
import { renderCollage } from "../../src/screens/collage_screen/collage_drawing.ts";
import { collageGeometry, frameSize } from "../../src/screens/collage_screen/collage_frame.ts";
import { printPixelRatio } from "../../src/screens/collage_screen/collage_print.ts";
import { decodeForDisplay } from "../../src/ui/viewer/display_image.ts";
import { median } from "../stats.mjs";

let scene = null;
const held = [];

window.collageBench = {
  /** Decodes the photos one at a time for a phone of `screenRatio` and `width` CSS pixels. */
  async decode(urls, backgroundUrl, width, screenRatio) {
    const ratio = Math.max(screenRatio, printPixelRatio);
    const square = frameSize(width, 1);
    const boxes = collageGeometry("nineGrid", square, 0, 0).cells.map((cell) => ({
      width: Math.round(cell.width * ratio),
      height: Math.round(cell.height * ratio),
    }));
    const start = performance.now();
    const decode = async (url, box) => {
      const blob = await (await fetch(url)).blob();
      const picture = await decodeForDisplay(blobFile(blob, url, url), box);
      held.push(picture.bitmap);
      return { source: picture.bitmap, natural: picture.natural };
    };
    const photos = [];
    for (const [i, url] of urls.entries()) photos.push(await decode(url, boxes[i]));
    const background = await decode(backgroundUrl, {
      width: Math.round(square.width * ratio),
      height: Math.round(square.height * ratio),
    });
    const decodeMs = performance.now() - start;
    scene = {
      layout: "nineGrid",
      frame: square,
      margin: 5,
      padding: 5,
      background: { kind: "picture", picture: background },
      blur: 10,
      photos,
    };
    const heldBytes = held.reduce((n, bitmap) => n + bitmap.width * bitmap.height * 4, 0);
    return { decodeMs, heldBytes, photoPixels: photos.map((p) => p.source.width * p.source.height) };
  },

  /** The print bitmap at pixel ratio 2 (median of `runs`), and its PNG encoding. */
  async print(runs) {
    const times = [];
    const canvas = document.createElement("canvas");
    renderCollage(canvas, scene, printPixelRatio); // warm-up
    for (let run = 0; run < runs; run++) {
      // A fresh copy of the background each run, so its blur is computed, not reused.
      const fresh = await freshBackground();
      const start = performance.now();
      renderCollage(canvas, fresh, printPixelRatio);
      // Reading one pixel makes the drawing finish before the clock stops.
      canvas.getContext("2d").getImageData(0, 0, 1, 1);
      times.push(performance.now() - start);
    }
    // One redraw of the frame on a phone's screen (pixel ratio 3), as a slider moves.
    const screenTimes = [];
    for (let run = 0; run < runs; run++) {
      const fresh = await freshBackground();
      const start = performance.now();
      renderCollage(canvas, fresh, 3);
      canvas.getContext("2d").getImageData(0, 0, 1, 1);
      screenTimes.push(performance.now() - start);
    }
    renderCollage(canvas, scene, printPixelRatio);
    const start = performance.now();
    const png = await new Promise((resolve) => canvas.toBlob(resolve, "image/png"));
    const pngMs = performance.now() - start;
    const bitmapBytes = canvas.width * canvas.height * 4;
    const size = [canvas.width, canvas.height];
    canvas.width = 0;
    canvas.height = 0;
    return {
      drawMs: median(times),
      screenMs: median(screenTimes),
      pngMs,
      pngBytes: png.size,
      bitmapBytes,
      size,
    };
  },
};

async function freshBackground() {
  const { picture } = scene.background;
  const source = await createImageBitmap(picture.source);
  held.push(source);
  return { ...scene, background: { kind: "picture", picture: { ...picture, source } } };
}
