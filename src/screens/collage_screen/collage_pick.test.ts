/*
 * Exercises picking photos for a collage and the arguments object that carries them onward, using
 * an in-memory picker instead of a real gallery. The fake returns a preset result and records the
 * options it was called with, so both the outcome and the request can be checked. The second group
 * covers swapping a cropped photo into the list and recognising valid arguments.
 */
import { describe, expect, it } from "vitest";
import { blobFile, type AppFile } from "../../lib/app_file";
import type { FilePicker, FilePickOptions } from "../../platform/file_picker/file_picker";
import { isCollageDisplayArguments, replaceImage, type CollageDisplayArguments } from "./collage_layout";
import { pickCollagePhotos, pickOnePhoto } from "./collage_pick";

/**
 * The number goes into the content, the name and the third argument, so a mixed-up order or a
 * wrong replacement is visible.
 */
const photo = (n: number) => blobFile(new Blob([`p${n}`]), `p${n}.jpg`, `picked/${n}.jpg`);
const photos = (n: number) => Array.from({ length: n }, (_, i) => photo(i));

/**
 * An Error makes the pick reject; a list or null is what it resolves to.
 */
function picker(result: AppFile[] | null | Error): FilePicker & { calls: FilePickOptions[] } {
  const calls: FilePickOptions[] = [];
  return {
    calls,
    pickFiles: (options) => {
      calls.push(options);
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
  };
}

describe("picking collage photos", () => {
  it.each([
    ["a cancelled pick", null, "cancelled"],
    ["an empty pick", [], "cancelled"],
    ["too few", photos(6), "wrongCount"],
    ["too many", photos(8), "wrongCount"],
    ["exactly the count", photos(7), "picked"],
  ] as const)("%s gives %s", async (_name, result, kind) => {
    // Spreading makes a mutable copy of the readonly table entry; null has to stay null to stand
    // for a cancelled pick.
    const source = picker(result === null ? null : [...result]);
    expect((await pickCollagePhotos(source, 7)).kind).toBe(kind);
    // Comparing the whole list also proves that the picker was asked exactly once.
    expect(source.calls).toEqual([expect.objectContaining({ allowMultiple: true, compressionQuality: 100 })]);
  });

  it("keeps the picker's order", async () => {
    const files = photos(3);
    expect(await pickCollagePhotos(picker(files), 3)).toEqual({ kind: "picked", files });
  });

  it("passes a picker failure on to the screen", async () => {
    // The rejection reaches the caller as it is, not as a result of kind "failed", so callers must
    // catch it.
    await expect(pickCollagePhotos(picker(new Error("denied")), 2)).rejects.toThrow("denied");
  });

  it("takes one background picture, or none when cancelled", async () => {
    const [first] = photos(1);
    // Checks identity: the very file object from the picker comes back, not a copy.
    expect(await pickOnePhoto(picker([first!]))).toBe(first);
    expect(await pickOnePhoto(picker(null))).toBeNull();
  });
});

describe("collage arguments", () => {
  it("replace a crop in the very list they carry", () => {
    const args: CollageDisplayArguments = { layout: "fourGrid", images: photos(4) };
    const list = args.images;
    const cropped = photo(9);
    replaceImage(args, 1, cropped);
    // Index 7 is outside the four photos and must be ignored; a plain assignment would stretch the
    // list and leave holes.
    replaceImage(args, 7, cropped);
    // Identity matters because others may hold this same list and must see the cropped photo in
    // it.
    expect(args.images).toBe(list);
    expect(list.map((f) => f.name)).toEqual(["p0.jpg", "p9.jpg", "p2.jpg", "p3.jpg"]);
  });

  it.each([
    [{ layout: "fourGrid", images: photos(4) }, true],
    [{ layout: "fiveGrid", images: photos(4) }, false],
    [{ layout: "fourGrid", images: ["a.jpg"] }, false],
    [null, false],
    ["fourGrid", false],
  ])("%j is an argument: %s", (value, expected) => {
    // An unknown layout name fails, and so do plain strings as images, since entries must be
    // objects with readAsBytes.
    expect(isCollageDisplayArguments(value)).toBe(expected);
  });
});
