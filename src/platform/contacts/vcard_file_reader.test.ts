/*
 * Runs the reader against a stub picker and small in-memory files. The two browser checks are
 * passed in as plain functions, so each case decides for itself whether a chooser exists and
 * whether a tap is active, whatever jsdom reports. The vCard parser is not mocked, so a picked
 * file goes the whole way from bytes to contacts.
 */
import { describe, expect, it, vi } from "vitest";
import { blobFile, type AppFile } from "../../lib/app_file";
import type { FilePicker } from "../file_picker/file_picker";
import { maxVCardFileBytes, VCardFileContactsReader } from "./vcard_file_reader";

/**
 * Null stands for a cancelled chooser. The mock also records its calls, for the cases that check
 * the options or that no chooser was opened.
 */
function pickerGiving(files: AppFile[] | null) {
  return { pickFiles: vi.fn<FilePicker["pickFiles"]>(() => Promise.resolve(files)) };
}

function textFile(text: string): AppFile {
  return blobFile(new Blob([text]), "contacts.vcf", "picked/contacts.vcf");
}

const card = "BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Ann\r\nTEL:1\r\nEND:VCARD\r\n";

describe("VCardFileContactsReader", () => {
  it.each([true, false])("permission follows whether a file chooser can open (%s)", async (canPick) => {
    const reader = new VCardFileContactsReader(
      pickerGiving(null),
      () => canPick,
      () => true,
    );
    await expect(reader.requestPermission()).resolves.toBe(canPick);
  });

  it("reads the picked address book", async () => {
    const picker = pickerGiving([textFile(card)]);
    const reader = new VCardFileContactsReader(
      picker,
      () => true,
      () => true,
    );
    await expect(reader.readAll()).resolves.toEqual([{ displayName: "Ann", phones: [{ number: "1" }] }]);
    expect(picker.pickFiles).toHaveBeenCalledWith(
      expect.objectContaining({ extensions: ["vcf", "vcard"], allowMultiple: false }),
    );
  });

  it("gives no contacts when the chooser is cancelled", async () => {
    await expect(
      new VCardFileContactsReader(
        pickerGiving(null),
        () => true,
        () => true,
      ).readAll(),
    ).resolves.toEqual([]);
  });

  // The line "just some notes" holds no kept property, so the parser gets empty text and the error
  // comes from the empty card list. The oversized file is the small card with only its length
  // replaced, one byte over the cap because a file of exactly 32 MB is still accepted.
  it.each([
    ["a file that is not a vCard", textFile("just some notes"), /no vCard/],
    [
      "a file over the size cap",
      { ...textFile(card), length: () => Promise.resolve(maxVCardFileBytes + 1) },
      /larger than 32 MB/,
    ],
  ])("rejects %s", async (_case, file, message) => {
    await expect(
      new VCardFileContactsReader(
        pickerGiving([file]),
        () => true,
        () => true,
      ).readAll(),
    ).rejects.toThrow(message);
  });

  it("refuses without the user's tap instead of waiting for a chooser that never opens", async () => {
    const picker = pickerGiving([textFile(card)]);
    await expect(
      new VCardFileContactsReader(
        picker,
        () => true,
        () => false,
      ).readAll(),
    ).rejects.toThrow(/after a tap/);
    // The rejection alone would not show the order; this proves the tap check comes before the
    // picker.
    expect(picker.pickFiles).not.toHaveBeenCalled();
  });
});
