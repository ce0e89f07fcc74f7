/*
 * Checks that a page step adds the delta and is held at the first and last index, so a lone photo
 * stays at 0.
 */
import { describe, expect, it } from "vitest";
import { stepPage } from "./paging";

describe("stepPage", () => {
  it.each([
    ["next from the first of three", 0, 3, 1, 1],
    ["previous from the first does not move", 0, 3, -1, 0],
    ["next on the last does not move", 2, 3, 1, 2],
    ["one photo stays put", 0, 1, 1, 0],
  ])("%s", (_, index, count, delta, expected) => {
    expect(stepPage(index, count, delta)).toBe(expected);
  });
});
