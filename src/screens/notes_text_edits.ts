// The notes editor's line edits. Bullets and numbers are plain characters in the text itself.

/** The bullet marker: a small letter o and a space at the start of a line. */
export const bulletMarker = "o ";

/** A line already numbered: a number, a full stop and one whitespace character. */
const numberedLine = /^\d+\.\s/;
/** What is taken away from a numbered line: the number, the full stop and all whitespace after it. */
const numberPrefix = /^\d+\.\s*/;

function editLines(text: string, edit: (line: string) => string): string {
  return text.split("\n").map(edit).join("\n");
}

const isBlank = (line: string) => line.trim() === "";

/** Puts the marker in front of every line that is neither blank nor bulleted, leading spaces included. */
export function _addBulletToEachLine(text: string): string {
  return editLines(text, (line) =>
    isBlank(line) || line.startsWith(bulletMarker) ? line : bulletMarker + line,
  );
}

export function _removeBullets(text: string): string {
  return editLines(text, (line) => (line.startsWith(bulletMarker) ? line.slice(bulletMarker.length) : line));
}

/** Numbers the non-blank lines from 1; a line numbered already is renumbered, not numbered twice. */
export function _addDigitsToEachLine(text: string): string {
  let counter = 1;
  return editLines(text, (line) => {
    if (isBlank(line)) return line;
    const body = numberedLine.test(line) ? line.replace(numberPrefix, "") : line;
    return `${counter++}. ${body}`;
  });
}

/** Trims every line, then drops a leading number and full stop (so «3.5 kg» loses «3.»). */
export function _removeDigits(text: string): string {
  return editLines(text, (line) => line.trim().replace(numberPrefix, ""));
}

export function hasBulletedLine(text: string): boolean {
  return text.split("\n").some((line) => line.startsWith(bulletMarker));
}

/** The note's text with the numbering flag: numbering is tracked by the flag, bullets by the text. */
export interface NoteMarkers {
  readonly text: string;
  readonly numberingOn: boolean;
}

/** The bullets button: numbering goes first, then bullets are toggled by what the text holds. */
export function tapBullets({ text, numberingOn }: NoteMarkers): NoteMarkers {
  const plain = numberingOn ? _removeDigits(text) : text;
  return {
    text: hasBulletedLine(plain) ? _removeBullets(plain) : _addBulletToEachLine(plain),
    numberingOn: false,
  };
}

/** The numbers button: bullets go first, then numbering is toggled by the flag. */
export function tapNumbers({ text, numberingOn }: NoteMarkers): NoteMarkers {
  const plain = _removeBullets(text);
  return {
    text: numberingOn ? _removeDigits(plain) : _addDigitsToEachLine(plain),
    numberingOn: !numberingOn,
  };
}
