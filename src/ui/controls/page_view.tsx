import { useEffect, useRef, useSyncExternalStore, useCallback, type ReactNode } from "react";
import type { PageController } from "../../lib/page_controller";
import { usePageDrag } from "./page_drag";
import styles from "./page_view.module.css";

/**
 * A horizontal page view driven by `controller`: one page per viewport, swiped with touch or
 * mouse, each page free to scroll vertically. Pages off screen are hidden from assistive
 * technology and taps.
 */
export function PageView({ controller, pages }: { controller: PageController; pages: readonly ReactNode[] }) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  const current = useSyncExternalStore(subscribe, () => controller.currentPage);

  // The track follows every frame without re-rendering the pages.
  useEffect(() => {
    const place = () => {
      if (track.current) track.current.style.transform = `translateX(${-controller.page * 100}%)`;
    };
    place();
    return controller.addListener(place);
  }, [controller]);

  const handlers = usePageDrag(controller, () => viewport.current?.clientWidth || 1);

  return (
    <div ref={viewport} className={styles.pageView} {...handlers}>
      <div ref={track} className={styles.track}>
        {pages.map((page, index) => (
          <div
            key={index}
            className={styles.page}
            aria-hidden={index !== current || undefined}
            inert={index !== current}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
