// Lays every generated picture out on one PNG for review, placed as the app shows them.
// Usage: node tools/assets/contact_sheet.mjs [out.png] [scale]
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";

const ROOT = join(import.meta.dirname, "..", "..");
/**
 * Both arguments are optional: the output path comes first, so giving a scale means giving a path
 * too.
 */
const OUT = process.argv[2] ?? "/tmp/assets_sheet.png";
const SCALE = Number(process.argv[3] ?? 2);
const S = "assets/images/velmora_screen";
const D = "assets/images/drawer";
const L = "assets/images/languages_screen";

/**
 * Keyed by path and tint together, so a tinted icon and its plain form are kept apart, while a
 * picture drawn twice, such as the two black_test buttons, is read and encoded once.
 */
const cache = new Map();
/**
 * Turns a picture under public into a PNG data URI, which lets the sheet's SVG carry its images
 * inside itself. For a tint, a solid block of that colour in the picture's size is blended with
 * "dest-in", which keeps the block only where the picture is opaque: the shape stays and its own
 * colours go.
 */
async function png(path, tint) {
  const key = `${path}|${tint ?? ""}`;
  if (!cache.has(key)) {
    let img = sharp(await readFile(join(ROOT, "public", path))).ensureAlpha();
    if (tint) {
      const { width, height } = await img.metadata();
      img = sharp({ create: { width, height, channels: 4, background: tint } }).composite([
        { input: await img.png().toBuffer(), blend: "dest-in" },
      ]);
    }
    cache.set(key, `data:image/png;base64,${(await img.png().toBuffer()).toString("base64")}`);
  }
  return cache.get(key);
}

const parts = [];
/**
 * Callers must await this: the element is added only once the picture is encoded, and the order of
 * parts is the painting order.
 */
const img = async (path, x, y, w, h, tint) =>
  parts.push(
    `<image href="${await png(path, tint)}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="none"/>`,
  );
const rect = (x, y, w, h, fill, rx = 0, extra = "") =>
  parts.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`);
const label = (x, y, text, size = 11) =>
  parts.push(
    `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-size="${size}" fill="#6E7787">${text}</text>`,
  );
/**
 * A rounded bar marks where the app has text; the radius is half the height, so the ends are
 * semicircles.
 */
const bar = (x, y, w, fill = "#1B2A4A", h = 6) => rect(x, y, w, h, fill, h / 2, 'opacity="0.75"');

const W = 800;
/**
 * The running top of the next section. Each section adds its own height, and the final value
 * becomes the height of the sheet.
 */
let y = 20;

// Tab bar, selected first item tinted.
label(20, y, "tab bar (first tinted as selected) / app bar / test buttons");
y += 10;
rect(20, y, 375, 64, "#FFFFFF", 0);
const tabs = ["velmora", "printables", "collage", "settings"];
for (const [i, t] of tabs.entries()) {
  // The centre of one of four equal columns: the first is 20 + 375 × 0.125 = 66.875, and half the
  // icon's 23 px is taken off to centre it.
  const cx = 20 + 375 * ((i + 0.5) / 4);
  await img(`${S}/${t}.webp`, cx - 11.5, y + 10, 23, 23, i === 0 ? "#3791F6" : undefined);
  bar(cx - 16, y + 42, 32, i === 0 ? "#3791F6" : "#6E7787", 5);
}
// App bar.
rect(410, y, 375, 64, "#F5F5F5", 0, 'stroke="#E0E0E0"');
await img(`${D}/drawer.webp`, 426, y + 18, 27, 27);
bar(466, y + 29, 90);
await img(`${S}/language.webp`, 745, y + 18, 26, 26);
await img(`${S}/back_button.webp`, 585, y + 22, 20, 20);
y += 84;
// Test page buttons.
for (const [i, [t, fill, ink]] of [
  ["black_test", "#FFFFFF", "#1B2A4A"],
  ["color_test", "#FFFFFF", "#1B2A4A"],
  ["black_test", "#318DF6", "#FFFFFF"],
  ["color_test", "#318DF6", "#FFFFFF"],
].entries()) {
  const x = 20 + i * 150;
  rect(x, y, 136, 40, fill, 12, 'stroke="#D6E8FD"');
  await img(`${S}/${t}.webp`, x + 14, y + 11, 18, 18);
  bar(x + 40, y + 17, 70, ink);
}
await img(`${L}/check_box.webp`, 640, y + 6, 28, 28);
await img(`${L}/search.webp`, 680, y + 11, 18, 18);
await img(`${L}/selected.webp`, 710, y + 10, 20, 20);
await img(`${L}/un_selected.webp`, 740, y + 10, 20, 20);
y += 60;

// Home tiles.
label(20, y, "home tiles (icon at 10,15) / wide buttons");
y += 10;
const tiles = ["file", "photos", "email", "ai_text", "contacts", "google_drive", "notes", "web"];
for (const [i, t] of tiles.entries()) {
  // Four tiles to a row: tile 5 lands in column 1 of the second row, at x = 210 and 140 px lower.
  const x = 20 + (i % 4) * 190;
  const ty = y + Math.floor(i / 4) * 140;
  await img(`${S}/${t}_bg.webp`, x, ty, 168, 125);
  await img(`${S}/${t}.webp`, x + 10, ty + 15, 30, 30);
  bar(x + 12, ty + 58, 70, "#1B2A4A", 8);
  bar(x + 12, ty + 74, 100, "#6E7787", 6);
}
// Two rows of 140 px plus a 10 px gap; a third row of tiles would need more.
y += 290;
await img("assets/images/mixed/button.webp", 20, y, 175, 45);
parts.push(
  `<text x="107.5" y="${y + 28}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="16" fill="#fff">Continue</text>`,
);
await img("assets/images/mixed/disable_button.webp", 215, y, 175, 45);
parts.push(
  `<text x="302.5" y="${y + 28}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="16" fill="#fff">Continue</text>`,
);
y += 70;

