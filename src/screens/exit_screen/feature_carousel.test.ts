/*
 * Pins down the carousel's arithmetic with three pages, without rendering anything: wrapping, the
 * timing of the peek, scaling and the choice of slots.
 */
import { describe, expect, it } from "vitest";
import {
  centredPage,
  nearestSlotFor,
  peekPosition,
  peekTotalMs,
  slotLayout,
  visibleSlots,
} from "./feature_carousel";

describe("feature carousel", () => {
  it.each([
    [-1, 2],
    [-0.6, 2],
    [-0.4, 0],
    [0.49, 0],
    [0.5, 1],
    [2.6, 0],
    [-4, 2],
    [301, 1],
  ])("position %s centres page %s of three (endless both ways)", (position, page) => {
    expect(centredPage(position, 3)).toBe(page);
  });

  // Samples the peek every 10 ms and records a page only when it changes, so a flicker back and
  // forth would add entries. The exact times mark the phases: waiting until 300, moving out until
  // 900, holding until 1050, back at 1650.
  it("the caption follows the peek: first, briefly second, first again", () => {
    const pages: number[] = [];
    for (let t = 0; t <= peekTotalMs + 100; t += 10) {
      const page = centredPage(peekPosition(t), 3);
      if (pages.at(-1) !== page) pages.push(page);
    }
    expect(pages).toEqual([0, 1, 0]);
    expect(peekPosition(299)).toBe(0);
    expect(peekPosition(900)).toBe(1);
    expect(peekPosition(1040)).toBe(1);
    expect(peekPosition(peekTotalMs)).toBe(0);
  });

  it.each([
    [0, 0, 1],
    [1, 0, 0.7],
    [-1, 0, 0.7],
    [2, 0, 0.7],
    [1, 0.5, 0.85],
  ])("slot %s at position %s is scaled %s", (slot, position, scale) => {
    expect(slotLayout(slot, position).scale).toBeCloseTo(scale);
    expect(slotLayout(slot, position).offset).toBe(slot - position);
  });

  it("draws the centre page with two neighbours on each side", () => {
    expect(visibleSlots(-0.7)).toEqual([-3, -2, -1, 0, 1]);
  });

  // From 0.2, page 2 is one step back at slot -1, nearer than slot 2.
  it.each([
    [0, 0.2, 0],
    [2, 0.2, -1],
    [1, 0.2, 1],
    [0, 5, 6],
    [2, 5, 5],
  ])("jumping to page %s from position %s goes to slot %s", (page, position, slot) => {
    expect(nearestSlotFor(page, position, 3)).toBe(slot);
    expect(centredPage(slot, 3)).toBe(page);
  });
});
