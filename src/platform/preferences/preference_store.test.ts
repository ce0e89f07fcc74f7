/*
 * Runs the preference store on a mocked plugin that keeps its values in a map. Some cases make the
 * round trip through the store, others read or write the map directly to check the stored text.
 */
import type { GetOptions, GetResult, RemoveOptions, SetOptions } from "@capacitor/preferences";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CapacitorPreferenceStore } from "./preference_store";

/**
 * Hoisted so the map and the spies exist when the vi.mock factory runs, ahead of the imports.
 */
const preferences = vi.hoisted(() => {
  const values = new Map<string, string>();
  return {
    values,
    get: vi.fn(({ key }: GetOptions): Promise<GetResult> =>
      Promise.resolve({ value: values.get(key) ?? null }),
    ),
    set: vi.fn(({ key, value }: SetOptions) => Promise.resolve(void values.set(key, value))),
    remove: vi.fn(({ key }: RemoveOptions) => Promise.resolve(void values.delete(key))),
  };
});
vi.mock("@capacitor/preferences", () => ({
  Preferences: { get: preferences.get, set: preferences.set, remove: preferences.remove },
}));

const store = new CapacitorPreferenceStore();

beforeEach(() => {
  preferences.values.clear();
  // Clears the recorded calls only; the spies keep working on the map.
  vi.clearAllMocks();
});

describe("CapacitorPreferenceStore", () => {
  it("keeps strings under their key", async () => {
    await store.setString("language_code", "ja");
    expect(preferences.set).toHaveBeenCalledWith({ key: "language_code", value: "ja" });
    expect(await store.getString("language_code")).toBe("ja");
    await store.remove("language_code");
    expect(await store.getString("language_code")).toBeNull();
  });

  it.each([
    ["true", true],
    ["false", false],
    ["yes", null],
    [undefined, null],
  ])("reads the stored %j as the flag %j", async (stored, flag) => {
    // With undefined the key stays unset, while "yes" is present but no flag. Both read as null,
    // so a caller can tell them from a stored false.
    if (stored !== undefined) preferences.values.set("isTrue", stored);
    expect(await store.getBool("isTrue")).toBe(flag);
  });

  it("stores flags as the text the flag reader takes", async () => {
    await store.setBool("firstTimeNavigated", true);
    // Looks in the map and not through getBool, so the exact text is checked and not just that
    // writer and reader agree.
    expect(preferences.values.get("firstTimeNavigated")).toBe("true");
  });

  it("passes the plugin's failure on", async () => {
    preferences.set.mockRejectedValueOnce(new Error("Storage is full"));
    await expect(store.setString("k", "v")).rejects.toThrow("Storage is full");
  });
});
