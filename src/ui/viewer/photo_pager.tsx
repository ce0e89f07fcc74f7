import { useEffect, useImperativeHandle, useRef, useState, type PointerEvent, type Ref } from "react";
import type { AppFile } from "../../lib/app_file";
import { fitInBox, type Size } from "../../lib/geometry";
import { DecodedPhoto } from "./decoded_photo";
import styles from "./photo_pager.module.css";
import { Curves, PageController, touchSlop } from "../../lib/page_controller";
import { pageAnimationMs } from "./paging";
import {
  atHorizontalEdge,
  identityView,
  isZoomed,
  panView,
  pinchView,
  type Point,
  type ZoomView,
} from "./zoom_view";

export interface PhotoPagerHandle {
  /** Slides to `index` over 300 ms; calls onPageChanged when it is another page. */
  animateToPage(index: number): void;
}

interface PhotoPagerProps {
  readonly files: readonly AppFile[];
  /** The page shown; a change from outside (a deleted photo) jumps without sliding. */
  readonly index: number;
  readonly onPageChanged: (index: number) => void;
  readonly errorText: string;
  readonly ref?: Ref<PhotoPagerHandle>;
}

type Gesture =
  | { kind: "none" }
  | { kind: "pending"; start: Point; view: ZoomView }
  | { kind: "pan"; start: Point; view: ZoomView }
  | { kind: "drag"; start: Point; startPage: number; last: Point; lastTime: number; velocity: number }
  | { kind: "pinch"; from: [Point, Point]; view: ZoomView };

/**
 * Horizontal pages, one photo each, shown whole. Swipes turn pages; a pinch zooms the photo on
 * screen and one finger then moves it (at its edge, the swipe turns the page). Only the pages
 * beside the one shown are decoded.
 */
