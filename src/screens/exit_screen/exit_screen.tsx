/*
 * Lays out the rating request, the shortcut tiles and the exit button, and sends every tap through
 * the same action runner by id. The shortcut ids come from a shared list; each id is looked up to
 * get its picture and text keys, which are then resolved in the current language. The screen keeps
 * no state of its own.
 */
import type { CSSProperties } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { appAction, exitShortcuts, useRunAction, type AppAction, type AppActionId } from "../app_actions";
import { AssetImage, assetUrl } from "../../ui/controls/asset_image";
import { LottieView } from "../../ui/controls/lottie_view";
import { h, w } from "../../ui/sizer/sizer";
import styles from "./exit_screen.module.css";

const tilePicture = (name: string) => `assets/images/velmora_screen/${name}.webp`;

/**
 * Shown by back on the home tab: a rating request, four feature shortcuts and the explicit exit.
 * Back pops it; returning from a feature shows it again.
 */
export function ExitScreen() {
  const l10n = useAppLocalizations();
  const runAction = useRunAction();

  // The shortcuts are split after the second one, so four ids make two rows of two, and any
  // further ids would join the second row. Each row is keyed by its first id.
  return (
    <div className={`screen safe-area ${styles.rating}`}>
      <div className={`scroll-body ${styles.ratingBody}`}>
        <h1 className={styles.ratingTitle}>{l10n.rateUs}</h1>
        <AssetImage src="assets/images/mixed/stars_group.webp" className={styles.stars} />
        <LottieView src="assets/exit_ani.json" width={w(350)} height={h(290)} />
        <h2 className={styles.featuresTitle}>{l10n.someMoreExcitingFeatures}</h2>
        {[exitShortcuts.slice(0, 2), exitShortcuts.slice(2)].map((row) => (
          <div key={row[0]} className={styles.tileRow}>
            {row.map((id) =>
              myContainer({
                id,
                action: appAction(id),
                l10n,
                onTap: () => runAction(id),
              }),
            )}
          </div>
        ))}
        <div className={`${styles.buttons} ${styles.ratingButtons}`}>
          <button
            type="button"
            className={`tap ${styles.button} ${styles.rateUs}`}
            onClick={() => runAction("rateUs")}
          >
            {l10n.rateUs}
          </button>
          <button
            type="button"
            className={`tap ${styles.button} ${styles.exitApp}`}
            onClick={() => runAction("exitApp")}
          >
            {l10n.exitApp}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks; the key it
 * puts on the button is what identifies the tile within its row.
 */
function myContainer(props: {
  id: AppActionId;
  action: AppAction;
  l10n: AppLocalizations;
  onTap: () => void;
}) {
  // A tile needs two files, the picture and one with the same name plus "_bg". The background
  // travels as a CSS custom property, which the style type does not know, hence the cast. An
  // action without a subtitle leaves that line empty.
  const { picture = "", title, subtitle } = props.action;
  const background = { "--picture": `url("${assetUrl(tilePicture(`${picture}_bg`))}")` } as CSSProperties;
  return (
    <button
      key={props.id}
      type="button"
      className={`tap ${styles.tile}`}
      onClick={props.onTap}
      style={background}
    >
      <AssetImage src={tilePicture(picture)} width={30} height={30} />
      <span className={`ellipsis ${styles.tileTitle}`}>{props.l10n[title]}</span>
      <span className={`clamp-2 ${styles.tileSubtitle}`}>{subtitle && props.l10n[subtitle]}</span>
    </button>
  );
}
