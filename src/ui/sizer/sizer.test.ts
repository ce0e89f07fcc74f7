/*
 * Checks that the numeric helpers scale design sizes to a frame, and that their CSS counterparts
 * write the matching calc() strings.
 */
import { describe, expect, it } from "vitest";
import { fontSize, fontSizePx, h, hPx, w, wPx } from "./sizer";

describe("sizer", () => {
  // On the 390 by 844 frame, 12 becomes 12 * 390 / 375 = 12.48 across.
  it.each([
    // frame, x, w, h, fontSize
    [{ width: 375, height: 812 }, 90, 90, 90, 90],
    [{ width: 750, height: 812 }, 10, 20, 10, 15],
    [{ width: 390, height: 844 }, 12, 12.48, 12.472906, 12.476453],
  ])("scales on %o", (frame, x, wExpected, hExpected, fontExpected) => {
    expect(wPx(x, frame)).toBeCloseTo(wExpected, 5);
    expect(hPx(x, frame)).toBeCloseTo(hExpected, 5);
    expect(fontSizePx(x, frame)).toBeCloseTo(fontExpected, 5);
  });

  it("writes CSS lengths from the frame's custom properties", () => {
    expect(w(375)).toBe("calc(var(--fw) * 1)");
    expect(h(406)).toBe("calc(var(--fh) * 0.5)");
    // The factor is 12 / 2 = 6 because the bracket holds a sum, not a mean.
    expect(fontSize(12)).toBe("calc((var(--fw) / 375 + var(--fh) / 812) * 6)");
  });
});
