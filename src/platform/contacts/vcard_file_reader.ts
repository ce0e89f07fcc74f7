import type { FilePicker } from "../file_picker/file_picker";
import type { Contact, ContactsReader } from "./contacts_reader";

/** Larger files are no address book a phone holds; reading them would only stall the screen. */
export const maxVCardFileBytes = 32 * 1024 * 1024;

/** Whether this browser can show a file chooser at all (some embedded views disable it). */
export function browserCanPickFiles(): boolean {
  if (typeof document === "undefined") return false;
  const input = document.createElement("input");
  input.type = "file";
  return input.type === "file" && !input.disabled;
}

/** Browsers open a file chooser only in answer to the user's tap. */
function pageHasUserActivation(): boolean {
  const activation = typeof navigator === "undefined" ? undefined : navigator.userActivation;
  return activation?.isActive ?? true;
}

/**
 * Browsers without a contacts API: the user picks the address book exported from their phone or
 * mail program (a .vcf file), and its cards stand for all contacts. A cancelled chooser gives none.
 */
export class VCardFileContactsReader implements ContactsReader {
  constructor(
    private readonly filePicker: FilePicker,
    private readonly canPickFiles: () => boolean = browserCanPickFiles,
    private readonly hasUserActivation: () => boolean = pageHasUserActivation,
  ) {}

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.canPickFiles());
  }

  async readAll(): Promise<Contact[]> {
    if (!this.hasUserActivation()) {
      throw new Error("The contacts file chooser opens only after a tap; open this screen again");
    }
    const files = await this.filePicker.pickFiles({
      extensions: ["vcf", "vcard"],
      allowMultiple: false,
      compressionQuality: 100,
    });
    const file = files?.[0];
    if (!file) return [];
    if ((await file.length()) > maxVCardFileBytes) {
      throw new Error(`The file is larger than ${maxVCardFileBytes / (1024 * 1024)} MB`);
    }
    // The parser loads only when someone picks a file.
    const { contactsFromVCardFile } = await import("./vcard_contacts");
    return contactsFromVCardFile(await file.readAsBytes());
  }
}
