/*
 * Lays out the addresses received as the route argument as lazily shown tiles. The argument is
 * checked at run time before use, so the grid works from a list of strings whatever was passed.
 */
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { useRouteArgs } from "../../navigation/navigator_context";
import { MyColors } from "../../ui/constants/my_colors";
import { BackArrow } from "../../ui/controls/back_arrow";
import { LazyItem } from "../../ui/controls/network_image";
import { fontSize, w } from "../../ui/sizer/sizer";
import { PrintableTile } from "./printable_picture";
import styles from "./printables_screen.module.css";

/** All pictures of one folder in a three-column grid; the argument is the folder's address list. */
export function PrintablesSeeAllScreen() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const args = useRouteArgs<unknown>();
  // Anything but an array becomes an empty grid, and non-string items are dropped. For example,
  // ["a", 5, "a"] becomes ["a", "a"].
  const addresses = Array.isArray(args)
    ? args.filter((item): item is string => typeof item === "string")
    : [];
  // The index is part of each tile's key so that a repeated address still gets a distinct one:
  // "0:a" and "1:a" in the example above.
  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar">
        <span style={{ width: w(15), flexShrink: 0 }} />
        <BackArrow label={labels.back} size={w(20)} />
        <span style={{ flex: 1 }} />
        <h1 style={{ fontSize: fontSize(17), fontWeight: 700, margin: 0 }}>{l10n.allImages}</h1>
        <span style={{ width: w(20), flexShrink: 0 }} />
        <span style={{ flex: 1 }} />
      </header>
      <div className={styles.grid}>
        {addresses.map((address, index) => (
          <LazyItem key={`${index}:${address}`} style={{ aspectRatio: "1" }}>
            <PrintableTile address={address} className={styles.cell} />
          </LazyItem>
        ))}
      </div>
    </div>
  );
}
