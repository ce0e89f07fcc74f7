import "./expanding_dots.css";
import { useCallback, useSyncExternalStore } from "react";
import type { PageController } from "../../lib/page_controller";
import { h, w } from "../sizer/sizer";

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
  return (
    <div className="expanding-dots" aria-hidden="true" style={{ gap: spacing }}>
      {expandingDotWidths(page, controller.pageCount, dotWidth).map((width, index) => (
        <span
          key={index}
          style={{ width: w(width), height: h(dotHeight), borderRadius: 16, background: color }}
        />
      ))}
    </div>
  );
}
