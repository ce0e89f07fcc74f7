import "./my_drawer.css";
import { useCallback, useSyncExternalStore } from "react";
import { scaffoldKey } from "../providers/scaffold_key";
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { MyColors } from "../ui/constants/my_colors";
import { MenuCard, type MenuLook } from "../ui/controls/menu_card";
import { appAction, drawerCards, useRunAction } from "./app_actions";
import { fontSize, h, w } from "../ui/sizer/sizer";
import { AssetImage } from "../ui/controls/asset_image";

const picture = (name: string) => `assets/images/drawer/${name}.webp`;

const look: MenuLook = {
  iconWidth: 35,
  iconHeight: 35,
  fontSize: fontSize(15),
  inset: w(18),
  gap: w(16),
  dividerInset: w(20),
};

/**
 * The tab shell's side drawer, across the whole width: a back arrow, the header card and two
 * cards of entries. It stays open while an outside app handles a link, the share sheet or mail.
 */
export function MyDrawer() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const runAction = useRunAction();
  const subscribe = useCallback((listener: () => void) => scaffoldKey.addListener(listener), []);
  const open = useSyncExternalStore(subscribe, () => scaffoldKey.isDrawerOpen);

  return (
    <div className={open ? "drawer open" : "drawer"} inert={!open}>
      <button
        type="button"
        className="drawer-barrier"
        aria-label={labels.closeNavigationMenu}
        tabIndex={-1}
        onClick={() => scaffoldKey.closeDrawer()}
      />
      <nav
        className="drawer-panel safe-area"
        aria-label="Drawer"
        style={{ width: "100%", maxWidth: "none", background: MyColors.scaffoldColor }}
      >
        <div style={{ padding: `${h(10)} ${w(16)} ${h(24)}` }}>
          <button
            type="button"
            className="icon-button"
            aria-label={labels.back}
            onClick={() => scaffoldKey.closeDrawer()}
          >
            <AssetImage src={picture("drawer_back")} width={30} height={30} />
          </button>
          {drawerHeader(l10n)}
          {drawerCards.map((entries, index) => (
            <MenuCard
              key={entries[0]?.id}
              look={look}
              style={{ marginTop: h(index === 0 ? 20 : 16) }}
              rows={entries.map(({ id, title }) => {
                const action = appAction(id);
                return {
                  icon: picture(action.drawerIcon ?? ""),
                  text: l10n[title ?? action.title],
                  onTap: () => runAction(id),
                };
              })}
            />
          ))}
        </div>
      </nav>
    </div>
  );
}

function drawerHeader(l10n: AppLocalizations) {
  return (
    <div className="drawer-header" style={{ paddingTop: 52 }}>
      <div
        className="drawer-header-card"
        style={{ height: 140, background: MyColors.blue, padding: `${h(24)} ${w(20)}` }}
      >
        <h2
          style={{
            margin: 0,
            width: w(120),
            color: MyColors.white,
            fontSize: fontSize(23),
            fontWeight: 600,
            lineHeight: 1.25,
          }}
        >
          {l10n.smartVelmora}
        </h2>
      </div>
      <AssetImage
        src={picture("drawer_icon")}
        width={195}
        height={195}
        style={{ position: "absolute", top: 0, right: w(-4), pointerEvents: "none" }}
      />
    </div>
  );
}
