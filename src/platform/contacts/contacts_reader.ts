/** One phone entry of a contact, in the order the contact store keeps them. */
export interface PhoneEntry {
  readonly number: string;
}

/** A contact as the reader gives it: the display name (may be absent) and its phone entries. */
export interface Contact {
  readonly displayName: string | null;
  readonly phones: readonly PhoneEntry[];
}

/**
 * The phone's contacts. Where the platform can only hand over the contacts the user chooses (a
 * contact picker, an exported address book file), that choice stands for "all contacts".
 */
export interface ContactsReader {
  /** Asks for access to the contacts; resolves false when it is not granted. */
  requestPermission(): Promise<boolean>;
  /** Reads every contact; rejects with an Error whose message says what went wrong. */
  readAll(): Promise<Contact[]>;
}
