/*
 * Checks how NativeShareSheet passes content to the Capacitor Share plugin and turns its result or
 * error into an outcome, with the plugin replaced by a mock.
 */
import type { ShareOptions, ShareResult } from "@capacitor/share";
import { describe, expect, it, vi } from "vitest";
import { NativeShareSheet } from "./native_share_sheet";

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const { share } = vi.hoisted(() => ({ share: vi.fn<(options: ShareOptions) => Promise<ShareResult>>() }));
vi.mock("@capacitor/share", () => ({ Share: { share } }));

describe("NativeShareSheet", () => {
  it("shows the system sheet with the text, titled by the subject", async () => {
    share.mockResolvedValue({ activityType: "com.example.mail" });
    expect(await new NativeShareSheet().share({ text: "Try Velmora", subject: "Velmora" })).toBe("shared");
    expect(share).toHaveBeenCalledWith({ title: "Velmora", text: "Try Velmora", dialogTitle: "Velmora" });
  });

  // Both cases reject with a plain Error, so the message alone separates a cancelled share from a
  // failed one.
  it.each([
    ["Share canceled", "dismissed"],
    ["Can't share while sharing is in progress", "failed"],
  ])("turns the plugin's %j into %s", async (message, outcome) => {
    share.mockRejectedValue(new Error(message));
    expect(await new NativeShareSheet().share({ text: "t", subject: "s" })).toBe(outcome);
  });
});
