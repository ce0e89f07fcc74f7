/*
 * Renders a status message, then measures it and its frame before the browser paints, so that
 * toastBottom can set its distance from the frame's foot.
 */
import { useLayoutEffect, useRef } from "react";
import styles from "./toast.module.css";
import { toastBottom } from "./toast_placement";

/** The short white line at the bottom of the screen, moved off `keepClear` when it would cover it. */
export function Toast({ text, keepClear }: { text: string; keepClear?: Element | null }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const frame = box.current?.offsetParent;
    if (!box.current || !line.current || !frame) return;
    const frameRect = frame.getBoundingClientRect();
    // A control no longer in the document has no position to avoid, so it counts as none.
    const clear = keepClear?.isConnected ? keepClear.getBoundingClientRect() : null;
    // Viewport positions become frame-relative: with the frame's top at 100, a control at 700
    // passes as 600.
    const bottom = toastBottom(
      frameRect.height,
      line.current.getBoundingClientRect().height,
      clear && { top: clear.top - frameRect.top, bottom: clear.bottom - frameRect.top },
    );
    box.current.style.bottom = `${bottom}px`;
  }, [text, keepClear]);

  return (
    <div ref={box} className={styles.toast} role="status">
      <span ref={line} className={styles.text}>
        {text}
      </span>
    </div>
  );
}
