/*
 * Tests NativeContactsReader through a fake plugin passed to its constructor, so no device store
 * is needed. The permission tests cover each answer and a rejected request; the reading tests
 * cover the mapping of payloads and a failed read. The two methods treat failure differently: a
 * permission error becomes false, a read error reaches the caller.
 */
import type { ContactsPlugin, GetContactsOptions, PermissionStatus } from "@capacitor-community/contacts";
import { PhoneType } from "@capacitor-community/contacts";
import { describe, expect, it, vi } from "vitest";
import { NativeContactsReader } from "./native_contacts_reader";

type FakePlugin = Pick<ContactsPlugin, "requestPermissions" | "getContacts">;

/**
 * Passing an Error makes the permission request reject; a status makes it resolve. Contacts are
 * typed unknown so that tests can hand over incomplete payloads.
 */
function fakePlugin(permission: PermissionStatus["contacts"] | Error, contacts: unknown[] = []): FakePlugin {
  return {
    requestPermissions: () =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve({ contacts: permission }),
    getContacts: vi.fn((_options: GetContactsOptions) =>
      Promise.resolve({ contacts }),
    ) as FakePlugin["getContacts"],
  };
}

describe("NativeContactsReader", () => {
  // Only "granted" and "limited" count as access. Both prompt states mean the user has not agreed,
  // and a rejected request is reported as false, not thrown.
  it.each([
    ["granted", true],
    ["limited", true],
    ["denied", false],
    ["prompt", false],
    ["prompt-with-rationale", false],
    [new Error("not implemented on web"), false],
  ] as const)("permission %s counts as granted: %s", async (permission, granted) => {
    await expect(new NativeContactsReader(fakePlugin(permission)).requestPermission()).resolves.toBe(granted);
  });

  it("reads names and phones, keeping the store's order and dropping empty numbers", async () => {
    // Fills the name parts with null, since the reader looks only at `display`.
    const name = (display: string | null) => ({
      display,
      given: null,
      middle: null,
      family: null,
      prefix: null,
      suffix: null,
    });
    // Of the first contact's four phones, the null and the blank one are dropped and the others
    // keep their order. The other two contacts lack a display name or any name at all, and stay in
    // the result with no phones.
    const plugin = fakePlugin("granted", [
      {
        contactId: "1",
        name: name("Ann"),
        phones: [
          { type: PhoneType.Mobile, number: null },
          { type: PhoneType.Mobile, number: "  " },
          { type: PhoneType.Home, number: "+1 2" },
          { type: PhoneType.Work, number: "+3 4" },
        ],
      },
      { contactId: "2", name: name(null) },
      { contactId: "3" },
    ]);
    const contacts = await new NativeContactsReader(plugin).readAll();
    expect(contacts).toEqual([
      { displayName: "Ann", phones: [{ number: "+1 2" }, { number: "+3 4" }] },
      { displayName: null, phones: [] },
      { displayName: null, phones: [] },
    ]);
    // Only the fields the mapping reads are requested.
    expect(plugin.getContacts).toHaveBeenCalledWith({ projection: { name: true, phones: true } });
  });

  it("passes a failed read on", async () => {
    const plugin = fakePlugin("granted");
    plugin.getContacts = () => Promise.reject(new Error("store locked"));
    await expect(new NativeContactsReader(plugin).readAll()).rejects.toThrow("store locked");
  });
});
