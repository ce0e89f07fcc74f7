/*
 * Runs the native store against an in-memory file system put in place of Capacitor's plugin. The
 * cases cover where files land, the round trip through base64, folder creation, and which failures
 * reach the caller. The fake disk is shared by all of them, so it is emptied before each one.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeFilesystem } from "../../test_support/fake_filesystem";
import { NativeFileStore } from "./native_file_store";

vi.mock("@capacitor/filesystem", async (importOriginal) => {
  const { FakeFilesystem } = await import("../../test_support/fake_filesystem");
  return { ...(await importOriginal<object>()), Filesystem: new FakeFilesystem() };
});

const disk = Filesystem as unknown as FakeFilesystem;
const store = new NativeFileStore();

beforeEach(() => {
  // Puts back the disk's real writeFile after the cases that spy on it.
  vi.restoreAllMocks();
  disk.files.clear();
  disk.dirs.clear();
});

describe("NativeFileStore", () => {
  it.each([
    ["temporary", Directory.Cache],
    ["documents", Directory.Data],
  ] as const)("writes %s files into the plugin's %s directory, creating folders", async (dir, directory) => {
    // The leading and doubled slashes must vanish both on disk and in the returned path. That path
    // starts with the store's own directory name, not the plugin's.
    const file = await store.writeFile(dir, "/scan//1.jpg", new Uint8Array([1, 2, 3]));
    expect(disk.filesIn(directory)).toEqual(new Map([["scan/1.jpg", new Uint8Array([1, 2, 3])]]));
    expect(file.name).toBe("1.jpg");
    expect(file.path).toBe(`${dir}/scan/1.jpg`);
  });

  // The bytes run 0, 7, 14 and so on through all 256 values, as 7 and 256 share no factor. The
  // length is one more than a multiple of 3, so the base64 text ends in padding.
  it("reads back what it wrote, from bytes or a Blob, through the base64 bridge", async () => {
    // Longer than one piece of the adapter's base64 encoder.
    const bytes = Uint8Array.from({ length: 40_000 }, (_, i) => (i * 7) % 256);
    await store.writeFile("documents", "a.bin", new Blob([bytes]));
    const file = store.file("documents", "a.bin");
    // Buffer.compare gives 0 only when length and content are both equal.
    expect(Buffer.compare(await file.readAsBytes(), bytes)).toBe(0);
    expect(await file.length()).toBe(bytes.length);
    expect(Buffer.compare(new Uint8Array(await (await file.readAsBlob()).arrayBuffer()), bytes)).toBe(0);
  });

  it("fails to read a file that is not there with the plugin's error", async () => {
    // Making the handle does not fail; the error comes with the read. The two messages differ
    // because the plugin words a failed read and a failed stat differently.
    await expect(store.file("temporary", "missing.jpg").readAsBytes()).rejects.toThrow(
      "File does not exist.",
    );
    await expect(store.file("temporary", "missing.jpg").length()).rejects.toThrow("Entry does not exist.");
  });

  it("creates a folder with its parents, and takes one that already exists", async () => {
    await store.ensureDir("temporary", "captures/today");
    // The second call must resolve although the folder is already there.
    await store.ensureDir("temporary", "captures/today");
    expect(disk.dirs).toEqual(new Set([`${Directory.Cache}/captures`, `${Directory.Cache}/captures/today`]));
  });

  // Here the name is taken by a file, so the plugin's error has to come through and not pass for
  // the harmless case of an existing folder.
  it("refuses a folder where a file of that name is", async () => {
    await store.writeFile("temporary", "captures", new Uint8Array([1]));
    await expect(store.ensureDir("temporary", "captures")).rejects.toThrow("Directory exists");
  });

  it("passes the plugin's write failure on", async () => {
    vi.spyOn(disk, "writeFile").mockRejectedValueOnce(new Error("No space left on device"));
    await expect(store.writeFile("documents", "a.jpg", new Uint8Array([1]))).rejects.toThrow(
      "No space left on device",
    );
  });

  it.each(["../outside.jpg", ""])("refuses the path %j before the plugin sees it", async (path) => {
    const write = vi.spyOn(disk, "writeFile");
    await expect(store.writeFile("documents", path, new Uint8Array([1]))).rejects.toThrow();
    // A rejection could also come from the plugin, so the spy shows that the path was refused
    // before any write.
    expect(write).not.toHaveBeenCalled();
  });
});
