/*
 * Builds the settings tab straight from settingsCards: an inner list of ids becomes one MenuCard,
 * and appAction turns an id into its row's icon and text. A tap passes the id to runAction, so
 * this screen holds no behaviour of its own beyond the back handling, and rows are added or moved
 * in that table.
 */
import { useAppLocalizations } from "../l10n/localization_scope";
import { usePopScope } from "../navigation/navigator_context";
import { useReadModel } from "../providers/model_hooks";
import { NavBarProvider } from "../providers/nav_bar_provider";
import { MenuCard, type MenuLook } from "../ui/controls/menu_card";
import { fontSize, h, w } from "../ui/sizer/sizer";
import { appAction, settingsCards, useRunAction } from "./app_actions";
import styles from "./settings_screen.module.css";

/**
 * The default lets an action whose optional settingsIcon is undefined be passed without a check.
 */
const icon = (name = "") => `assets/images/settings_screen/${name}.webp`;

const look: MenuLook = {
  iconWidth: w(38),
  iconHeight: h(38),
  fontSize: fontSize(14),
  inset: w(14),
  gap: w(14),
  dividerInset: "0px",
};

/** The settings tab: printer help and language, then rating, sharing, contact and privacy. */
export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const navBar = useReadModel(NavBarProvider);
  const runAction = useRunAction();

  // Back from this tab goes home instead of leaving the app.
  usePopScope(false, () => navBar.setNavBarIndex(0));

  return (
    <div className={`screen safe-area ${styles.screen}`}>
      <div className={`scroll-body ${styles.body}`}>
        {settingsCards.map((ids) => (
          <MenuCard
            key={ids[0]}
            look={look}
            rows={ids.map((id) => {
              // The action's title is a key into l10n, not the text itself.
              const action = appAction(id);
              return {
                icon: icon(action.settingsIcon),
                text: l10n[action.title],
                onTap: () => runAction(id),
              };
            })}
          />
        ))}
      </div>
    </div>
  );
}
