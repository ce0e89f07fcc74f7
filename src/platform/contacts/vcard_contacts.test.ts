/*
 * Tests the vCard import from raw bytes through text to contacts, plus the quoted-printable
 * decoder by itself. Fixture files cover whole exports in versions 2.1, 3.0 and 4.0, while short
 * inline texts pin down single rules. Together they fix what is tolerated, such as unreadable
 * lines inside a card, and what is refused with NotAVCardError.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  contactsFromVCardFile,
  contactsFromVCardText,
  decodeQuotedPrintable,
  NotAVCardError,
} from "./vcard_contacts";

/**
 * Resolves the path from this test's own location, so the working directory does not matter.
 */
function fixture(name: string): Uint8Array {
  return new Uint8Array(readFileSync(join(dirname(fileURLToPath(import.meta.url)), "test_fixtures", name)));
}

describe("contactsFromVCardFile", () => {
  // Compares the full result, so the order of cards and numbers counts. A card without numbers is
  // kept with an empty list, and one without a name gets null.
  it.each([
    [
      "v3_several_folded.vcf",
      [
        { displayName: "John Doe", phones: [{ number: "+1 555 0100" }, { number: "+1 555 0101" }] },
        {
          displayName: "Anna-Maria Louise Elisabeth von Hohenzollern-Sigmaringen und zu Weitersheim",
          phones: [{ number: "+49 30 12345678" }],
        },
        { displayName: "Nora Nophone", phones: [] },
      ],
    ],
    [
      "v4_utf8.vcf",
      [
        { displayName: "Zoë Ünïcødé 😀", phones: [{ number: "+33-1-23-45-67" }] },
        // No FN: the name is built from N, given name first.
        { displayName: "太郎 山田", phones: [{ number: "+81-3-1234-5678" }] },
      ],
    ],
    [
      "v21_quoted_printable.vcf",
      [
        {
          displayName: "Jürgen Müller von der Straße und Schönberg",
          phones: [{ number: "+49 170 1111" }, { number: "+49 30 2222" }],
        },
        { displayName: null, phones: [{ number: "+49 170 3333" }] },
      ],
    ],
  ])("reads %s", (name, expected) => {
    expect(contactsFromVCardFile(fixture(name))).toEqual(expected);
  });

  it("reads a UTF-16 file with its byte-order mark", () => {
    const text = "BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Åsa\r\nTEL:1\r\nEND:VCARD\r\n";
    // Two bytes for the mark, then two for each UTF-16 unit.
    const bytes = new Uint8Array(2 + text.length * 2);
    bytes.set([0xff, 0xfe]);
    // Writes only the low byte and leaves the high one zero, which gives little-endian UTF-16 as
    // the mark announces. This works because every character here is below 256; Å is 0xC5.
    for (let i = 0; i < text.length; i++) bytes[2 + i * 2] = text.charCodeAt(i);
    expect(contactsFromVCardFile(bytes)).toEqual([{ displayName: "Åsa", phones: [{ number: "1" }] }]);
  });

  // The unfinished card has a name and a number, yet without its END line it does not count. The
  // calendar shows that BEGIN and END lines alone are not enough.
  it.each([
    ["a CSV file", new TextDecoder().decode(fixture("not_a_vcard.csv"))],
    ["an empty file", ""],
    ["a calendar", "BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR\r\n"],
    ["a card that never ends", "BEGIN:VCARD\r\nVERSION:3.0\r\nFN:A\r\nTEL:1\r\n"],
    ["binary bytes", String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0, 0, 0x1a, 0x0a)],
  ])("rejects %s as no vCard", (_case, text) => {
    expect(() => contactsFromVCardText(text)).toThrow(NotAVCardError);
  });

  it("keeps escaped commas and semicolons of a name as text", () => {
    // The doubled backslashes are string escapes; the parser sees one before the comma and one
    // before the semicolon.
    const text = "BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Doe\\, John\\; Jr.\r\nTEL:1\r\nEND:VCARD\r\n";
    expect(contactsFromVCardText(text)[0]?.displayName).toBe("Doe, John; Jr.");
  });

  // The bare ADR parameters and the line without a colon must not cost the card its name or
  // number.
  it("reads a card whose other lines the parser would refuse", () => {
    const text =
      "BEGIN:VCARD\r\nVERSION:2.1\r\nFN:Ann\r\nADR;HOME;WORK:;;x\r\nGARBAGE\r\nTEL:1\r\nEND:VCARD\r\n";
    expect(contactsFromVCardText(text)).toEqual([{ displayName: "Ann", phones: [{ number: "1" }] }]);
  });
});

describe("decodeQuotedPrintable", () => {
  // The same ü is one byte, FC, in iso-8859-1 and two, C3 BC, in UTF-8, so the charset decides the
  // result. An equals sign not followed by two hex digits stays as it is, and an unknown charset
  // is read as UTF-8.
  it.each([
    ["J=C3=BCrgen", "utf-8", "Jürgen"],
    ["J=FCrgen", "iso-8859-1", "Jürgen"],
    ["=F0=9F=98=80", "utf-8", "😀"],
    ["a=3Db", "utf-8", "a=b"],
    ["no escapes = here", "utf-8", "no escapes = here"],
    ["=C3=BC", "no-such-charset", "ü"],
  ])("%s in %s is %s", (value, charset, expected) => {
    expect(decodeQuotedPrintable(value, charset)).toBe(expected);
  });
});
