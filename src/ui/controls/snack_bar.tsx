import { useLayoutEffect, useRef } from "react";
import styles from "./snack_bar.module.css";

/** The toolkit's standard bottom message bar; with `keepClear`, it stands on top of that control. */
export function SnackBar({ text, keepClear }: { text: string; keepClear?: Element | null }) {
  const bar = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const frame = bar.current?.offsetParent;
    if (!bar.current || !frame || !keepClear?.isConnected) return;
    const lift = frame.getBoundingClientRect().bottom - keepClear.getBoundingClientRect().top;
    bar.current.style.bottom = `${Math.max(0, lift)}px`;
  }, [keepClear]);

  return (
    <div ref={bar} className={styles.snackBar} role="alert">
      {text}
    </div>
  );
}
