/*
 * Plays a looping demonstration video and offers a Next button that pushes the route for choosing
 * a collage type. The only state kept here is whether the video has reported ready, which decides
 * if the caption under it is drawn. Back is caught by the pop scope and turned into a switch to
 * index 0 of the shared navigation bar model.
 */
import { useState } from "react";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useNavigator, usePopScope } from "../../navigation/navigator_context";
import { useModel } from "../../providers/model_hooks";
import { NavBarProvider } from "../../providers/nav_bar_provider";
import { AssetVideo } from "../../ui/controls/asset_video";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import styles from "./collage_screen.module.css";

/** The Collage tab: a looping demonstration of the collage maker and Next. */
export function CollageScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const navBar = useModel(NavBarProvider);
  // Set by the video's ready callback and never reset, so the caption stays once it has appeared.
  // If the video never becomes ready the caption stays away, while Next works regardless.
  const [initialized, setInitialized] = useState(false);
  // Back on this tab returns to the home tab instead of leaving.
  usePopScope(false, () => navBar.setNavBarIndex(0));

  // The box's minimum of h(550) matches the h(500) video area plus the h(50) caption line, which
  // leaves room for the caption before it appears.
  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar">
        <h1 className={styles.title} style={{ fontSize: fontSize(17) }}>
          {l10n.collages}
        </h1>
      </header>
      <div className="scroll-body">
        <div className={styles.videoBox} style={{ minHeight: h(550), background: MyColors.collageVideoBox }}>
          <div className={styles.videoArea} style={{ width: w(280), height: h(500) }}>
            {/* The player is released when the tab closes; a file that fails leaves the empty box. */}
            <AssetVideo
              src="assets/icons/collage_video_2.mp4"
              loop
              onReady={() => setInitialized(true)}
              style={{ width: "100%", height: "100%", objectFit: "contain" }}
            />
          </div>
          {initialized && (
            <p
              className={`ellipsis ${styles.caption}`}
              style={{ height: h(50), lineHeight: h(50), fontSize: fontSize(14) }}
            >
              {l10n.printImagesSideBySide}
            </p>
          )}
        </div>
        <span style={{ height: h(20), flexShrink: 0 }} />
        <button
          type="button"
          className={`tap ${styles.next}`}
          style={{ margin: `0 ${w(90)}`, background: MyColors.blue, fontSize: fontSize(15) }}
          onClick={() => void navigator.pushNamed("/collageTypesScreen")}
        >
          {l10n.next}
        </button>
        <span style={{ height: h(20), flexShrink: 0 }} />
      </div>
    </div>
  );
}
