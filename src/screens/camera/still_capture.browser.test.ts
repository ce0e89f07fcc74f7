/*
 * Runs the real capture code in a browser against a synthetic camera: a canvas painted half red
 * and half blue is streamed into a playing video, captured, and the resulting JPEG is decoded
 * again to sample one pixel. The stream sits in a variable shared by the tests, so a test can pass
 * its track to the capture and the cleanup can stop it. The size limit is checked by arithmetic
 * alone, with no canvas.
 */
import { afterEach, describe, expect, it } from "vitest";
import { filterPresets } from "./camera_filters";
import { deviceCaps } from "../../lib/device_caps";
import { captureStill, fitPixels } from "./still_capture";

const { maxCanvasPixels } = deviceCaps;

let stream: MediaStream | undefined;
afterEach(() => stream?.getTracks().forEach((track) => track.stop()));

/** A playing video of a red and blue canvas: a camera without full-resolution stills. */
async function canvasCamera(width: number, height: number): Promise<HTMLVideoElement> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d")!;
  ctx.fillStyle = "#e02020";
  ctx.fillRect(0, 0, width / 2, height);
  ctx.fillStyle = "#2040e0";
  ctx.fillRect(width / 2, 0, width / 2, height);
  stream = canvas.captureStream(10);
  const video = document.createElement("video");
  // Browsers let a muted video start without a user gesture.
  video.muted = true;
  video.srcObject = stream;
  // Capturing throws while the video has no dimensions, so playback must have started first.
  await video.play();
  return video;
}

/**
 * The sample is taken a quarter of the way across, inside the red half: x = 160 of 640, with the
 * colour edge at 320.
 */
async function decode(blob: Blob) {
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext("2d")!;
  ctx.drawImage(bitmap, 0, 0);
  return {
    width: bitmap.width,
    height: bitmap.height,
    pixel: ctx.getImageData(bitmap.width / 4, 5, 1, 1).data,
  };
}

describe("still capture", () => {
  it("takes the whole video frame as a JPEG with the filter applied", async () => {
    const video = await canvasCamera(640, 480);
    const mono = filterPresets.find((preset) => preset.id === "mono")!;
    const { photo, thumbnailUrl } = await captureStill(video, stream!.getVideoTracks()[0], mono);
    expect(photo.type).toBe("image/jpeg");
    const { width, height, pixel } = await decode(photo);
    expect([width, height]).toEqual([640, 480]);
    // Equal red and blue mean the red was turned grey; four levels are left for JPEG loss.
    expect(Math.abs(pixel[0]! - pixel[2]!)).toBeLessThanOrEqual(4);
    expect(thumbnailUrl).toMatch(/^data:image\/jpeg/);
  });

  it("keeps the colours without a filter", async () => {
    const video = await canvasCamera(320, 240);
    // With no track, no camera still is attempted and the video frame is used.
    const { photo } = await captureStill(video, undefined, filterPresets[0]!);
    const { pixel } = await decode(photo);
    // The painted red is 224 against a blue of 32, a gap of 192, so 150 leaves room for
    // compression.
    expect(pixel[0]! - pixel[2]!).toBeGreaterThan(150);
  });

  it.each([
    [8000, 6000],
    [12000, 1000],
  ])("shrinks a %ix%i still to what a phone canvas holds, keeping its shape", (w, h) => {
    // Both sides are rounded down, which can shift the ratio slightly, hence the loose one-decimal
    // comparison below.
    const size = fitPixels(w, h, maxCanvasPixels);
    expect(size.width * size.height).toBeLessThanOrEqual(maxCanvasPixels);
    expect(size.width / size.height).toBeCloseTo(w / h, 1);
  });
});
