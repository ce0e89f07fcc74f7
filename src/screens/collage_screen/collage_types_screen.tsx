/*
 * Lets the user choose a layout tile and then pick the photos for it. A tap on a tile stores the
 * layout together with its photo count, and the header's select button, shown only while something
 * is selected, starts the picker with those two values. The outcome is then dropped on cancel,
 * reported in a snack bar, or passed on as layout plus files to the crop route.
 */
import { useRef, useState } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { errorText } from "../../lib/error_text";
import { useScreenContext } from "../../navigation/screen_context";
import { usePlatform } from "../../platform/platform";
import { showSnackBar } from "../../providers/message_store";
import { AssetImage } from "../../ui/controls/asset_image";
import { BackArrow } from "../../ui/controls/back_arrow";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import {
  collageLayouts,
  photoCount,
  type CollageDisplayArguments,
  type CollageLayout,
} from "./collage_layout";
import { pickCollagePhotos, type CollagePickResult } from "./collage_pick";
import styles from "./collage_types_screen.module.css";

/** Tile picture and label of each layout, in tile order. */
const tiles: Readonly<Record<CollageLayout, { picture: string; label: keyof AppLocalizations }>> = {
  twoSideBySide: { picture: "vSplit", label: "twoPerPage" },
  twoStacked: { picture: "hSplit", label: "twoPerPage" },
  threeWideTop: { picture: "threeVertical", label: "threePerPage" },
  fourGrid: { picture: "fourSquare", label: "fourPerPage" },
  sevenBigCentre: { picture: "centerBig", label: "sevenPerPage" },
  nineGrid: { picture: "nineSquare", label: "ninthPerPage" },
};

/**
 * The four fields change together: they hold either noSelection or the full set for one tile.
 * isSelected being true therefore goes with a non-null count and layout.
 */
interface Selection {
  readonly selectedIndex: number;
  readonly isSelected: boolean;
  readonly requiredCount: number | null;
  readonly selectedLayout: CollageLayout | null;
}

/**
 * Tile indexes start at 0, so -1 matches no tile and no radio button is checked in this state.
 */
const noSelection: Selection = {
  selectedIndex: -1,
  isSelected: false,
  requiredCount: null,
  selectedLayout: null,
};

