/*
 * Tests the ML Kit recogniser in a real browser, where canvas and image decoding work, with only
 * the plugin's detectText mocked. Each test draws or fakes a picture, passes it to
 * recognizeWithMlKit and checks either the result or the base64 image the plugin was handed. The
 * mock must be reset between tests, because the helper that decodes the sent picture looks at the
 * first recorded call.
 */
import type { TextDetectionResult } from "@pantrist/capacitor-plugin-ml-kit-text-recognition";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { blobFile } from "../../lib/app_file";
import { UnsupportedImageError } from "../../lib/image_info";
import { recognizeWithMlKit } from "./ml_kit_text_recognizer";

const { detectText } = vi.hoisted(() => ({
  detectText: vi.fn<(options: { base64Image: string }) => Promise<TextDetectionResult>>(),
}));
vi.mock("@pantrist/capacitor-plugin-ml-kit-text-recognition", () => ({
  CapacitorPluginMlKitTextRecognition: { detectText },
}));

/**
 * Encodes as PNG, so a JPEG reaching the plugin proves the picture was converted on the way.
 */
async function photo(width: number, height: number) {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d")!;
  context.fillStyle = "#fff";
  context.fillRect(0, 0, width, height);
  context.fillStyle = "#000";
  context.fillRect(10, 10, width / 2, 20);
  return blobFile(await canvas.convertToBlob({ type: "image/png" }), "crop.png", "temporary/crop.png");
}

/** The picture the plugin was given, decoded as Android's decoder would. */
async function sentPicture() {
  // The plugin gets bare base64: atob would throw if the "data:image/jpeg;base64," prefix were
  // still there.
  const base64 = detectText.mock.calls[0]![0].base64Image;
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return { bytes, bitmap: await createImageBitmap(new Blob([bytes])) };
}

const box = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });
const line = { recognizedLanguage: "en", cornerPoints: null, elements: [] };

beforeEach(() => {
  detectText.mockReset();
});

describe("recognizeWithMlKit", () => {
  it("sends the plugin a JPEG of the picture, which Android's decoder reads", async () => {
    // An empty result is enough, as this test looks only at what was sent.
    detectText.mockResolvedValue({ text: "", blocks: [] });
    await recognizeWithMlKit(await photo(300, 200));
    const { bytes, bitmap } = await sentPicture();
    // FF D8 FF are the first bytes of a JPEG file.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect([bitmap.width, bitmap.height]).toEqual([300, 200]);
  });

  it("shrinks a large picture and maps the boxes back to the original's pixels", async () => {
    detectText.mockResolvedValue({
      text: "Hi",
      blocks: [
        {
          ...line,
          text: "Hi",
          boundingBox: box(10, 10, 100, 20),
          lines: [{ ...line, text: "Hi", boundingBox: box(10, 10, 100, 20) }],
        },
      ],
    });
    // The longer side is halved from 8192 to 4096, which takes 1024 to 512 and gives a scale of 2.
    // The plugin's box (10, 10, 100, 20) therefore comes back as (20, 20, 200, 40).
    const text = await recognizeWithMlKit(await photo(8192, 1024));
    const { bitmap } = await sentPicture();
    expect([bitmap.width, bitmap.height]).toEqual([4096, 512]);
    expect(text.blocks[0]?.lines[0]).toEqual({ text: "Hi", box: box(20, 20, 200, 40) });
  });

  it("fails with the plugin's error", async () => {
    detectText.mockRejectedValue(new Error("Decoded image is null"));
    await expect(recognizeWithMlKit(await photo(50, 50))).rejects.toThrow("Decoded image is null");
  });

  it("refuses a file that is no picture before the plugin sees it", async () => {
    // The name ends in .jpg but the bytes are plain text, so the refusal has to come from the
    // content.
    const file = blobFile(new Blob(["not a picture"]), "x.jpg", "temporary/x.jpg");
    await expect(recognizeWithMlKit(file)).rejects.toBeInstanceOf(UnsupportedImageError);
    expect(detectText).not.toHaveBeenCalled();
  });
});
