// Pictures of the app chrome: settings tab, drawer, exit screens and the printer-connection help.
import { GLYPHS } from "./glyphs.mjs";
import { C, mix, r2, shadowFilter, starPath, svg } from "./svg.mjs";

/**
 * Draws the pictures around the main screens as SVG strings and lists them with their output paths
 * and pixel sizes. Each picture function returns one complete SVG document, while mascot, sparkle
 * and blobs return bare fragments that those documents paste in. Nothing is drawn on import: the
 * exported list holds functions, and the generator calls each one, reads the display width from
 * the markup and rasterises it to the listed size. That step stretches to fit, so a drawing's
 * width and height must keep the proportions of its size entry.
 */
const SETTINGS = "public/assets/images/settings_screen";
const DRAWER = "public/assets/images/drawer";
const MIXED = "public/assets/images/mixed";
const EXIT = "public/assets/images/exit_screen";

/** The printer mascot ("Orrin"), drawn in a 112 by 110 box from its top-left corner. */
export function mascot({ blink = false } = {}) {
  // Both forms are centred on the given x at height 58, so the face keeps its layout when
  // blinking. The open eye's white highlight sits 1.2 up and to the right, and is painted after
  // the pupil so that it stays visible.
  const eye = (cx) =>
    blink
      ? `<path d="M${cx - 4} 58q4 3 8 0" fill="none" stroke="${C.navy}" stroke-width="2.4" stroke-linecap="round"/>`
      : `<circle cx="${cx}" cy="58" r="3.6" fill="${C.navy}"/><circle cx="${cx + 1.2}" cy="56.8" r="1.1" fill="${C.white}"/>`;
  // Later shapes cover earlier ones, so the order makes the depth: the top sheet goes behind the
  // body, and the lower sheet comes after the dark slot it hangs from. The tinted lid repeats the
  // body's left edge, width and corner radius (0, 112 and 18), so those numbers must change
  // together. Eyes at 42 and 70 sit evenly about the middle, 56. The result has no svg wrapper and
  // no ids, so callers can place it in a transformed group beside their own defs.
  return (
    `<rect x="28" y="0" width="56" height="44" rx="5" fill="${C.white}"/>` +
    `<path d="M37 11h38M37 18h30" stroke="${C.tint2}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="0" y="30" width="112" height="62" rx="18" fill="${C.white}"/>` +
    `<path d="M0 48a18 18 0 0 1 18-18h76a18 18 0 0 1 18 18z" fill="${C.tint}"/>` +
    `<circle cx="96" cy="40" r="3.4" fill="${C.green}"/><circle cx="86" cy="40" r="3.4" fill="${C.amber}"/>` +
    eye(42) +
    eye(70) +
    `<path d="M50 65q6 5 12 0" fill="none" stroke="${C.navy}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="31" cy="66" r="4.5" fill="${C.coral}" opacity="0.35"/>` +
    `<circle cx="81" cy="66" r="4.5" fill="${C.coral}" opacity="0.35"/>` +
    `<rect x="20" y="76" width="72" height="7" rx="3.5" fill="${C.navy}" opacity="0.85"/>` +
    `<path d="M28 80h56v24a4 4 0 0 1-4 4H32a4 4 0 0 1-4-4z" fill="${C.white}" stroke="${C.tint2}"/>` +
    `<rect x="34" y="86" width="18" height="14" rx="2.5" fill="${C.tint2}"/>` +
    `<path d="M34 100l6-6 4 4 3-3 5 4v1z" fill="${C.primary}" opacity="0.6"/>` +
    `<path d="M58 88h20M58 94h20M58 100h13" stroke="${C.tint2}" stroke-width="2.4" stroke-linecap="round"/>`
  );
}

/**
 * Four-pointed star whose tips lie s away from (x, y). Each side is a curve with its control point
 * close to the centre, which pulls the side inwards. For sparkle(176, 44, 7) the path starts at
 * the top tip (176, 37) and bends to the right tip (183, 44). The minus signs written into the
 * path also separate its numbers, so s must be positive.
 */
const sparkle = (x, y, s, fill = C.white, opacity = 0.8) =>
  `<path d="M${x} ${r2(y - s)}q${r2(s * 0.16)} ${r2(s * 0.84)} ${s} ${s}-${r2(s * 0.84)} ${r2(s * 0.16)}-${s} ${s}` +
  `-${r2(s * 0.16)}-${r2(s * 0.84)}-${s}-${s} ${r2(s * 0.84)}-${r2(s * 0.16)} ${s}-${s}z" fill="${fill}" opacity="${opacity}"/>`;

