/*
 * Draws the collage editor's controls: frame shapes, border sliders, background choices, colour
 * swatches, blur, and the button that leaves done mode. Current values and the selected shape come
 * in as props, and each tap or slider move goes out through a callback, so the parent must store
 * the new value and pass it back for the control to show it. The border and blur panels share one
 * slider, which snaps positions before reporting them. The only state kept here is whether that
 * slider is being dragged.
 */
import { useState } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useToolkitLabels } from "../../l10n/localization_scope";
import { AssetImage } from "../../ui/controls/asset_image";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import { ratioOptions, snapToDivision, swatchColours } from "./collage_editor_state";
import styles from "./collage_view_screen.module.css";

/**
 * Folder of the panel pictures. It is also part of the paths given to onBuiltIn, so changing it
 * changes what the parent receives.
 */
const VIEW = "assets/images/collage_view";

/** The five frame shapes; `onTaps` in option order. */
export function RatioButton({
  onTaps,
  selected,
}: {
  /**
   * Matched to the options by index; an option without an entry here still shows but does nothing
   * when tapped.
   */
  onTaps: readonly (() => void)[];
  l10n: AppLocalizations;
  /**
   * Index into the ratio options; a value outside them leaves no shape marked as chosen.
   */
  selected: number;
}) {
  return (
    <div className={styles.scrollRow} role="radiogroup">
      {ratioOptions.map((option, index) => {
        // Sets both the state announced to screen readers and the picture, so each option's icon
        // needs a blue and a white file.
        const isSelected = index === selected;
        return (
          <button
            key={option.label}
            type="button"
            role="radio"
            aria-checked={isSelected}
            aria-label={option.label}
            className={`tap ${styles.ratioOption}`}
            onClick={onTaps[index]}
          >
            <AssetImage
              src={`${VIEW}/${option.icon}_${isSelected ? "blue" : "white"}.webp`}
              width={option.iconWidth}
              height={option.iconWidth}
            />
            <span style={{ fontSize: fontSize(13), color: MyColors.black }}>{option.label}</span>
          </button>
        );
      })}
    </div>
  );
}

/** "Edit Image": the only control in done mode; leaves it. */
export function FinalButton({ onTap, l10n }: { onTap: () => void; l10n: AppLocalizations }) {
  // The drawing is hidden from assistive technology, so the button's accessible name comes from
  // its text alone.
  return (
    <button
      type="button"
      className={`tap ${styles.finalButton}`}
      onClick={onTap}
      style={{ height: h(40), width: w(120), background: MyColors.blue }}
    >
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.33-2.33a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
          fill={MyColors.white}
        />
      </svg>
      <span className="ellipsis" style={{ fontSize: fontSize(13), color: MyColors.white, minWidth: 0 }}>
        {l10n.editImage}
      </span>
    </button>
  );
}

interface SliderProps {
  readonly label: string;
  /**
   * Shown as given, even between two divisions; snapping applies only to a value the user changes.
   */
  readonly value: number;
  /**
   * Upper end of the range, and the base of both the step size and the bubble's position.
   */
  readonly max: number;
  /**
   * Must not be zero, since the arrow-key step is max / divisions: 30 over 100 gives 0.3.
   */
  readonly divisions: number;
  /** Decimals of the value shown while dragging. */
  readonly dragDecimals: number;
  /**
   * Called during a drag as well as on arrow keys, not just on release.
   */
  readonly onChange: (value: number) => void;
}

/** A slider of `divisions` equal steps from 0 to `max`; while dragged, a bubble shows the value. */
export function CollageSlider({ label, value, max, divisions, dragDecimals, onChange }: SliderProps) {
  // Set by the pointer only, so arrow keys change the value without showing the bubble. Cancel and
  // blur clear it too, or the bubble could stay after an interrupted drag.
  const [dragging, setDragging] = useState(false);
  // The guard avoids 0 / 0, which would put NaN into the bubble's CSS. A share of 0 places the
  // bubble at 10px and a share of 1 at 100% - 10px, so it stays within the track's ends.
  const share = max > 0 ? value / max : 0;
  return (
    <div className={styles.slider}>
      {dragging && (
        <span className={styles.sliderBubble} style={{ left: `calc(${share} * (100% - 20px) + 10px)` }}>
          {value.toFixed(dragDecimals)}
        </span>
      )}
      <input
        type="range"
        aria-label={label}
        min={0}
        max={max}
        // Positions snap to the divisions here, so a start value off the grid (5 of 0.3 steps) stays.
        step="any"
        value={value}
        onPointerDown={() => setDragging(true)}
        onPointerUp={() => setDragging(false)}
        onPointerCancel={() => setDragging(false)}
        onBlur={() => setDragging(false)}
        onKeyDown={(event) => {
          // With step="any" the input has no divisions of its own, so the arrow keys are given one
          // division per press here.
          const step = max / divisions;
          const delta =
            event.key === "ArrowRight" || event.key === "ArrowUp"
              ? step
              : event.key === "ArrowLeft" || event.key === "ArrowDown"
                ? -step
                : 0;
          // Other keys, such as Tab, leave before preventDefault and keep their browser behaviour.
          if (delta === 0) return;
          // Without this the browser would also move the thumb itself and report a second change
          // for the same key press.
          event.preventDefault();
          // The sum can pass an end, for example 30 + 0.3, so the bounds go along with it.
          onChange(snapToDivision(value + delta, 0, max, divisions));
        }}
        onChange={(event) => onChange(snapToDivision(Number(event.currentTarget.value), 0, max, divisions))}
        style={{ accentColor: MyColors.blue }}
      />
    </div>
  );
}

