import { ChangeNotifier } from "../lib/change_notifier";

export const tabCount = 4;

/** Which tab of the shell is shown; kept for the whole run. */
export class NavBarProvider extends ChangeNotifier {
  private index = 0;

  get navBarIndex(): number {
    return this.index;
  }

  setNavBarIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= tabCount) return;
    this.index = index;
    this.notifyListeners();
  }
}
