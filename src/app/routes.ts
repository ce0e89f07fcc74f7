import type { RouteTable } from "../navigation/navigator_view";
import { LanguagesScreen } from "../screens/languages_screen";
import { MyBottomNavBar } from "../screens/my_bottom_nav_bar";
import { VelmoraScreen } from "../screens/velmora_screen";

/** Every screen reached by name. Names are case-sensitive. */
export const routeTable: RouteTable = {
  "/myBottomNavBar": MyBottomNavBar,
  "/velmoraScreen": VelmoraScreen,
  "/languagesScreen": LanguagesScreen,
};

/** The consent screen "/" opens every start; until it is part of the app, the tab shell does. */
export const initialRoute = "/" in routeTable ? "/" : "/myBottomNavBar";
