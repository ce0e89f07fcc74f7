import { Preferences } from "@capacitor/preferences";

/** The key-value preference store. Values of the wrong type read as absent. */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** @capacitor/preferences: native storage in the shells, localStorage on the web. */
export class CapacitorPreferenceStore implements PreferenceStore {
  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  setString(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.getString(key);
    return value === "true" ? true : value === "false" ? false : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return Preferences.set({ key, value: String(value) });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}

/** Reads a list of strings kept as a JSON array; anything else under the key reads as absent. */
export async function getStringList(store: PreferenceStore, key: string): Promise<string[] | null> {
  const value = await store.getString(key);
  if (value === null) return null;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.every((item) => typeof item === "string") ? list : null;
  } catch {
    return null;
  }
}

export function setStringList(store: PreferenceStore, key: string, value: readonly string[]): Promise<void> {
  return store.setString(key, JSON.stringify(value));
}
