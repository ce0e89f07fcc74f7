import type { Contact } from "../platform/contacts/contacts_reader";

/**
 * The contacts the list shows: those with a name that is not blank and at least one phone
 * entry, sorted by name code unit by code unit (capitals before small letters, whatever the
 * language).
 */
export function listedContacts(contacts: readonly Contact[]): Contact[] {
  return contacts
    .filter((contact) => (contact.displayName ?? "").trim() !== "" && contact.phones.length > 0)
    .sort((a, b) => compareCodeUnits(a.displayName ?? "", b.displayName ?? ""));
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
