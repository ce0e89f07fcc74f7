import styles from "./snack_bar.module.css";

/** The toolkit's standard bottom message bar. */
export function SnackBar({ text }: { text: string }) {
  return (
    <div className={styles.snackBar} role="alert">
      {text}
    </div>
  );
}
