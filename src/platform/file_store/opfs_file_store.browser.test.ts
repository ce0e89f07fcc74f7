/*
 * Runs the store against a browser's real private file system, once per write mode, so the
 * createWritable path and the worker path must meet the same expectations. Everything is written
 * under one folder named after the start time, with a subfolder per mode, and that folder is
 * removed at the end. The last test makes createWritable reject to see what a failed write leaves.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { OpfsFileStore } from "./opfs_file_store";

const base = `test-${Date.now()}`;
const bytes = (...values: number[]) => new Uint8Array(values);

afterAll(async () => {
  await (await navigator.storage.getDirectory()).removeEntry(base, { recursive: true });
});

describe.each(["auto", "worker"] as const)("the private file system store (%s writes)", (writeMode) => {
  const store = new OpfsFileStore({ base: [base, writeMode], writeMode });

  it("writes into missing folders and reads the bytes back", async () => {
    const file = await store.writeFile("temporary", "scan/deep/1.jpg", bytes(1, 2, 3));
    expect([file.name, file.path]).toEqual(["1.jpg", "temporary/scan/deep/1.jpg"]);
    expect(await store.file("temporary", "scan/deep/1.jpg").readAsBytes()).toEqual(bytes(1, 2, 3));
    expect(await file.length()).toBe(3);
  });

  it("replaces a longer file completely", async () => {
    // The first write leaves 1000 bytes and the second only 2, so a write that did not truncate
    // would leave 998 old sevens behind the nines.
    await store.writeFile("documents", "a.bin", new Uint8Array(1000).fill(7));
    const file = await store.writeFile("documents", "a.bin", new Blob([bytes(9, 9)]));
    expect(await file.readAsBytes()).toEqual(bytes(9, 9));
  });

  it("keeps the two directories apart", async () => {
    await store.writeFile("documents", "same.bin", bytes(1));
    await store.writeFile("temporary", "same.bin", bytes(2));
    expect(await store.file("documents", "same.bin").readAsBytes()).toEqual(bytes(1));
  });

  it("accepts an existing folder and fails to read a missing file", async () => {
    await store.ensureDir("temporary", "scan");
    await store.ensureDir("temporary", "scan");
    await expect(store.file("temporary", "scan/missing.jpg").readAsBytes()).rejects.toThrow();
  });
});

it("a write that fails leaves no file behind", async () => {
  // The default "auto" mode matters here, because the worker path never calls the mocked
  // createWritable.
  const store = new OpfsFileStore({ base: [base, "failing"] });
  vi.spyOn(FileSystemFileHandle.prototype, "createWritable").mockRejectedValue(
    new DOMException("The disk is full", "QuotaExceededError"),
  );
  await expect(store.writeFile("temporary", "scan/1.jpg", bytes(1))).rejects.toThrow("full");
  vi.restoreAllMocks();
  // length() opens the file without creating it, so a rejection shows that the empty entry made
  // before the failure is gone.
  await expect(store.file("temporary", "scan/1.jpg").length()).rejects.toThrow();
});
