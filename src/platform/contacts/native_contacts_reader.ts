/*
 * Reads the device's contacts through the Capacitor plugin and reduces each payload to a display
 * name and its usable numbers. A failed permission request turns into false, while a failed read
 * rejects to the caller.
 */
import { Contacts, type ContactPayload, type ContactsPlugin } from "@capacitor-community/contacts";
import { debugLog } from "../../lib/debug_log";
import type { Contact, ContactsReader } from "./contacts_reader";

/** The phone's contact store through the Capacitor contacts plugin. */
export class NativeContactsReader implements ContactsReader {
  /**
   * The plugin can be passed in, and only the two methods used here are required of it.
   */
  constructor(
    private readonly plugin: Pick<ContactsPlugin, "requestPermissions" | "getContacts"> = Contacts,
  ) {}

  async requestPermission(): Promise<boolean> {
    try {
      const { contacts } = await this.plugin.requestPermissions();
      // iOS "limited" access still reads the contacts the user shared with the app.
      return contacts === "granted" || contacts === "limited";
    } catch {
      debugLog("Contacts permission request failed");
      return false;
    }
  }

  async readAll(): Promise<Contact[]> {
    const { contacts } = await this.plugin.getContacts({ projection: { name: true, phones: true } });
    return contacts.map(contactFromPayload);
  }
}

/**
 * Trimming only decides whether a number is kept; the number itself is passed on as stored. A
 * contact without usable numbers stays, with an empty list.
 */
export function contactFromPayload(payload: ContactPayload): Contact {
  return {
    displayName: payload.name?.display ?? null,
    phones: (payload.phones ?? []).flatMap((phone) =>
      phone.number?.trim() ? [{ number: phone.number }] : [],
    ),
  };
}
