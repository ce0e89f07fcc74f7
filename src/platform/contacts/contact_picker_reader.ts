import type { Contact, ContactsReader } from "./contacts_reader";

/** The parts of the Contact Picker API (`navigator.contacts`) this reader uses. */
export interface ContactPicker {
  select(
    properties: readonly ("name" | "tel")[],
    options: { multiple: boolean },
  ): Promise<readonly { name?: readonly string[]; tel?: readonly string[] }[]>;
}

/** The browser's contact picker where it has one (Chrome on Android), else null. */
export function browserContactPicker(): ContactPicker | null {
  if (typeof navigator === "undefined") return null;
  const picker = (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return typeof picker?.select === "function" ? (picker as ContactPicker) : null;
}

/**
 * The Contact Picker API: the browser asks the user which contacts to share, and those stand for
 * all contacts. The browser grants access per selection, so there is no permission to ask first.
 */
export class ContactPickerReader implements ContactsReader {
  constructor(private readonly picker: ContactPicker) {}

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async readAll(): Promise<Contact[]> {
    // A cancelled picker resolves with no contacts.
    const picked = await this.picker.select(["name", "tel"], { multiple: true });
    return picked.map((entry) => ({
      displayName: entry.name?.[0] ?? null,
      phones: (entry.tel ?? []).filter((number) => number.trim() !== "").map((number) => ({ number })),
    }));
  }
}
