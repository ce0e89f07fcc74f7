/*
 * Lays out the home tab and sends its taps on. The feature tiles come from homeTiles, set in rows
 * of two, and their taps go to runAction; the test page, language and scan buttons push their
 * routes directly. The drawer is reached through the shared scaffoldKey, both by the menu button
 * and by the back handler. Text sizes follow the current locale through homeTextSizes.
 */
import { scaffoldKey } from "../providers/scaffold_key";
import type { AppLocalizations } from "../l10n/app_localizations";
import { normalizeLanguageCode } from "../l10n/language_code";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { useNavigator, usePopScope } from "../navigation/navigator_context";
import { LanguagesProvider } from "../providers/languages_provider";
import { useReadModel } from "../providers/model_hooks";
import { appAction, homeTiles, useRunAction, type AppAction } from "./app_actions";
import styles from "./velmora_screen.module.css";
import { AssetImage, assetUrl } from "../ui/controls/asset_image";
import { fontSize, h, w } from "../ui/sizer/sizer";

/**
 * A tile uses this twice, for its picture and for the background with the same name plus "_bg".
 */
const picturePath = (name: string) => `assets/images/velmora_screen/${name}.webp`;

/** Font sizes that shrink for the longer Spanish and German texts. */
export function homeTextSizes(languageCode: string) {
  // Spanish gives 13, 8, 7 and 0, German 13, 9, 9 and 15, and the other languages 15, 9, 9 and 15.
  // The numbers are design units that still have to go through fontSize() or w().
  const code = normalizeLanguageCode(languageCode);
  const spanish = code === "es";
  return {
    scanLabel: spanish || code === "de" ? 13 : 15,
    subtitle: spanish ? 8 : 9,
    emailSubtitle: spanish ? 7 : 9,
    colorTestTrailingGap: spanish ? 0 : 15,
  };
}

/** The home tab: test pages, eight feature tiles and the scan button. */
export function VelmoraScreen() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  const sizes = homeTextSizes(useReadModel(LanguagesProvider).locale);

  // Back never leaves the shell from here: it closes the drawer, or offers the exit screen.
  usePopScope(false, () => {
    // The drawer is checked first, so with it open one back press only closes it and a second one
    // is needed for the exit screen.
    if (scaffoldKey.isDrawerOpen) scaffoldKey.closeDrawer();
    else void navigator.pushNamed("/exitScreen");
  });

  const runAction = useRunAction();

  return (
    <div className={`screen ${styles.screen}`}>
      <header className={`app-bar ${styles.appBar}`}>
        <button
          type="button"
          className="icon-button"
          aria-label={labels.openNavigationMenu}
          onClick={() => {
            // Without a current scaffold state there is nothing to open, and the tap does nothing.
            if (scaffoldKey.currentState) scaffoldKey.openDrawer();
          }}
        >
          <AssetImage src="assets/images/drawer/drawer.webp" width={w(27)} height={h(27)} />
        </button>
        <span className={styles.before} />
        <h1 className={styles.title}>{l10n.velmoraTitle}</h1>
        <span className={styles.after} />
        <button
          type="button"
          className="icon-button"
          aria-label={l10n.changeLanguage}
          onClick={() => void navigator.pushNamed("/languagesScreen", false)}
        >
          <AssetImage src={picturePath("language")} width={w(26)} height={h(26)} />
        </button>
      </header>
      <div className={`scroll-body ${styles.body}`}>
        <div className={styles.testPages}>
          <TestPageButton
            icon="black_test"
            label={l10n.blackAndWhite}
            trailingGap={0}
            onTap={() => void navigator.pushNamed("/blackWhiteTestScreen")}
          />
          <TestPageButton
            icon="color_test"
            label={l10n.colorTestPage}
            trailingGap={sizes.colorTestTrailingGap}
            onTap={() => void navigator.pushNamed("/coloredTestScreen")}
          />
        </div>
        {pairs(homeTiles).map((row) => (
          <div key={row[0]} className={styles.tileRow}>
            {row.map((id) => (
              <FeatureTileView
                key={id}
                action={appAction(id)}
                l10n={l10n}
                subtitleSize={id === "email" ? sizes.emailSubtitle : sizes.subtitle}
                onTap={() => runAction(id)}
              />
            ))}
          </div>
        ))}
        <button
          type="button"
          className={`tap ${styles.scan}`}
          onClick={() => void navigator.pushNamed("/scanScreen", true)}
          style={{ fontSize: fontSize(sizes.scanLabel) }}
        >
          {l10n.scanDocuments}
        </button>
      </div>
    </div>
  );
}

/**
 * Splits a list into rows of two in their given order: [a, b, c] becomes [a, b] and [c], and an
 * empty list gives no rows.
 */
function pairs<T>(items: readonly T[]): [T, ...T[]][] {
  const rows: [T, ...T[]][] = [];
  // slice stops at the end of the list, so an odd count leaves a last row of one. The cast holds
  // because i is below the length, which means a row has at least one item; the caller relies on
  // that when it uses row[0] as the React key.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2) as [T, ...T[]]);
  return rows;
}

/**
 * The icon is a fixed 18 by 18 pixels, while the gap after the label scales with w(). That gap
 * does not shrink, so a trailingGap of 0 leaves its width to a longer label.
 */
function TestPageButton(props: { icon: string; label: string; trailingGap: number; onTap: () => void }) {
  return (
    <button type="button" className={`tap ${styles.testPage}`} onClick={props.onTap}>
      <AssetImage src={picturePath(props.icon)} width={18} height={18} />
      <span className={`clamp-2 ${styles.testPageLabel}`}>{props.label}</span>
      <span style={{ width: w(props.trailingGap), flexShrink: 0 }} />
    </button>
  );
}

/**
 * Draws one action as a button over its own background picture. The title and subtitle in the
 * action are keys, which is why l10n is passed in too; an action without a subtitle keeps the
 * empty span. The subtitle size comes from the caller because the e-mail tile has a smaller one in
 * Spanish.
 */
function FeatureTileView(props: {
  action: AppAction;
  l10n: AppLocalizations;
  subtitleSize: number;
  onTap: () => void;
}) {
  const { picture = "", title, subtitle } = props.action;
  return (
    <button
      type="button"
      className={`tap ${styles.tile}`}
      onClick={props.onTap}
      style={{ backgroundImage: `url("${assetUrl(picturePath(`${picture}_bg`))}")` }}
    >
      <AssetImage src={picturePath(picture)} width={w(30)} height={h(30)} />
      <span className={`ellipsis ${styles.tileTitle}`}>{props.l10n[title]}</span>
      <span className={`clamp-2 ${styles.tileSubtitle}`} style={{ fontSize: fontSize(props.subtitleSize) }}>
        {subtitle && props.l10n[subtitle]}
      </span>
    </button>
  );
}
