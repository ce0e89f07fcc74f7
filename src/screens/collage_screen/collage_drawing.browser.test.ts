import { describe, expect, it } from "vitest";
import exifSixUrl from "../../../../shared/fixtures/photos/exif-orientation-6.jpg?url";
import { blobFile } from "../../lib/app_file";
import { decodeForDisplay } from "../../ui/viewer/display_image";
import { renderCollage, type CollagePicture, type CollageScene } from "./collage_drawing";
import { frameSize } from "./collage_frame";
import { printPixelRatio } from "./collage_print";

const red = [255, 0, 0, 255];
const blue = [0, 0, 255, 255];
const grey = [211, 211, 211, 255];

/** A flat picture of `natural` logical size, held at a tenth of it like a downscaled decode. */
async function flat(colour: string, width: number, height: number): Promise<CollagePicture> {
  const canvas = new OffscreenCanvas(Math.ceil(width / 10), Math.ceil(height / 10));
  const ctx = canvas.getContext("2d")!;
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  return { source: await createImageBitmap(canvas), natural: { width, height } };
}

/** Stripes, so a blur shows. */
async function striped(width: number, height: number): Promise<CollagePicture> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d")!;
  for (let x = 0; x < width; x += 8) {
    ctx.fillStyle = x % 16 === 0 ? "#000000" : "#FFFFFF";
    ctx.fillRect(x, 0, 8, height);
  }
  return { source: await createImageBitmap(canvas), natural: { width, height } };
}

function draw(scene: CollageScene, ratio = printPixelRatio) {
  const canvas = document.createElement("canvas");
  renderCollage(canvas, scene, ratio);
  const ctx = canvas.getContext("2d")!;
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const at = (x: number, y: number) => [
    ...pixels.data.slice((y * canvas.width + x) * 4, (y * canvas.width + x) * 4 + 4),
  ];
  return { canvas, pixels, at };
}

function countColour(data: Uint8ClampedArray, [r, g, b]: number[]): number {
  let n = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] === r && data[i + 1] === g && data[i + 2] === b) n++;
  return n;
}

