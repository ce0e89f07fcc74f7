import { useRef, type MouseEvent, type PointerEvent } from "react";
import { touchSlop, type PageController } from "../../lib/page_controller";

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPage: number;
  horizontal: boolean | null;
  samples: { x: number; t: number }[];
}

/**
 * Pointer handlers that swipe `controller`'s pages: a horizontal drag moves them with the finger
 * (a vertical one is left to the page to scroll), and the release settles by the controller's
 * rule. A tap that ended a drag does not reach the page under the finger.
 */
export function usePageDrag(controller: PageController, pageWidth: () => number) {
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const end = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    swallowClick.current = true;
    const first = d.samples[0]!;
    const elapsed = Math.max(1, event.timeStamp - first.t);
    // Finger moving left turns to later pages: pages per second, positive forwards.
    const velocity = (-(event.clientX - first.x) / pageWidth()) * (1000 / elapsed);
    void controller.settle(event.type === "pointercancel" ? 0 : velocity, d.startPage);
  };

  return {
    onPointerDown(event: PointerEvent) {
      if (!event.isPrimary || event.button !== 0) return;
      swallowClick.current = false;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        startPage: controller.page,
        horizontal: null,
        samples: [{ x: event.clientX, t: event.timeStamp }],
      };
    },
    onPointerMove(event: PointerEvent) {
      const d = drag.current;
      if (!d || d.pointerId !== event.pointerId) return;
      const dx = event.clientX - d.startX;
      const dy = event.clientY - d.startY;
      if (d.horizontal === null) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < touchSlop) return;
        d.horizontal = Math.abs(dx) > Math.abs(dy);
        if (!d.horizontal) {
          drag.current = null;
          return;
        }
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      d.samples = [
        ...d.samples.filter((s) => event.timeStamp - s.t < 100),
        { x: event.clientX, t: event.timeStamp },
      ];
      controller.jumpTo(d.startPage - dx / pageWidth());
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture(event: MouseEvent) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
    },
  };
}
