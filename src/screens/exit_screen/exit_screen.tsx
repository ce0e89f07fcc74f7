import "./exit_screen.css";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { appAction, exitShortcuts, useRunAction, type AppAction, type AppActionId } from "../app_actions";
import { AssetImage, assetUrl } from "../../ui/controls/asset_image";
import { LottieView } from "../../ui/controls/lottie_view";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";

const tilePicture = (name: string) => `assets/images/velmora_screen/${name}.webp`;

/**
 * Shown by back on the home tab: a rating request, four feature shortcuts and the explicit exit.
 * Back pops it; returning from a feature shows it again.
 */
export function ExitScreen() {
  const l10n = useAppLocalizations();
  const runAction = useRunAction();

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
        {[exitShortcuts.slice(0, 2), exitShortcuts.slice(2)].map((row) => (
          <div key={row[0]} className="exit-tile-row" style={{ marginBottom: h(8) }}>
            {row.map((id) =>
              myContainer({
                id,
                action: appAction(id),
                l10n,
                subtitleSize: 9,
                onTap: () => runAction(id),
              }),
            )}
          </div>
        ))}
        <div className="exit-buttons" style={{ gap: w(12), marginTop: h(8) }}>
          <button
            type="button"
            className="tap exit-button"
            onClick={() => runAction("rateUs")}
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
            onClick={() => runAction("exitApp")}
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
  id: AppActionId;
  action: AppAction;
  l10n: AppLocalizations;
  subtitleSize: number;
  onTap: () => void;
}) {
  const { picture = "", title, subtitle } = props.action;
  const background = `url("${assetUrl(tilePicture(`${picture}_bg`))}") center / 100% 100% no-repeat`;
  return (
    <button
      key={props.id}
      type="button"
      className="tap feature-tile"
      onClick={props.onTap}
      style={{ width: w(164), height: h(110), background, padding: `${h(12)} ${w(12)} 0`, textAlign: "left" }}
    >
      <AssetImage src={tilePicture(picture)} width={30} height={30} />
      <span style={{ height: h(6), flexShrink: 0 }} />
      <span className="ellipsis" style={{ maxWidth: "100%", fontSize: fontSize(14), fontWeight: 600 }}>
        {props.l10n[title]}
      </span>
      <span
        className="clamp-2"
        style={{ fontSize: fontSize(props.subtitleSize), color: MyColors.subtitleGray, fontWeight: 500 }}
      >
        {subtitle && props.l10n[subtitle]}
      </span>
    </button>
  );
}
