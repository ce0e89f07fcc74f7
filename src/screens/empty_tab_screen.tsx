import { usePopScope } from "../navigation/navigator_context";
import { useReadModel } from "../providers/model_hooks";
import { NavBarProvider } from "../providers/nav_bar_provider";
import { MyColors } from "../utils/constants/my_colors";

/** The body of a tab whose screen is not in this build yet; back returns to the home tab. */
export function EmptyTabScreen() {
  const navBar = useReadModel(NavBarProvider);
  usePopScope(false, () => navBar.setNavBarIndex(0));
  return <div className="screen" style={{ background: MyColors.scaffoldColor }} />;
}
