/*
 * Drives the onboarding model through its page controller on a hand-stepped clock, so a page turn
 * can be examined half-way without real waiting. `advance` moves the animation, while `settled`
 * lets the promise callbacks that follow it run. The tests cover the button, swipes, interrupted
 * turns and disposal, and the last block checks the widths of the page dots.
 */
import { describe, expect, it } from "vitest";
import { expandingDotWidths } from "../ui/controls/expanding_dots";
import { Curves, type FrameClock } from "../lib/page_controller";
import { OnBoardingProvider } from "./on_boarding_provider";

/** Frames run only when the test steps the clock. */
class ManualClock implements FrameClock {
  time = 0;
  private frames = new Map<number, () => void>();
  private nextId = 1;
  now = () => this.time;
  requestFrame = (callback: () => void) => {
    this.frames.set(this.nextId, callback);
    return this.nextId++;
  };
  cancelFrame = (id: number) => void this.frames.delete(id);
  /** Advances by `ms` in 16 ms frames. */
  advance(ms: number) {
    // The last step is cut short to land exactly on the end: 140 ms runs as eight steps of 16 and
    // one of 12.
    for (let end = this.time + ms; this.time < end;) {
      this.time = Math.min(end, this.time + 16);
      // The frames are copied and cleared before any runs, so one requested from inside a callback
      // waits for the next step instead of being wiped or run at once.
      const due = [...this.frames.values()];
      this.frames.clear();
      for (const frame of due) frame();
    }
  }
}

const flags = (model: OnBoardingProvider) => [model.isFirstPage, model.isLastPage];
/** Lets the continuations of a finished animation run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("OnBoardingProvider", () => {
  it("the button turns page by page in 300 ms and on the last page answers finish", async () => {
    const clock = new ManualClock();
    const model = new OnBoardingProvider(clock);
    const seen: boolean[][] = [];
    // Every notification adds one entry, so the final check also proves that each turn notified
    // just once.
    model.addListener(() => seen.push(flags(model)));
    expect(flags(model)).toEqual([true, false]);

    expect(model.tapButton()).toBe("turned");
    clock.advance(140);
    expect(model.pageController.page).toBeGreaterThan(0);
    expect(model.pageController.page).toBeLessThan(1);
    // Brings the total to 340 ms, past the 300 ms turn.
    clock.advance(200);
    // `tapButton` drops its guard in a `finally` callback, which runs after the clock step.
    // Without this wait the next tap would be answered "ignored".
    await settled();
    expect(model.pageController.page).toBe(1);
    expect(flags(model)).toEqual([false, false]);

    expect(model.tapButton()).toBe("turned");
    clock.advance(400);
    await settled();
    expect(flags(model)).toEqual([false, true]);
    expect(model.tapButton()).toBe("finish");
    expect(seen).toEqual([
      [false, false],
      [false, true],
    ]);
  });

  it("a second tap during the button's own turn is ignored, even past half-way to the last page", async () => {
    const clock = new ManualClock();
    const model = new OnBoardingProvider(clock);
    model.pageController.jumpTo(1);
    expect(model.tapButton()).toBe("turned");
    clock.advance(200);
    // At 200 of 300 ms the page is past 1.5 and already counts as the last, so only the guard
    // keeps the next tap from answering "finish".
    expect(model.isLastPage).toBe(true);
    expect(model.tapButton()).toBe("ignored");
    clock.advance(200);
    await settled();
    expect(model.pageController.page).toBe(2);
    expect(model.tapButton()).toBe("finish");
  });

  it("a swipe settling onto the last page does not hold the button back", () => {
    const clock = new ManualClock();
    const model = new OnBoardingProvider(clock);
    model.pageController.jumpTo(1.7);
    // The settling is left unfinished on purpose. It was not started by `tapButton`, so the guard
    // is down, and 1.7 already counts as the last page.
    void model.pageController.settle(0);
    expect(model.tapButton()).toBe("finish");
  });

  it("a swipe back from the last page makes the button turn pages again", async () => {
    const clock = new ManualClock();
    const model = new OnBoardingProvider(clock);
    model.pageController.jumpTo(2);
    expect(flags(model)).toEqual([false, true]);
    // The finger drags a little past half-way back, then lets go slowly.
    model.pageController.jumpTo(1.4);
    // 1.4 is nearer to page 1 than to page 2, so the flags change during the drag, before the page
    // has settled.
    expect(flags(model)).toEqual([false, false]);
    const settling = model.pageController.settle(0.1);
    clock.advance(400);
    await settling;
    expect(model.pageController.page).toBe(1);
    expect(flags(model)).toEqual([false, false]);
  });

  it("drags stop at the first and last page", () => {
    const model = new OnBoardingProvider(new ManualClock());
    model.pageController.jumpTo(-0.5);
    expect(model.pageController.page).toBe(0);
    // Three pages give positions from 0 to 2, so 7 ends at 2.
    model.pageController.jumpTo(7);
    expect(model.pageController.page).toBe(2);
    expect(flags(model)).toEqual([false, true]);
  });

  it("a drag interrupts a page turn, whose promise still settles", async () => {
    const clock = new ManualClock();
    const model = new OnBoardingProvider(clock);
    const turn = model.pageController.nextPage(300, Curves.ease);
    clock.advance(100);
    model.pageController.jumpTo(0.2);
    // This would hang if the interrupted turn left its promise pending.
    await turn;
    expect(model.pageController.isAnimating).toBe(false);
    // Enough time for the whole turn: a frame still alive would move the page away from 0.2.
    clock.advance(400);
    expect(model.pageController.page).toBe(0.2);
  });

  it("dispose stops the running animation", () => {
    const clock = new ManualClock();
    const model = new OnBoardingProvider(clock);
    void model.pageController.nextPage(300, Curves.ease);
    clock.advance(50);
    // Taken 50 ms into the turn, so an animation that outlived `dispose` would change it.
    const page = model.pageController.page;
    model.dispose();
    clock.advance(400);
    expect(model.pageController.page).toBe(page);
  });
});

describe("expandingDotWidths", () => {
  // The widths add up to 70 in each row, as a dot grows from 14 to 42 with its nearness to the
  // page. At 1.75 the middle dot is 0.75 away and gets 14 + 0.25 × 28 = 21, and the last is 0.25
  // away and gets 14 + 0.75 × 28 = 35.
  it.each([
    [0, [42, 14, 14]],
    [1, [14, 42, 14]],
    [0.5, [28, 28, 14]],
    [1.75, [14, 21, 35]],
  ])("at page %d", (page, widths) => {
    expect(expandingDotWidths(page, 3, 14)).toEqual(widths);
  });
});
