import { scaffoldKey } from "../providers/scaffold_key";
import type { AppLocalizations } from "../l10n/app_localizations";
import { normalizeLanguageCode } from "../l10n/language_code";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { useNavigator, usePopScope } from "../navigation/navigator_context";
import { LanguagesProvider } from "../providers/languages_provider";
import { useReadModel } from "../providers/model_hooks";
import { appAction, homeTiles, useRunAction, type AppAction } from "./app_actions";
import { AssetImage, assetUrl } from "../ui/controls/asset_image";
import { MyColors } from "../ui/constants/my_colors";
import { fontSize, h, w } from "../ui/sizer/sizer";

const picturePath = (name: string) => `assets/images/velmora_screen/${name}.webp`;

/** Font sizes that shrink for the longer Spanish and German texts. */
export function homeTextSizes(languageCode: string) {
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
    if (scaffoldKey.isDrawerOpen) scaffoldKey.closeDrawer();
    else void navigator.pushNamed("/exitScreen");
  });

  const runAction = useRunAction();

  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar" style={{ background: MyColors.scaffoldColor, padding: `0 ${w(15)}` }}>
        <button
          type="button"
          className="icon-button"
          aria-label={labels.openNavigationMenu}
          onClick={() => {
            if (scaffoldKey.currentState) scaffoldKey.openDrawer();
          }}
        >
          <AssetImage src="assets/images/drawer/drawer.webp" width={w(27)} height={h(27)} />
        </button>
        <span style={{ flex: 2 }} />
        <h1 style={{ fontSize: fontSize(17), fontWeight: 700, margin: 0 }}>{l10n.velmoraTitle}</h1>
        <span style={{ flex: 1 }} />
        <span style={{ width: w(15) }} />
        <button
          type="button"
          className="icon-button"
          aria-label={l10n.changeLanguage}
          onClick={() => void navigator.pushNamed("/languagesScreen", false)}
        >
          <AssetImage src={picturePath("language")} width={w(26)} height={h(26)} />
        </button>
      </header>
      <div className="scroll-body" style={{ padding: `0 ${w(15)}` }}>
        <div style={{ display: "flex", gap: w(10) }}>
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
        <div style={{ height: h(10) }} />
        {pairs(homeTiles).map((row) => (
          <div key={row[0]} style={{ display: "flex", justifyContent: "space-between" }}>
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
        <div style={{ height: h(15) }} />
        <button
          type="button"
          className="tap"
          onClick={() => void navigator.pushNamed("/scanScreen", true)}
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            alignSelf: "center",
            height: h(45),
            width: w(180),
            background: MyColors.buttonColorBlue,
            borderRadius: 20,
            color: MyColors.white,
            fontWeight: 700,
            fontSize: fontSize(sizes.scanLabel),
          }}
        >
          {l10n.scanDocuments}
        </button>
        <div style={{ height: h(15) }} />
      </div>
    </div>
  );
}

function pairs<T>(items: readonly T[]): [T, ...T[]][] {
  const rows: [T, ...T[]][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2) as [T, ...T[]]);
  return rows;
}

function TestPageButton(props: { icon: string; label: string; trailingGap: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="tap"
      onClick={props.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: h(37),
        border: "0.5px solid #000",
        borderRadius: 8,
        paddingLeft: w(8),
        display: "flex",
        alignItems: "center",
        background: "transparent",
      }}
    >
      <AssetImage src={picturePath(props.icon)} width={18} height={18} />
      <span
        className="clamp-2"
        style={{ flex: 1, textAlign: "center", fontSize: fontSize(10), color: "#000" }}
      >
        {props.label}
      </span>
      <span style={{ width: w(props.trailingGap), flexShrink: 0 }} />
    </button>
  );
}

function FeatureTileView(props: {
  action: AppAction;
  l10n: AppLocalizations;
  subtitleSize: number;
  onTap: () => void;
}) {
  const { picture = "", title, subtitle } = props.action;
  const background = `url("${assetUrl(picturePath(`${picture}_bg`))}") center / contain no-repeat`;
  return (
    <button
      type="button"
      className="tap feature-tile"
      onClick={props.onTap}
      style={{
        width: w(168),
        height: h(125),
        background,
        padding: `${h(15)} 0 0 ${w(10)}`,
        textAlign: "left",
      }}
    >
      <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <AssetImage src={picturePath(picture)} width={w(30)} height={h(30)} />
        <span style={{ height: h(10) }} />
        <span
          className="ellipsis"
          style={{ width: w(150), fontSize: fontSize(14), fontWeight: 600, color: "#000" }}
        >
          {props.l10n[title]}
        </span>
        <span
          className="clamp-2"
          style={{
            width: w(140),
            fontSize: fontSize(props.subtitleSize),
            fontWeight: 500,
            color: MyColors.subtitleGray,
          }}
        >
          {subtitle && props.l10n[subtitle]}
        </span>
      </span>
    </button>
  );
}
