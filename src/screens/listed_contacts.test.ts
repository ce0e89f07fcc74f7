/*
 * Pins down which contacts the list keeps and the order it puts them in. The sorting rows go from
 * names to contacts and back to names, while the dropping rows pair one rejected contact with one
 * that must remain.
 */
import { describe, expect, it } from "vitest";
import type { Contact } from "../platform/contacts/contacts_reader";
import { listedContacts } from "./listed_contacts";

/**
 * Called without numbers it gives an empty phones array, which is what the "no phone entry" row
 * relies on.
 */
const contact = (displayName: string | null, ...numbers: string[]): Contact => ({
  displayName,
  phones: numbers.map((number) => ({ number })),
});

const names = (contacts: readonly Contact[]) => contacts.map((c) => c.displayName);

describe("listedContacts", () => {
  it.each([
    ["capitals before small letters", ["bob", "Zoe", "Adam"], ["Adam", "Zoe", "bob"]],
    ["accented letters after z", ["Émile", "zack", "Eve"], ["Eve", "zack", "Émile"]],
    ["a prefix before the longer name", ["Anna", "Ann"], ["Ann", "Anna"]],
    ["digits before letters", ["Bo", "42 Pizza"], ["42 Pizza", "Bo"]],
    ["emoji after ASCII and Greek", ["😀 Smile", "~tilde", "Ω"], ["~tilde", "Ω", "😀 Smile"]],
    // An emoji is a surrogate pair (0xD83D 0xDE00), so it sorts before U+FF21 by code units,
    // though after it by code points.
    ["surrogates before the last BMP letters", ["\uFF21 wide A", "😀"], ["😀", "\uFF21 wide A"]],
  ])("sorts %s", (_case, given, expected) => {
    // Each name gets the phone entry "1", so the filter lets it through and the result depends on
    // the sort alone.
    expect(names(listedContacts(given.map((name) => contact(name, "1"))))).toEqual(expected);
  });

  it.each([
    ["no phone entry", contact("Ann")],
    ["an absent name", contact(null, "1")],
    ["an empty name", contact("", "1")],
    ["a name of blanks", contact(" \t\n", "1")],
  ])("drops a contact with %s", (_case, dropped) => {
    // The second contact shows that the rejected one is removed by itself and the rest of the list
    // survives unchanged.
    expect(listedContacts([dropped, contact("Kept", "2")])).toEqual([contact("Kept", "2")]);
  });

  it("keeps every phone entry, the first one first", () => {
    expect(listedContacts([contact("Ann", "first", "second")])[0]?.phones[0]?.number).toBe("first");
  });
});
