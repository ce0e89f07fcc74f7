import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { graphemes, wrapLine, wrapText } from "./text_layout";

// Every character (a space too) is one unit wide, so widths read as character counts.
const measure = (text: string) => graphemes(text).length;

describe("graphemes", () => {
  // Long texts are segmented a window at a time: a character cut by a window's end stays whole.
  it.each<[string, string, number]>([
    ["emoji with modifiers across windows", `a${"👍🏽".repeat(600)}`, 601],
    ["letters with combining accents across windows", "e\u0301".repeat(1000), 1000],
    ["one letter under more marks than a window holds", `a${"\u0301".repeat(1500)}b`, 3],
  ])("%s", (_, text, count) => {
    // The join shows that nothing is lost or repeated where windows meet. In the last case the
    // first 1024 units (the a and 1023 marks) are cut off as one part, the other 477 marks form a
    // second and b a third, where segmenting the whole text would give two.
    const parts = graphemes(text);
    expect(parts.join("")).toBe(text);
    expect(parts).toHaveLength(count);
  });

  it("agrees with segmenting the whole text at once", () => {
    const whole = new Intl.Segmenter(undefined, { granularity: "grapheme" });
    // Flags, joined emoji, modifiers, marks and Hangul jamo: the clusters whose breaks need context.
    const piece = fc.constantFrom(
      "a",
      "e\u0301",
      "\u0301",
      "🇩🇪",
      "🇩",
      "👍🏽",
      "👩\u200d💻",
      "\u200d",
      "\u1100\u1161",
      "\r\n",
      "\ud83d",
    );
    // With at least 300 pieces, many texts outgrow the 1024-unit window. A single cluster longer
    // than a window would be cut and disagree, but a random mix of these pieces is very unlikely
    // to build one.
    fc.assert(
      fc.property(fc.array(piece, { minLength: 300, maxLength: 1200 }), (pieces) => {
        const text = pieces.join("");
        expect(graphemes(text)).toEqual(Array.from(whole.segment(text), (part) => part.segment));
      }),
      { numRuns: 60 },
    );
  });
});

describe("wrapLine", () => {
  // Splitting at single spaces turns extra spaces into empty words, which join the current row
  // whatever its width and are trimmed when it is pushed. For "  abcd" the row so far is blank, so
  // it is cut together with the word into "  a" and "bcd".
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
    // When d is reached, a and b are already pushed and c is only pending, so the loop ends and c
    // is dropped.
    expect(wrapLine("a b c d e", 1, measure, 2)).toEqual(["a", "b"]);
  });
});

describe("wrapText", () => {
  // For "bb cc" with one row left, two are requested: getting both sets the flag, and only the
  // first is kept. A line met when the rows are already full is not wrapped at all, so it cannot
  // set the flag.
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

describe("wrapText of a text far longer than the rows kept", () => {
  // Widths add up over concatenation, so the measured length tells how much text was looked at.
  it.each<[string, string]>([
    ["10,000 lines", Array.from({ length: 10_000 }, (_, i) => `line ${i}`).join("\n")],
    ["1 MB of one word", "x".repeat(1_000_000)],
    ["1 MB of words", "word ".repeat(200_000)],
  ])("%s: only the text that reaches the kept rows is measured", (_, text) => {
    let measured = 0;
    const counting = (part: string) => {
      measured += part.length;
      return part.length;
    };
    const { rows } = wrapText(text, 20, counting, 30);
    expect(rows).toHaveLength(30);
    expect(rows.every((row) => row.length <= 20)).toBe(true);
    // The limit is four times the 600 units kept. The single long word takes 918: 1 for the space
    // width, 256 to learn that it does not fit, 641 to cut 32 pieces and 20 to measure the last
    // one again.
    expect(measured).toBeLessThan(30 * 20 * 4);
  });
});
