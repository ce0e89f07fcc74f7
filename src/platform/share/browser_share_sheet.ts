import type { ShareContent, ShareOutcome, ShareSheet } from "./share_sheet";

type ShareNavigator = Pick<Navigator, "clipboard"> & Partial<Pick<Navigator, "share">>;

/** The Web Share API where the browser has it, else the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    if (typeof this.nav.share === "function") {
      try {
        await this.nav.share({ title: subject, text });
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        // Refused (no sheet for this content, no user activation): the clipboard still helps.
      }
    }
    try {
      await this.nav.clipboard.writeText(text);
      return "copied";
    } catch {
      return "failed";
    }
  }
}
