// Regenerates every packaged picture from the SVG sources in this folder.
// Usage: node tools/assets/generate.mjs   (no network; output is byte-for-byte stable)
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

import { appIcon, maskableIcon } from "./lib/app_icon.mjs";
import { APP_CHROME_ASSETS } from "./lib/app_chrome.mjs";
import {
  blackTestPage,
  checkBox,
  colorTestPage,
  drawerButton,
  pillButton,
  radioSelected,
  radioUnselected,
} from "./lib/controls.mjs";
import { CAMERA_AND_SCAN_ASSETS } from "./lib/camera_and_scan.mjs";
import { COLLAGE_ASSETS } from "./lib/collage.mjs";
import { FIRST_RUN_ASSETS } from "./lib/first_run.mjs";
import { flagBadge, flagRow } from "./lib/flags.mjs";
import { glyphIcon } from "./lib/glyphs.mjs";
import { GOOGLE_DRIVE_ASSETS } from "./lib/google_drive.mjs";
import { NOTES_ASSETS } from "./lib/notes.mjs";
import { LOADING_FRAMES, PRINTABLES_ASSETS } from "./lib/printables.mjs";
import { QUEUE_AND_TEST_PAGE_ASSETS } from "./lib/queue_and_test_pages.mjs";
import { C } from "./lib/svg.mjs";
import { tileBackground, tileIcon } from "./lib/tiles.mjs";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, "..", "..");
const SCREEN = "public/assets/images/velmora_screen";
const DRAWER = "public/assets/images/drawer";
const LANG = "public/assets/images/languages_screen";

const FLAGS = ["usa", "uk", "spain", "india", "germany", "romania", "japan", "china"];
const TILE_NAMES = ["file", "photos", "email", "ai_text", "contacts", "google_drive", "notes", "web"];

/**
 * Every asset: output path (from the project root), output pixel size, and a source that
 * returns SVG markup whose width/height are the display size. ".svg" outputs are copied.
 */
export const ASSETS = [
  // Tab bar (tinted by the app through a mask, so single-colour glyphs).
  { out: `${SCREEN}/velmora.webp`, size: [72, 72], svg: () => glyphIcon("printer", C.grey) },
  { out: `${SCREEN}/printables.webp`, size: [72, 72], svg: () => glyphIcon("printables", C.grey) },
  { out: `${SCREEN}/collage.webp`, size: [72, 72], svg: () => glyphIcon("collage", C.grey) },
  { out: `${SCREEN}/settings.webp`, size: [72, 72], svg: () => glyphIcon("settings", C.grey) },

  // App bar and test pages.
  { out: `${DRAWER}/drawer.webp`, size: [81, 81], svg: drawerButton },
  { out: `${SCREEN}/language.webp`, size: [78, 78], svg: () => glyphIcon("globe", C.primary, 26) },
  { out: `${SCREEN}/back_button.webp`, size: [72, 72], svg: () => glyphIcon("back", C.navy) },
  { out: `${SCREEN}/black_test.webp`, size: [54, 54], svg: blackTestPage },
  { out: `${SCREEN}/color_test.webp`, size: [54, 54], svg: colorTestPage },

  // Home feature tiles.
  ...TILE_NAMES.flatMap((name) => [
    { out: `${SCREEN}/${name}_bg.webp`, size: [504, 375], svg: () => tileBackground(name) },
    { out: `${SCREEN}/${name}.webp`, size: [90, 90], svg: () => tileIcon(name) },
  ]),

  // Wide picture button.
  {
    out: "public/assets/images/mixed/button.webp",
    size: [525, 135],
    svg: () => pillButton("#4AA0FF", C.button, "#1F6FD6"),
  },
  {
    out: "public/assets/images/mixed/disable_button.webp",
    size: [525, 135],
    svg: () => pillButton("#BDBDBD", "#A7A7A7", "#7A7A7A"),
  },

  // Language screen.
  ...FLAGS.flatMap((name) => [
    { out: `${LANG}/${name}.webp`, size: [96, 96], svg: () => flagBadge(name) },
    {
      out: `${LANG}/${name === "china" ? "chine" : name}_bg.webp`,
      size: [1029, 180],
      svg: () => flagRow(name),
    },
  ]),
  { out: `${LANG}/check_box.webp`, size: [84, 84], svg: checkBox },
  { out: `${LANG}/search.webp`, size: [54, 54], svg: () => glyphIcon("search", "#8A93A3", 18) },
  { out: `${LANG}/selected.webp`, size: [60, 60], svg: radioSelected },
  { out: `${LANG}/un_selected.webp`, size: [60, 60], svg: radioUnselected },

  // Drawer.
  ...[
    ["share", "share"],
    ["rate_us", "rate"],
    ["privacy", "privacy"],
    ["help", "contact"],
    ["exit", "exit"],
  ].map(([file, glyph]) => ({
    out: `${DRAWER}/${file}.webp`,
    size: [72, 72],
    svg: () => glyphIcon(glyph, C.primary),
  })),

  // First run: consent, splash, onboarding, printer model and compatible list.
  ...FIRST_RUN_ASSETS,

  // Photo print queue, image cropper and test pages.
  ...QUEUE_AND_TEST_PAGE_ASSETS,

  // Notes editor and the guide icons of the printing screens.
  ...NOTES_ASSETS,

  // Camera view (document scan and the other camera screens).
  ...CAMERA_AND_SCAN_ASSETS,

  // Settings tab, drawer, exit screens and the printer-connection help.
  ...APP_CHROME_ASSETS,

  // Drive browser's sign-in view.
  ...GOOGLE_DRIVE_ASSETS,
  // Printable viewer icons, the "please wait" spinner, and the stand-in catalogue's sample printables.
  ...PRINTABLES_ASSETS,
  {
    out: "public/assets/images/exit_screen/loading.webp",
    size: [60, 60],
    svg: () => LOADING_FRAMES[0],
    frames: LOADING_FRAMES,
    delay: 90,
  },

  // Collage maker: layout tiles, editor icons and built-in backgrounds.
  ...COLLAGE_ASSETS,

  // Web app icons.
  { out: "public/icons/icon-192.png", size: [192, 192], svg: appIcon },
  { out: "public/icons/icon-512.png", size: [512, 512], svg: appIcon },
  { out: "public/icons/maskable-512.png", size: [512, 512], svg: maskableIcon },
  { out: "public/favicon.svg", svg: appIcon },
];

