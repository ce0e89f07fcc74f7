import ICAL from "ical.js";
import type { Contact } from "./contacts_reader";

/** A file that holds no readable vCard. */
export class NotAVCardError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "NotAVCardError";
  }
}

/** The contacts of an exported address book file (vCard 2.1, 3.0 or 4.0, any number of cards). */
export function contactsFromVCardFile(bytes: Uint8Array): Contact[] {
  return contactsFromVCardText(decodeText(bytes));
}

export function contactsFromVCardText(text: string): Contact[] {
  let parsed: unknown;
  try {
    parsed = ICAL.parse(nameAndPhoneLines(text));
  } catch (error) {
    throw new NotAVCardError(
      `The vCard file could not be read (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  // One component parses to a single jCard, several to a list of them.
  const components = (isJCard(parsed) ? [parsed] : Array.isArray(parsed) ? parsed.filter(isJCard) : [])
    .map((jcard) => new ICAL.Component(jcard))
    .filter((component) => component.name === "vcard");
  if (components.length === 0) throw new NotAVCardError("The file holds no vCard");
  return components.map(contactFromCard);
}

function isJCard(value: unknown): value is [string, unknown[], unknown[]] {
  return Array.isArray(value) && typeof value[0] === "string";
}

function decodeText(bytes: Uint8Array): string {
  // Address books saved by some desktop programs are UTF-16 with a byte-order mark.
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return new TextDecoder("utf-16le").decode(bytes);
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return new TextDecoder("utf-16be").decode(bytes);
  return new TextDecoder("utf-8").decode(bytes);
}

function contactFromCard(card: ICAL.Component): Contact {
  const displayName =
    nonBlank(textValue(card.getFirstProperty("fn"))) ?? nonBlank(nameFromParts(card.getFirstProperty("n")));
  const phones = card
    .getAllProperties("tel")
    .map((tel) => (textValue(tel) ?? "").replace(/^tel:/i, "").trim())
    .filter((number) => number !== "")
    .map((number) => ({ number }));
  return { displayName, phones };
}

/** N holds family;given;additional;prefix;suffix; a name reads prefix given additional family suffix. */
function nameFromParts(property: ICAL.Property | null): string | null {
  if (!property) return null;
  const value = property.getFirstValue();
  const parts = (Array.isArray(value) ? value : [value]).map((part: unknown) =>
    decodeValue(property, Array.isArray(part) ? part.join(" ") : typeof part === "string" ? part : ""),
  );
  return [3, 1, 2, 0, 4]
    .map((index) => parts[index]?.trim() ?? "")
    .filter((part) => part !== "")
    .join(" ");
}

function textValue(property: ICAL.Property | null): string | null {
  if (!property) return null;
  const value = property.getFirstValue();
  return value === null ? null : decodeValue(property, String(value));
}

function decodeValue(property: ICAL.Property, value: string): string {
  const encoding = parameter(property, "encoding");
  const decoded =
    encoding?.toUpperCase() === "QUOTED-PRINTABLE"
      ? decodeQuotedPrintable(value, parameter(property, "charset"))
      : value;
  // The parser leaves an escaped semicolon in a 3.0 text value as it stands.
  return decoded.replace(/\\;/g, ";");
}

function parameter(property: ICAL.Property, name: string): string | undefined {
  const value: unknown = property.getParameter(name);
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : undefined;
}

export function decodeQuotedPrintable(value: string, charset = "utf-8"): string {
  const bytes: number[] = [];
  const encoder = new TextEncoder();
  for (let i = 0; i < value.length; i++) {
    const hex = value[i] === "=" ? value.slice(i + 1, i + 3) : "";
    if (/^[0-9A-Fa-f]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(...encoder.encode(value[i]));
    }
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(new Uint8Array(bytes));
}

const keptProperties = new Set(["begin", "end", "version", "fn", "n", "tel"]);
const encodings = new Set(["QUOTED-PRINTABLE", "BASE64", "8BIT", "7BIT", "B"]);

/**
 * Keeps only the lines the contact list needs, so that a photo or a malformed birthday elsewhere
 * in a card cannot spoil the whole address book, and brings vCard 2.1 lines into the form the
 * parser reads: quoted-printable soft line breaks joined, bare parameters ("TEL;CELL") named.
 * Folded lines stay folded; the parser unfolds them.
 */
function nameAndPhoneLines(text: string): string {
  const lines = text.split(/\r\n|\r|\n/);
  const kept: string[] = [];
  let keeping = false;
  for (let i = 0; i < lines.length; i++) {
    let line = lines[i] ?? "";
    if (/^[ \t]/.test(line)) {
      if (keeping) kept.push(line);
      continue;
    }
    if (line.trim() === "") continue;
    const head = propertyHead(line);
    if (head.parameters.some((p) => /^(ENCODING=)?QUOTED-PRINTABLE$/i.test(p.trim()))) {
      while (line.endsWith("=") && i + 1 < lines.length) line = line.slice(0, -1) + (lines[++i] ?? "");
    }
    keeping = keptProperties.has(head.name.toLowerCase());
    if (keeping) kept.push(withNamedParameters(line, head));
  }
  return kept.map((line) => `${line}\r\n`).join("");
}

interface PropertyHead {
  /** The property name without its group ("item1.TEL" is "TEL"). */
  readonly name: string;
  readonly parameters: readonly string[];
  /** Where the value starts (after the first colon outside quotes), or -1. */
  readonly valueStart: number;
}

function propertyHead(line: string): PropertyHead {
  let quoted = false;
  let colon = -1;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (c === '"') quoted = !quoted;
    else if (c === ":" && !quoted) {
      colon = i;
      break;
    }
  }
  const [groupAndName = "", ...parameters] = (colon < 0 ? line : line.slice(0, colon)).split(";");
  return { name: groupAndName.slice(groupAndName.lastIndexOf(".") + 1), parameters, valueStart: colon + 1 };
}

function withNamedParameters(line: string, head: PropertyHead): string {
  if (head.valueStart <= 0 || head.parameters.every((p) => p.includes("="))) return line;
  const named = head.parameters.map((p) => {
    if (p.includes("=")) return p;
    return encodings.has(p.trim().toUpperCase()) ? `ENCODING=${p.trim()}` : `TYPE=${p.trim()}`;
  });
  const nameEnd = line.indexOf(";");
  return `${line.slice(0, nameEnd)};${named.join(";")}:${line.slice(head.valueStart)}`;
}

function nonBlank(text: string | null): string | null {
  return text !== null && text.trim() !== "" ? text : null;
}
