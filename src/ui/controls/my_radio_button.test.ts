/*
 * Checks how language names split into a main part and a detail, including names that stay whole.
 */
import { describe, expect, it } from "vitest";
import { splitLanguageName } from "./my_radio_button";

describe("splitLanguageName", () => {
  // Full-width parentheses or a trailing space defeat the match, leaving "()" as the detail.
  it.each([
    ["English (USA)", "English", "(USA)"],
    ["Spain  (Spanish)", "Spain", "(Spanish)"],
    ["Englisch (UK) (Vereinigtes Königreich)", "Englisch", "(UK) (Vereinigtes Königreich)"],
    ["(Nur)", "", "(Nur)"],
    ["中国（中文）", "中国（中文）", "()"],
    ["日本（日本語）", "日本（日本語）", "()"],
    ["India (Hindi) ", "India (Hindi) ", "()"],
  ])("splits %j", (name, main, detail) => {
    expect(splitLanguageName(name)).toEqual({ main, detail });
  });
});
