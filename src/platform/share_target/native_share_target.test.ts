/*
 * Tests how the native share target turns the plugin's events into files, with the plugin and the
 * file system both replaced by fakes. The fake plugin keeps its listeners in a set; the test fires
 * an event at all of them and looks at what the handler received. File contents come from an
 * in-memory disk that the tests fill, and both listeners and disk are emptied before each test.
 */
import type { ShareReceivedEvent } from "@capgo/capacitor-share-target";
import { Filesystem } from "@capacitor/filesystem";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeFilesystem } from "../../test_support/fake_filesystem";
import { NativeShareTarget } from "./native_share_target";
import type { SharedFile } from "./share_target";

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * too.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Set<(event: ShareReceivedEvent) => void>();
  return {
    listeners,
    addListener: vi.fn((_event: "shareReceived", listener: (event: ShareReceivedEvent) => void) => {
      listeners.add(listener);
      // Removal works on the same set, so its size shows whether a listener is still registered.
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.delete(listener)) });
    }),
  };
});
vi.mock("@capgo/capacitor-share-target", () => ({
  CapacitorShareTarget: { addListener: plugin.addListener },
}));
// Keeps the module's other exports real and swaps in only the fake Filesystem.
vi.mock("@capacitor/filesystem", async (importOriginal) => {
  const { FakeFilesystem } = await import("../../test_support/fake_filesystem");
  return { ...(await importOriginal<object>()), Filesystem: new FakeFilesystem() };
});

/**
 * The import above already yields the fake instance; the cast just opens up its `files` map.
 */
const disk = Filesystem as unknown as FakeFilesystem;
const share = (event: ShareReceivedEvent) => plugin.listeners.forEach((listener) => listener(event));
const cached = "/data/user/0/app.velmora.print/cache/shared_files";

beforeEach(() => {
  plugin.listeners.clear();
  disk.files.clear();
});

describe("NativeShareTarget", () => {
  it("listens for the plugin's shares and hands over each file, read from the app's cache", async () => {
    const shares: (readonly SharedFile[])[] = [];
    new NativeShareTarget().onShare((files) => shares.push(files));
    expect(plugin.addListener).toHaveBeenCalledWith("shareReceived", expect.any(Function));
    // Only the PDF is put on the disk. The photo is still handed over, since building the list
    // reads no file contents.
    disk.files.set(`${cached}/Invoice.pdf`, new Uint8Array([37, 80, 68, 70]));
    share({
      title: "",
      texts: [],
      files: [
        { uri: `${cached}/Invoice.pdf`, name: "Invoice.pdf", mimeType: "application/pdf" },
        { uri: `${cached}/IMG_1.jpg`, name: "IMG_1.jpg", mimeType: "image/jpeg" },
      ],
    });
    // The fake registers and calls listeners synchronously, so the share has arrived without
    // waiting.
    expect(shares).toHaveLength(1);
    const [pdf, photo] = shares[0]!;
    expect([pdf?.file.name, pdf?.file.path, pdf?.type]).toEqual([
      "Invoice.pdf",
      `${cached}/Invoice.pdf`,
      "application/pdf",
    ]);
    expect(photo?.type).toBe("image/jpeg");
    expect(await pdf?.file.readAsBytes()).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(await pdf?.file.length()).toBe(4);
  });

  it("hands over a share without files as no files", () => {
    const handler = vi.fn();
    new NativeShareTarget().onShare(handler);
    // The cast sends an event with no file list at all, which must become an empty array rather
    // than throw.
    share({ title: "Link", texts: ["https://example.com"], files: undefined as unknown as [] });
    expect(handler).toHaveBeenCalledWith([]);
  });

  it("stops listening when unsubscribed", async () => {
    new NativeShareTarget().onShare(vi.fn())();
    // Unsubscribing waits for the promise from addListener before it removes the listener, so the
    // set empties a little later.
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(0));
  });
});
