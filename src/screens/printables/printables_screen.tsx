/*
 * Renders whichever of four states the catalogue model is in: offline, loading, empty, or one
 * horizontal strip of pictures per folder. The model is created once per mount, started after the
 * first commit and disposed on unmount. Its change counter drives re-rendering, while the render
 * itself reads the model's fields directly. A strip's see-all button passes that folder's
 * addresses to the full grid as the route argument.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useNavigator, usePopScope } from "../../navigation/navigator_context";
import { usePlatform } from "../../platform/platform";
import { useReadModel } from "../../providers/model_hooks";
import { NavBarProvider } from "../../providers/nav_bar_provider";
import { MyColors } from "../../ui/constants/my_colors";
import { AssetImage } from "../../ui/controls/asset_image";
import { LazyItem } from "../../ui/controls/network_image";
import { ProgressRing } from "../../ui/controls/progress_ring";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import { PrintableTile } from "./printable_picture";
import { PrintablesCatalogue } from "./printables_catalogue";
import { _getLocalizedFolderName } from "./printables_folders";
import styles from "./printables_screen.module.css";

/**
 * The Printables tab: one section per catalogue folder. The catalogue lives with the screen and
 * is rebuilt on every visit; the device cache keeps a repeat visit to one Firestore read.
 */
export function PrintablesScreen() {
  const l10n = useAppLocalizations();
  const platform = usePlatform();
  const navigator = useNavigator();
  const navBar = useReadModel(NavBarProvider);
  // A back request on this tab is answered by selecting navigation bar index 0.
  usePopScope(false, () => navBar.setNavBarIndex(0));

  // The initializer function makes React build the model on the first render; a plain argument
  // would construct a new catalogue on each render and throw it away.
  const [model] = useState(
    () =>
      new PrintablesCatalogue({
        firebase: platform.firebase,
        preferences: platform.preferences,
        connectivity: platform.connectivity,
      }),
  );
  // useSyncExternalStore resubscribes when this function's identity changes, so it is memoized on
  // the model.
  const subscribe = useCallback((listener: () => void) => model.addListener(listener), [model]);
  // React compares snapshots with Object.is. A counter is a cheap value that differs after a
  // change, whereas a map modified in place would look the same and skip the render.
  useSyncExternalStore(subscribe, () => model.changeCount);
  // Starting here rather than during render keeps rendering free of side effects, and the cleanup
  // ends the model together with the screen.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);

  let body;
  // The order of the branches matters: being offline wins over loading and over pictures already
  // in the catalogue.
  if (!model.connected) {
    body = (
      <div className={styles.centre} style={{ fontSize: fontSize(13) }} role="status">
        <p style={{ margin: 0, whiteSpace: "pre-line" }}>
          {`${l10n.pleaseConnectToStableInternet}.\n${l10n.noInternetConnection}`}
        </p>
      </div>
    );
  } else if (model.loading) {
    body = (
      <div className={styles.centre} role="status">
        <span className={styles.printerRing} style={{ width: h(70), height: h(70) }}>
          <ProgressRing />
          <AssetImage src="assets/images/mixed/black_printer.webp" width={w(35)} />
        </span>
        <p style={{ fontSize: fontSize(14), margin: `${h(12)} 0 ${h(4)}` }}>{l10n.preparingYourPhotos}</p>
        <span className={styles.row} style={{ fontSize: fontSize(14) }}>
          {l10n.pleaseWait}
          <AssetImage src="assets/images/exit_screen/loading.webp" width={w(20)} height={h(20)} />
        </span>
      </div>
    );
  } else if (model.catalogue.size === 0) {
    // Loading has been ruled out by now, so an empty map is not mistaken for a fetch still in
    // progress.
    body = (
      <div className={styles.centre} style={{ fontSize: fontSize(15) }}>
        <p style={{ margin: 0 }}>{l10n.noImagesAvailableReload}</p>
      </div>
    );
  } else {
    // A Map iterates in insertion order, which therefore decides the order of the sections. Each
    // address serves as a React key, so addresses have to be unique within a folder. The see-all
    // route gets a copy of the array, not the model's own.
    body = (
      <div className={styles.list}>
        {[...model.catalogue].map(([folderKey, addresses]) => (
          <section key={folderKey} aria-label={_getLocalizedFolderName(folderKey, l10n)}>
            <div className={styles.header}>
              <h2 className={`${styles.title} ellipsis`} style={{ fontSize: fontSize(16), margin: 0 }}>
                {_getLocalizedFolderName(folderKey, l10n)}
              </h2>
              <span style={{ width: w(10), flexShrink: 0 }} />
              <button
                type="button"
                className={`${styles.seeAll} ellipsis tap`}
                style={{ fontSize: fontSize(13), color: MyColors.blue }}
                onClick={() => void navigator.pushNamed("/printablesSeeAllScreen", [...addresses])}
              >
                {l10n.seeAll}
              </button>
            </div>
            <div className={styles.divider} />
            <div className={styles.strip}>
              {addresses.map((address) => (
                <LazyItem
                  key={address}
                  style={{ width: w(100), height: h(100), margin: `auto ${w(5)}`, flexShrink: 0 }}
                >
                  <PrintableTile address={address} className={styles.thumb} />
                </LazyItem>
              ))}
            </div>
          </section>
        ))}
      </div>
    );
  }
  return (
    <div className={`screen ${styles.screen}`} style={{ background: MyColors.scaffoldColor }}>
      {body}
    </div>
  );
}
