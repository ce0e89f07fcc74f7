/*
 * Drives the native picker with the plugin's pickFiles mocked and an in-memory file system in
 * place of Capacitor's. The cases follow one pick from the request sent to the plugin, through the
 * filter on its result, to reading a file from its path. They also separate the outcomes that give
 * null from those that must reject.
 */
import type { PickedFile, PickFilesOptions, PickFilesResult } from "@capawesome/capacitor-file-picker";
import { Filesystem } from "@capacitor/filesystem";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeFilesystem } from "../../test_support/fake_filesystem";
import { NativeFilePicker } from "./native_file_picker";

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory uses has to be hoisted too, or
 * it would be read before it is set.
 */
const { pickFiles } = vi.hoisted(() => ({
  pickFiles: vi.fn<(options: PickFilesOptions) => Promise<PickFilesResult>>(),
}));
vi.mock("@capawesome/capacitor-file-picker", () => ({ FilePicker: { pickFiles } }));
vi.mock("@capacitor/filesystem", async (importOriginal) => {
  const { FakeFilesystem } = await import("../../test_support/fake_filesystem");
  // The module's other exports stay real; only Filesystem is replaced.
  return { ...(await importOriginal<object>()), Filesystem: new FakeFilesystem() };
});

/**
 * The mocked module is shared, so this is the same fake the picker reads from, and files put here
 * are what it finds.
 */
const disk = Filesystem as unknown as FakeFilesystem;
const picker = new NativeFilePicker();
const photos = { extensions: ["jpg", "png", "jpeg"], allowMultiple: true, compressionQuality: 30 };
const pdf = { extensions: ["pdf"], allowMultiple: false, compressionQuality: 30 };

const picked = (name: string, mimeType: string, size = 3): PickedFile => ({
  name,
  mimeType,
  size,
  path: `content://media/${name}`,
});

beforeEach(() => {
  // Reset, not just clear, so that a result or rejection set by one case does not answer the next.
  pickFiles.mockReset();
  disk.files.clear();
});

describe("NativeFilePicker", () => {
  // The three photo extensions give two types because jpg and jpeg share image/jpeg. A limit of 0
  // asks for any number of files.
  it.each([
    ["photos", photos, { types: ["image/jpeg", "image/png"], limit: 0, readData: false }],
    ["one PDF", pdf, { types: ["application/pdf"], limit: 1, readData: false }],
  ])("asks the plugin for %s by type, paths only", async (_, options, request) => {
    pickFiles.mockResolvedValue({ files: [] });
    await picker.pickFiles(options);
    expect(pickFiles).toHaveBeenCalledWith(request);
  });

  // Only b.jpg is put on the disk. The pick still succeeds for a.png and fails only when its bytes
  // are asked for, which shows that picking reads nothing.
  it("hands back the picked files in the picker's order, read from their paths when asked", async () => {
    pickFiles.mockResolvedValue({
      files: [picked("b.jpg", "image/jpeg", 2), picked("a.png", "image/png", 1)],
    });
    disk.files.set("content://media/b.jpg", new Uint8Array([9, 8]));
    const files = await picker.pickFiles(photos);
    expect(files?.map((file) => [file.name, file.path])).toEqual([
      ["b.jpg", "content://media/b.jpg"],
      ["a.png", "content://media/a.png"],
    ]);
    expect(await files?.[0]?.length()).toBe(2);
    expect(await files?.[0]?.readAsBytes()).toEqual(new Uint8Array([9, 8]));
    await expect(files?.[1]?.readAsBytes()).rejects.toThrow("File does not exist.");
  });

  // Android's picker lets any file through when several may be picked.
  it("drops picked files of other types", async () => {
    pickFiles.mockResolvedValue({
      files: [
        picked("notes.txt", "text/plain"),
        picked("c.JPG", "image/jpeg"),
        picked("d.heic", "image/heic"),
      ],
    });
    expect((await picker.pickFiles(photos))?.map((file) => file.name)).toEqual(["c.JPG"]);
  });

  // The plugin reports a cancel as a rejection, known only by its message, while the other two
  // cases resolve with nothing usable. Callers see null for all three.
  it.each([
    ["the user cancels", () => pickFiles.mockRejectedValue(new Error("pickFiles canceled."))],
    ["nothing is picked", () => pickFiles.mockResolvedValue({ files: [] })],
    [
      "only files of other types are picked",
      () => pickFiles.mockResolvedValue({ files: [picked("x.txt", "text/plain")] }),
    ],
  ])("resolves null when %s", async (_, arrange) => {
    arrange();
    expect(await picker.pickFiles(photos)).toBeNull();
  });

  it("fails with the plugin's error", async () => {
    pickFiles.mockRejectedValue(new Error("Activity not found"));
    await expect(picker.pickFiles(pdf)).rejects.toThrow("Activity not found");
  });

  // The missing path is thrown inside the same try that handles cancelling, so this also checks
  // that it is passed on and not turned into null.
  it("fails on a picked file without a path", async () => {
    pickFiles.mockResolvedValue({ files: [{ name: "a.pdf", mimeType: "application/pdf", size: 1 }] });
    await expect(picker.pickFiles(pdf)).rejects.toThrow("no path");
  });
});
