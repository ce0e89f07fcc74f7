/*
 * Runs BrowserShareSheet against a fake navigator to check its order of fallbacks: the share sheet
 * first, then the clipboard, then failure. Each case sets how the two calls settle and checks both
 * the reported outcome and what reached the clipboard.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserShareSheet } from "./browser_share_sheet";

const content = { text: "Hey\n\nhttps://store.example/app", subject: "Check this" };
/**
 * The second argument sets the error's name, which is what share compares to tell a closed sheet
 * from a refusal.
 */
const abort = new DOMException("closed", "AbortError");
const refused = new DOMException("no activation", "NotAllowedError");

describe("BrowserShareSheet", () => {
  // Here copied means that a clipboard write was attempted, so it is true in the denied case too,
  // although the outcome is "failed".
  it.each([
    { case: "sheet takes it", share: () => Promise.resolve(), clip: "ok", outcome: "shared", copied: false },
    {
      case: "user closes the sheet",
      share: () => Promise.reject(abort),
      clip: "ok",
      outcome: "dismissed",
      copied: false,
    },
    {
      case: "sheet refuses",
      share: () => Promise.reject(refused),
      clip: "ok",
      outcome: "copied",
      copied: true,
    },
    { case: "no sheet", share: undefined, clip: "ok", outcome: "copied", copied: true },
    { case: "no sheet, clipboard denied", share: undefined, clip: "denied", outcome: "failed", copied: true },
  ] as const)("$case → $outcome", async ({ share, clip, outcome, copied }) => {
    const writeText = vi.fn(() => (clip === "ok" ? Promise.resolve() : Promise.reject(refused)));
    // Without a share function this stays undefined, so the sheet's typeof check skips straight to
    // the clipboard.
    const shareFn = share && vi.fn(share);
    const sheet = new BrowserShareSheet({ share: shareFn, clipboard: { writeText } } as never);
    await expect(sheet.share(content)).resolves.toBe(outcome);
    if (shareFn) expect(shareFn).toHaveBeenCalledWith({ title: content.subject, text: content.text });
    expect(writeText.mock.calls).toEqual(copied ? [[content.text]] : []);
  });

  it("fails cleanly where the page has no clipboard at all", async () => {
    // Reading writeText from the undefined clipboard throws inside the try block, so the promise
    // resolves to "failed" instead of rejecting.
    const sheet = new BrowserShareSheet({} as never);
    await expect(sheet.share(content)).resolves.toBe("failed");
  });
});