/** Margin and padding: a picture, a slider from 0 to 30 in 100 steps, and the whole value. */
export function BordersPanel({
  margin,
  padding,
  onMargin,
  onPadding,
}: {
  margin: number;
  padding: number;
  onMargin: (value: number) => void;
  onPadding: (value: number) => void;
}) {
  const labels = useToolkitLabels();
  // The picture name is both the file name and the React key, so it must differ between rows.
  const rows = [
    { picture: "margin", label: labels.collageMargin, value: margin, onChange: onMargin },
    { picture: "padding", label: labels.collagePadding, value: padding, onChange: onPadding },
  ];
  // The bubble and the figure beside the slider can differ: 4.8 reads 4.80 while dragging and 5 in
  // the row.
  return (
    <div className={styles.panel}>
      {rows.map((row) => (
        <div key={row.picture} className={styles.borderRow}>
          <AssetImage src={`${VIEW}/${row.picture}.webp`} width={20} height={20} />
          <CollageSlider
            label={row.label}
            value={row.value}
            max={30}
            divisions={100}
            dragDecimals={2}
            onChange={row.onChange}
          />
          <span className={styles.sliderValue} style={{ fontSize: fontSize(13) }}>
            {Math.round(row.value)}
          </span>
        </div>
      ))}
    </div>
  );
}

/** Pick a picture, open the blur or colour panel, or take one of the seven built-in backgrounds. */
export function BackgroundPanel({
  onPickImage,
  onBlur,
  onColours,
  onBuiltIn,
}: {
  onPickImage: () => void;
  /**
   * Runs on a tap of the blur button; it is unrelated to the DOM event for losing focus.
   */
  onBlur: () => void;
  onColours: () => void;
  /**
   * Receives the asset path of the tapped picture, not its number.
   */
  onBuiltIn: (path: string) => void;
}) {
  const labels = useToolkitLabels();
  // Pictures serve as React keys, so no two buttons may share one.
  const buttons = [
    { picture: `${VIEW}/pick_image.webp`, label: labels.pickBackgroundPhoto, onTap: onPickImage },
    { picture: `${VIEW}/blur.webp`, label: labels.collageBlur, onTap: onBlur },
    { picture: `${VIEW}/colors.webp`, label: labels.backgroundColors, onTap: onColours },
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => {
      // One path feeds both the thumbnail and the callback, so the background applied is the
      // picture that was tapped.
      const path = `${VIEW}/bg${n}.webp`;
      return { picture: path, label: `${labels.builtInBackground} ${n}`, onTap: () => onBuiltIn(path) };
    }),
  ];
  return (
    <div className={styles.scrollRow}>
      {buttons.map((button) => (
        <button
          key={button.picture}
          type="button"
          aria-label={button.label}
          className={`tap ${styles.bgButton}`}
          onClick={button.onTap}
        >
          <AssetImage src={button.picture} width={60} height={60} />
        </button>
      ))}
    </div>
  );
}

/** The eleven colour swatches, touching, and Done. */
export function ColoursPanel({
  onColour,
  onDone,
  l10n,
}: {
  /**
   * Gets the swatch's colour string unchanged, as listed in the swatch colours.
   */
  onColour: (colour: string) => void;
  onDone: () => void;
  l10n: AppLocalizations;
}) {
  const labels = useToolkitLabels();
  // Swatches carry no text, so each is named by its position counted from 1.
  return (
    <div className={styles.panel}>
      <span style={{ height: h(30), flexShrink: 0 }} />
      <div className={styles.swatches}>
        {swatchColours.map((colour, index) => (
          <button
            key={colour}
            type="button"
            aria-label={`${labels.backgroundColor} ${index + 1}`}
            data-colour={colour}
            className={styles.swatch}
            style={{ background: colour }}
            onClick={() => onColour(colour)}
          />
        ))}
      </div>
      <span style={{ height: h(10), flexShrink: 0 }} />
      <button
        type="button"
        className="text-button"
        style={{ fontSize: fontSize(15), color: MyColors.blue }}
        onClick={onDone}
      >
        {l10n.done}
      </button>
    </div>
  );
}

/** The blur slider from 0 to 10 in 100 steps, and Done. */
export function BlurPanel({
  blur,
  onBlur,
  onDone,
  l10n,
}: {
  blur: number;
  /**
   * Receives slider values, not focus events. Steps are 10 / 100 = 0.1, which is why one decimal
   * is enough in the bubble.
   */
  onBlur: (value: number) => void;
  /**
   * Carries no value, because the slider has already reported each change.
   */
  onDone: () => void;
  l10n: AppLocalizations;
}) {
  const labels = useToolkitLabels();
  return (
    <div className={styles.panel}>
      <span style={{ height: h(30), flexShrink: 0 }} />
      <div className={styles.blurRow}>
        <CollageSlider
          label={labels.collageBlur}
          value={blur}
          max={10}
          divisions={100}
          dragDecimals={1}
          onChange={onBlur}
        />
      </div>
      <button
        type="button"
        className="text-button"
        style={{ fontSize: fontSize(15), color: MyColors.blue }}
        onClick={onDone}
      >
        {l10n.done}
      </button>
    </div>
  );
}
