// @vitest-environment node
import { readFileSync } from "node:fs";
import { PDFDocument, PDFName, PDFString } from "@pdfme/pdf-lib";
import { describe, expect, it } from "vitest";
import { buildImagesPdf } from "../../printing/print_images";
import { inspectPdf, type PdfInspection } from "./pdf_inspection";
import { pdfBytes } from "../../test_support/pdf_test_reader";

/**
 * Both paths start from the working directory, so the tests must be run from the folder that holds
 * src, with shared next to it.
 */
const shared = (path: string) => new Uint8Array(readFileSync(`${process.cwd()}/../shared/fixtures/${path}`));
const local = (path: string) =>
  new Uint8Array(readFileSync(`${process.cwd()}/src/test_support/pdfs/${path}`));
const fivePages = shared("docs/five-pages-a4.pdf");

/** A one-page document whose catalogue carries `entries`, saved with or without object streams. */
async function withCatalogue(entries: Record<string, unknown>, useObjectStreams = true): Promise<Uint8Array> {
  // Entries are given as plain values: obj() turns nested objects and arrays into PDF ones and a
  // bare string into a PDF name, so text has to be wrapped in PDFString.
  const doc = await PDFDocument.create();
  doc.addPage();
  for (const [key, value] of Object.entries(entries))
    doc.catalog.set(PDFName.of(key), doc.context.obj(value as never));
  return doc.save({ useObjectStreams });
}

/**
 * Returns a function, so the table can hold the case without building the document until its test
 * runs.
 */
const openAction = (useObjectStreams: boolean) => async () => {
  const doc = await PDFDocument.create();
  doc.addPage();
  // S becomes the name /JavaScript, so the search finds the script twice over: by that value and
  // by the key JS. Here the action sits directly in the catalogue, and the search reaches it by
  // descending through the catalogue's values.
  const action = doc.context.obj({ S: "JavaScript", JS: PDFString.of("app.alert('hi'); this.print();") });
  doc.catalog.set(PDFName.of("OpenAction"), action);
  return doc.save({ useObjectStreams });
};

// Each row fixes both fields of the answer. Unreadable and protected files report no scripts
// because inspectPdf returns before it searches their objects, so false there does not mean that
// none were found. A document encrypted only against changes opens with the empty password and is
// then searched like any other. In the name tree case the key JavaScript inside Names already
// matches, before its value is looked at; in the XFA case the key XFA inside AcroForm does.
describe("inspectPdf", () => {
  it.each<[string, () => Promise<Uint8Array>, PdfInspection]>([
    [
      "a five-page document",
      () => Promise.resolve(fivePages),
      { readability: "readable", hasScripts: false },
    ],
    [
      "the app's photo pages",
      async () => pdfBytes(await buildImagesPdf([shared("photos/portrait-1200x1800.jpg")])),
      { readability: "readable", hasScripts: false },
    ],
    [
      "an empty file",
      () => Promise.resolve(new Uint8Array()),
      { readability: "unreadable", hasScripts: false },
    ],
    [
      "text named .pdf",
      () => Promise.resolve(shared("bad/not-a-pdf.pdf")),
      { readability: "unreadable", hasScripts: false },
    ],
    [
      "a 58-byte fragment",
      () => Promise.resolve(shared("bad/truncated.pdf")),
      { readability: "unreadable", hasScripts: false },
    ],
    [
      "a five-page document cut in half",
      () => Promise.resolve(fivePages.subarray(0, fivePages.length >> 1)),
      { readability: "unreadable", hasScripts: false },
    ],
    [
      "a document with a user password",
      () => Promise.resolve(local("password-protected.pdf")),
      { readability: "protected", hasScripts: false },
    ],
    [
      "a document with a user password (RC4)",
      () => Promise.resolve(local("password-protected-rc4.pdf")),
      { readability: "protected", hasScripts: false },
    ],
    [
      "a document encrypted against changes only",
      () => Promise.resolve(local("owner-password-only.pdf")),
      { readability: "readable", hasScripts: false },
    ],
    ["an open action script", openAction(false), { readability: "readable", hasScripts: true }],
    [
      "an open action script in an object stream",
      openAction(true),
      { readability: "readable", hasScripts: true },
    ],
    [
      "document scripts in the name tree",
      () =>
        withCatalogue({
          Names: {
            JavaScript: { Names: [PDFString.of("a"), { S: "JavaScript", JS: PDFString.of("while(1){}") }] },
          },
        }),
      { readability: "readable", hasScripts: true },
    ],
    [
      "an XFA form",
      () => withCatalogue({ AcroForm: { Fields: [], XFA: PDFString.of("<xdp/>") } }, false),
      { readability: "readable", hasScripts: true },
    ],
  ])("%s", async (_, make, expected) => {
    // The document is made inside the test, so a failure to build it fails its own row and not the
    // whole table.
    expect(await inspectPdf(await make())).toEqual(expected);
  });

  it("finds a script name written with lower-case escapes", async () => {
    // Saved without object streams, so the key stands as plain text in the file where it can be
    // replaced.
    const pdf = new TextDecoder("latin1").decode(await openAction(false)());
    // In a PDF name, # and two hex digits stand for one byte: 4a is 74, the letter J, so /#4aS is
    // /JS written another way. Both spellings of what may follow the key, a space or a bracket,
    // are covered.
    const escaped = new Uint8Array(
      [...pdf.replace("/JS ", "/#4aS ").replace("/JS(", "/#4aS(")].map((c) => c.charCodeAt(0)),
    );
    // replace() leaves the text as it is when nothing matches, so this proves that the escape
    // really went in.
    expect(new TextDecoder("latin1").decode(escaped)).toContain("/#4aS");
    expect((await inspectPdf(escaped)).hasScripts).toBe(true);
  });
});
