/*
 * Tests the catalogue's refresh from the "connected" status to the cache writes, with fakes for
 * Firebase, connectivity and preferences. setUp builds a model around the fakes, and firstFetch
 * drives one complete refresh. The tests then compare four traces: the Storage paths asked for,
 * the preference keys written, the log lines and the resulting catalogue. Timers of zero length
 * take the place of network time, so tests can step in while a fetch is running.
 */
import { describe, expect, it } from "vitest";
import type { Connectivity } from "../../platform/connectivity/connectivity";
import type { FirebaseServices } from "../../platform/firebase/firebase_services";
import { MemoryPreferenceStore } from "../../test_support/memory_preference_store";
import { cachedImageUrlsKey, imageVersionKey, PrintablesCatalogue } from "./printables_catalogue";
import { picturePath } from "./printables_folders";

const url = (path: string) =>
  `https://firebasestorage.googleapis.com/v0/b/demo/o/${encodeURIComponent(path)}?alt=media&token=t`;

/** Firestore and Storage as the catalogue sees them: a version field and the objects that exist. */
class FakeFirebase implements FirebaseServices {
  /**
   * Every path asked for, in order, whether the object exists or not; an empty list proves that
   * the cache was used.
   */
  storageCalls: string[] = [];
  versionReads = 0;
  constructor(
    public version: unknown,
    public objects: Set<string>,
  ) {}

  prepare(): void {}

  readField(collection: string, id: string, field: string): Promise<unknown> {
    this.versionReads++;
    expect([collection, id, field]).toEqual(["image_metadata", "version", "version"]);
    // An Error given as the version makes the read itself fail, while any other value is handed
    // over as the field's content.
    return this.version instanceof Error ? Promise.reject(this.version) : Promise.resolve(this.version);
  }

  async downloadUrl(path: string): Promise<string> {
    // Recorded before the wait, so a test can react while this lookup is still pending.
    this.storageCalls.push(path);
    await new Promise((resolve) => setTimeout(resolve, 0)); // a network round trip

    if (!this.objects.has(path)) throw new Error(`Object '${path}' does not exist.`);
    return url(path);
  }
}

class FakeConnectivity implements Connectivity {
  private listener: ((connected: boolean) => void) | null = null;
  onStatusChange(listener: (connected: boolean) => void): () => void {
    this.listener = listener;
    // After unsubscribing, report() does nothing, and `listening` shows that dispose() let go.
    return () => (this.listener = null);
  }
  report(connected: boolean): void {
    this.listener?.(connected);
  }
  get listening(): boolean {
    return this.listener !== null;
  }
}

/** Records which keys were written, in order. */
class WatchedStore extends MemoryPreferenceStore {
  writes: string[] = [];
  override setString(key: string, value: string): Promise<void> {
    this.writes.push(key);
    return super.setString(key, value);
  }
}

/**
 * Five of the 35 possible pictures, in folder-table and number order, so that the expected address
 * list is simply this list mapped through url(). Number 3 of the mothers' folder is left out to
 * make a gap.
 */
const somePictures = [
  picturePath("happy_friendship_day", 1),
  picturePath("happy_mothers_day", 1),
  picturePath("happy_mothers_day", 2),
  picturePath("happy_mothers_day", 4),
  picturePath("baby_shower", 3),
];

function setUp(
  options: { version?: unknown; cachedVersion?: string; cached?: string[]; objects?: string[] } = {},
) {
  // Tested with `in` and not `??`, so an explicit undefined stays undefined and can stand for a
  // missing field.
  const firebase = new FakeFirebase(
    "version" in options ? options.version : "v2",
    new Set(options.objects ?? somePictures),
  );
  const preferences = new WatchedStore();
  // Put straight into the map, past setString, so that `writes` holds only what the model wrote.
  if (options.cachedVersion !== undefined) preferences.values.set(imageVersionKey, options.cachedVersion);
  if (options.cached !== undefined)
    preferences.values.set(cachedImageUrlsKey, JSON.stringify(options.cached));
  const connectivity = new FakeConnectivity();
  const log: string[] = [];
  const model = new PrintablesCatalogue({
    firebase,
    preferences,
    connectivity,
    log: (line) => log.push(line),
  });
  return { model, firebase, preferences, connectivity, log };
}

