import { describe, expect, it } from "vitest";
import { graphemes, wrapLine, wrapText } from "./text_layout";

// Every character (a space too) is one unit wide, so widths read as character counts.
const measure = (text: string) => graphemes(text).length;

describe("wrapLine", () => {
  it.each<[string, string, number, string[]]>([
    ["a line that fits stays whole", "aa bb", 5, ["aa bb"]],
    ["breaks at the last space that fits", "aa bb cc", 5, ["aa bb", "cc"]],
    ["drops the spaces at a break", "aa    bb", 3, ["aa", "bb"]],
    ["trailing spaces never force a break", "aa     ", 2, ["aa"]],
    ["keeps the indentation of the first row", "  aa bb", 4, ["  aa", "bb"]],
    ["cuts a word wider than a row", "abcdefgh", 3, ["abc", "def", "gh"]],
    ["cuts a long word on rows of its own", "ab cdefgh", 3, ["ab", "cde", "fgh"]],
    ["cuts indentation with its word, never an empty row", "  abcd", 3, ["  a", "bcd"]],
    ["keeps an emoji with its modifier whole", "👍🏽👍🏽👍🏽", 2, ["👍🏽👍🏽", "👍🏽"]],
    ["an empty line is one empty row", "", 5, [""]],
    ["a row narrower than one character still holds it", "ab", 0.5, ["a", "b"]],
  ])("%s", (_, line, width, rows) => {
    expect(wrapLine(line, width, measure)).toEqual(rows);
  });

  it("stops at the row limit", () => {
    expect(wrapLine("a b c d e", 1, measure, 2)).toEqual(["a", "b"]);
  });
});

describe("wrapText", () => {
  it.each<[string, string, number, number, string[], boolean]>([
    ["line feeds start rows; a final one gives an empty row", "a\n\nb\n", 5, 9, ["a", "", "b", ""], false],
    ["a broken line sets the flag", "aa bb\ncc", 3, 9, ["aa", "bb", "cc"], true],
    ["rows past the limit are left out", "a\nb\nc", 5, 2, ["a", "b"], false],
    ["a line broken at the limit still counts", "a\nbb cc", 2, 2, ["a", "bb"], true],
    ["a broken line left out does not count", "a\nb\ncc dd", 2, 2, ["a", "b"], false],
  ])("%s", (_, text, width, maxRows, rows, wrapped) => {
    expect(wrapText(text, width, measure, maxRows)).toEqual({ rows, wrapped });
  });
});
