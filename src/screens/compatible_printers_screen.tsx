import "./compatible_printers_screen.css";
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { AssetImage } from "../ui/controls/asset_image";
import { BackArrow } from "../ui/controls/back_arrow";
import { showToast } from "../providers/message_store";
import { MyColors } from "../ui/constants/my_colors";
import { fontSize, h, w } from "../ui/sizer/sizer";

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
  const labels = useToolkitLabels();
  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar" style={{ padding: `0 ${w(12)}` }}>
        <BackArrow label={labels.back} />
        <h1 style={{ fontSize: fontSize(18), fontWeight: 700, margin: `0 0 0 ${w(8)}` }}>
          {l10n.compatibleList}
        </h1>
      </header>
      <ul
        className="scroll-body compatible-list"
        style={{ padding: `${h(6)} ${w(16)} ${h(20)}`, gap: h(12) }}
      >
        {compatibleBrands.map((brand) => {
          const name = l10n[brand.key];
          return (
            <li key={brand.key}>
              <button
                type="button"
                className="tap compatible-card"
                onClick={() => showToast(`${name} ${l10n.printerSupported}`)}
                style={{ padding: `${h(14)} ${w(16)}`, gap: w(12) }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span
                    className="ellipsis"
                    style={{ color: brand.color, fontWeight: 700, fontSize: fontSize(17) }}
                  >
                    {name}
                  </span>
                  <span className="ellipsis" style={{ color: MyColors.subtitleGray, fontSize: fontSize(12) }}>
                    {`${l10n.itSupports} ${name} ${l10n.printer}`}
                  </span>
                </span>
                <AssetImage
                  src={`assets/images/compatible_screen/${brand.logo}.webp`}
                  width={w(brand.logo === "one" ? 44 : 100)}
                  height={h(40)}
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
