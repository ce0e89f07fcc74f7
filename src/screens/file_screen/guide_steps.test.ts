/*
 * Checks which list of steps each brand gets and how its rows are put together. The brand is
 * passed as translated text, so the lookups are repeated in every supported language.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations, supportedLanguageCodes } from "../../l10n/app_localizations";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsJa } from "../../l10n/app_localizations_ja";
import { guideBrands, guideGroupFor, guideRows, type GuideRow } from "./guide_steps";

const expectedGroups = {
  dell: "groupOfThree",
  brother: "groupOfTwo",
  lexmark: "default",
  kyocera: "groupOfThree",
  canon: "groupOfThree",
  hp: "groupOfTwo",
} as const;

/**
 * Drops the gaps, leaving the texts in display order.
 */
const texts = (rows: GuideRow[]) => rows.flatMap((row) => (row.kind === "text" ? [row.text] : []));
/**
 * Steps are recognised by their opacity of 0.8; headings and notes use 1 and are not counted.
 */
const steps = (rows: GuideRow[]) => rows.filter((row) => row.kind === "text" && row.opacity === 0.8);

describe("guide step lists", () => {
  // Pairs every language with every brand, so two brand names that became equal in a translation
  // but belong to different groups would show up here.
  it.each(supportedLanguageCodes.flatMap((code) => guideBrands.map((brand) => [code, brand.name] as const)))(
    "%s: the %s card opens its group's list",
    (code, brand) => {
      const l10n = lookupAppLocalizations(code);
      expect(guideGroupFor(l10n[brand], l10n)).toBe(expectedGroups[brand as keyof typeof expectedGroups]);
    },
  );

  it("a brand name from another language falls back to the default list", () => {
    const ja = new AppLocalizationsJa();
    expect(guideGroupFor("Dell", ja)).toBe("default");
    expect(guideGroupFor(ja.dell, new AppLocalizationsEn())).toBe("default");
  });

  // Nine is the shared first step plus eight of the group's own. Gaps follow only the first five
  // of those eight, so the list ends in three adjacent texts.
  it("Hp: nine steps, no note, the last three without gaps between them", () => {
    const l10n = new AppLocalizationsEn();
    const rows = guideRows(l10n.hp, l10n);
    expect(steps(rows)).toHaveLength(9);
    expect(texts(rows)).not.toContain(l10n.note);
    expect(texts(rows).slice(0, 3)).toEqual(["Hp", "Steps to follow:", l10n.step1]);
    expect(rows.slice(-3).map((row) => row.kind)).toEqual(["text", "text", "text"]);
  });

  it.each([
    ["lexmark", "noteTextDefault", "step6Default"],
    ["dell", "noteTextGroupOfThree", "step6GroupOfThree"],
  ] as const)("%s: six steps with %s, ending on %s", (brand, note, lastStep) => {
    const l10n = new AppLocalizationsJa();
    const rows = guideRows(l10n[brand], l10n);
    expect(texts(rows)).toEqual([
      l10n[brand],
      l10n.stepsToFollow,
      l10n.step1,
      brand === "dell" ? l10n.step2GroupOfThree : l10n.step2Default,
      l10n.note,
      l10n[note],
      brand === "dell" ? l10n.step3GroupOfThree : l10n.step3Default,
      brand === "dell" ? l10n.step4GroupOfThree : l10n.step4Default,
      l10n.step5GroupOfThree,
      l10n[lastStep],
    ]);
    // The last row is a text, so no gap trails the list.
    expect(rows.at(-1)).toMatchObject({ kind: "text", text: l10n[lastStep] });
  });
});
