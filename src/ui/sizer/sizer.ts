/** Sizes are designed on a 375 by 812 frame and scaled to the phone frame the app renders in. */
export const designWidth = 375;
export const designHeight = 812;

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** Numeric twins of the CSS lengths below, for canvas and layout code. */
export function wPx(x: number, frame: FrameSize): number {
  return (x / designWidth) * frame.width;
}

export function hPx(x: number, frame: FrameSize): number {
  return (x / designHeight) * frame.height;
}

export function fontSizePx(x: number, frame: FrameSize): number {
  return x * ((frame.width / designWidth + frame.height / designHeight) / 2);
}

// The phone frame publishes its size as --fw and --fh (in px), so these follow every resize.
/** `w` x: a CSS length of x / 375 of the frame width. */
export function w(x: number): string {
  return `calc(var(--fw) * ${round(x / designWidth)})`;
}

/** `h` x: a CSS length of x / 812 of the frame height. */
export function h(x: number): string {
  return `calc(var(--fh) * ${round(x / designHeight)})`;
}

/** `fontSize` x: x times the mean of the width and height scale factors. */
export function fontSize(x: number): string {
  return `calc((var(--fw) / ${designWidth} + var(--fh) / ${designHeight}) * ${round(x / 2)})`;
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** The frame: the full screen on phones, a centred column at most 430 px wide on larger screens. */
export const maxFrameWidth = 430;
