import { AppLauncher } from "@capacitor/app-launcher";
import { parseOutsideLink, type LinkOpener } from "./link_opener";

/** The phone's own URL handling: store links open the store app, mailto the mail app. */
export class NativeLinkOpener implements LinkOpener {
  async openExternal(link: string): Promise<boolean> {
    const url = parseOutsideLink(link);
    if (!url) return false;
    try {
      return (await AppLauncher.openUrl({ url: url.href })).completed;
    } catch {
      return false;
    }
  }
}
