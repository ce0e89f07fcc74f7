import { describe, expect, it } from "vitest";
import { dragOffset, settlePage, stepPage } from "./paging";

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

describe("settlePage", () => {
  it.each([
    ["a long swipe left turns to the next page", 1, 3, -120, 0, 2],
    ["a long swipe right turns to the previous page", 1, 3, 120, 0, 0],
    ["a short slow drag springs back", 1, 3, -40, 0.1, 1],
    ["a short fast flick turns the page", 1, 3, -40, -0.8, 2],
    ["a flick against the drag does not turn", 1, 3, -40, 0.8, 1],
    ["a swipe past the last page stays on it", 2, 3, -200, -1, 2],
    ["a swipe before the first page stays on it", 0, 3, 200, 1, 0],
  ])("%s", (_, index, count, dx, velocity, expected) => {
    expect(settlePage(index, count, dx, 375, velocity)).toBe(expected);
  });
});

describe("dragOffset", () => {
  it.each([
    ["between pages the strip follows the finger", 1, 3, -50, -50],
    ["before the first page it is resisted", 0, 3, 50, 15],
    ["after the last page it is resisted", 2, 3, -50, -15],
  ])("%s", (_, index, count, dx, expected) => {
    expect(dragOffset(index, count, dx)).toBeCloseTo(expected);
  });
});
