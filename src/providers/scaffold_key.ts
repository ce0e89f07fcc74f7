import { ChangeNotifier } from "../lib/change_notifier";

/** The one handle to the tab shell's frame: any screen opens its drawer or asks whether it is open. */
export class ScaffoldHandle extends ChangeNotifier {
  private attached = false;
  private open = false;

  /** True while a tab shell is on screen to carry the drawer. */
  get currentState(): boolean {
    return this.attached;
  }

  get isDrawerOpen(): boolean {
    return this.attached && this.open;
  }

  openDrawer(): void {
    if (!this.attached || this.open) return;
    this.open = true;
    this.notifyListeners();
  }

  closeDrawer(): void {
    if (!this.open) return;
    this.open = false;
    this.notifyListeners();
  }

  /** Called by the shell when it mounts; returns the detach function. */
  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
      this.open = false;
    };
  }
}

export const scaffoldKey = new ScaffoldHandle();
