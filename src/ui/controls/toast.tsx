import styles from "./toast.module.css";

/** The short white line at the bottom of the screen. */
export function Toast({ text }: { text: string }) {
  return (
    <div className={styles.toast} role="status">
      <span className={styles.text}>{text}</span>
    </div>
  );
}
