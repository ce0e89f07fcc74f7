import type { CSSProperties } from "react";
import { AssetImage, assetUrl } from "./asset_image";
import styles from "./my_radio_button.module.css";

/**
 * Splits "Country (Language)" into the part shown in black and the parenthesised part shown in
 * grey. A name without a final ASCII parenthesised part is shown whole, with an empty "()".
 */
export function splitLanguageName(name: string): { main: string; detail: string } {
  const match = /^(.*?)\s*\((.*?)\)$/.exec(name);
  return match ? { main: match[1]!, detail: `(${match[2]!})` } : { main: name, detail: "()" };
}

interface MyRadioButtonProps {
  readonly name: string;
  readonly flag: string;
  readonly selected: boolean;
  readonly background: string;
  readonly onTap: () => void;
}

/** One language row: flag, name and selection mark on its own background picture. */
export function MyRadioButton({ name, flag, selected, background, onTap }: MyRadioButtonProps) {
  const { main, detail } = splitLanguageName(name);
  const picture = { "--row-picture": `url("${assetUrl(background)}")` } as CSSProperties;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`tap ${styles.row}`}
      onClick={onTap}
      style={picture}
    >
      <AssetImage src={flag} className={styles.flag} />
      <span className={styles.main}>{main}</span>
      <span className={styles.detail}>{detail}</span>
      <AssetImage
        src={`assets/images/languages_screen/${selected ? "selected" : "un_selected"}.webp`}
        width={20}
        height={20}
      />
    </button>
  );
}
