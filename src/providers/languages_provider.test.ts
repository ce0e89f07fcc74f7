import { describe, expect, it, vi } from "vitest";
import { loadAppLocalizations } from "../l10n/app_localizations";
import { MemoryPreferenceStore } from "../test_support/memory_preference_store";
import { LanguagesProvider } from "./languages_provider";

vi.mock("../l10n/app_localizations", async (original) => {
  const module = await original<typeof import("../l10n/app_localizations")>();
  return { ...module, loadAppLocalizations: vi.fn(module.loadAppLocalizations) };
});

describe("LanguagesProvider", () => {
  it.each([
    ["", ["en", "uk", "es", "hi", "de", "ro", "ja", "zh"]],
    ["engl", ["en", "uk"]],
    ["ROMA", ["ro"]],
    ["spanisch", []],
    ["(", ["en", "uk", "es", "hi", "de", "ro", "ja", "zh"]],
  ])("filters the English names by %j", (query, codes) => {
    const provider = new LanguagesProvider("en", new MemoryPreferenceStore());
    provider.updateSearchQuery(query);
    expect(provider.getFilteredLanguages().map((l) => l.code)).toEqual(codes);
  });

  it("notifies before it stores the normalised code", async () => {
    const preferences = new MemoryPreferenceStore();
    const provider = new LanguagesProvider("en", preferences);
    const seen: (string | undefined)[] = [];
    provider.addListener(() => seen.push(preferences.values.get("language_code")));
    await provider.changeLanguage("mo");
    expect(seen).toEqual([undefined]);
    expect(provider.locale).toBe("mo");
    expect(preferences.values.get("language_code")).toBe("ro");
  });

  it("loads a stored language and keeps its locale when nothing is stored", async () => {
    const preferences = new MemoryPreferenceStore();
    const provider = new LanguagesProvider("en", preferences);
    const listener = vi.fn();
    provider.addListener(listener);
    await provider.loadStoredLanguage();
    expect(listener).not.toHaveBeenCalled();
    preferences.values.set("language_code", "ja");
    await provider.loadStoredLanguage();
    expect(provider.locale).toBe("ja");
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("keeps its language when the new one's texts cannot be fetched", async () => {
    const preferences = new MemoryPreferenceStore();
    const provider = new LanguagesProvider("en", preferences);
    const listener = vi.fn();
    provider.addListener(listener);
    vi.mocked(loadAppLocalizations).mockRejectedValue(new TypeError("Failed to fetch"));
    await provider.changeLanguage("ja");
    preferences.values.set("language_code", "zh");
    await provider.loadStoredLanguage();
    vi.mocked(loadAppLocalizations).mockRestore();
    expect(provider.locale).toBe("en");
    expect(listener).not.toHaveBeenCalled();
    expect(preferences.values.get("language_code")).toBe("zh");
  });
});
