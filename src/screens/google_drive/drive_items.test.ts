/*
 * Checks how Drive data is taken in: listing entries are narrowed to three string members, MIME
 * types sorted into kinds, PDF headers searched for, bodies decoded by charset and downloads held
 * to a cap. The helpers are called directly with small literal inputs. Responses are built in
 * memory, so nothing goes over the network.
 */
import { describe, expect, it } from "vitest";
import {
  asDriveItem,
  decodeBody,
  DownloadTooLargeError,
  driveItemKind,
  looksLikePdf,
  readCapped,
} from "./drive_items";

describe("asDriveItem", () => {
  it.each([
    [
      { id: "a", name: "A", mimeType: "image/png", parents: ["p"] },
      { id: "a", name: "A", mimeType: "image/png" },
    ],
    [{ id: "a", name: 3, mimeType: "image/png" }, null],
    [{ id: "a", name: "A" }, null],
    [["a", "A", "image/png"], null],
    ["a", null],
    [null, null],
  ])("%j → %j", (value, item) => {
    expect(asDriveItem(value)).toEqual(item);
  });
});

describe("driveItemKind", () => {
  it.each([
    ["application/vnd.google-apps.folder", "folder"],
    ["application/pdf", "pdf"],
    ["image/jpeg", "picture"],
    ["image/png", "picture"],
    ["image/webp", "other"],
    ["text/plain", "other"],
  ])("%s → %s", (mimeType, kind) => {
    expect(driveItemKind(mimeType)).toBe(kind);
  });
});

describe("looksLikePdf", () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  it.each([
    ["%PDF-1.7\n", true],
    ["\n\n%PDF-1.4", true], // readers allow bytes before the header
    ["<html>", false],
    ["", false],
  ])("%j → %s", (text, pdf) => {
    expect(looksLikePdf(bytes(text))).toBe(pdf);
  });
});

describe("decodeBody", () => {
  // The bytes C3 A9 are "é" in UTF-8, and E9 alone is "é" in ISO-8859-1. For "nonsense" the
  // TextDecoder constructor throws, and the catch decodes as UTF-8.
  it.each([
    ["application/json; charset=UTF-8", [0xc3, 0xa9], "é"],
    ["application/json; charset=iso-8859-1", [0xe9], "é"],
    ["application/json", [0xc3, 0xa9], "é"],
    ["application/json; charset=nonsense", [0xc3, 0xa9], "é"],
  ])("%s", (type, body, text) => {
    expect(decodeBody(new Uint8Array(body), type)).toBe(text);
  });
});

describe("readCapped", () => {
  // A Response built from bytes gets no Content-Length by itself. So `body(0, 11)` can only fail
  // on its header, and `body(11)` only on the bytes counted while reading.
  const body = (size: number, declared?: number) =>
    new Response(
      new Uint8Array(size),
      declared === undefined ? {} : { headers: { "Content-Length": String(declared) } },
    );

  it("reads a body within the cap", async () => {
    expect((await readCapped(body(10), 10)).length).toBe(10);
  });

  it.each([
    ["a declared size over the cap", body(0, 11)],
    ["a streamed size over the cap", body(11)],
  ])("refuses %s", async (_case, response) => {
    await expect(readCapped(response, 10)).rejects.toBeInstanceOf(DownloadTooLargeError);
  });
});
