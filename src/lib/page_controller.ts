import { ChangeNotifier } from "./change_notifier";

/** A timing curve from 0..1 to 0..1. */
export type Curve = (t: number) => number;

/** cubic-bezier(x1, y1, x2, y2), as CSS and the toolkits define it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const sample = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection is plenty for a few frames per animation.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (sample(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return sample(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
} as const;

/** Where frames come from; tests pass a hand-driven one. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

/** Movement (px) before a touch counts as a swipe (or a scroll across it) rather than a tap. */
export const touchSlop = 8;
/** A release faster than this (pages per second) turns the page in the swipe's direction. */
export const flingVelocity = 0.6;
export const settleDurationMs = 300;

/**
 * The page a released drag settles on: the nearest one, or the next one in a fling's direction;
 * never more than one page from where the drag started. Without `loop`, within 0..pageCount-1.
 */
export function settlePage(
  page: number,
  velocity: number,
  pageCount: number,
  startPage = Math.round(page),
  loop = false,
): number {
  let target = Math.round(page);
  if (velocity >= flingVelocity) target = Math.floor(page) + 1;
  else if (velocity <= -flingVelocity) target = Math.ceil(page) - 1;
  const start = Math.round(startPage);
  target = Math.min(start + 1, Math.max(start - 1, target));
  return loop ? target : Math.min(pageCount - 1, Math.max(0, target));
}

/** A motion over time: the position at each moment from its start. */
export type PagePath = (elapsedMs: number) => number;

interface Animation {
  readonly path: PagePath;
  readonly start: number;
  readonly duration: number;
  readonly done: () => void;
  frame: number;
}

export interface PageControllerOptions {
  readonly initialPage?: number;
  readonly clock?: FrameClock;
  /** Endless: the position runs over every real number, page `n` showing page `n mod count`. */
  readonly loop?: boolean;
}

/**
 * The one engine behind every swiped row of pages (onboarding, the photo queue, the exit
 * carousel): a fractional page position that drags and animations move. Listeners hear every
 * move; page listeners hear when the nearest page changes (at half-way).
 */
export class PageController extends ChangeNotifier {
  private position: number;
  private reported: number;
  private animation: Animation | null = null;
  private readonly pageListeners = new Set<(index: number) => void>();
  private readonly clock: FrameClock;
  readonly loop: boolean;

  constructor(
    public pageCount: number,
    { initialPage = 0, clock = browserFrameClock, loop = false }: PageControllerOptions = {},
  ) {
    super();
    this.clock = clock;
    this.loop = loop;
    this.position = initialPage;
    this.reported = initialPage;
  }

  /** The position, in pages (1.5 is half-way between the second and the third). */
  get page(): number {
    return this.position;
  }

  /** The page nearest to the position (wrapped into 0..pageCount-1 when endless). */
  get currentPage(): number {
    const nearest = Math.round(this.position);
    return this.loop ? ((nearest % this.pageCount) + this.pageCount) % this.pageCount : nearest;
  }

  /** The number of pages changed (a photo removed): the position stays within them. */
  setPageCount(count: number): void {
    this.pageCount = count;
    this.moveTo(this.position);
  }

  get isAnimating(): boolean {
    return this.animation !== null;
  }

  onPageChanged(listener: (index: number) => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  /** Moves to a position at once (a drag following the finger), stopping any animation. */
  jumpTo(page: number): void {
    this.stopAnimation();
    this.moveTo(page);
  }

  /** Where a drag released now, started at `startPage`, comes to rest. */
  settleTarget(velocity: number, startPage = this.position): number {
    return settlePage(this.position, velocity, this.pageCount, startPage, this.loop);
  }

  /** A released drag: settles on the nearest page or follows the fling. */
  settle(velocity: number, startPage = this.position): Promise<void> {
    return this.animateToPage(this.settleTarget(velocity, startPage), settleDurationMs, Curves.easeOut);
  }

  animateToPage(index: number, durationMs: number, curve: Curve): Promise<void> {
    const from = this.position;
    const to = this.clamp(index);
    if (to === from || durationMs <= 0) {
      this.stopAnimation();
      this.moveTo(to);
      return Promise.resolve();
    }
    return this.animatePath((elapsed) => from + (to - from) * curve(elapsed / durationMs), durationMs);
  }

  /** Runs a motion of its own (the exit carousel's peek), frame by frame, ending at `path(durationMs)`. */
  animatePath(path: PagePath, durationMs: number): Promise<void> {
    this.stopAnimation();
    return new Promise((resolve) => {
      const animation: Animation = {
        path,
        start: this.clock.now(),
        duration: durationMs,
        done: resolve,
        frame: 0,
      };
      const step = () => {
        const elapsed = Math.min(animation.duration, this.clock.now() - animation.start);
        this.moveTo(animation.path(elapsed));
        if (elapsed < animation.duration) {
          animation.frame = this.clock.requestFrame(step);
        } else {
          this.animation = null;
          resolve();
        }
      };
      this.animation = animation;
      animation.frame = this.clock.requestFrame(step);
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    this.stopAnimation();
  }

  /** Turns to the page after the nearest one. */
  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(Math.round(this.position) + 1, durationMs, curve);
  }

  dispose(): void {
    this.stopAnimation();
    this.pageListeners.clear();
  }

  private stopAnimation(): void {
    const animation = this.animation;
    if (!animation) return;
    this.clock.cancelFrame(animation.frame);
    this.animation = null;
    animation.done();
  }

  private moveTo(page: number): void {
    const clamped = this.clamp(page);
    if (clamped === this.position) return;
    this.position = clamped;
    this.notifyListeners();
    const nearest = this.currentPage;
    if (nearest !== this.reported) {
      this.reported = nearest;
      for (const listener of [...this.pageListeners]) listener(nearest);
    }
  }

  private clamp(page: number): number {
    return this.loop ? page : Math.min(Math.max(0, this.pageCount - 1), Math.max(0, page));
  }
}
