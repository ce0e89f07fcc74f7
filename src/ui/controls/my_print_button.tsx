import styles from "./my_print_button.module.css";

/** The small blue button at the end of the printing screens' app bars. */
export function MyPrintButton({ onTap, text }: { onTap: () => void; text: string }) {
  return (
    <button type="button" onClick={onTap} className={`tap ${styles.button}`}>
      {text}
    </button>
  );
}