export function PhotoPager({ files, index, onPageChanged, errorText, ref }: PhotoPagerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const stripRef = useRef<HTMLDivElement>(null);
  const [pager] = useState(() => new PageController(files.length, { initialPage: index }));
  const [zoom, setZoom] = useState<{ file: AppFile | undefined; view: ZoomView }>({
    file: undefined,
    view: identityView,
  });
  // Upright pixel sizes of decoded photos, which the zoom limits need.
  const naturals = useRef(new WeakMap<AppFile, Size>());
  const [, setNaturalsSeen] = useState(0);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: "none" });
  const latest = useRef({ index, count: files.length, onPageChanged });
  useEffect(() => {
    latest.current = { index, count: files.length, onPageChanged };
  });

  const current = files[index];
  const view = zoom.file === current ? zoom.view : identityView;
  /** The current photo's size at no zoom; read by the gesture handlers only. */
  const contentSize = (): Size => {
    const natural = current ? naturals.current.get(current) : undefined;
    return natural && box.width > 0 ? fitInBox(natural, { x: 0, y: 0, ...box }) : box;
  };

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const observer = new ResizeObserver(() => setBox({ width: root.clientWidth, height: root.clientHeight }));
    observer.observe(root);
    setBox({ width: root.clientWidth, height: root.clientHeight });
    return () => observer.disconnect();
  }, []);

  // The strip follows the pager frame by frame without re-rendering the photos.
  useEffect(() => {
    const place = () => {
      if (stripRef.current) stripRef.current.style.transform = `translateX(${-pager.page * 100}%)`;
    };
    place();
    const stop = pager.addListener(place);
    return () => {
      stop();
      pager.dispose();
    };
  }, [pager]);

  // A change from outside (a deleted photo) jumps; the pager's own slides are already on their way.
  useEffect(() => {
    pager.setPageCount(files.length);
    if (!pager.isAnimating && pager.page !== index) pager.jumpTo(index);
  }, [pager, files.length, index]);

  const goTo = (target: number) => {
    if (target !== latest.current.index) latest.current.onPageChanged(target);
    void pager.animateToPage(target, pageAnimationMs, Curves.ease);
  };

  useImperativeHandle(ref, () => ({
    animateToPage(target: number) {
      const { count } = latest.current;
      if (target < 0 || target >= count) return;
      goTo(target);
    },
  }));

  // Handlers read the zoom from here: moves in one burst may come before the next render.
  const liveZoom = useRef(zoom);
  const setView = (next: ZoomView) => {
    liveZoom.current = { file: current, view: next };
    setZoom(liveZoom.current);
  };
  const liveView = () => (liveZoom.current.file === current ? liveZoom.current.view : identityView);

  const pageWidth = () => box.width || 1;

  const local = (event: PointerEvent): Point => {
    const rect = rootRef.current!.getBoundingClientRect();
    return { x: event.clientX - rect.left - rect.width / 2, y: event.clientY - rect.top - rect.height / 2 };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    try {
      // Keeps the gesture when the finger leaves the pager.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Not a live pointer (a synthetic event): the gesture works without capture.
    }
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    const points = [...pointers.current.values()];
    if (points.length === 1) {
      gesture.current = { kind: "pending", start: point, view: liveView() };
    } else if (points.length === 2) {
      if (gesture.current.kind === "drag") goTo(latest.current.index);
      gesture.current = { kind: "pinch", from: [points[0]!, points[1]!], view: liveView() };
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    const g = gesture.current;
    if (g.kind === "pinch") {
      const points = [...pointers.current.values()];
      if (points.length >= 2)
        setView(pinchView(g.view, g.from, [points[0]!, points[1]!], contentSize(), box));
      return;
    }
    if (g.kind === "pending") {
      const dx = point.x - g.start.x;
      const dy = point.y - g.start.y;
      if (Math.hypot(dx, dy) < touchSlop) return;
      const horizontal = Math.abs(dx) > Math.abs(dy);
      const handsOver = horizontal && atHorizontalEdge(g.view, contentSize(), box, dx > 0 ? 1 : -1);
      if (isZoomed(g.view) && !handsOver) gesture.current = { kind: "pan", start: g.start, view: g.view };
      else if (horizontal) {
        // A swipe during a slide starts from the page the slide was heading to, the one the
        // counter already shows.
        pager.jumpTo(latest.current.index);
        gesture.current = {
          kind: "drag",
          start: g.start,
          startPage: latest.current.index,
          last: point,
          lastTime: event.timeStamp,
          velocity: 0,
        };
      } else gesture.current = { kind: "none" };
    }
    const next = gesture.current;
    if (next.kind === "pan")
      setView(panView(next.view, point.x - next.start.x, point.y - next.start.y, contentSize(), box));
    if (next.kind === "drag") {
      const elapsed = Math.max(1, event.timeStamp - next.lastTime);
      // Pages per second, positive towards later pages (the finger moving left).
      next.velocity = (-(point.x - next.last.x) / pageWidth()) * (1000 / elapsed);
      next.last = point;
      next.lastTime = event.timeStamp;
      pager.jumpTo(next.startPage - (point.x - next.start.x) / pageWidth());
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    if (g.kind === "drag") {
      goTo(pager.settleTarget(event.type === "pointercancel" ? 0 : g.velocity, g.startPage));
      gesture.current = { kind: "none" };
    } else if (g.kind === "pinch") {
      const zoomed = liveView();
      if (!isZoomed(zoomed)) setView(identityView);
      const rest = [...pointers.current.values()][0];
      // The finger left on the screen goes on moving the zoomed photo.
      gesture.current = rest ? { kind: "pan", start: rest, view: liveView() } : { kind: "none" };
    } else if (pointers.current.size === 0) {
      gesture.current = { kind: "none" };
    }
  };

  return (
    <div
      ref={rootRef}
      className={styles.pager}
      data-photo-pager=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={stripRef} className={styles.strip}>
        {files.map((file, i) => (
          <div
            className={styles.page}
            data-photo-page=""
            key={pageKey(files, i)}
            aria-hidden={i !== index || undefined}
          >
            {Math.abs(i - index) <= 1 && box.width > 0 && (
              <DecodedPhoto
                file={file}
                box={box}
                errorText={errorText}
                transform={i === index ? zoomTransform(view) : undefined}
                onNaturalSize={(size) => {
                  naturals.current.set(file, size);
                  setNaturalsSeen((n) => n + 1);
                }}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

function zoomTransform(view: ZoomView): string | undefined {
  return isZoomed(view) ? `translate(${view.x}px, ${view.y}px) scale(${view.scale})` : undefined;
}

/** The same file may be queued twice; its pages still need their own keys. */
function pageKey(files: readonly AppFile[], i: number): string {
  const file = files[i]!;
  const repeat = files.slice(0, i).filter((other) => other === file).length;
  return `${file.path}#${repeat}`;
}
