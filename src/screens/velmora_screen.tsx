import type { RouteName } from "../navigation/route_names";
import { scaffoldKey } from "../providers/scaffold_key";
import type { AppLocalizations } from "../l10n/app_localizations";
import { normalizeLanguageCode } from "../l10n/language_code";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { useNavigator, usePopScope } from "../navigation/navigator_context";
import { useScreenContext } from "../navigation/screen_context";
import { LanguagesProvider } from "../providers/languages_provider";
import { useReadModel } from "../providers/model_hooks";
import { VelmoraProvider } from "../providers/velmora_provider";
import { pickAndPrint } from "./pick_and_print";
import { AssetImage, assetUrl } from "../ui/controls/asset_image";
import { MyColors } from "../ui/constants/my_colors";
import { fontSize, h, w } from "../ui/sizer/sizer";

type TileAction = { pick: "files" | "photos" } | { route: RouteName };

interface FeatureTile {
  readonly picture: string;
  readonly title: keyof AppLocalizations;
  readonly subtitle: keyof AppLocalizations;
  readonly action: TileAction;
}

/** The home screen's tiles, two to a row, in reading order. */
const featureTiles: readonly FeatureTile[] = [
  { picture: "file", title: "files", subtitle: "printDocumentsFromYour", action: { pick: "files" } },
  { picture: "photos", title: "photos", subtitle: "printImagesFromYour", action: { pick: "photos" } },
  { picture: "email", title: "email", subtitle: "printAnyDocument", action: { route: "/emailScreen" } },
  {
    picture: "ai_text",
    title: "aiTextImport",
    subtitle: "extractingTextFrom",
    action: { route: "/aiCameraScreen" },
  },
  {
    picture: "contacts",
    title: "contacts",
    subtitle: "printAnyDocument",
    action: { route: "/contactsScreen" },
  },
  {
    picture: "google_drive",
    title: "googleDrive",
    subtitle: "printAnyDocument",
    action: { route: "/googleDriveWebScreen" },
  },
  { picture: "notes", title: "notes", subtitle: "printAnyDocument", action: { route: "/notesScreen" } },
  { picture: "web", title: "web", subtitle: "printAnyDocument", action: { route: "/webScreen" } },
];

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
  const context = useScreenContext();
  const velmora = useReadModel(VelmoraProvider);
  const sizes = homeTextSizes(useReadModel(LanguagesProvider).locale);

  // Back never leaves the shell from here: it closes the drawer, or offers the exit screen.
  usePopScope(false, () => {
    if (scaffoldKey.isDrawerOpen) scaffoldKey.closeDrawer();
    else void navigator.pushNamed("/exitScreen");
  });

  const runTile = (action: TileAction) => {
    if ("route" in action) void navigator.pushNamed(action.route);
    else void pickAndPrint(velmora, context, action.pick === "photos");
  };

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
        {pairs(featureTiles).map((row) => (
          <div key={row[0].picture} style={{ display: "flex", justifyContent: "space-between" }}>
            {row.map((tile) => (
              <FeatureTileView
                key={tile.picture}
                tile={tile}
                title={l10n[tile.title]}
                subtitle={l10n[tile.subtitle]}
                subtitleSize={tile.picture === "email" ? sizes.emailSubtitle : sizes.subtitle}
                onTap={() => runTile(tile.action)}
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
  tile: FeatureTile;
  title: string;
  subtitle: string;
  subtitleSize: number;
  onTap: () => void;
}) {
  const background = `url("${assetUrl(picturePath(`${props.tile.picture}_bg`))}") center / contain no-repeat`;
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
        <AssetImage src={picturePath(props.tile.picture)} width={w(30)} height={h(30)} />
        <span style={{ height: h(10) }} />
        <span
          className="ellipsis"
          style={{ width: w(150), fontSize: fontSize(14), fontWeight: 600, color: "#000" }}
        >
          {props.title}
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
          {props.subtitle}
        </span>
      </span>
    </button>
  );
}