/** A glyph on a pastel rounded square: the icons of the settings rows. */
function badge(glyph, strong) {
  // The tile is a pale version of the same colour that inks the glyph, so one colour per row is
  // enough.
  const pastel = mix(strong, C.white, 0.84);
  // A 24-unit glyph scaled by 0.79 is about 19 wide, so the 9.5 offset centres it in the 38
  // square. Changing the scale means changing the offset too. A glyph name missing from GLYPHS
  // throws here, when the picture is drawn, not when the list is built.
  return svg(
    38,
    38,
    `<rect x="1" y="1" width="36" height="36" rx="11" fill="${pastel}"/>` +
      `<g transform="translate(9.5 9.5) scale(0.79)">${GLYPHS[glyph](strong)}</g>`,
  );
}

/**
 * Same construction as badge at a smaller size: 24 units at 0.9 make 21.6, and an offset of 4.2
 * puts the middle at 15, half of 30.
 */
function drawerBack() {
  return svg(
    30,
    30,
    `<rect x="0.5" y="0.5" width="29" height="29" rx="9" fill="${C.tint}"/>` +
      `<g transform="translate(4.2 4.2) scale(0.9)">${GLYPHS.back(C.navy)}</g>`,
  );
}

/** The mascot with a sheet and sparkles, on transparent ground, for the drawer's header card. */
function drawerIcon() {
  const defs = shadowFilter("s", 3, 0.22, C.navy, 3);
  // The loose sheet is drawn around its own origin, so rotate(-14) tilts it about its centre
  // before translate moves it to (30, 60). It comes before the mascot, which therefore overlaps
  // it. The mascot's middle lands at 38 + 56 * 1.12 = 100.7, just over the ground ellipse centred
  // at 100.
  return svg(
    195,
    195,
    `<ellipse cx="100" cy="172" rx="62" ry="7" fill="${C.navy}" opacity="0.18"/>` +
      `<g transform="translate(30 60) rotate(-14)" filter="url(#s)">` +
      `<rect x="-14" y="-18" width="28" height="36" rx="4" fill="${C.white}"/>` +
      `<rect x="-9" y="-13" width="18" height="11" rx="2.5" fill="${C.tint2}"/>` +
      `<circle cx="4.5" cy="-9.5" r="1.8" fill="${C.amber}"/>` +
      `<path d="M-9 4h18M-9 9h12" stroke="${C.tint2}" stroke-width="2.2" stroke-linecap="round"/></g>` +
      `<g transform="translate(38 46) scale(1.12)" filter="url(#s)">${mascot()}</g>` +
      sparkle(176, 44, 7) +
      sparkle(20, 120, 5) +
      `<circle cx="160" cy="22" r="3" fill="${C.white}" opacity="0.7"/>`,
    defs,
  );
}

function starsGroup() {
  const stars = [0, 1, 2, 3, 4]
    .map((i) => {
      // Centres fall at 15, 45, 75, 105 and 135, the middles of five 30-unit columns that fill the
      // 150 width.
      const cx = 15 + i * 30;
      return `<path d="${starPath(cx, 15.6, 12, 5.6)}" fill="${C.amber}" stroke="#F29B1D" stroke-width="1.6" stroke-linejoin="round"/>`;
    })
    .join("");
  return svg(150, 30, stars);
}

