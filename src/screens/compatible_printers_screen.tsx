/*
 * Draws a scrolling list of printer brands from a fixed table in this module. One localization key
 * per entry supplies the React key, the displayed name and the toast text, while the entry's other
 * fields choose the text colour and the logo picture. The screen keeps no state and talks to no
 * printer: a tap only joins localized strings and passes them to showToast.
 */
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { AssetImage } from "../ui/controls/asset_image";
import { BackArrow } from "../ui/controls/back_arrow";
import { showToast } from "../providers/message_store";
import { MyColors } from "../ui/constants/my_colors";
import styles from "./compatible_printers_screen.module.css";

/** The supported brands, in list order, with their text colour and logo picture. */
const compatibleBrands: readonly { key: keyof AppLocalizations; color: string; logo: string }[] = [
  { key: "hp", color: MyColors.bluishGreen, logo: "one" },
  { key: "canon", color: MyColors.darkRed, logo: "two" },
  { key: "epson", color: MyColors.brightRed, logo: "three" },
  { key: "kyocera", color: MyColors.tealBlue, logo: "four" },
  { key: "lexmark", color: MyColors.tealBlue, logo: "five" },
  { key: "brother", color: MyColors.darkRed, logo: "six" },
  { key: "samsung", color: MyColors.oliveGreen, logo: "seven" },
  { key: "ricoh", color: MyColors.deepTeal, logo: "eight" },
  { key: "toshiba", color: MyColors.brightRed, logo: "nine" },
  { key: "dell", color: MyColors.tealBlue, logo: "ten" },
];

/** A static list of supported printer brands; a tap confirms the brand in a toast. */
export function CompatiblePrintersScreen() {
  const l10n = useAppLocalizations();
  // The back arrow's label comes from the toolkit strings, which are looked up separately from the
  // app's own texts.
  const labels = useToolkitLabels();
  return (
    <div className={`screen ${styles.screen}`}>
      <header className={`app-bar ${styles.appBar}`}>
        <BackArrow label={labels.back} />
        <h1 className={styles.title}>{l10n.compatibleList}</h1>
      </header>
      <ul className={`scroll-body ${styles.list}`}>
        {compatibleBrands.map((brand) => {
          // The keyof type on the table means a brand needs a localization entry before it can be
          // listed. The subtitle joins its three strings in a fixed order, whatever the language.
          // The logo name also selects a style: "one" gets the extra narrow class, so renaming
          // that picture would lose it.
          const name = l10n[brand.key];
          return (
            <li key={brand.key}>
              <button
                type="button"
                className={`tap ${styles.card}`}
                onClick={() => showToast(`${name} ${l10n.printerSupported}`)}
              >
                <span className={styles.texts}>
                  <span className={`ellipsis ${styles.name}`} style={{ color: brand.color }}>
                    {name}
                  </span>
                  <span
                    className={`ellipsis ${styles.subtitle}`}
                  >{`${l10n.itSupports} ${name} ${l10n.printer}`}</span>
                </span>
                <AssetImage
                  src={`assets/images/compatible_screen/${brand.logo}.webp`}
                  className={`${styles.logo} ${brand.logo === "one" ? styles.narrow : ""}`}
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
