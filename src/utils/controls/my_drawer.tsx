/*
 * Renders the side drawer from the open state kept in the shared scaffold key, which it subscribes
 * to as an external store. It holds no state of its own: a tap on the barrier asks the key to
 * close.
 */
import { useCallback, useSyncExternalStore } from "react";
import { scaffoldKey } from "../../app/scaffold_key";
import { useToolkitLabels } from "../../l10n/localization_scope";
import { MyColors } from "../constants/my_colors";
import { w } from "../sizer/sizer";

/** The tab shell's side drawer: slides in from the start edge over a dimming barrier. */
export function MyDrawer() {
  const labels = useToolkitLabels();
  // A stable function, since a new one on each render would make React subscribe again.
  const subscribe = useCallback((listener: () => void) => scaffoldKey.addListener(listener), []);
  const open = useSyncExternalStore(subscribe, () => scaffoldKey.isDrawerOpen);
  // The drawer stays mounted when closed, so inert keeps it out of focus and clicks.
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
        className="drawer-panel"
        aria-label="Drawer"
        style={{ width: w(304), background: MyColors.white }}
      />
    </div>
  );
}
