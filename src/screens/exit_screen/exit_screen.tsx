import type { RouteName } from "../../navigation/route_names";
import { appSettings } from "../../providers/settings";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useNavigator } from "../../navigation/navigator_context";
import { useScreenContext } from "../../navigation/screen_context";
import { useReadModel } from "../../providers/model_hooks";
import { VelmoraProvider } from "../../providers/velmora_provider";
import { pickAndPrint } from "../pick_and_print";
import { AssetImage, assetUrl } from "../../ui/controls/asset_image";
import { LottieView } from "../../ui/controls/lottie_view";
import { MyColors } from "../../ui/constants/my_colors";
import { useOutsideActions } from "../../providers/outside_actions";
import { fontSize, h, w } from "../../ui/sizer/sizer";

const tilePicture = (name: string) => `assets/images/velmora_screen/${name}.webp`;

interface Tile {
  readonly picture: string;
  readonly title: keyof AppLocalizations;
  readonly subtitle: keyof AppLocalizations;
  /** "files" prints a picked document; anything else is a route name. */
  readonly action: "files" | RouteName;
}

const tiles: readonly (readonly [Tile, Tile])[] = [
  [
    { picture: "file", title: "files", subtitle: "printDocumentsFromYour", action: "files" },
    { picture: "ai_text", title: "aiTextImport", subtitle: "extractingTextFrom", action: "/aiCameraScreen" },
  ],
  [
    {
      picture: "google_drive",
      title: "googleDrive",
      subtitle: "printAnyDocument",
      action: "/googleDriveWebScreen",
    },
    { picture: "web", title: "web", subtitle: "printAnyDocument", action: "/webScreen" },
  ],
];

/**
 * Shown by back on the home tab: a rating request, four feature shortcuts and the explicit exit.
 * Back pops it; returning from a feature shows it again.
 */
export function ExitScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const context = useScreenContext();
  const velmora = useReadModel(VelmoraProvider);
  const actions = useOutsideActions();

  const run = (action: Tile["action"]) => {
    if (action !== "files") {
      void navigator.pushNamed(action);
      return;
    }
    void pickAndPrint(velmora, context, false);
  };

  return (
    <div
      className="screen safe-area"
      style={{ background: `linear-gradient(to bottom, ${MyColors.blue}, ${MyColors.white})` }}
    >
      <div className="scroll-body" style={{ alignItems: "center", padding: `0 ${w(16)} ${h(16)}` }}>
        <div style={{ height: h(30), flexShrink: 0 }} />
        <h1 style={{ margin: 0, color: MyColors.white, fontWeight: 600, fontSize: fontSize(23) }}>
          {l10n.rateUs}
        </h1>
        <AssetImage src="assets/images/mixed/stars_group.webp" width={w(150)} height={h(30)} />
        <LottieView src="assets/exit_ani.json" width={w(350)} height={h(290)} />
        <h2 style={{ margin: `0 0 ${h(10)}`, fontWeight: 600, fontSize: fontSize(16) }}>
          {l10n.someMoreExcitingFeatures}
        </h2>
        {tiles.map((row) => (
          <div key={row[0].picture} className="exit-tile-row" style={{ marginBottom: h(8) }}>
            {row.map((tile) =>
              myContainer({
                tile,
                title: l10n[tile.title],
                subtitle: l10n[tile.subtitle],
                subtitleSize: 9,
                onTap: () => run(tile.action),
              }),
            )}
          </div>
        ))}
        <div className="exit-buttons" style={{ gap: w(12), marginTop: h(8) }}>
          <button
            type="button"
            className="tap exit-button"
            onClick={() => void actions.openLink(appSettings.storePageLink)}
            style={{
              height: h(40),
              background: MyColors.buttonColorBlue,
              color: MyColors.white,
              fontSize: fontSize(16),
            }}
          >
            {l10n.rateUs}
          </button>
          <button
            type="button"
            className="tap exit-button"
            onClick={() => actions.exitApp()}
            style={{
              height: h(40),
              background: MyColors.white,
              color: MyColors.black,
              border: `1px solid ${MyColors.borderGray}`,
              fontSize: fontSize(16),
            }}
          >
            {l10n.exitApp}
          </button>
        </div>
      </div>
    </div>
  );
}

function myContainer(props: {
  tile: Tile;
  title: string;
  subtitle: string;
  subtitleSize: number;
  onTap: () => void;
}) {
  const background = `url("${assetUrl(tilePicture(`${props.tile.picture}_bg`))}") center / 100% 100% no-repeat`;
  return (
    <button
      key={props.tile.picture}
      type="button"
      className="tap feature-tile"
      onClick={props.onTap}
      style={{ width: w(164), height: h(110), background, padding: `${h(12)} ${w(12)} 0`, textAlign: "left" }}
    >
      <AssetImage src={tilePicture(props.tile.picture)} width={30} height={30} />
      <span style={{ height: h(6), flexShrink: 0 }} />
      <span className="ellipsis" style={{ maxWidth: "100%", fontSize: fontSize(14), fontWeight: 600 }}>
        {props.title}
      </span>
      <span
        className="clamp-2"
        style={{ fontSize: fontSize(props.subtitleSize), color: MyColors.subtitleGray, fontWeight: 500 }}
      >
        {props.subtitle}
      </span>
    </button>
  );
}
