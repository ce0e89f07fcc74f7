import "./file_guide_screen.css";
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { useNavigator } from "../../navigation/navigator_context";
import { AssetImage } from "../../ui/controls/asset_image";
import { BackArrow } from "../../ui/controls/back_arrow";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import { brandImages, guideBrands } from "./guide_steps";

/** The app bar of both guide screens: back icon, then the title centred in the free space. */
export function GuideAppBar({ title }: { title: string }) {
  const labels = useToolkitLabels();
  return (
    <header className="app-bar" style={{ background: MyColors.scaffoldColor, padding: `0 ${w(12)}` }}>
      <BackArrow label={labels.back} size={w(20)} />
      <span style={{ flex: 1 }} />
      <h1 style={{ margin: 0, fontWeight: 700, fontSize: fontSize(20), color: MyColors.black }}>{title}</h1>
      <span style={{ width: w(15) }} />
      <span style={{ flex: 1 }} />
    </header>
  );
}

/** Six printer brands as cards; each opens its brand's setup steps. */
export function FileGuideScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className="screen safe-area" style={{ background: MyColors.scaffoldColor }}>
      <GuideAppBar title={l10n.setupGuide} />
      <div className="scroll-body" style={{ alignItems: "center" }}>
        <div style={{ height: h(40), flexShrink: 0 }} />
        <div className="guide-grid" style={{ width: `min(${w(350)}, 100%)`, rowGap: h(20), columnGap: w(8) }}>
          {guideBrands.map((brand, index) => {
            const name = l10n[brand.name];
            return (
              <button
                key={brand.name}
                type="button"
                className="tap guide-card"
                onClick={() => void navigator.pushNamed("/fileTextGuideScreen", name)}
                style={{ background: MyColors.white }}
              >
                <span style={{ flex: 1 }} />
                <AssetImage src={brandImages[index]!} width={w(brand.pictureWidth)} />
                <span style={{ flex: 1 }} />
                <span
                  className="guide-card-footer"
                  style={{ height: h(40), background: MyColors.guideFooterGray, fontSize: fontSize(17) }}
                >
                  {name}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