/**
 * Renders one SVG document to an encoded picture of exactly `size` pixels. A `quality` gives a
 * lossy WebP at that quality (large pictures where a few KB matter more than exact pixels).
 */
export async function render(markup, [width, height], format, quality) {
  const displayWidth = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(markup)[1]);
  const raster = sharp(Buffer.from(markup), { density: (72 * width) / displayWidth })
    .resize(width, height, { fit: "fill" })
    .ensureAlpha();
  if (quality) return raster.webp({ quality, effort: 6 }).toBuffer();
  if (format === "png") return raster.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const [lossy, lossless] = await Promise.all([
    raster.clone().webp({ quality: 90, alphaQuality: 100, effort: 6, smartSubsample: true }).toBuffer(),
    raster.clone().webp({ lossless: true, effort: 6 }).toBuffer(),
  ]);
  return lossless.length <= lossy.length ? lossless : lossy;
}

/** An animated WebP from SVG frames of one size, looping, `delay` ms a frame. */
async function renderAnimation(frames, size, delay) {
  const stills = await Promise.all(frames.map((frame) => render(frame, size, "png")));
  return sharp(stills, { join: { animated: true } })
    .webp({ lossless: true, effort: 6, loop: 0, delay: frames.map(() => delay) })
    .toBuffer();
}

async function writeIfChanged(path, data) {
  const previous = await readFile(path).catch(() => null);
  if (previous && Buffer.compare(previous, data) === 0) return false;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
  return true;
}

async function main() {
  let total = 0;
  let changed = 0;
  for (const asset of ASSETS) {
    const format = asset.out.slice(asset.out.lastIndexOf(".") + 1);
    const markup = asset.frames ? "" : await asset.svg();
    const data = asset.frames
      ? await renderAnimation(asset.frames, asset.size, asset.delay)
      : format === "svg"
        ? Buffer.from(markup + "\n")
        : await render(markup, asset.size, format, asset.quality);
    if (await writeIfChanged(join(ROOT, asset.out), data)) changed++;
    total += data.length;
  }
  console.log(`${ASSETS.length} assets, ${(total / 1024).toFixed(1)} KB, ${changed} written`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