/** Starts the model, reports "connected" and waits for the fetch to end. */
async function firstFetch(env: ReturnType<typeof setUp>): Promise<void> {
  // start() must come before the report: the fake keeps no status, so one reported without a
  // listener is lost.
  env.model.start();
  env.connectivity.report(true);
  // Loading begins as true and is turned off at the end of a fetch, a failed one included, so this
  // also works for the error cases.
  await until(() => !env.model.loading);
}

async function until(done: () => boolean): Promise<void> {
  // Gives up after 5000 timer turns, and the check below then fails the test instead of letting it
  // hang.
  for (let i = 0; i < 5000 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done()).toBe(true);
}

/**
 * Gives null when no list was ever stored, which differs from a stored empty list.
 */
const cachedList = (env: ReturnType<typeof setUp>) =>
  JSON.parse(env.preferences.values.get(cachedImageUrlsKey) ?? "null") as unknown;

describe("PrintablesCatalogue", () => {
  it("same version and a filled cache: no Storage request, the catalogue comes from the cache", async () => {
    // Stored against the table order on purpose: baby_shower comes first here but last in the
    // expected catalogue, as grouping follows the folder table.
    const cached = [url(picturePath("baby_shower", 2)), url(picturePath("happy_friendship_day", 3))];
    const env = setUp({ version: "v1", cachedVersion: "v1", cached });
    await firstFetch(env);
    expect(env.firebase.storageCalls).toEqual([]);
    expect([...env.model.catalogue]).toEqual([
      ["happy_friendship_day", [cached[1]]],
      ["baby_shower", [cached[0]]],
    ]);
    // The regrouped list is saved again even when it came from the cache; the version key is not.
    expect(env.preferences.writes).toEqual([cachedImageUrlsKey]);
    expect(env.log).toEqual([
      "Cached version: v1",
      "Version unchanged. Checking cached images...",
      "Loading images from cache...",
    ]);
  });

  it("same version and an empty cache: a full fetch fills the cache, the version is not rewritten", async () => {
    const env = setUp({ version: "v1", cachedVersion: "v1", cached: [] });
    await firstFetch(env);
    // 7 folders times 5 pictures: missing objects are asked for too.
    expect(env.firebase.storageCalls).toHaveLength(35);
    expect(env.preferences.writes).toEqual([cachedImageUrlsKey]);
    expect(cachedList(env)).toEqual(somePictures.map(url));
    expect(env.log.slice(0, 4)).toEqual([
      "Cached version: v1",
      "Version unchanged. Checking cached images...",
      "Cache is empty, fetching images from Firebase...",
      "Fetching images from Firebase Storage...",
    ]);
  });

  it("first run: 35 sequential lookups in folder and number order, then version and cache are written", async () => {
    const env = setUp();
    await firstFetch(env);
    expect(env.firebase.storageCalls[0]).toBe("images/happy_friendship_day/friendship1.webp");
    // Index 34 is the last of the 35 lookups: fifth picture of the seventh folder.
    expect(env.firebase.storageCalls[34]).toBe("images/happy_valentines_day/valentine5.webp");
    expect(env.preferences.values.get(imageVersionKey)).toBe("v2");
    expect(cachedList(env)).toEqual(somePictures.map(url));
    expect(env.log).toContain("Cached version: null");
    expect(env.log).toContain("New version detected, fetching all images from Firebase...");
    expect(env.log).toContain(
      "Image at path images/happy_mothers_day/mother3.webp not found in Firebase Storage.",
    );
  });

  it("a folder with pictures 1, 2 and 4 holds three addresses in that order; empty folders are absent", async () => {
    const env = setUp();
    await firstFetch(env);
    expect([...env.model.catalogue.keys()]).toEqual([
      "happy_friendship_day",
      "happy_mothers_day",
      "baby_shower",
    ]);
    expect(env.model.catalogue.get("happy_mothers_day")).toEqual(
      [1, 2, 4].map((n) => url(picturePath("happy_mothers_day", n))),
    );
  });

  // Each address fails just one of the two conditions: the first is a web address without a folder
  // key, the second contains a key but does not start with http(s).
  it.each([
    ["no folder key", "https://example.com/elsewhere/picture.webp"],
    ["not a web address", "javascript:alert('happy_friendship_day')"],
  ])("drops a cached address with %s", async (_, foreign) => {
    const kept = url(picturePath("happy_valentines_day", 1));
    const env = setUp({ version: "v1", cachedVersion: "v1", cached: [foreign, kept] });
    await firstFetch(env);
    expect(env.model._getAllImageUrls()).toEqual([kept]);
  });

  it.each([
    ["a number", 3, "the version field is a number"],
    ["missing", undefined, "the version field is missing"],
    [
      "a failed read",
      new Error("Failed to get document because the client is offline."),
      "Failed to get document",
    ],
  ])(
    "a version that is %s fails the refresh: logged, catalogue empty, cache untouched",
    async (_, version, text) => {
      const env = setUp({ version, cachedVersion: "v1", cached: [url(picturePath("baby_shower", 3))] });
      await firstFetch(env);
      expect(env.model.catalogue.size).toBe(0);
      expect(env.firebase.storageCalls).toEqual([]);
      // The error is thrown before either save, so the old version and list stay for the next
      // refresh.
      expect(env.preferences.writes).toEqual([]);
      expect(env.log.at(-1)).toMatch(new RegExp(`^Error fetching images: .*${text}`));
    },
  );

  it("offline at the first status: nothing is fetched until the status turns connected", async () => {
    const env = setUp();
    env.model.start();
    env.connectivity.report(false);
    // Gives a fetch started by mistake the time to reach the version read.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(env.firebase.versionReads).toBe(0);
    expect(env.model.connected).toBe(false);
    // Being offline does not end loading; only a finished fetch does.
    expect(env.model.loading).toBe(true);
    env.connectivity.report(true);
    await until(() => !env.model.loading);
    expect(env.model.connected).toBe(true);
    expect(env.model.catalogue.size).toBe(3);
  });

  it("a flapping connection during the lookups ends with one catalogue and the cache written last", async () => {
    const env = setUp();
    env.model.start();
    env.connectivity.report(true);
    // Breaks the connection in the middle of the first fetch, which is not cancelled by it.
    await until(() => env.firebase.storageCalls.length >= 3);
    env.connectivity.report(false);
    expect(env.model.connected).toBe(false);
    env.connectivity.report(true);
    // 35 lookups from each of the two fetches: the version is saved only after all lookups, so the
    // second fetch also finds no cached version.
    await until(() => env.firebase.storageCalls.length === 70);
    await until(() => !env.model.loading);
    // The fetch that ends first already turns loading off, so the pause lets the other one finish
    // too.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(env.model.connected).toBe(true);
    expect(env.model._getAllImageUrls()).toEqual(somePictures.map(url));
    expect(cachedList(env)).toEqual(somePictures.map(url));
  });

  it("after the screen closes a running fetch still writes the cache but notifies nobody", async () => {
    const env = setUp();
    let notified = 0;
    env.model.addListener(() => notified++);
    env.model.start();
    env.connectivity.report(true);
    await until(() => env.firebase.storageCalls.length >= 1);
    env.model.dispose();
    const before = notified;
    expect(env.connectivity.listening).toBe(false);
    // The address list is saved after the version, so once its key appears the fetch has started
    // both writes.
    await until(() => env.preferences.writes.includes(cachedImageUrlsKey));
    expect(notified).toBe(before);
    // A disposed model skips the final state change along with the notification, so loading keeps
    // its value.
    expect(env.model.loading).toBe(true);
  });
});
