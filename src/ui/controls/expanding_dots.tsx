import { useCallback, useSyncExternalStore, type CSSProperties } from "react";
import type { PageController } from "../../lib/page_controller";
import { h, w } from "../sizer/sizer";
import styles from "./expanding_dots.module.css";

/**
 * Each dot's width for a page position: the current dot stretched to `expansion` times the
 * base width, blending into its neighbour while a swipe is between them.
 */
export function expandingDotWidths(page: number, count: number, base: number, expansion = 3): number[] {
  return Array.from(
    { length: count },
    (_, i) => base + base * (expansion - 1) * Math.max(0, 1 - Math.abs(page - i)),
  );
}

/** The page indicator of a page view; follows the controller frame by frame. */
export function ExpandingDots({
  controller,
  dotWidth,
  dotHeight,
  spacing,
  color,
}: {
  controller: PageController;
  /** Dot size on the design frame (`w` and `h` units). */
  dotWidth: number;
  dotHeight: number;
  /** Gap between dots in CSS pixels. */
  spacing: number;
  color: string;
}) {
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  const page = useSyncExternalStore(subscribe, () => controller.page);
  const look = { gap: spacing, "--dot-height": h(dotHeight), "--dot-color": color } as CSSProperties;
  return (
    <div className={styles.dots} aria-hidden="true" style={look}>
      {/* Each width follows the swipe frame by frame. */}
      {expandingDotWidths(page, controller.pageCount, dotWidth).map((width, index) => (
        <span key={index} className={styles.dot} style={{ width: w(width) }} />
      ))}
    </div>
  );
}
