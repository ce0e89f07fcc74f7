import { parseOutsideLink, type LinkOpener } from "./link_opener";

/**
 * Web pages open in a new browsing context left without a handle back to the app; other
 * schemes (mail, store) go to the browser's protocol handlers without leaving the app's page.
 */
export class BrowserLinkOpener implements LinkOpener {
  constructor(private readonly target: Window = window) {}

  openExternal(link: string): Promise<boolean> {
    const url = parseOutsideLink(link);
    if (!url) return Promise.resolve(false);
    try {
      if (url.protocol === "http:" || url.protocol === "https:") {
        // Not the "noopener" feature: with it the browser always returns null, and a blocked
        // pop-up could not be told apart. The new context is still about:blank here, so
        // cutting its opener now leaves the page nothing to reach back through.
        const opened = this.target.open(url.href, "_blank");
        if (!opened) return Promise.resolve(false);
        opened.opener = null;
      } else {
        const anchor = this.target.document.createElement("a");
        anchor.href = url.href;
        anchor.rel = "noopener noreferrer";
        anchor.click();
      }
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
