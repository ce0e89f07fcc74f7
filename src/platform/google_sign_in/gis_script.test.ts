/*
 * Checks how the sign-in script is added to the page, shared between callers and retried after a
 * failure. The tests fire the script element's load and error events by hand and count the
 * matching elements in the document.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadGis } from "./gis_script";

const src = "https://accounts.example/gsi/client";
const scripts = () => [...document.querySelectorAll(`script[src="${src}"]`)] as HTMLScriptElement[];

// Order matters: once a load succeeds, the module keeps the client for the page's life.
describe("loadGis", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    for (const script of scripts()) script.remove();
  });

  it("fails when the script does not load, and tries again next time", async () => {
    const attempt = loadGis(src);
    scripts()[0]?.dispatchEvent(new Event("error"));
    await expect(attempt).rejects.toThrow("could not be loaded");
    // The failed element is gone and the shared promise is cleared, so the retry below adds a new
    // script instead of receiving the old rejection.
    expect(scripts()).toHaveLength(0);
    const retry = loadGis(src);
    expect(scripts()).toHaveLength(1);
    scripts()[0]?.dispatchEvent(new Event("error"));
    await expect(retry).rejects.toThrow();
  });

  it("adds the script once and resolves with the client it defines", async () => {
    const first = loadGis(src);
    const second = loadGis(src);
    expect(scripts()).toHaveLength(1);
    const oauth2 = {};
    // The client has to be in place before the load event fires, because the handler looks for it
    // at that moment and rejects if it is absent.
    vi.stubGlobal("google", { accounts: { oauth2 } });
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(first).resolves.toBe(oauth2);
    await expect(second).resolves.toBe(oauth2);
  });
});