/** Deep equality of large pixel arrays is slow in the matcher; count the differences instead. */
function differingBytes(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  if (a.length !== b.length) return Math.max(a.length, b.length);
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

const base = {
  frame: { width: 300, height: 300 },
  margin: 0,
  padding: 0,
  blur: 0,
} as const;

describe("the collage drawing", () => {
  it("with no margin and no padding hides the background, and small photos show grey around them", async () => {
    const photo = await flat("#0000FF", 60, 40);
    const { canvas, pixels, at } = draw({
      ...base,
      layout: "fourGrid",
      background: { kind: "colour", colour: "#FF0000" },
      photos: [photo, null, photo, photo],
    });
    expect([canvas.width, canvas.height]).toEqual([600, 600]);
    expect(countColour(pixels.data, red)).toBe(0);
    // Cell 1 is 150 logical wide; the 60 by 40 photo stays its size, centred, with grey round it.
    expect(at(150, 150)).toEqual(blue);
    expect(at(20, 20)).toEqual(grey);
    // Cell 2's photo did not decode: its grey backing shows.
    expect(at(450, 150)).toEqual(grey);
    // The corners of the frame and of the cells are grey too.
    for (const [x, y] of [
      [0, 0],
      [599, 0],
      [0, 599],
      [599, 599],
      [300, 300],
    ] as const)
      expect(at(x, y)).toEqual(grey);
  });

  it("keeps the margin band transparent and shows the background in the padding band", async () => {
    const photo = await flat("#0000FF", 4000, 4000);
    const { at } = draw({
      ...base,
      margin: 5,
      padding: 5,
      layout: "nineGrid",
      background: { kind: "colour", colour: "#FF0000" },
      photos: Array.from({ length: 9 }, () => photo),
    });
    expect(at(4, 300)).toEqual([0, 0, 0, 0]);
    expect(at(14, 300)).toEqual(red);
    expect(at(40, 40)).toEqual(blue);
  });

  it("with 16:9 and two stacked photos shows the top cell and a thin strip of the bottom one", async () => {
    const frame = frameSize(375, 16 / 9);
    const { canvas, at } = draw({
      ...base,
      frame,
      layout: "twoStacked",
      background: { kind: "colour", colour: "#00FF00" },
      photos: [await flat("#FF0000", 2000, 1000), await flat("#0000FF", 2000, 1000)],
    });
    expect([canvas.width, canvas.height]).toEqual([750, 422]);
    // The top cell is 187.5 logical high: rows 0 to 374 of the bitmap.
    expect(at(375, 10)).toEqual(red);
    expect(at(375, 373)).toEqual(red);
    // What is left, about 23 logical pixels, is the top of the bottom cell.
    expect(at(375, 377)).toEqual(blue);
    expect(at(375, 421)).toEqual(blue);
  });

  it.each([
    ["a colour", { kind: "colour", colour: "#2196F3" }],
    ["a flat picture", null],
  ] as const)("blurring %s changes no pixel", async (_name, colourBackground) => {
    const background = colourBackground ?? {
      kind: "picture" as const,
      picture: await flat("#F8B22C", 900, 600),
    };
    const photo = await flat("#FFFFFF", 30, 30);
    const scene: CollageScene = {
      ...base,
      margin: 6,
      padding: 9,
      layout: "sevenBigCentre",
      background,
      photos: Array.from({ length: 7 }, () => photo),
    };
    const sharp = draw({ ...scene, blur: 0 }).pixels.data;
    const blurred = draw({ ...scene, blur: 10 }).pixels.data;
    expect(differingBytes(blurred, sharp)).toBe(0);
  });

  it("blurs a background picture but never the photos", async () => {
    const photo = await striped(200, 200);
    const scene: CollageScene = {
      ...base,
      padding: 20,
      layout: "twoSideBySide",
      background: { kind: "picture", picture: await striped(300, 300) },
      photos: [photo, photo],
    };
    const sharp = draw({ ...scene, blur: 0 });
    const blurred = draw({ ...scene, blur: 8 });
    // Background in the padding band at the top: stripes before, grey mush after.
    const band = (d: ReturnType<typeof draw>) => Array.from({ length: 40 }, (_, x) => d.at(100 + x, 10)[0]!);
    expect(Math.max(...band(sharp)) - Math.min(...band(sharp))).toBe(255);
    expect(Math.max(...band(blurred)) - Math.min(...band(blurred))).toBeLessThan(30);
    // Inside cell 1, the photo is the same in both.
    const cell = (d: ReturnType<typeof draw>) =>
      d.pixels.data.slice((200 * 600 + 100) * 4, (200 * 600 + 200) * 4);
    expect(differingBytes(cell(blurred), cell(sharp))).toBe(0);
  });

  it("draws a photo stored turned (EXIF orientation 6) upright in its cell", async () => {
    const bytes = new Uint8Array(await (await fetch(exifSixUrl)).arrayBuffer());
    const file = blobFile(new Blob([bytes]), "exif-orientation-6.jpg", "picked/exif-orientation-6.jpg");
    const { bitmap, natural } = await decodeForDisplay(file, { width: 400, height: 800 });
    expect(natural).toEqual({ width: 600, height: 800 });
    const { at } = draw(
      {
        ...base,
        frame: { width: 400, height: 400 },
        layout: "twoSideBySide",
        background: { kind: "colour", colour: "#000000" },
        photos: [null, { source: bitmap, natural }],
      },
      1,
    );
    bitmap.close();
    // Shown 200 by 266.7 in the right half, from y 66.7: blue at its top right, orange at its bottom left.
    const [r1, , b1] = at(390, 75);
    const [r2, g2, b2] = at(210, 325);
    expect(b1! - r1!).toBeGreaterThan(100);
    expect(r2! - b2!).toBeGreaterThan(100);
    expect(g2).toBeGreaterThan(120);
  });
});
