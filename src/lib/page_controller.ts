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

/** A release faster than this (pages per second) turns the page in the swipe's direction. */
export const flingVelocity = 0.6;
export const settleDurationMs = 300;

/** The page a released drag settles on: the nearest one, or the next one in a fling's direction. */
export function settlePage(page: number, velocity: number, pageCount: number): number {
  let target = Math.round(page);
  if (velocity >= flingVelocity) target = Math.floor(page) + 1;
  else if (velocity <= -flingVelocity) target = Math.ceil(page) - 1;
  return Math.min(pageCount - 1, Math.max(0, target));
}

interface Animation {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly done: () => void;
  frame: number;
}

/**
 * Drives a page view: a fractional page position that drags and animations move. Listeners
 * hear every move; page listeners hear when the nearest page changes (at half-way).
 */
export class PageController extends ChangeNotifier {
  private position: number;
  private reported: number;
  private animation: Animation | null = null;
  private readonly pageListeners = new Set<(index: number) => void>();

  constructor(
    readonly pageCount: number,
    initialPage = 0,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    super();
    this.position = initialPage;
    this.reported = initialPage;
  }

  /** The position, in pages (1.5 is half-way between the second and the third). */
  get page(): number {
    return this.position;
  }

  /** The page nearest to the position. */
  get currentPage(): number {
    return Math.round(this.position);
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

  /** A released drag: settles on the nearest page or follows the fling. */
  settle(velocity: number): Promise<void> {
    const target = settlePage(this.position, velocity, this.pageCount);
    return this.animateToPage(target, settleDurationMs, Curves.easeOut);
  }

  animateToPage(index: number, durationMs: number, curve: Curve): Promise<void> {
    this.stopAnimation();
    const to = this.clamp(index);
    if (to === this.position || durationMs <= 0) {
      this.moveTo(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const animation: Animation = {
        from: this.position,
        to,
        start: this.clock.now(),
        duration: durationMs,
        curve,
        done: resolve,
        frame: 0,
      };
      const step = () => {
        const t = Math.min(1, (this.clock.now() - animation.start) / animation.duration);
        this.moveTo(animation.from + (animation.to - animation.from) * animation.curve(t));
        if (t < 1) {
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

  /** Turns to the page after the nearest one. */
  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(this.currentPage + 1, durationMs, curve);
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
    const nearest = Math.round(clamped);
    if (nearest !== this.reported) {
      this.reported = nearest;
      for (const listener of [...this.pageListeners]) listener(nearest);
    }
  }

  private clamp(page: number): number {
    return Math.min(this.pageCount - 1, Math.max(0, page));
  }
}
