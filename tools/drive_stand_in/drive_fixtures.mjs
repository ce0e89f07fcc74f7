// The stand-in's Drive: a small folder tree of PDFs and pictures, made here (no files shipped),
// plus entries that misbehave on purpose so the app's failure paths can be walked by hand and
// by the end-to-end tests. Every id is fixed, so tests can name what they open.
import { PDFDocument, StandardFonts, rgb } from "@pdfme/pdf-lib";
import sharp from "sharp";

export const folderType = "application/vnd.google-apps.folder";
const root = "root";

async function textPdf(title, pages, size = [595.28, 841.89]) {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (let n = 1; n <= pages; n++) {
    const page = doc.addPage(size);
    page.drawText(`${title}: page ${n} of ${pages}`, { x: 56, y: size[1] - 90, size: 22, font });
    page.drawRectangle({ x: 56, y: 56, width: size[0] - 112, height: 40, color: rgb(0.22, 0.57, 0.96) });
  }
  return doc.save({ useObjectStreams: false });
}

/** A picture with a frame and a diagonal, so its placement on a page can be seen. */
function picture(width, height, format, colour) {
  const art =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" fill="none" stroke="#111" stroke-width="8"/>` +
    `<path d="M0 0L${width} ${height}" stroke="#fff" stroke-width="10"/></svg>`;
  const image = sharp(Buffer.from(art));
  return (format === "png" ? image.png() : image.jpeg({ quality: 85 })).toBuffer();
}

/** A valid one-page PDF padded with an unused stream to about `megabytes` MB. */
async function hugePdf(megabytes) {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  doc.addPage([595.28, 841.89]).drawText("A large document", { x: 56, y: 750, size: 22, font });
  doc.context.register(doc.context.stream(new Uint8Array(megabytes * 1024 * 1024)));
  return doc.save({ useObjectStreams: false });
}

/**
 * The folder tree. `content` makes the body of an `alt=media` download; `download` overrides
 * how the download answers ("drop" cuts the connection halfway, a number is that status);
 * `listing` does the same for a folder's listing ("not-json" answers 200 with an HTML page).
 */
export function driveEntries() {
  const folder = (id, name, parent, extra = {}) => ({
    id,
    name,
    mimeType: folderType,
    parents: [parent],
    ...extra,
  });
  const file = (id, name, mimeType, parent, content, extra = {}) => ({
    id,
    name,
    mimeType,
    parents: [parent],
    content,
    ...extra,
  });
  return [
    file("file-welcome", "Welcome.pdf", "application/pdf", root, () => textPdf("Welcome", 1)),
    file("file-notes", "notes.txt", "text/plain", root, () => Buffer.from("Plain text is not listed.\n")),
    file("file-old", "Old draft.pdf", "application/pdf", root, () => textPdf("Old draft", 1), {
      trashed: true,
    }),

    folder("fld-holidays", "Holidays 2026", root),
    file("file-itinerary", "Itinerary.pdf", "application/pdf", "fld-holidays", () => textPdf("Itinerary", 3)),
    file("file-poster", "Tall poster.png", "image/png", "fld-holidays", () =>
      picture(1000, 3000, "png", "#3791F6"),
    ),
    folder("fld-beach", "Beach", "fld-holidays"),
    file("file-sunset", "Sunset.jpg", "image/jpeg", "fld-beach", () => picture(1200, 800, "jpeg", "#F28C28")),
    file("file-letter", "Letter size.pdf", "application/pdf", "fld-beach", () =>
      textPdf("Letter", 2, [612, 792]),
    ),
    folder("fld-beach-empty", "Nothing here yet", "fld-beach"),

    folder("fld-empty", "Empty folder", root),

    folder("fld-o'brien", "O'Brien's \"best\" 🎉", root),
    file("file-menu", "Menu 'special' 🍕.pdf", "application/pdf", "fld-o'brien", () => textPdf("Menu", 1)),

    folder("fld-problems", "Problems", root),
    file("file-locked", "Locked.pdf", "application/pdf", "fld-problems", () => textPdf("Locked", 1), {
      download: 401,
    }),
    file(
      "file-broken",
      "Server error.png",
      "image/png",
      "fld-problems",
      () => picture(10, 10, "png", "#000"),
      {
        download: 500,
      },
    ),
    file("file-fake-pdf", "Not really.pdf", "application/pdf", "fld-problems", () =>
      Buffer.from("<html><body>This is a web page, not a PDF.</body></html>\n"),
    ),
    file("file-fake-png", "Actually a JPEG.png", "image/png", "fld-problems", () =>
      picture(600, 400, "jpeg", "#4CAF50"),
    ),
    file("file-garbage-png", "Garbage.png", "image/png", "fld-problems", () =>
      Buffer.from("not a picture at all"),
    ),
    file("file-huge", "Huge.pdf", "application/pdf", "fld-problems", () => hugePdf(50)),
    file("file-dropped", "Dropped.pdf", "application/pdf", "fld-problems", () => textPdf("Dropped", 4), {
      download: "drop",
    }),
    folder("fld-not-json", "Broken listing", "fld-problems", { listing: "not-json" }),
    folder("fld-500", "Failing listing", "fld-problems", { listing: 500 }),
  ].map((entry) => ({ trashed: false, starred: false, ...entry }));
}
