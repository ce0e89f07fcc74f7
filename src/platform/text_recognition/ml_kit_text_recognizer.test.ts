/*
 * Checks the pure conversion from the plugin's result to the app's blocks and lines, with no
 * picture or plugin call involved.
 */
import type { TextDetectionResult } from "@pantrist/capacitor-plugin-ml-kit-text-recognition";
import { describe, expect, it } from "vitest";
import { mlKitText } from "./ml_kit_text_recognizer";

const box = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });
const base = { recognizedLanguage: "en", cornerPoints: null };

describe("mlKitText", () => {
  it("keeps ML Kit's blocks and lines in its order, boxes scaled back to the original's pixels", () => {
    // "b" stands before "a", so any sorting by text would show. The second line has no box, which
    // the plugin's type does not allow, hence the cast.
    const result: TextDetectionResult = {
      text: "b\na",
      blocks: [
        {
          ...base,
          text: "b\na",
          boundingBox: box(10, 20, 110, 80),
          lines: [
            { ...base, text: "b", boundingBox: box(10, 50, 60, 80), elements: [] },
            { ...base, text: "a", boundingBox: null as unknown as ReturnType<typeof box>, elements: [] },
          ],
        },
      ],
    };
    // With scale 2, the block's (10, 20, 110, 80) becomes (20, 40, 220, 160), and the missing box
    // becomes all zeros.
    expect(mlKitText(result, 2)).toEqual({
      blocks: [
        {
          text: "b\na",
          box: box(20, 40, 220, 160),
          lines: [
            { text: "b", box: box(20, 100, 120, 160) },
            { text: "a", box: box(0, 0, 0, 0) },
          ],
        },
      ],
    });
  });
});
