import { describe, expect, it } from "vitest";
import { toastBottom } from "./toast_placement";

// An 800-pixel frame: the usual place is 80 above the foot, so a 30-high toast spans 690 to 720.
describe("toastBottom", () => {
  it.each<[string, { top: number; bottom: number } | null, number]>([
    ["nothing to keep clear: the usual place", null, 80],
    ["a control well above the toast: the usual place", { top: 500, bottom: 560 }, 80],
    ["a control below the toast: the usual place", { top: 730, bottom: 770 }, 80],
    ["a control under the toast with room below: just below it", { top: 650, bottom: 700 }, 62],
    ["a control under the toast reaching the foot: just above it", { top: 700, bottom: 790 }, 108],
  ])("%s", (_, keepClear, bottom) => {
    expect(toastBottom(800, 30, keepClear)).toBe(bottom);
  });
});
