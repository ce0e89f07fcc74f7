// @vitest-environment node
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isTestPagePdfReady, testPagePdf } from "./test_page_pdf";

/**
 * The path starts from the working directory, so the tests must run from a folder that sits beside
 * shared.
 */
const photo = readFileSync(`${process.cwd()}/../shared/fixtures/photos/portrait-1200x1800.jpg`);

afterEach(() => vi.unstubAllGlobals());

describe("testPagePdf", () => {
  it("builds each test page once per run and hands out the same bytes after", async () => {
    // A new Response for each call, since a body can be read only once.
    const fetches = vi.fn(() => Promise.resolve(new Response(photo)));
    vi.stubGlobal("fetch", fetches);
    expect(isTestPagePdfReady("images/a.jpg")).toBe(false);
    const first = await testPagePdf("images/a.jpg");
    expect(isTestPagePdfReady("images/a.jpg")).toBe(true);
    // toBe compares identity: the very same array, not an equal one.
    expect(await testPagePdf("images/a.jpg")).toBe(first);
    expect(fetches).toHaveBeenCalledTimes(1);
    // Another picture is another page.
    expect(await testPagePdf("images/b.jpg")).not.toBe(first);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it("tries a failed build again on the next print", async () => {
    vi.stubGlobal("fetch", () => Promise.resolve(new Response("", { status: 503 })));
    await expect(testPagePdf("images/c.jpg")).rejects.toThrow("HTTP 503");
    // The module attached its own catch before the rejection was awaited above, so the entry is
    // already gone here. The test uses its own picture name because the map outlives a test.
    expect(isTestPagePdfReady("images/c.jpg")).toBe(false);
    vi.stubGlobal("fetch", () => Promise.resolve(new Response(photo)));
    await expect(testPagePdf("images/c.jpg")).resolves.toBeInstanceOf(Uint8Array);
  });
});
