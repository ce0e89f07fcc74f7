import type { Connectivity } from "../../platform/connectivity/connectivity";
import type { FirebaseServices } from "../../platform/firebase/firebase_services";
import {
  getStringList,
  setStringList,
  type PreferenceStore,
} from "../../platform/preferences/preference_store";
import { errorText } from "../../lib/error_text";
import { ChangeNotifier } from "../../lib/change_notifier";
import { debugLog } from "../../lib/debug_log";
import { groupByFolder, picturePath, picturesPerFolder, printablesFolders } from "./printables_folders";

/** Preference keys of the device cache. */
export const imageVersionKey = "imageVersion";
export const cachedImageUrlsKey = "cachedImageUrls";

export interface PrintablesCatalogueServices {
  readonly firebase: FirebaseServices;
  readonly preferences: PreferenceStore;
  readonly connectivity: Connectivity;
  readonly log?: (line: string) => void;
}

/**
 * The printables tab's catalogue: folder key → download addresses, refreshed on every
 * "connected" status. The version in Firestore says whether the cached addresses are still
 * current; only a new version (or an empty cache) asks Storage, one picture at a time.
 * Owned by the tab's screen: created with it, disposed when it closes.
 */
export class PrintablesCatalogue extends ChangeNotifier {
  /** Folder key → download addresses; only folders with at least one picture, in folder-table order. */
  readonly catalogue = new Map<string, string[]>();
  remoteVersion: string | null = null;
  loading = true;
  connected = true;

  private shown = true;
  private stopListening: (() => void) | null = null;
  private readonly log: (line: string) => void;

  constructor(private readonly services: PrintablesCatalogueServices) {
    super();
    this.log = services.log ?? debugLog;
  }

  /** Starts following the connectivity check: each "connected" starts a fetch. */
  start(): void {
    this.shown = true;
    this.stopListening ??= this.services.connectivity.onStatusChange((connected) => {
      this.connected = connected;
      this.rebuild();
      if (connected) void this._fetchImages();
    });
  }

  /** The screen has closed: stop listening; a running fetch still finishes its cache writes. */
  dispose(): void {
    this.shown = false;
    this.stopListening?.();
    this.stopListening = null;
  }

  async _fetchImages(): Promise<void> {
    const { firebase, preferences } = this.services;
    try {
      const cachedVersion = await preferences.getString(imageVersionKey);
      this.log(`Cached version: ${cachedVersion}`);
      const version = await firebase.readField("image_metadata", "version", "version");
      if (typeof version !== "string") {
        throw new Error(`the version field is ${version === undefined ? "missing" : `a ${typeof version}`}`);
      }
      this.remoteVersion = version;
      if (cachedVersion === version) {
        this.log("Version unchanged. Checking cached images...");
        const cached = (await getStringList(preferences, cachedImageUrlsKey)) ?? [];
        if (cached.length > 0) {
          this.log("Loading images from cache...");
          this._organizeImages(cached);
        } else {
          this.log("Cache is empty, fetching images from Firebase...");
          await this._getImagesFromFirebase();
        }
      } else {
        this.log("New version detected, fetching all images from Firebase...");
        await this._getImagesFromFirebase();
        this.save(preferences.setString(imageVersionKey, version));
      }
      this.save(setStringList(preferences, cachedImageUrlsKey, this._getAllImageUrls()));
    } catch (error) {
      this.log(`Error fetching images: ${errorText(error)}`);
    }
    if (this.shown) {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** Refills the catalogue from Storage: up to 35 lookups, one after the other, none retried. */
  async _getImagesFromFirebase(): Promise<void> {
    this.log("Fetching images from Firebase Storage...");
    this.catalogue.clear();
    for (const folder of printablesFolders) {
      const addresses: string[] = [];
      for (let n = 1; n <= picturesPerFolder; n++) {
        const path = picturePath(folder.key, n);
        try {
          const address = await this.services.firebase.downloadUrl(path);
          if (typeof address !== "string") throw new Error("no download address");
          addresses.push(address);
          // The same list object: the folder shows as soon as its first picture is found.
          this.catalogue.set(folder.key, addresses);
          this.rebuild();
        } catch {
          this.log(`Image at path ${path} not found in Firebase Storage.`);
        }
      }
      if (addresses.length > 0) this.catalogue.set(folder.key, addresses);
    }
  }

  _organizeImages(addresses: readonly string[]): void {
    this.catalogue.clear();
    for (const [key, list] of groupByFolder(addresses)) this.catalogue.set(key, list);
  }

  _getAllImageUrls(): string[] {
    return [...this.catalogue.values()].flat();
  }

  private rebuild(): void {
    if (this.shown) this.notifyListeners();
  }

  /** Cache writes are started, not awaited; a failed one only costs a refetch next time. */
  private save(write: Promise<void>): void {
    write.catch(() => this.log("Printables cache could not be saved"));
  }
}
