/*
 * Replaces the app launcher plugin with a spy and checks which URL the opener passes on and how
 * the plugin's answers become true or false. The opener holds no state, so one instance serves the
 * cases and only the spy is reset.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NativeLinkOpener } from "./native_link_opener";

/**
 * Hoisted because vi.mock runs ahead of the imports and its factory needs the spy by then.
 */
const { openUrl } = vi.hoisted(() => ({
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: { openUrl } }));

const links = new NativeLinkOpener();

beforeEach(() => {
  openUrl.mockReset();
});

describe("NativeLinkOpener", () => {
  // The phone gets the parsed URL's href: outer spaces are dropped and the space inside the path
  // becomes %20.
  it.each([
    ["market://details?id=app.velmora.print", "market://details?id=app.velmora.print"],
    [" mailto:support@example.com?subject=Hi ", "mailto:support@example.com?subject=Hi"],
    ["https://example.com/a b", "https://example.com/a%20b"],
  ])("hands %j to the phone as %j", async (link, url) => {
    openUrl.mockResolvedValue({ completed: true });
    expect(await links.openExternal(link)).toBe(true);
    expect(openUrl).toHaveBeenCalledWith({ url });
  });

  it.each(["javascript:alert(1)", "data:text/html,x", "not a link"])("never hands %j over", async (link) => {
    expect(await links.openExternal(link)).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ["no app takes the link", () => openUrl.mockResolvedValue({ completed: false })],
    ["the plugin fails", () => openUrl.mockRejectedValue(new Error("Unable to open url"))],
  ])("reports false when %s", async (_, arrange) => {
    arrange();
    expect(await links.openExternal("tel:+441234")).toBe(false);
  });
});
