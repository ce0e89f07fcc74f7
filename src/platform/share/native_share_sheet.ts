import { Share } from "@capacitor/share";
import type { ShareContent, ShareOutcome, ShareSheet } from "./share_sheet";

/** The system share sheet (Android WebViews have no Web Share API). */
export class NativeShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ title: subject, text, dialogTitle: subject });
      return "shared";
    } catch (error) {
      return error instanceof Error && /cancel/i.test(error.message) ? "dismissed" : "failed";
    }
  }
}
