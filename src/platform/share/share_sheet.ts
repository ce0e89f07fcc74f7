export interface ShareContent {
  readonly text: string;
  readonly subject: string;
}

/**
 * shared: the platform's sheet took it; dismissed: the user closed the sheet; copied: there is
 * no sheet, so the text went to the clipboard; failed: neither worked.
 */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "failed";

/** The platform's share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
