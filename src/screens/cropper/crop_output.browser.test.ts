/*
 * Runs the JPEG cropper and the display decoder on real image files in a browser, since
 * orientation, scaling and transparency depend on the browser's own decoding. Results are decoded
 * again and judged by size and by pixel colours. The red block of the rotated photo serves as the
 * marker for which way up the picture was read.
 */
import { describe, expect, it } from "vitest";
import exifSixUrl from "../../../../shared/fixtures/photos/exif-orientation-6.jpg?url";
import translucentUrl from "../../../../shared/fixtures/photos/half-transparent-600x400.png?url";
import { blobFile } from "../../lib/app_file";
import { decodeForDisplay } from "../../ui/viewer/display_image";
import { cropToJpeg } from "./crop_output";

async function blobOf(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.blob();
}

/** Share of clearly red pixels in a drawable. */
async function redShare(source: ImageBitmap | Blob): Promise<number> {
  // Blobs are decoded first, so a fresh crop and an already decoded bitmap can be measured alike.
  const bitmap = source instanceof Blob ? await createImageBitmap(source) : source;
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d")!;
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  let red = 0;
  // The thresholds are loose because JPEG compression shifts colours slightly.
  for (let i = 0; i < data.length; i += 4)
    if (data[i]! > 180 && data[i + 1]! < 80 && data[i + 2]! < 80) red++;
  return red / (data.length / 4);
}

// The orientation-6 photo is stored 800x600 and shows 600x800 with a red block in its top-right corner.
describe("cropToJpeg", () => {
  it("crops the upright picture: the top-right quarter holds the red block", async () => {
    const source = await blobOf(exifSixUrl);
    const corner = await cropToJpeg(
      source,
      { width: 600, height: 800 },
      { x: 300, y: 0, width: 300, height: 400 },
      0.9,
    );
    // The bottom-left quarter is the control: it must hold no red, which would fail if the crop
    // used the stored, unrotated layout.
    const opposite = await cropToJpeg(
      source,
      { width: 600, height: 800 },
      { x: 0, y: 400, width: 300, height: 400 },
      0.9,
    );
    expect(corner.type).toBe("image/jpeg");
    const bitmap = await createImageBitmap(corner);
    expect([bitmap.width, bitmap.height]).toEqual([300, 400]);
    expect(await redShare(bitmap)).toBeGreaterThan(0.05);
    expect(await redShare(opposite)).toBe(0);
  });

  it("prints transparent areas as white", async () => {
    const jpeg = await cropToJpeg(
      await blobOf(translucentUrl),
      { width: 600, height: 400 },
      { x: 0, y: 0, width: 600, height: 400 },
      0.9,
    );
    const bitmap = await createImageBitmap(jpeg);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // Holds the lowest sum of red, green and blue, capped at 255 by its starting value. JPEG has
    // no alpha, and a canvas encodes uncovered transparent pixels as black, which would bring the
    // sum close to 0.
    let darkest = 255;
    for (let i = 0; i < data.length; i += 4)
      darkest = Math.min(darkest, data[i]! + data[i + 1]! + data[i + 2]!);
    // Nothing in the picture is black once its transparent parts are on white.
    expect(darkest).toBeGreaterThan(60);
  });
});

describe("decodeForDisplay", () => {
  it("decodes the upright picture, downscaled to the box", async () => {
    const file = blobFile(await blobOf(exifSixUrl), "exif.jpg", "test/exif.jpg");
    const { bitmap, natural } = await decodeForDisplay(file, { width: 75, height: 100 });
    // The natural size is that of the upright picture, not the stored 800 by 600, and is not
    // affected by the downscaling.
    expect(natural).toEqual({ width: 600, height: 800 });
    // The bitmap is twice the box on each side here and keeps the 3:4 shape.
    expect([bitmap.width, bitmap.height]).toEqual([150, 200]);
    const canvas = new OffscreenCanvas(150, 200);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    // This point lies inside the red block only if the orientation was applied before scaling.
    const topRight = context.getImageData(130, 10, 1, 1).data;
    expect([topRight[0]! > 180, topRight[1]! < 80]).toEqual([true, true]);
  });

  // A file name ending in .jpg or a few leading bytes of a JPEG must not be enough: the promise
  // has to reject and not yield an empty picture.
  it.each([
    ["a text file named .jpg", new TextEncoder().encode("not an image")],
    ["a JPEG cut short", new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])],
  ])("rejects %s", async (_, bytes) => {
    const file = blobFile(new Blob([bytes]), "bad.jpg", "test/bad.jpg");
    await expect(decodeForDisplay(file, { width: 100, height: 100 })).rejects.toThrow();
  });
});
