/*
 * Checks the release arithmetic as a plain function and the controller as something that moves. A
 * table of releases goes through settlePage, while the animated cases drive a PageController with
 * a hand-turned clock, so no real time passes. Those cases start the animation first and advance
 * the clock afterwards, because frames run only inside that call.
 */
import { describe, expect, it } from "vitest";
import { Curves, PageController, settlePage, type FrameClock } from "./page_controller";

function handClock() {
  let now = 0;
  const frames = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    now: () => now,
    requestFrame: (callback) => (frames.set(next, callback), next++),
    cancelFrame: (id) => void frames.delete(id),
  };
  const advance = (ms: number) => {
    for (let t = 0; t < ms; t += 16) {
      now += 16;
      // The due frames are copied and the map emptied before they run, because an animation step
      // requests its successor while running. Clearing afterwards would drop that request and
      // stall the animation.
      const due = [...frames.values()];
      frames.clear();
      for (const frame of due) frame();
    }
  };
  return { clock, advance };
}

describe("settlePage", () => {
  it.each([
    // position, velocity, start, loop, target
    [0.3, 0, 0, false, 0],
    [0.6, 0, 0, false, 1],
    [0.2, 1.2, 0, false, 1],
    [0.8, -1.2, 1, false, 0],
    [1.9, 2, 2, false, 2],
    [0.1, -3, 0, false, 0],
    [1.5, 0.59, 1, false, 2],
    // Never more than one page from where the drag started, however far or fast.
    [2.4, 5, 0, false, 1],
    // Endless: no ends to stop at.
    [-0.3, -1, 0, true, -1],
    [2.7, 3, 2, true, 3],
  ] as const)(
    "from %d at %d pages/s (drag from %d, endless %s) lands on %d",
    (page, velocity, start, loop, target) => {
      // With 3 pages a bounded target lies in 0..2. A release at 0.2 with velocity 1.2 gives
      // floor(0.2) + 1 = 1, although 0 is nearer.
      expect(settlePage(page, velocity, 3, start, loop)).toBe(target);
    },
  );
});

describe("PageController", () => {
  it("reports the page at half-way and wraps it when endless", () => {
    const { clock, advance } = handClock();
    const controller = new PageController(3, { clock, loop: true });
    const reported: number[] = [];
    controller.onPageChanged((index) => reported.push(index));
    void controller.animateToPage(-1, 300, Curves.easeOut);
    advance(400);
    expect(controller.page).toBe(-1);
    expect(controller.currentPage).toBe(2);
    expect(reported).toEqual([2]);
  });

  it("runs a path of its own and ends on its last value", async () => {
    const { clock, advance } = handClock();
    const controller = new PageController(3, { clock, loop: true });
    const done = controller.animatePath((elapsed) => Math.sin((elapsed / 600) * Math.PI), 600);
    // Ticks are 16 ms, so this runs 19 of them and stops at 304 ms, just past the sine's peak.
    advance(300);
    expect(controller.page).toBeGreaterThan(0.9);
    advance(400);
    await done;
    expect(controller.page).toBeCloseTo(0, 6);
  });

  it("keeps a bounded position within the pages when their number drops", () => {
    const controller = new PageController(3, { initialPage: 2 });
    controller.setPageCount(2);
    expect(controller.page).toBe(1);
  });
});
