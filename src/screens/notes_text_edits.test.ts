/*
 * Fixes the exact text rules behind the bullet and number tools, from single edits up to whole
 * button taps. The first table runs each edit function on a string, and the second runs the tap
 * functions on text together with the numbering flag. The last tests check that adding bullets and
 * then removing them gives the text back, first for one example and then for generated input.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  _addBulletToEachLine,
  _addDigitsToEachLine,
  _removeBullets,
  _removeDigits,
  tapBullets,
  tapNumbers,
  type NoteMarkers,
} from "./notes_text_edits";

const off = (text: string): NoteMarkers => ({ text, numberingOn: false });
const on = (text: string): NoteMarkers => ({ text, numberingOn: true });

describe("note line edits", () => {
  // Each row holds a title, the edit, the text before and the text after. Lines are edited but
  // never joined or dropped: removing numbers turns "  x  \n1. y\n   " into "x\ny\n", where the
  // third line is trimmed to nothing but its line feed stays.
  it.each<[string, (text: string) => string, string, string]>([
    [
      "bullets keep blank lines and go before leading spaces",
      _addBulletToEachLine,
      "a\n\n  b",
      "o a\n\no   b",
    ],
    ["bullets skip lines bulleted already", _addBulletToEachLine, "o a\nb", "o a\no b"],
    ["a whitespace-only line stays as it is", _addBulletToEachLine, "a\n  \t\nb", "o a\n  \t\no b"],
    ["a trailing line feed stays", _addBulletToEachLine, "a\n", "o a\n"],
    ["removing bullets drops only a leading marker", _removeBullets, "o a\n o b\noo\no", "a\n o b\noo\no"],
    ["numbers skip blank lines without counting them", _addDigitsToEachLine, "x\n\ny", "1. x\n\n2. y"],
    ["numbered lines are renumbered", _addDigitsToEachLine, "5. x\n7.\ty", "1. x\n2. y"],
    ["all whitespace after the number goes", _addDigitsToEachLine, "4.   x", "1. x"],
    ["indented numbers are not seen as numbers", _addDigitsToEachLine, "  3. x", "1.   3. x"],
    ["no space after the full stop is not a number", _addDigitsToEachLine, "2.x", "1. 2.x"],
    ["removing numbers trims every line", _removeDigits, "  x  \n1. y\n   ", "x\ny\n"],
    ["a decimal loses its integer part", _removeDigits, "3.5 kg", "5 kg"],
    ["a number without a full stop stays", _removeDigits, "12 eggs", "12 eggs"],
  ])("%s", (_, edit, before, after) => {
    expect(edit(before)).toBe(after);
  });
});

describe("bullets and numbers buttons", () => {
  // The two buttons decide differently. Bullets look at the text, where a single line starting
  // with "o " means take them off. Numbers look at the flag, so "5. x\n7. y" with numbering off is
  // renumbered, not stripped.
  it.each<[string, (state: NoteMarkers) => NoteMarkers, NoteMarkers, NoteMarkers]>([
    ["bullets on plain text", tapBullets, off("hello world"), off("o hello world")],
    ["bullets on bulleted text take them off", tapBullets, off("o a\n\no b"), off("a\n\nb")],
    ["one bulleted line is enough to take them off", tapBullets, off("o a\nb"), off("a\nb")],
    ["bullets while numbering is on", tapBullets, on("1. a"), off("o a")],
    ["numbers on plain text", tapNumbers, off("x\n\ny"), on("1. x\n\n2. y")],
    ["numbers again take them off", tapNumbers, on("1. x\n\n2. y"), off("x\n\ny")],
    ["numbers with numbering off renumber", tapNumbers, off("5. x\n7. y"), on("1. x\n2. y")],
    ["numbers replace bullets", tapNumbers, off("o a\no b"), on("1. a\n2. b")],
    ["numbering off strips lines typed later", tapNumbers, on("1. a\nb\n  c "), off("a\nb\nc")],
  ])("%s", (_, tap, before, after) => {
    expect(tap(before)).toEqual(after);
  });

  it("bullets twice give back the first text", () => {
    // A blank line and an indented line are the delicate cases: the text becomes "o a\n\no   b"
    // after the first tap, and the second must leave the two leading spaces in place.
    const first = "a\n\n  b";
    expect(tapBullets(tapBullets(off(first)))).toEqual(off(first));
  });
});

describe("bullets round trip", () => {
  // Marker characters, digits and several kinds of whitespace are mixed with arbitrary strings, so
  // that near misses such as a lone "o" or an "o" before a non-breaking space come up often.
  const unit = fc.oneof(fc.constantFrom("o", " ", "\n", "\t", "a", "1", ".", "\u00a0"), fc.string());
  // Lines already bulleted have to be excluded because they do not survive the round trip: adding
  // skips "o a", and removing then turns it into "a".
  const withoutBulletedLines = fc
    .string({ unit, maxLength: 60 })
    .filter((text) => !text.split("\n").some((line) => line.startsWith("o ")));

  it("adding then removing bullets restores any text without bulleted lines", () => {
    fc.assert(
      fc.property(withoutBulletedLines, (text) => {
        expect(_removeBullets(_addBulletToEachLine(text))).toBe(text);
      }),
    );
  });
});
