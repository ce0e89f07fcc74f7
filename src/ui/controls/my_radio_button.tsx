import "./my_radio_button.css";
import { AssetImage, assetUrl } from "./asset_image";
import { fontSize, h, w } from "../sizer/sizer";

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
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="tap language-row"
      onClick={onTap}
      style={{
        width: w(343),
        height: h(60),
        marginBottom: h(16),
        padding: `0 ${w(14)}`,
        background: `url("${assetUrl(background)}") center / 100% 100% no-repeat`,
      }}
    >
      <AssetImage src={flag} width={w(32)} height={w(32)} />
      <span style={{ width: w(12) }} />
      <span style={{ fontSize: fontSize(14), fontWeight: 500, color: "#000", whiteSpace: "pre" }}>
        {main}
      </span>
      <span style={{ width: 4 }} />
      <span style={{ fontSize: fontSize(12), color: "#8A8A8A", whiteSpace: "pre" }}>{detail}</span>
      <span style={{ flex: 1 }} />
      <AssetImage
        src={`assets/images/languages_screen/${selected ? "selected" : "un_selected"}.webp`}
        width={20}
        height={20}
      />
    </button>
  );
}
