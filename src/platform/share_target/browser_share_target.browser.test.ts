/*
 * Runs the web share target against the browser's real Cache Storage and address bar. A helper
 * stores files under the path layout that takeSharedFiles looks for, and the tests then read them
 * back directly or through a BrowserShareTarget. The address must hold the share's id before the
 * target is constructed, because the constructor is what reads and removes it. Cache and address
 * outlive a test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BrowserShareTarget,
  shareParameter,
  sharedFilesCache,
  takeSharedFiles,
} from "./browser_share_target";
import type { SharedFile } from "./share_target";

/** Keeps files as the service worker does for a share. */
async function keepShare(id: string, files: File[]) {
  const cache = await caches.open(sharedFilesCache);
  await Promise.all(
    files.map((file, index) =>
      cache.put(
        new URL(`/${shareParameter}/${id}/${index}`, location.href).href,
        new Response(file, {
          headers: { "Content-Type": file.type, "X-File-Name": encodeURIComponent(file.name) },
        }),
      ),
    ),
  );
}

const names = (files: readonly SharedFile[]) => files.map((shared) => [shared.file.name, shared.type]);

afterEach(async () => {
  await caches.delete(sharedFilesCache);
  // Drops the query string, so a leftover share id cannot reach the next test's target.
  history.replaceState(history.state, "", location.pathname);
});

describe("takeSharedFiles", () => {
  it("gives one share's files in the sender's order, with their names and types, and empties the cache", async () => {
    // Eleven files give indexes 0 to 10: sorted as text, "10" would come before "2", so only a
    // numeric sort keeps this order. The "ü" and the spaces check that names survive the encoded
    // header.
    const files = Array.from(
      { length: 11 },
      (_, i) => new File([`photo ${i}`], `Foto ${i} ü.jpg`, { type: "image/jpeg" }),
    );
    await keepShare("a", files);
    // A second share that is never asked for: its file must stay out of the result, yet leave the
    // cache as well.
    await keepShare("older", [new File(["%PDF"], "old.pdf", { type: "application/pdf" })]);
    const shared = await takeSharedFiles("a");
    expect(names(shared)).toEqual(files.map((file) => [file.name, "image/jpeg"]));
    expect(await shared[10]?.file.readAsBlob().then((blob) => blob.text())).toBe("photo 10");
    expect(await (await caches.open(sharedFilesCache)).keys()).toHaveLength(0);
  });

  it("gives nothing for a share the service worker refused", async () => {
    expect(await takeSharedFiles("refused")).toEqual([]);
  });
});

describe("BrowserShareTarget", () => {
  it("opens the share the app was started with once, and takes its id out of the address", async () => {
    await keepShare("b", [new File(["%PDF-1.7"], "Invoice.pdf", { type: "application/pdf" })]);
    history.replaceState({ kept: true }, "", `?${shareParameter}=b&lang=de`);
    const target = new BrowserShareTarget();
    expect(location.search).toBe("?lang=de");
    expect(history.state).toEqual({ kept: true });

    // Subscribed, dropped and subscribed again, as a strict-mode effect is.
    const dropped = vi.fn();
    // Both subscriptions wait on the same read of the cache. The dropped one's callback returns
    // before it marks the share delivered, which leaves the files for the next handler.
    target.onShare(dropped)();
    const handler = vi.fn();
    target.onShare(handler);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledOnce());
    expect(names(handler.mock.calls[0]![0] as SharedFile[])).toEqual([["Invoice.pdf", "application/pdf"]]);
    expect(dropped).not.toHaveBeenCalled();

    const later = vi.fn();
    target.onShare(later);
    // A call that must not happen cannot be awaited, so the test allows it 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(later).not.toHaveBeenCalled();
  });

  it("has nothing to open when the app was started normally", async () => {
    const handler = vi.fn();
    new BrowserShareTarget().onShare(handler);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handler).not.toHaveBeenCalled();
  });
});
