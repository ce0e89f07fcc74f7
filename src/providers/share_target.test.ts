/*
 * Table-driven checks of how sharedItems sorts a share into one PDF, a list of photos or nothing
 * usable. Each row gives the shared files, the expected kind and the names that should be opened.
 * The body reduces whichever result comes back to a list of names, so one comparison serves all
 * three kinds.
 */
import { describe, expect, it } from "vitest";
import { blobFile } from "../lib/app_file";
import type { SharedFile } from "../platform/share_target/share_target";
import { sharedItems } from "./share_target";

/**
 * Without a second argument the file has no usable type, so only its extension can decide:
 * "Scan.PDF" is lower-cased to "pdf" and matches.
 */
const shared = (name: string, type = ""): SharedFile => ({
  file: blobFile(new Blob(["x"]), name, `shared/${name}`),
  type,
});

describe("sharedItems", () => {
  it.each<[string, SharedFile[], string, string[]]>([
    ["one PDF", [shared("a.pdf", "application/pdf")], "pdf", ["a.pdf"]],
    ["a PDF named without its extension", [shared("document", "application/pdf")], "pdf", ["document"]],
    ["a PDF the sender gave no type", [shared("Scan.PDF")], "pdf", ["Scan.PDF"]],
    [
      "photos, in the sender's order",
      [shared("b.png", "image/png"), shared("IMG_2", "image/jpeg"), shared("c.JPG")],
      "photos",
      ["b.png", "IMG_2", "c.JPG"],
    ],
    [
      "photos with files of other types among them",
      [shared("a.heic", "image/heic"), shared("b.jpg", "image/jpeg"), shared("notes.txt", "text/plain")],
      "photos",
      ["b.jpg"],
    ],
    ["no files (a refused share)", [], "unsupported", []],
    ["only other types", [shared("clip.mp4", "video/mp4"), shared("a.gif", "image/gif")], "unsupported", []],
    ["two PDFs", [shared("a.pdf", "application/pdf"), shared("b.pdf", "application/pdf")], "unsupported", []],
    [
      "a PDF and a photo",
      [shared("a.pdf", "application/pdf"), shared("b.jpg", "image/jpeg")],
      "unsupported",
      [],
    ],
  ])("%s", (_, files, kind, names) => {
    const items = sharedItems(files);
    expect(items.kind).toBe(kind);
    // Only narrowing on kind gives access to file or files; "unsupported" carries neither and is
    // compared as an empty list. toEqual also checks the order.
    const opened = items.kind === "pdf" ? [items.file] : items.kind === "photos" ? items.files : [];
    expect(opened.map((file) => file.name)).toEqual(names);
  });
});
