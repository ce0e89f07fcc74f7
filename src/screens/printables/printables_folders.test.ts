/*
 * Checks how folder keys become object names and titles, and how a flat address list is sorted
 * into folders. Unknown keys have fallbacks: "image" as the name prefix, and the key itself as the
 * title.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";

const en = new AppLocalizationsEn();
import {
  _getImageName,
  _getLocalizedFolderName,
  groupByFolder,
  printablesFolders,
} from "./printables_folders";

describe("printables folders", () => {
  it.each([
    ["happy_friendship_day", 1, "friendship1"],
    ["coloring_papers_for_adults", 5, "coloring5"],
    ["congratulations", 3, "congratulations3"],
    ["not_a_folder", 2, "image2"],
  ])("names picture %s/%i %s", (folder, n, name) => {
    expect(_getImageName(folder, n)).toBe(name);
  });

  it.each([
    ["happy_mothers_day", "Happy Mother's Day"],
    ["baby_shower", "Baby Shower"],
    ["unknown_folder", "unknown_folder"],
  ])("titles %s as %s", (key, title) => {
    expect(_getLocalizedFolderName(key, en)).toBe(title);
  });

  it("no folder key is contained in another, so grouping is unambiguous", () => {
    // Grouping looks for the key anywhere in the address, so a key inside another would file one
    // picture under two folders.
    for (const a of printablesFolders)
      for (const b of printablesFolders) if (a !== b) expect(a.key.includes(b.key)).toBe(false);
  });

  it("groups by folder in table order, keeping each folder's given order, ignoring case", () => {
    // Matched in lower case but returned as given. Picture 4 stays ahead of picture 1, since
    // numbers are not sorted.
    const a = "https://h/o/images%2FBABY_SHOWER%2Fbaby2.webp";
    const b = "https://h/o/images%2Fhappy_friendship_day%2Ffriendship4.webp";
    const c = "https://h/o/images%2Fhappy_friendship_day%2Ffriendship1.webp";
    expect([...groupByFolder([a, b, c])]).toEqual([
      ["happy_friendship_day", [b, c]],
      ["baby_shower", [a]],
    ]);
  });
});
