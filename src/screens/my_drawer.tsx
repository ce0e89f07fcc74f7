/*
 * Draws the tab shell's side drawer, whose open state is held by scaffoldKey outside React. The
 * component subscribes to that object, and its barrier and back arrow ask it to close instead of
 * setting state here; the change returns through the subscription. The entries come from
 * drawerCards, where each id is resolved to a picture and a title, and a tap hands the id to the
 * shared action runner. The drawer stays mounted while closed and is made inert, so nothing in it
 * can take focus or clicks.
 */
import { useCallback, useSyncExternalStore } from "react";
import { scaffoldKey } from "../providers/scaffold_key";
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { MenuCard, type MenuLook } from "../ui/controls/menu_card";
import { appAction, drawerCards, useRunAction } from "./app_actions";
import { fontSize, w } from "../ui/sizer/sizer";
import { AssetImage } from "../ui/controls/asset_image";
import styles from "./my_drawer.module.css";

const picture = (name: string) => `assets/images/drawer/${name}.webp`;

/**
 * Built once when the module loads, so all the cards share one object and the sizes are not worked
 * out on each render.
 */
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
  // The function has to keep its identity between renders, because useSyncExternalStore
  // unsubscribes and subscribes again whenever it is given a different one.
  const subscribe = useCallback((listener: () => void) => scaffoldKey.addListener(listener), []);
  // The snapshot is a boolean compared by value, so a notification that leaves it the same causes
  // no new render.
  const open = useSyncExternalStore(subscribe, () => scaffoldKey.isDrawerOpen);

  return (
    <div
      className={`${styles.drawer} ${open ? styles.open : ""}`}
      data-drawer={open ? "open" : "closed"}
      inert={!open}
    >
      <button
        type="button"
        className={styles.barrier}
        aria-label={labels.closeNavigationMenu}
        tabIndex={-1}
        onClick={() => scaffoldKey.closeDrawer()}
      />
      <nav className={`safe-area ${styles.panel}`} aria-label={labels.drawer}>
        <div className={styles.content}>
          <button
            type="button"
            className="icon-button"
            aria-label={labels.back}
            onClick={() => scaffoldKey.closeDrawer()}
          >
            <AssetImage src={picture("drawer_back")} width={30} height={30} />
          </button>
          {drawerHeader(l10n)}
          <div className={styles.cards}>
            {drawerCards.map((entries) => (
              <MenuCard
                key={entries[0]?.id}
                look={look}
                rows={entries.map(({ id, title }) => {
                  const action = appAction(id);
                  // An entry's own title takes precedence over the action's, so one action can be
                  // worded differently in the drawer.
                  return {
                    icon: picture(action.drawerIcon ?? ""),
                    text: l10n[title ?? action.title],
                    onTap: () => runAction(id),
                  };
                })}
              />
            ))}
          </div>
        </div>
      </nav>
    </div>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it takes the localizations from its
 * caller and must not use hooks.
 */
function drawerHeader(l10n: AppLocalizations) {
  return (
    <div className={styles.header}>
      <div className={styles.headerCard}>
        <h2 className={styles.headerTitle}>{l10n.smartVelmora}</h2>
      </div>
      <AssetImage src={picture("drawer_icon")} width={195} height={195} className={styles.headerPicture} />
    </div>
  );
}
