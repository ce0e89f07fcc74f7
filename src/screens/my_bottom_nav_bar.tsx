/*
 * Builds the tab shell: one screen at a time above a bottom bar, with the side drawer mounted
 * beside them. The selected index lives in NavBarProvider, which the shell reads to choose the
 * screen and the bar reads to mark its item. A tap on the bar writes the index back to the
 * provider, and both follow from there. The screens and the bar items are separate tables joined
 * only by position, so they must keep the same length and order.
 */
import { lazy, Suspense, useEffect, type ComponentType } from "react";
import { scaffoldKey } from "../providers/scaffold_key";
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations } from "../l10n/localization_scope";
import { useModel } from "../providers/model_hooks";
import { NavBarProvider } from "../providers/nav_bar_provider";
import { AssetImage } from "../ui/controls/asset_image";
import { MyDrawer } from "./my_drawer";
import { MyColors } from "../ui/constants/my_colors";
import { h, w } from "../ui/sizer/sizer";
import { CollageScreen } from "./collage_screen/collage_screen";
import { SettingsScreen } from "./settings_screen";
import { VelmoraScreen } from "./velmora_screen";
import styles from "./my_bottom_nav_bar.module.css";

// Loaded when the tab is first selected: it brings the Firebase catalogue with it.
const PrintablesScreen = lazy(async () => ({
  default: (await import("./printables/printables_screen")).PrintablesScreen,
}));

/** The tab screens, in tab order. */
export const tabScreens: readonly ComponentType[] = [
  VelmoraScreen,
  PrintablesScreen,
  CollageScreen,
  SettingsScreen,
];

/**
 * Position is the link to tabScreens: the item at 2 selects the screen at 2. Reordering one table
 * without the other makes a button open a different tab. The icon also serves as the React key, so
 * it must be unique.
 */
const navBarItems: readonly { icon: string; label: keyof AppLocalizations; width: number }[] = [
  { icon: "velmora", label: "velmora", width: 90 },
  { icon: "printables", label: "printables", width: 90 },
  { icon: "collage", label: "collage", width: 90 },
  { icon: "settings", label: "settings", width: 80 },
];

/** The tab shell: the selected tab's screen over the bottom bar, with the side drawer. */
export function MyBottomNavBar() {
  const navBar = useModel(NavBarProvider);
  // The arrow passes the result of attach() on to React, which runs a returned function as the
  // cleanup on unmount. The empty list ties this to mounting, not to tab changes.
  useEffect(() => scaffoldKey.attach(), []);
  const index = navBar.navBarIndex;
  // An index outside 0 to 3 finds no entry and shows the first tab's screen; no bar item is then
  // marked, since the bar compares with the raw index.
  const TabScreen = tabScreens[index] ?? VelmoraScreen;
  return (
    <div className="screen shell">
      {/* Keyed by tab: switching tabs builds the new tab afresh and drops the old one's state. */}
      <div className={styles.shellBody} data-testid="tab-body">
        <Suspense fallback={null}>
          <TabScreen key={index} />
        </Suspense>
      </div>
      <MyNavbar />
      <MyDrawer />
    </div>
  );
}

function MyNavbar() {
  const l10n = useAppLocalizations();
  const navBar = useModel(NavBarProvider);
  return (
    <nav className={styles.bottomBar}>
      {navBarItems.map((item, index) => {
        const selected = index === navBar.navBarIndex;
        return (
          <button
            key={item.icon}
            type="button"
            className={`tap ${styles.navItem}`}
            aria-current={selected ? "page" : undefined}
            onClick={() => {
              // A tap on the current tab does nothing, so the provider is written only when the
              // index changes.
              if (!selected) navBar.setNavBarIndex(index);
            }}
            style={{ width: w(item.width) }}
          >
            <AssetImage
              src={`assets/images/velmora_screen/${item.icon}.webp`}
              width={w(23)}
              height={h(23)}
              tint={selected ? MyColors.blue : undefined}
            />
            <span className={styles.labelGap} />
            <span className={`ellipsis ${styles.navLabel}`}>{l10n[item.label]}</span>
          </button>
        );
      })}
    </nav>
  );
}
