import { useAppLocalizations } from "../l10n/localization_scope";
import { usePopScope } from "../navigation/navigator_context";
import { useReadModel } from "../providers/model_hooks";
import { NavBarProvider } from "../providers/nav_bar_provider";
import { MyColors } from "../ui/constants/my_colors";
import { NotYetText } from "./not_yet_screen";

/** The body of a tab whose screen is not in this build yet; back returns to the home tab. */
export function EmptyTabScreen() {
  const l10n = useAppLocalizations();
  const navBar = useReadModel(NavBarProvider);
  usePopScope(false, () => navBar.setNavBarIndex(0));
  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <NotYetText text={l10n.notYetAvailable} />
    </div>
  );
}
