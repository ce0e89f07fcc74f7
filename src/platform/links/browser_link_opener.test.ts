/*
 * Checks the opener against a hand-made window that records pop-ups and anchor clicks separately,
 * so a case can tell which of the two routes a link took and that the other stayed unused.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserLinkOpener } from "./browser_link_opener";

function fakeWindow() {
  const clicked: string[] = [];
  // Starts with an opener that is not null, so the test can see it being cut.
  const opened = { opener: {} as unknown };
  const open = vi.fn((): typeof opened | null => opened);
  const document = {
    createElement: () => {
      // Reads href at click time, so a click made before the address was set would not record the
      // link.
      const anchor = { href: "", rel: "", click: () => clicked.push(anchor.href) };
      return anchor;
    },
  };
  return { target: { open, document } as unknown as Window, open, opened, clicked };
}

describe("BrowserLinkOpener", () => {
  it("opens web pages in a new context without a handle back to the app", async () => {
    const { target, open, opened, clicked } = fakeWindow();
    const opener = new BrowserLinkOpener(target);
    await expect(opener.openExternal(" https://example.com/p?q=1 ")).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.com/p?q=1", "_blank");
    expect(opened.opener).toBeNull();
    expect(clicked).toEqual([]);
  });

  it("reports a blocked pop-up", async () => {
    const { target, open } = fakeWindow();
    // A null from open is how a browser reports a blocked pop-up.
    open.mockReturnValue(null);
    await expect(new BrowserLinkOpener(target).openExternal("https://example.com")).resolves.toBe(false);
  });

  it.each(["mailto:support@example.com", "market://details?id=app.velmora.print"])(
    "hands %s to the browser's protocol handlers",
    async (link) => {
      const { target, open, clicked } = fakeWindow();
      await expect(new BrowserLinkOpener(target).openExternal(link)).resolves.toBe(true);
      expect(clicked).toEqual([link]);
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Text that does not parse as a URL and URLs whose scheme is not in the allowed set end the same
  // way: false, with neither route touched.
  it.each(["", "not a link", "javascript:alert(1)", "data:text/html,<p>x</p>", "file:///etc/passwd"])(
    "refuses %j",
    async (link) => {
      const { target, open, clicked } = fakeWindow();
      await expect(new BrowserLinkOpener(target).openExternal(link)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(clicked).toEqual([]);
    },
  );

  it("reports false when the browser throws", async () => {
    const { target, open } = fakeWindow();
    // The throw happens inside openExternal's try block, so the caller gets false and not a
    // rejection.
    open.mockImplementation(() => {
      throw new Error("blocked");
    });
    await expect(new BrowserLinkOpener(target).openExternal("https://example.com")).resolves.toBe(false);
  });
});