/** Soft background circles in a given colour, for the larger pictures. */
const blobs = (fill, items) =>
  items
    .map(([cx, cy, r, o]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${o}"/>`)
    .join("");

/** Full-screen background of the connection guide: the mascot and a phone joined by Wi-Fi. */
function howToConnectBackground() {
  // The last gradient stop is at 0.72, so from about y = 585 of 812 down the page is plain white.
  // The ids g and s are reused by other pictures here, which works because each picture is its own
  // SVG document.
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DCEBFE"/>` +
    `<stop offset="0.55" stop-color="#F3F8FF"/><stop offset="0.72" stop-color="${C.white}"/></linearGradient>` +
    shadowFilter("s", 4, 0.16, C.navy, 4);
  // The parts are placed from the phone's top-left corner, which is also the point it turns about,
  // so changing the angle swings the whole phone around (236, 196).
  const phone =
    `<g transform="translate(236 196) rotate(8)" filter="url(#s)">` +
    `<rect x="0" y="0" width="74" height="136" rx="14" fill="${C.navy}"/>` +
    `<rect x="5" y="9" width="64" height="118" rx="9" fill="${C.white}"/>` +
    `<rect x="14" y="22" width="46" height="8" rx="4" fill="${C.tint2}"/>` +
    `<rect x="14" y="38" width="46" height="22" rx="6" fill="${C.primary}"/>` +
    `<path d="M22 49h22" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="14" y="68" width="46" height="8" rx="4" fill="${C.tint2}"/>` +
    `<rect x="14" y="84" width="32" height="8" rx="4" fill="${C.tint2}"/></g>`;
  // The arcs have radii 58, 38 and 18 and start lower as they shrink, so they share a centre near
  // (187, 188), close to the dot. Moving one arc alone breaks the rings. The dot stays outside the
  // group because the group sets fill to none and adds a thick stroke.
  const wifi =
    `<g transform="translate(187 146)" fill="none" stroke="${C.primary}" stroke-width="7" stroke-linecap="round">` +
    `<path d="M-40 0a58 58 0 0 1 80 0" opacity="0.35"/><path d="M-26 14a38 38 0 0 1 52 0" opacity="0.6"/>` +
    `<path d="M-12 28a18 18 0 0 1 24 0"/></g><circle cx="187" cy="186" r="6" fill="${C.primary}"/>`;
  return svg(
    375,
    812,
    `<rect width="375" height="812" fill="url(#g)"/>` +
      blobs(C.primary, [
        [330, 70, 90, 0.08],
        [30, 300, 70, 0.06],
        [300, 430, 30, 0.06],
      ]) +
      `<ellipse cx="120" cy="388" rx="78" ry="9" fill="${C.navy}" opacity="0.12"/>` +
      `<g transform="translate(50 236) scale(1.3)" filter="url(#s)">${mascot()}</g>` +
      phone +
      wifi +
      sparkle(60, 170, 9, C.primary, 0.5) +
      sparkle(330, 360, 7, C.primary, 0.45) +
      sparkle(160, 96, 6, C.amber, 0.8),
    defs,
  );
}

/** Orrin's picture: the chat's first image and its round avatar (face near the centre). */
function assistantPicture() {
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5CAEFF"/>` +
    `<stop offset="1" stop-color="#2F84EE"/></linearGradient>` +
    shadowFilter("s", 4, 0.2, C.navy, 4);
  // The mascot is 112 * 1.3 = 145.6 wide, so an x offset of 52 centres it in 250. Its eyes land at
  // y = 62 + 58 * 1.3 = 137.4, near the middle of 280, which keeps the face inside a round crop.
  return svg(
    250,
    280,
    `<rect width="250" height="280" fill="url(#g)"/>` +
      blobs(C.white, [
        [220, 30, 80, 0.08],
        [20, 270, 70, 0.07],
      ]) +
      `<ellipse cx="125" cy="222" rx="72" ry="8" fill="${C.navy}" opacity="0.2"/>` +
      `<g transform="translate(52 62) scale(1.3)" filter="url(#s)">${mascot()}</g>` +
      sparkle(40, 60, 8) +
      sparkle(214, 120, 6) +
      `<circle cx="200" cy="236" r="3" fill="${C.white}" opacity="0.6"/>`,
    defs,
  );
}

/** A phone's Wi-Fi settings, drawn without words: the switch on, the shared network ticked. */
function wifiScreenshot() {
  const wave = (x, y, ink) => `<g transform="translate(${x} ${y}) scale(0.75)">${GLYPHS.connect(ink)}</g>`;
  // One network row, 40 high, with its contents centred on y + 20. The active flag picks the
  // colours and the end mark together: a green disc with a tick, or a grey padlock. The width sets
  // only the bar that stands for the network's name.
  const row = (y, active, width) =>
    `<rect x="18" y="${y}" width="214" height="40" rx="10" fill="${active ? C.tint : C.white}"/>` +
    wave(28, y + 11, active ? C.primary : C.grey) +
    `<rect x="56" y="${y + 16}" width="${width}" height="8" rx="4" fill="${active ? C.primary : "#C9D2DE"}"/>` +
    (active
      ? `<circle cx="212" cy="${y + 20}" r="9" fill="${C.green}"/>` +
        `<path d="m207.5 ${y + 20} 3 3 6-6" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<path d="M208 ${y + 15}v-2a4 4 0 0 1 8 0v2" fill="none" stroke="#C9D2DE" stroke-width="2"/>` +
        `<rect x="206" y="${y + 15}" width="12" height="10" rx="2" fill="#C9D2DE"/>`);
  // Bars replace text, so the picture does not depend on installed fonts. The switch reads as on
  // because its knob, centred at 211, is right of the track's middle at 204. Rows start 46 apart,
  // leaving gaps of 6, and the last ends at 278 of 280, so a fourth row would not fit.
  return svg(
    250,
    280,
    `<rect width="250" height="280" fill="#EEF3F9"/>` +
      `<rect x="0" y="0" width="250" height="58" fill="${C.white}"/>` +
      `<g transform="translate(18 18) scale(0.9)">${GLYPHS.back(C.navy)}</g>` +
      `<rect x="52" y="24" width="60" height="10" rx="5" fill="${C.navy}"/>` +
      `<rect x="18" y="72" width="214" height="44" rx="12" fill="${C.white}"/>` +
      `<rect x="30" y="89" width="70" height="10" rx="5" fill="${C.navy}" opacity="0.8"/>` +
      `<rect x="186" y="83" width="36" height="22" rx="11" fill="${C.primary}"/>` +
      `<circle cx="211" cy="94" r="8" fill="${C.white}"/>` +
      `<rect x="20" y="130" width="50" height="7" rx="3.5" fill="#9AA5B5"/>` +
      row(146, true, 92) +
      row(192, false, 70) +
      row(238, false, 108),
  );
}

/** The second exit screen's header: the mascot waving goodbye on a blue band. */
function exitBanner() {
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5CAEFF"/>` +
    `<stop offset="1" stop-color="#2F84EE"/></linearGradient>` +
    shadowFilter("s", 4, 0.2, C.navy, 4);
  // The hand is separate from the mascot and placed by eye-level coordinates of its own. The
  // scaled body ends at x = 124 + 112 * 1.2 = 258.4, just left of the hand, so moving or resizing
  // the mascot means moving the hand as well.
  const hand =
    `<g transform="translate(272 86) rotate(-18)">` +
    `<rect x="-9" y="-26" width="18" height="34" rx="9" fill="${C.white}"/>` +
    `<path d="M-4-14v-8M1-15v-9M6-13v-7" stroke="${C.tint2}" stroke-width="2" stroke-linecap="round"/></g>`;
  // Only the bottom corners of the band are round: its sides stop at 192 and arcs of radius 28
  // reach the full height of 220.
  return svg(
    375,
    220,
    `<path d="M0 0h375v192a28 28 0 0 1-28 28H28a28 28 0 0 1-28-28z" fill="url(#g)"/>` +
      blobs(C.white, [
        [340, 10, 90, 0.08],
        [30, 210, 60, 0.07],
      ]) +
      `<ellipse cx="190" cy="196" rx="70" ry="7" fill="${C.navy}" opacity="0.2"/>` +
      `<g transform="translate(124 50) scale(1.2)" filter="url(#s)">${mascot({ blink: true })}</g>` +
      hand +
      sparkle(70, 60, 9) +
      sparkle(320, 150, 7) +
      sparkle(110, 150, 5) +
      `<circle cx="40" cy="110" r="3" fill="${C.white}" opacity="0.6"/>`,
    defs,
  );
}

/** Carousel pictures: a white card with a soft shadow, readable on the blue and the white page. */
function carouselCard(content) {
  // The filter is on the card's group alone, so the content casts no shadow. Content uses the
  // coordinates of the whole 150 square and is not clipped; to stay on the card it must keep
  // within x 20 to 130 and y 14 to 136.
  const defs = shadowFilter("s", 4, 0.18, C.navy, 3);
  return svg(
    150,
    150,
    `<g filter="url(#s)"><rect x="20" y="14" width="110" height="122" rx="16" fill="${C.white}"/></g>` +
      content,
    defs,
  );
}

/**
 * The four corner brackets span x 38 to 112 and y 28 to 122, centred on the card at (75, 75). The
 * scan bar follows the text lines and is partly transparent, so a line it crossed would still show
 * through.
 */
function aiScannerPicture() {
  return carouselCard(
    `<path d="M38 46V36a8 8 0 0 1 8-8h10M94 28h10a8 8 0 0 1 8 8v10M112 104v10a8 8 0 0 1-8 8H94M56 122H46a8 8 0 0 1-8-8v-10" ` +
      `fill="none" stroke="${C.primary}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M52 56h34M52 70h46M52 84h40M52 98h28" stroke="${C.tint2}" stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="36" y="74" width="78" height="4" rx="2" fill="${C.primary}" opacity="0.7"/>` +
      `<path d="M104 40q1.3 6.7 8 8-6.7 1.3-8 8-1.3-6.7-8-8 6.7-1.3 8-8z" fill="${C.amber}"/>`,
  );
}

function printablePicture() {
  return carouselCard(
    `<rect x="36" y="30" width="78" height="62" rx="8" fill="${C.tint}"/>` +
      `<circle cx="98" cy="46" r="7" fill="${C.amber}"/>` +
      `<path d="M36 84l22-24 16 16 10-9 30 25v2a8 8 0 0 1-8 8H44a8 8 0 0 1-8-8z" fill="${C.primary}" opacity="0.75"/>` +
      `<path d="M50 108h50M60 120h30" stroke="${C.tint2}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="${starPath(44, 42, 7, 3.2)}" fill="${C.coral}" opacity="0.8"/>`,
  );
}

/**
 * The title bar repeats the window's corner radius of 10 at the top and ends straight at y = 46.
 * The globe's shapes have no centre of their own, so they sit on the translated origin (75, 84),
 * halfway between the bar and the window's bottom at 122.
 */
function webPicture() {
  return carouselCard(
    `<rect x="32" y="28" width="86" height="94" rx="10" fill="${C.tint}"/>` +
      `<path d="M32 38a10 10 0 0 1 10-10h66a10 10 0 0 1 10 10v8H32z" fill="${C.primary}"/>` +
      [44, 54, 64].map((x) => `<circle cx="${x}" cy="37" r="3" fill="${C.white}"/>`).join("") +
      `<g transform="translate(75 84)" fill="none" stroke="${C.primary}" stroke-width="4">` +
      `<circle r="24"/><ellipse rx="10" ry="24"/><path d="M-24 0h48M-20-12h40M-20 12h40" stroke-width="3"/></g>`,
  );
}

/**
 * Each entry gives the output file name, the key in GLYPHS and the colour. File name and key are
 * separate because they often differ, as with printer_list and printer.
 */
const settingsIcons = [
  ["printer_list", "printer", "#3791F6"],
  ["change_language", "globe", "#2FB985"],
  ["how_to_connect", "connect", "#8A6CF4"],
  ["rate_us", "rate", "#F2A516"],
  ["share_app", "share", "#1EAFC6"],
  ["contact_us", "contact", "#FF7A5C"],
  ["privacy_policy", "privacy", "#4D6CF0"],
];

/**
 * Paths are relative to the project root. Most sizes are three times the display size, and the
 * guide and chat pictures are twice theirs. No entry sets a quality, so the generator encodes each
 * both lossy and lossless and keeps the smaller result.
 */
export const APP_CHROME_ASSETS = [
  // Settings tab rows (38 by 38).
  ...settingsIcons.map(([name, glyph, colour]) => ({
    out: `${SETTINGS}/${name}.webp`,
    size: [114, 114],
    svg: () => badge(glyph, colour),
  })),

  // Drawer back arrow and header picture.
  { out: `${DRAWER}/drawer_back.webp`, size: [90, 90], svg: drawerBack },
  { out: `${DRAWER}/drawer_icon.webp`, size: [585, 585], svg: drawerIcon },

  // Exit screens.
  { out: `${MIXED}/stars_group.webp`, size: [450, 90], svg: starsGroup },
  { out: `${EXIT}/exit_screen_banner.webp`, size: [1125, 660], svg: exitBanner },
  { out: `${EXIT}/ai_scanner.webp`, size: [450, 450], svg: aiScannerPicture },
  { out: `${EXIT}/printable.webp`, size: [450, 450], svg: printablePicture },
  { out: `${EXIT}/web.webp`, size: [450, 450], svg: webPicture },

  // Printer-connection guide and chat.
  { out: `${MIXED}/how_to_connect.webp`, size: [750, 1624], svg: howToConnectBackground },
  { out: `${MIXED}/image.webp`, size: [500, 560], svg: assistantPicture },
  { out: `${MIXED}/wifi_ss.webp`, size: [500, 560], svg: wifiScreenshot },
];