// Language rows.
label(20, y, "language rows / drawer");
y += 10;
const flags = ["usa", "uk", "spain", "india", "germany", "romania", "japan", "china"];
const rowsTop = y;
for (const [i, f] of flags.entries()) {
  const ry = y + i * 70;
  // The background for china is stored under the name "chine", while its flag picture uses
  // "china".
  await img(`${L}/${f === "china" ? "chine" : f}_bg.webp`, 20, ry, 343, 60);
  await img(`${L}/${f}.webp`, 34, ry + 14, 32, 32);
  bar(78, ry + 27, 110);
  await img(`${L}/${i === 0 ? "selected" : "un_selected"}.webp`, 20 + 343 - 36, ry + 20, 20, 20);
}
// Drawer.
const dx = 400;
// As tall as the eight language rows beside it, 8 × 70 = 560, and starting at the same top.
rect(dx, rowsTop, 300, 560, "#FFFFFF", 0);
await img(`${D}/drawer_icon.webp`, dx + 20, rowsTop + 20, 120, 120);
const items = ["rate_us", "help", "share", "privacy", "exit"];
for (const [i, it] of items.entries()) {
  const iy = rowsTop + 180 + i * 46;
  await img(`${D}/${it}.webp`, dx + 20, iy, 24, 24);
  bar(dx + 58, iy + 9, 90 + (i % 3) * 20);
}
// Counted from rowsTop because y did not move while the two columns were drawn; 580 clears their
// 560 px with 20 to spare.
y = rowsTop + 580;

// Launcher icons.
label(20, y, "icon-192 / icon-512 / maskable-512 (with circle safe-zone crop) / favicon");
y += 10;
await img("icons/icon-192.png", 20, y, 96, 96);
await img("icons/icon-512.png", 140, y, 128, 128);
// The circle is centred on the 128 px icon drawn at x = 290 (290 + 64 = 354) and touches its
// sides. The group opened next must close right after that icon, or later pictures would be
// clipped too; the second copy at 440 shows the uncropped square.
parts.push(`<clipPath id="mc"><circle cx="354" cy="${y + 64}" r="64"/></clipPath>`);
parts.push(`<g clip-path="url(#mc)">`);
await img("icons/maskable-512.png", 290, y, 128, 128);
parts.push(`</g>`);
await img("icons/maskable-512.png", 440, y, 128, 128);
const fav = await readFile(join(ROOT, "public/favicon.svg"));
parts.push(
  `<image href="data:image/svg+xml;base64,${fav.toString("base64")}" x="600" y="${y}" width="32" height="32"/>`,
);
parts.push(
  `<image href="data:image/svg+xml;base64,${fav.toString("base64")}" x="650" y="${y}" width="16" height="16"/>`,
);
y += 150;

const sheet =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${y}" viewBox="0 0 ${W} ${y}">` +
  `<rect width="${W}" height="${y}" fill="#F5F5F5"/>${parts.join("")}</svg>`;
// At 72 dpi one SVG unit becomes one pixel, so multiplying the density enlarges the drawing as it
// is rasterised: scale 2 turns the 800 px width into 1600.
await sharp(Buffer.from(sheet), { density: 72 * SCALE })
  .png()
  .toFile(OUT);
console.log(`${OUT} (${W * SCALE}x${y * SCALE})`);
