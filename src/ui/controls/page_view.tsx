import { useEffect, useRef, useSyncExternalStore, useCallback, type ReactNode } from "react";
import type { PageController } from "../../lib/page_controller";

/** Movement (px) before a touch counts as a horizontal swipe or a vertical scroll. */
const slop = 8;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPage: number;
  horizontal: boolean | null;
  samples: { x: number; t: number }[];
}

/**
 * A horizontal page view driven by `controller`: one page per viewport, swiped with touch or
 * mouse, each page free to scroll vertically. Pages off screen are hidden from assistive
 * technology and taps.
 */
export function PageView({ controller, pages }: { controller: PageController; pages: readonly ReactNode[] }) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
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

  const width = () => viewport.current?.clientWidth || 1;

  const onPointerDown = (event: React.PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: controller.page,
      horizontal: null,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    const dy = event.clientY - d.startY;
    if (d.horizontal === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) {
        drag.current = null;
        return;
      }
      viewport.current?.setPointerCapture(event.pointerId);
    }
    d.samples = [
      ...d.samples.filter((s) => event.timeStamp - s.t < 100),
      { x: event.clientX, t: event.timeStamp },
    ];
    controller.jumpTo(d.startPage - dx / width());
  };

  const onPointerEnd = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const first = d.samples[0]!;
    const elapsed = Math.max(1, event.timeStamp - first.t);
    // Finger moving left turns to later pages: pages per second, positive forwards.
    const velocity = (-(event.clientX - first.x) / width()) * (1000 / elapsed);
    void controller.settle(event.type === "pointercancel" ? 0 : velocity);
  };

  return (
    <div
      ref={viewport}
      className="page-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={track} className="page-view-track">
        {pages.map((page, index) => (
          <div
            key={index}
            className="page-view-page"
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
