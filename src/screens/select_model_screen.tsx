/*
 * Offers a grid of printer brands and moves on to the start screen once one is chosen. The
 * selected tile's index is the single piece of state: it marks the tile, sets the look of the
 * Continue button and decides whether a tap on it navigates or shows a hint. Tile labels are
 * looked up in the localizations through each brand's key, so a new brand needs a matching entry
 * there.
 */
import { useRef, useState } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations } from "../l10n/localization_scope";
import { useNavigator } from "../navigation/navigator_context";
import { AssetImage } from "../ui/controls/asset_image";
import { MyOnboardingButton } from "../ui/controls/my_onboarding_button";
import { showToast } from "../providers/message_store";
import { MyColors } from "../ui/constants/my_colors";
import { fontSize, h, w } from "../ui/sizer/sizer";
import styles from "./select_model_screen.module.css";

/** The nine brand tiles, three to a row, in reading order. */
const brandTiles: readonly { key: keyof AppLocalizations; text: string; tile: string }[] = [
  { key: "hp", text: MyColors.bluishGreen, tile: MyColors.lightBluiush },
  { key: "canon", text: MyColors.darkRed, tile: MyColors.lightRed },
  { key: "kyocera", text: MyColors.brightRed, tile: MyColors.lightOrange2 },
  { key: "epson", text: MyColors.tealBlue, tile: MyColors.lightBlue2 },
  { key: "brother", text: MyColors.tealBlue, tile: MyColors.white },
  { key: "ricoh", text: MyColors.darkRed, tile: MyColors.lightRed },
  { key: "samsung", text: MyColors.oliveGreen, tile: MyColors.lightGreen },
  { key: "dell", text: MyColors.deepTeal, tile: MyColors.lightBlue1 },
  { key: "others", text: MyColors.tealBlue, tile: MyColors.lightGreen1 },
];

/**
 * First-run step: "what is your printer?". The choice is not kept; it only makes Continue
 * look enabled, and Continue reacts either way.
 */
export function SelectModelScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Index into the tile list, with -1 for no choice. Zero is a valid choice, the first tile, so
  // tests compare with 0 instead of checking truthiness.
  const [selected, setSelected] = useState(-1);
  const leaving = useRef(false);
  // Gives the toast the button's element, so that the hint can keep clear of what the user has
  // just tapped.
  const continueButton = useRef<HTMLButtonElement>(null);

  // Without a choice this only shows the hint and leaves the guard unset, so a later tap can still
  // navigate.
  const next = () => {
    if (selected < 0) {
      showToast(l10n.selectTheModelFirst, { keepClear: continueButton.current });
      return;
    }
    // Ignores further taps once navigation has begun; otherwise a double tap would replace the
    // next screen again.
    if (leaving.current) return;
    // A ref is enough because nothing on screen depends on it, and it takes effect before the next
    // render.
    leaving.current = true;
    void navigator.pushReplacementNamed("/startScreen");
  };

  // Tapping the selected tile clears the choice. For example, a first tap on the fourth tile
  // stores 3; a second finds 3 already selected and stores -1, and Continue looks disabled again.
  // Tapping a different tile moves the selection, so at most one is pressed at a time. The
  // aria-pressed value follows the same comparison and tells assistive technology which tile is
  // chosen.
  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <div className="scroll-body first-run-column">
        {/* Spare height goes above and below, keeping the column centred. */}
        <span style={{ flex: 1, minHeight: h(40) }} />
        <AssetImage src="assets/images/mixed/black_printer.webp" width={h(170)} height={h(170)} />
        <span style={{ height: h(20), flexShrink: 0 }} />
        <h1 className="first-run-title" style={{ fontSize: fontSize(22), padding: `0 ${w(20)}` }}>
          {l10n.whatsYourPrinterModel}
        </h1>
        <span style={{ height: h(8), flexShrink: 0 }} />
        <p
          className="first-run-text"
          style={{ fontSize: fontSize(14), color: MyColors.subtitleGray, padding: `0 ${w(36)}` }}
        >
          {l10n.provideYourPrinter}
        </p>
        <span style={{ height: h(35), flexShrink: 0 }} />
        <div className={styles.brandGrid} role="group" aria-label={l10n.whatsYourPrinterModel}>
          {brandTiles.map((brand, index) => (
            <button
              key={brand.key}
              type="button"
              className={`tap ${styles.brandTile}`}
              aria-pressed={index === selected}
              onClick={() => setSelected(index === selected ? -1 : index)}
              style={{ background: brand.tile, color: brand.text }}
            >
              <span className="ellipsis">{l10n[brand.key]}</span>
            </button>
          ))}
        </div>
        <span style={{ height: h(50), flexShrink: 0 }} />
        <MyOnboardingButton
          ref={continueButton}
          onTap={next}
          text={l10n.continueNext}
          enabled={selected >= 0}
        />
        <span style={{ flex: 1, minHeight: h(24) }} />
      </div>
    </div>
  );
}