/** The six layouts as tiles: select one, then pick exactly as many photos as it has cells. */
export function CollageTypesScreen() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const context = useScreenContext();
  const { filePicker } = usePlatform();
  // Kept while the crop screen and the editor are open above this screen.
  const [selection, setSelection] = useState<Selection>(noSelection);
  // A ref changes at once, whereas state would only be seen after the next render, so two quick
  // taps cannot both get past the check in _pickImages.
  const picking = useRef(false);

  // Toggles the selection: with tile 3 selected, tapping 3 again clears it, while tapping 0
  // replaces it with the first layout and its photo count. The updater form compares against the
  // newest selection, even when two taps arrive before a render.
  const tapTile = (index: number) => {
    const layout = collageLayouts[index];
    // An index outside the list gives undefined, and the current selection is then left alone.
    if (!layout) return;
    setSelection((current) =>
      current.selectedIndex === index
        ? noSelection
        : {
            selectedIndex: index,
            isSelected: true,
            requiredCount: photoCount(layout),
            selectedLayout: layout,
          },
    );
  };

  // Runs one pick from start to finish. The count, the layout and the message texts are parameters
  // fixed at the tap, so a selection that changes while the picker is open cannot mix one layout
  // with another layout's photo count.
  const _pickImages = async (
    requiredCount: number,
    selectedLayout: CollageLayout,
    pleaseSelectExactly: string,
    images: string,
    failedToLoadImage: string,
  ) => {
    // One picker at a time: a second tap while it is open does nothing.
    if (picking.current) return;
    picking.current = true;
    let result: CollagePickResult;
    try {
      result = await pickCollagePhotos(filePicker, requiredCount);
    } catch (error) {
      // A thrown error is turned into the same "failed" result that the picker can return, so the
      // switch below reports both in one place.
      result = { kind: "failed", error };
    } finally {
      // Released before the result is handled and on failure too; otherwise one failed pick would
      // block every later one.
      picking.current = false;
    }
    // The screen may have been closed while the picker was open. Going on would show a message or
    // push a route on behalf of a screen that is gone.
    if (!context.mounted) return;
    switch (result.kind) {
      case "cancelled":
        return;
      case "wrongCount":
        showSnackBar(`${pleaseSelectExactly} ${requiredCount} ${images}`);
        return;
      case "failed":
        showSnackBar(`${failedToLoadImage} ${errorText(result.error)}`);
        return;
      case "picked": {
        // The layout comes from the parameter and not from the current selection, so it belongs to
        // the count the files were picked for.
        const args: CollageDisplayArguments = { layout: selectedLayout, images: result.files };
        void context.navigator.pushNamed("/collegeCropImageScreen", args);
      }
    }
  };

  // The null check also narrows both values for the compiler, so _pickImages can demand a real
  // count and layout. With noSelection it returns without opening the picker.
  const select = () => {
    const { requiredCount, selectedLayout } = selection;
    if (requiredCount === null || selectedLayout === null) return;
    void _pickImages(
      requiredCount,
      selectedLayout,
      l10n.pleaseSelectExactly,
      l10n.images,
      l10n.failedToLoadImage,
    );
  };

  // When nothing is selected, a spacer of w(70) stands in for the select button of the same width,
  // so the title does not shift as the button comes and goes.
  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar" style={{ padding: `0 ${w(10)}` }}>
        <BackArrow label={labels.back} size={w(20)} />
        <span style={{ flex: 1 }} />
        <span style={{ width: w(40), flexShrink: 0 }} />
        <h1 className={styles.title} style={{ fontSize: fontSize(17) }}>
          {l10n.collageTypes}
        </h1>
        <span style={{ flex: 1 }} />
        {selection.isSelected ? (
          <button
            type="button"
            className={`tap ${styles.select}`}
            style={{ width: w(70), height: h(30), background: MyColors.blue, fontSize: fontSize(14) }}
            onClick={select}
          >
            {l10n.select}
          </button>
        ) : (
          <span style={{ width: w(70), flexShrink: 0 }} />
        )}
      </header>
      <div className="safe-area scroll-body">
        <p className={styles.prompt} style={{ fontSize: fontSize(14), paddingLeft: w(20) }}>
          {l10n.selectALabelTemplates}
        </p>
        <div className={styles.rows} role="radiogroup" aria-label={l10n.collageTypes}>
          {[0, 2, 4].map((first) => (
            <div key={first} className={styles.row} style={{ gap: w(15) }}>
              {collageLayouts.slice(first, first + 2).map((layout, offset) => {
                // The position within the row is turned back into a position in collageLayouts,
                // which is what tapTile looks up. The row starting at 2 takes slice(2, 4), so its
                // second tile has index 2 + 1 = 3.
                const index = first + offset;
                const selected = selection.selectedIndex === index;
                return (
                  <button
                    key={layout}
                    type="button"
                    role="radio"
                    aria-checked={selected}
                    data-layout={layout}
                    className={`tap ${styles.tile}`}
                    onClick={() => tapTile(index)}
                    style={{
                      width: w(160),
                      height: h(185),
                      background: MyColors.collageTileGrey,
                      borderColor: selected ? MyColors.blue : "transparent",
                    }}
                  >
                    <AssetImage
                      src={`assets/images/collage_screen/${tiles[layout].picture}.webp`}
                      width={w(120)}
                    />
                    <span className={styles.tileLabel} style={{ fontSize: fontSize(14) }}>
                      {l10n[tiles[layout].label]}
                    </span>
                  </button>
                );
              })}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
