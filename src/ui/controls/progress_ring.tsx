import type { CSSProperties } from "react";
import styles from "./progress_ring.module.css";

/** The app's circular progress indicator, blue unless `color` (a CSS colour) says otherwise. */
export function ProgressRing({ color }: { color?: string }) {
  const look = color ? ({ "--ring-color": color } as CSSProperties) : undefined;
  return <span role="progressbar" aria-busy="true" className={styles.ring} style={look} />;
}
