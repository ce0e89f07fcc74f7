/*
 * Keeps preferences as strings in one public map, which a test can fill or read directly. Booleans
 * go through the string methods as "true" or "false", so both kinds share the same keys.
 */
import type { PreferenceStore } from "../platform/preferences/preference_store";

/** A preference store in memory, for tests. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();

  getString(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.getString(key);
    // Any other stored text reads as null, just like a missing key.
    return value === "true" ? true : value === "false" ? false : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
