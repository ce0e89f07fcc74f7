/*
 * Guards the catalogues as data and the language code rules around them. English serves as the
 * reference: its keys define what each other language must have, and a few texts are pinned letter
 * for letter. The lookups are synchronous, so every language except `en` and `uk` must have been
 * loaded before they run, or they throw.
 */
import { describe, expect, it } from "vitest";
import {
  AppLocalizationsDelegate,
  lookupAppLocalizations,
  resolveLanguageCode,
  supportedLanguageCodes,
  type AppLocalizations,
} from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { normalizeLanguageCode } from "./language_code";

/**
 * Works because the texts are instance fields, which `Object.keys` lists; getters on the class
 * would not show up here.
 */
const englishKeys = Object.keys(new AppLocalizationsEn()) as (keyof AppLocalizations)[];

describe("string catalogues", () => {
  it.each(supportedLanguageCodes)("%s defines every key with a non-empty single-line text", (code) => {
    const catalogue = lookupAppLocalizations(code);
    // Comparing the sorted lists also catches a key too many, which `implements` lets through.
    // Declaration order does not matter.
    expect(Object.keys(catalogue).sort()).toEqual([...englishKeys].sort());
    for (const key of englishKeys) {
      // The second argument puts the key's name in the failure message; without it a failing loop
      // would not tell which text is at fault.
      expect(catalogue[key], key).toMatch(/\S/);
      expect(catalogue[key], key).not.toMatch(/[\n\t]/);
    }
  });

  it("keeps texts exactly as stored", () => {
    const en = new AppLocalizationsEn();
    // The 17 trailing spaces belong to the text, so trimming anywhere in the lookup would fail
    // here.
    expect(en.editImage).toBe(`Edit Image${" ".repeat(17)}`);
    expect(en.termsOfServices).toBe("Term of Services");
    expect(en.continueNext).toBe("Continue");
  });

  it("keeps British English word for word but for one text", () => {
    const en = lookupAppLocalizations("en");
    const uk = lookupAppLocalizations("uk");
    const differing = englishKeys.filter((key) => en[key] !== uk[key]);
    expect(differing).toEqual(["moreExcitingFeatures"]);
    expect(uk.moreExcitingFeatures).toBe("Explore some more Exciting Features");
  });

  it.each(supportedLanguageCodes)("%s keeps the ratio labels", (code) => {
    const c = lookupAppLocalizations(code);
    expect([c.oneByOne, c.threeByTwo, c.fourByThree, c.fiveByFour, c.sixtheenByNine]).toEqual([
      "1:1",
      "3:2",
      "4:3",
      "5:4",
      "16:9",
    ]);
  });

  // A null in a row skips that check. The ampersand for `ja` is the full-width character, not the
  // ASCII one.
  it.each([
    ["de", "&", "Web", "Canon"],
    ["es", "&", "Web", "Canon"],
    ["ro", "&", "Web", "Canon"],
    ["zh", "&", "Web", null],
    ["ja", "＆", null, null],
  ])("%s keeps the pinned rows", (code, and, web, canon) => {
    const c = lookupAppLocalizations(code);
    expect(c.and).toBe(and);
    if (web) expect(c.web).toBe(web);
    if (canon) expect([c.canon, c.hp, c.epson]).toEqual([canon, "Hp", "Epson"]);
  });
});

describe("language codes", () => {
  // Covers replaced codes, region and script suffixes with either separator, and upper case.
  it.each([
    ["mo", "ro"],
    ["iw", "he"],
    ["in", "id"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["ro", "ro"],
    ["ja-JP", "ja"],
    ["zh_Hant_TW", "zh"],
    ["DE", "de"],
  ])("normalises %s to %s", (code, normalised) => {
    expect(normalizeLanguageCode(code)).toBe(normalised);
  });

  it("selects Romanian for the deprecated code mo", () => {
    expect(lookupAppLocalizations("mo").moreExcitingFeatures).toBe(
      lookupAppLocalizations("ro").moreExcitingFeatures,
    );
  });

  it.each([
    ["fr", "de"],
    ["", "de"],
    ["ja", "ja"],
    ["mo", "ro"],
  ])("resolves a requested %j to %s", (code, resolved) => {
    // An unknown or empty code falls back to German, not to English.
    expect(resolveLanguageCode(code)).toBe(resolved);
  });

  it("answers the delegate's questions", async () => {
    expect(AppLocalizationsDelegate.isSupported("uk-UA")).toBe(true);
    expect(AppLocalizationsDelegate.isSupported("fr")).toBe(false);
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
    expect((await AppLocalizationsDelegate.load("ja")).print).toBe(lookupAppLocalizations("ja").print);
  });

  it("refuses an unsupported code with the loader's message", () => {
    expect(() => lookupAppLocalizations("fr")).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\. /,
    );
  });
});
