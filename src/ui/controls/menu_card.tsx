import type { CSSProperties } from "react";
import { AssetImage } from "./asset_image";
import styles from "./menu_card.module.css";

export interface MenuRow {
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
}

/** How a menu lays out its rows; the settings list and the drawer differ only in these. */
export interface MenuLook {
  readonly iconWidth: number | string;
  readonly iconHeight: number | string;
  readonly fontSize: string;
  /** Space at the row's start, between icon and text, and at the divider's ends. */
  readonly inset: string;
  readonly gap: string;
  readonly dividerInset: string;
}

/** A white rounded card of tappable icon rows with thin dividers (settings tab, drawer). */
export function MenuCard({
  rows,
  look,
  style,
}: {
  rows: readonly MenuRow[];
  look: MenuLook;
  style?: CSSProperties;
}) {
  const vars = {
    "--inset": look.inset,
    "--gap": look.gap,
    "--divider-inset": look.dividerInset,
  } as CSSProperties;
  return (
    <div className={styles.card} style={{ ...vars, ...style }}>
      {rows.map((row, index) => (
        <div key={row.icon}>
          {index > 0 && <hr className={styles.divider} />}
          <button
            type="button"
            className={styles.row}
            onClick={row.onTap}
            style={{ fontSize: look.fontSize }}
          >
            <AssetImage src={row.icon} width={look.iconWidth} height={look.iconHeight} />
            <span>{row.text}</span>
          </button>
        </div>
      ))}
    </div>
  );
}
