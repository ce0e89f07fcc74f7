import type { AppLocalizations } from "../../l10n/app_localizations";

/** The theme folders of the printables bucket, in catalogue and screen order. */
export const printablesFolders = [
  { key: "happy_friendship_day", prefix: "friendship", titleKey: "happyFriendshipDay" },
  { key: "happy_mothers_day", prefix: "mother", titleKey: "happyMothersDay" },
  { key: "coloring_papers_for_adults", prefix: "coloring", titleKey: "coloringPapersForAdults" },
  { key: "happy_halloweens_day", prefix: "halloween", titleKey: "happyHalloweensDay" },
  { key: "congratulations", prefix: "congratulations", titleKey: "congratulations" },
  { key: "baby_shower", prefix: "baby", titleKey: "babyShower" },
  { key: "happy_valentines_day", prefix: "valentine", titleKey: "happyValentinesDay" },
] as const satisfies readonly { key: string; prefix: string; titleKey: keyof AppLocalizations }[];

/** Pictures per folder: objects 1 to 5. */
export const picturesPerFolder = 5;

/** The Storage object's base name of picture `n` of a folder ("friendship1"). */
export function _getImageName(folderKey: string, n: number): string {
  const prefix = printablesFolders.find((folder) => folder.key === folderKey)?.prefix ?? "image";
  return `${prefix}${n}`;
}

/** The Storage path of picture `n` of a folder. */
export function picturePath(folderKey: string, n: number): string {
  return `images/${folderKey}/${_getImageName(folderKey, n)}.webp`;
}

/** The folder's title in the current language; a key outside the table is its own title. */
export function _getLocalizedFolderName(folderKey: string, l10n: AppLocalizations): string {
  const folder = printablesFolders.find((entry) => entry.key === folderKey);
  return folder ? l10n[folder.titleKey] : folderKey;
}

/**
 * Groups a flat list of download addresses by folder, in folder-table order, each folder's
 * addresses in their given order. An address is kept under a folder when its lower-case text
 * contains the folder key; addresses with no folder key, and any that are not http(s)
 * addresses, are dropped.
 */
export function groupByFolder(addresses: readonly string[]): Map<string, string[]> {
  const usable = addresses.filter(isWebAddress);
  const catalogue = new Map<string, string[]>();
  for (const folder of printablesFolders) {
    const inFolder = usable.filter((address) => address.toLowerCase().includes(folder.key));
    if (inFolder.length > 0) catalogue.set(folder.key, inFolder);
  }
  return catalogue;
}

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
