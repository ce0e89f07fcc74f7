// Pictures of the first-run screens: consent and splash backgrounds, onboarding pages, the
// printer picture of the model choice and the generic brand marks of the compatible list.
// The drawing parts (printer, phone, page, sparkle) are shared with tools/media.
import { C, mix, r2, shadowFilter, svg } from "./svg.mjs";

const MIXED = "public/assets/images/mixed";
const COMPATIBLE = "public/assets/images/compatible_screen";

const round = `stroke-linecap="round" stroke-linejoin="round"`;

/** A four-pointed sparkle centred at (x, y). */
export function sparkle(x, y, size, fill, opacity = 1) {
  // `size` is the distance from the centre to a tip, so the whole shape is twice as wide.
  const s = size;
  // The curves between the tips bend towards control points only 0.22 of the size from the centre,
  // which makes the sides hollow. With size 10 the tips lie 10 out and the control points 2.2 out
  // on each axis. A larger factor gives a fatter star.
  const q = s * 0.22;
  return (
    `<path d="M${r2(x)} ${r2(y - s)}Q${r2(x + q)} ${r2(y - q)} ${r2(x + s)} ${r2(y)}` +
    `Q${r2(x + q)} ${r2(y + q)} ${r2(x)} ${r2(y + s)}Q${r2(x - q)} ${r2(y + q)} ${r2(x - s)} ${r2(y)}` +
    `Q${r2(x - q)} ${r2(y - q)} ${r2(x)} ${r2(y - s)}Z" fill="${fill}" opacity="${opacity}"/>`
  );
}

/** Grey rounded bars standing for lines of text, `widths` as fractions of `width`. */
export function textBars(x, y, width, widths, gap = 9, stroke = 4, colour = C.tint2) {
  // `y` is the middle line of the first bar, and the round caps add half a stroke at both ends.
  // The printer's tray call with y 9, width 40, fractions 1 and 0.7 and gap 7 gives bars 40 and 28
  // long at y 9 and 16. An empty `widths` gives an empty string.
  return widths
    .map(
      (f, i) =>
        `<path d="M${r2(x)} ${r2(y + i * gap)}h${r2(width * f)}" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round"/>`,
    )
    .join("");
}

/** A sheet of paper with a folded corner, text bars and an optional picture block. */
export function paperSheet(x, y, width, height, { picture = true, accent = C.primary } = {}) {
  // Fold and padding grow with the width, while the corner radius stays at 4. The sheet has to be
  // clearly larger than 8 units plus the fold, or the straight edges below turn negative.
  const fold = width * 0.22;
  const pad = width * 0.16;
  // The outline uses relative moves that must cancel out. Across, 4 plus (width - fold - 4) plus
  // the fold makes the full width, and the bottom edge goes back by width - 8 between two corners
  // of 4. A change to one radius or edge needs the matching change in the others.
  let s =
    `<path d="M${r2(x + 4)} ${r2(y)}h${r2(width - fold - 4)}l${r2(fold)} ${r2(fold)}v${r2(height - fold - 4)}` +
    `a4 4 0 0 1-4 4h${r2(-(width - 8))}a4 4 0 0 1-4-4v${r2(-(height - 8))}a4 4 0 0 1 4-4z" fill="${C.white}"/>` +
    `<path d="M${r2(x + width - fold)} ${r2(y)}v${r2(fold - 3)}a3 3 0 0 0 3 3h${r2(fold - 3)}z" fill="${C.tint2}"/>`;
  // `top` is the running y position of the content. It starts below the padding and part of the
  // fold, and moves on past the picture when there is one.
  let top = y + pad + fold * 0.4;
  if (picture) {
    const pw = width - pad * 2;
    const ph = height * 0.3;
    // The hill line starts and ends on the block's bottom edge: its steps across add up to the
    // full `pw` and its rises and falls cancel to zero. Change one step and another has to make up
    // for it.
    s +=
      `<rect x="${r2(x + pad)}" y="${r2(top)}" width="${r2(pw)}" height="${r2(ph)}" rx="3" fill="${C.tint}"/>` +
      `<path d="M${r2(x + pad)} ${r2(top + ph)}l${r2(pw * 0.35)} ${r2(-ph * 0.55)} ${r2(pw * 0.25)} ${r2(ph * 0.3)} ${r2(pw * 0.15)} ${r2(-ph * 0.15)} ${r2(pw * 0.25)} ${r2(ph * 0.4)}z" fill="${accent}" opacity="0.55"/>` +
      `<circle cx="${r2(x + pad + pw * 0.78)}" cy="${r2(top + ph * 0.3)}" r="${r2(ph * 0.14)}" fill="${C.amber}"/>`;
    top += ph + pad * 0.8;
  }
  // The bars fill the height that is left, one per 8 units, which is also the gap passed below. A
  // 92 by 124 sheet at y 38 with a picture has about 37.5 units left and gets 4 bars, with
  // fractions 1, 0.85, 1 and 0.6. The minimum of 1 keeps a bar on a sheet with no room left.
  const lines = Math.max(1, Math.floor((y + height - pad - top) / 8));
  s += textBars(
    x + pad,
    top + 2,
    width - pad * 2,
    Array.from({ length: lines }, (_, i) => (i === lines - 1 ? 0.6 : i % 2 ? 0.85 : 1)),
    8,
    3.4,
  );
  return s;
}

/**
 * The app's friendly printer, drawn in a 112 by 84 box at (x, y) and scaled by `scale`.
 * `paperOut` (0..1) slides a printed page out of the front slot.
 */
export function printer(
  x,
  y,
  scale = 1,
  { paperOut = 0.7, paperOpacity = 1, body = C.white, dark = false, face = true } = {},
) {
  // `dark` wins over `body`: the shell is then navy whatever colour was passed, and the face turns
  // white to stay visible on it.
  const ink = dark ? C.white : C.navy;
  const shell = dark ? C.navy : body;
  const lid = dark ? "#2C3E63" : C.tint;
  // Length of the page below the slot: 6 at `paperOut` 0, 27 at 0.7 and 36 at 1. The page ends at
  // y 69 plus this, so at 0.7 it reaches 96, past the 84 high box, and callers must leave room
  // below. Its contents depend on this length too: the grey block is `out - 12` high, up to 14,
  // which would be negative for a page barely out, hence the 0.35 threshold before anything is
  // printed on it.
  const out = 6 + 30 * paperOut;
  // The order of the shapes makes the depth. The tray paper comes before the shell, which hides
  // its lower part, and the printed page comes after the slot and starts at y 65, halfway down it,
  // so it seems to come out of it. The lid repeats the shell's corner radius of 16, so the two
  // must change together.
  return (
    `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(scale)})">` +
    `<ellipse cx="56" cy="${r2(84 + out * 0.15)}" rx="50" ry="5" fill="${C.navy}" opacity="0.12"/>` +
    // Paper waiting in the top tray.
    `<rect x="28" y="0" width="56" height="34" rx="4" fill="${C.white}" stroke="${C.tint2}" stroke-width="1.2"/>` +
    textBars(36, 9, 40, [1, 0.7], 7, 3) +
    `<rect x="0" y="24" width="112" height="48" rx="16" fill="${shell}"${dark ? "" : ` stroke="${C.tint2}" stroke-width="1.2"`}/>` +
    `<path d="M0 40a16 16 0 0 1 16-16h80a16 16 0 0 1 16 16z" fill="${lid}"/>` +
    `<circle cx="96" cy="33" r="3" fill="${C.green}"/>` +
    `<circle cx="87" cy="33" r="3" fill="${C.amber}"/>` +
    (face
      ? `<circle cx="42" cy="50" r="3.3" fill="${ink}"/><circle cx="70" cy="50" r="3.3" fill="${ink}"/>` +
        `<path d="M50 56q6 5 12 0" fill="none" stroke="${ink}" stroke-width="2.6" ${round}/>` +
        (dark
          ? ""
          : `<circle cx="31" cy="57" r="4.2" fill="${C.coral}" opacity="0.35"/><circle cx="81" cy="57" r="4.2" fill="${C.coral}" opacity="0.35"/>`)
      : `<rect x="36" y="46" width="40" height="6" rx="3" fill="${ink}" opacity="0.25"/>`) +
    `<rect x="18" y="62" width="76" height="6" rx="3" fill="${dark ? "#0E1730" : C.navy}" opacity="0.85"/>` +
    // The printed page.
    `<g opacity="${r2(paperOpacity)}">` +
    `<path d="M26 65h60v${r2(out)}a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4z" fill="${C.white}" stroke="${C.tint2}" stroke-width="1"/>` +
    (paperOut > 0.35
      ? `<rect x="33" y="70" width="18" height="${r2(Math.min(14, out - 12))}" rx="2.5" fill="${C.tint2}"/>` +
        textBars(56, 73, 22, [1, 1, 0.6].slice(0, Math.max(1, Math.floor((out - 10) / 7))), 6, 2.4)
      : "") +
    `</g></g>`
  );
}

/** A phone outline at (x, y), `w` by `h`, with `screen` markup drawn in screen coordinates. */
export function phone(x, y, w, h, screen = "") {
  // The frame is 6 percent of the width on all four sides. A phone 150 by 300 has a frame of 9 and
  // a screen of 132 by 282. The `screen` markup is not clipped to that area, so callers must keep
  // inside it, and below the notch, which takes y 5 to 11 in screen coordinates.
  const bezel = w * 0.06;
  const sw = w - bezel * 2;
  const sh = h - bezel * 2;
  return (
    `<g transform="translate(${r2(x)} ${r2(y)})">` +
    `<rect width="${r2(w)}" height="${r2(h)}" rx="${r2(w * 0.17)}" fill="${C.navy}"/>` +
    `<rect x="${r2(bezel)}" y="${r2(bezel)}" width="${r2(sw)}" height="${r2(sh)}" rx="${r2(w * 0.12)}" fill="${C.white}"/>` +
    `<rect x="${r2(w * 0.38)}" y="${r2(bezel + 5)}" width="${r2(w * 0.24)}" height="6" rx="3" fill="${C.navy}"/>` +
    `<g transform="translate(${r2(bezel)} ${r2(bezel)})">${screen}</g>` +
    `</g>`
  );
}

/** A white rounded card with a soft shadow (needs `shadowFilter("cs", …)` in defs). */
function card(x, y, w, h, body = "", rx = 12) {
  // `body` uses coordinates from the card's own corner and is painted over the white rect. The
  // filter is on the rect alone, so the contents cast no shadow, and nothing clips them to the
  // card.
  return (
    `<g transform="translate(${r2(x)} ${r2(y)})">` +
    `<rect width="${w}" height="${h}" rx="${rx}" fill="${C.white}" filter="url(#cs)"/>${body}</g>`
  );
}

/**
 * Built once when the module loads and passed as defs by the three onboarding pages. The id has to
 * stay equal to the `url(#cs)` used in `card` and on the cloud of page three.
 */
const cardShadow = shadowFilter("cs", 4, 0.14, C.navy, 3);

/** Full-screen light background of the consent screen. */
function privacyBackground() {
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F9FF"/>` +
    `<stop offset="0.55" stop-color="${C.white}"/><stop offset="1" stop-color="#EAF3FE"/></linearGradient>`;
  const dots = [
    [40, 120, 3],
    [330, 250, 2.5],
    [58, 470, 2],
    [312, 560, 3],
    [30, 700, 2.5],
    [345, 760, 2],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.primary}" opacity="0.35"/>`)
    .join("");
  // The large circles are centred near or beyond the canvas edge, so only part of each shows. The
  // wave ends on the right at y 564 and then drops 248, exactly to the bottom at 812, so a change
  // in its curve must be balanced there.
  return svg(
    375,
    812,
    `<rect width="375" height="812" fill="url(#g)"/>` +
      `<circle cx="360" cy="30" r="150" fill="${C.tint}"/>` +
      `<circle cx="360" cy="30" r="95" fill="${C.tint2}" opacity="0.45"/>` +
      `<circle cx="-10" cy="840" r="190" fill="${C.tint}"/>` +
      `<circle cx="-10" cy="840" r="120" fill="${C.tint2}" opacity="0.4"/>` +
      `<path d="M0 600c70-26 120 10 190-6s130-52 185-30v248H0z" fill="${C.tint}" opacity="0.5"/>` +
      dots +
      sparkle(70, 210, 8, C.primary, 0.35) +
      sparkle(300, 420, 6, C.amber, 0.5) +
      sparkle(320, 680, 7, C.primary, 0.3),
    defs,
  );
}

/**
 * Light background of the splash and exit screens: a white band in the middle (where the splash
 * video's white fade ends), soft blue shapes at the corners.
 */
function exitBackground() {
  // Two stops of the same white, at 0.3 and 0.7, keep the middle flat instead of blending through
  // it, from about y 244 to 568 of 812.
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EFF6FF"/>` +
    `<stop offset="0.3" stop-color="${C.white}"/><stop offset="0.7" stop-color="${C.white}"/>` +
    `<stop offset="1" stop-color="#E9F2FE"/></linearGradient>`;
  // Twenty dots, 12 apart, from (300, 560) to (348, 596).
  const grid = [];
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 5; col++)
      grid.push(
        `<circle cx="${300 + col * 12}" cy="${560 + row * 12}" r="1.6" fill="${C.primary}" opacity="0.25"/>`,
      );
  return svg(
    375,
    812,
    `<rect width="375" height="812" fill="url(#g)"/>` +
      `<circle cx="20" cy="20" r="120" fill="${C.tint}"/>` +
      `<circle cx="380" cy="820" r="170" fill="${C.tint}"/>` +
      `<circle cx="380" cy="820" r="100" fill="${C.tint2}" opacity="0.5"/>` +
      `<path d="M0 730c60-30 110-4 170-20" fill="none" stroke="${C.tint2}" stroke-width="3" stroke-linecap="round"/>` +
      grid.join("") +
      sparkle(60, 640, 7, C.primary, 0.3) +
      sparkle(330, 150, 6, C.amber, 0.45),
    defs,
  );
}

/** Fades the splash video into the white page below it. */
function shadedBackground() {
  // Only the opacity changes; the colour is white throughout, so no grey creeps into the fade. The
  // last stop has no opacity and is therefore solid, and a gradient keeps its last stop to the
  // end, so everything below y 195 of 260 is opaque. There is no backing rect, as it would hide
  // what lies behind the picture.
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${C.white}" stop-opacity="0"/>` +
    `<stop offset="0.3" stop-color="${C.white}" stop-opacity="0.55"/>` +
    `<stop offset="0.55" stop-color="${C.white}" stop-opacity="0.92"/>` +
    `<stop offset="0.75" stop-color="${C.white}"/></linearGradient>`;
  return svg(375, 260, `<rect width="375" height="260" fill="url(#g)"/>`, defs);
}

/** The soft round backdrop every onboarding picture stands on. */
function onBoardBackdrop(extra = "") {
  return (
    `<rect width="375" height="550" fill="${C.white}"/>` +
    `<circle cx="187" cy="290" r="165" fill="${C.tint}"/>` +
    `<circle cx="187" cy="290" r="118" fill="${C.tint2}" opacity="0.45"/>` +
    `<circle cx="70" cy="120" r="22" fill="${C.tint}"/>` +
    `<circle cx="320" cy="470" r="16" fill="${C.tint}"/>` +
    extra
  );
}

/** Page one: a phone scanning a page, its text lifted out into a card. */
function onBoardOne() {
  // Drawn in the screen coordinates of the 150 wide phone, where 132 units are available across.
  // The sheet spans x 22 to 114, inside the corner brackets at 14 and 122. The scan line at y 112
  // runs through the middle of its pale band, 104 to 120.
  const scanScreen =
    `<rect x="11" y="26" width="114" height="150" rx="8" fill="#F6F9FF"/>` +
    paperSheet(22, 38, 92, 124) +
    `<g fill="none" stroke="${C.primary}" stroke-width="4" ${round}>` +
    `<path d="M14 52V36a6 6 0 0 1 6-6h14M102 30h14a6 6 0 0 1 6 6v16M122 150v16a6 6 0 0 1-6 6h-14M34 172H20a6 6 0 0 1-6-6v-16"/></g>` +
    `<rect x="14" y="104" width="108" height="16" fill="${C.primary}" opacity="0.16"/>` +
    `<path d="M14 112h108" stroke="${C.primary}" stroke-width="2.4" ${round}/>` +
    `<circle cx="68" cy="214" r="17" fill="${C.primary}"/><circle cx="68" cy="214" r="11" fill="none" stroke="${C.white}" stroke-width="2.5"/>` +
    textBars(28, 246, 80, [1, 0.6], 9, 4);
  const textCard = card(
    232,
    196,
    112,
    86,
    `<rect x="12" y="12" width="26" height="26" rx="8" fill="${C.primary}"/>` +
      `<path d="M18 19h14M25 19v13" stroke="${C.white}" stroke-width="3" ${round}/>` +
      textBars(46, 19, 52, [1, 0.7], 10, 4, C.tint2) +
      textBars(12, 52, 88, [1, 0.8, 0.55], 10, 4, "#C9DDF8"),
  );
  const chip = card(
    28,
    330,
    92,
    46,
    `<circle cx="22" cy="23" r="11" fill="${C.green}"/><path d="m17 23 4 4 6-7" fill="none" stroke="${C.white}" stroke-width="2.6" ${round}/>` +
      textBars(40, 18, 40, [1, 0.65], 10, 4),
  );
  // The cards must come after the phone, because both overlap it. The phone covers x 112 to 262,
  // the text card starts at 232 and the tick card ends at 120.
  return svg(
    375,
    550,
    onBoardBackdrop() +
      phone(112, 120, 150, 300, scanScreen) +
      textCard +
      chip +
      sparkle(300, 150, 11, C.amber) +
      sparkle(88, 260, 8, C.primary, 0.7) +
      sparkle(320, 320, 6, C.primary, 0.5),
    cardShadow,
  );
}

/** Page two: a scanned page becomes a PDF, is edited, and comes out of the printer. */
function onBoardTwo() {
  // The sheet is inset by 10 on each side of the 108 by 140 card. Without a picture its bars run
  // down most of the page, so the coral badge has to come after it to cover the lower ones. The
  // final 10 replaces the default corner radius of 12.
  const pdf = card(
    58,
    118,
    108,
    140,
    paperSheet(10, 10, 88, 120, { picture: false }) +
      `<rect x="54" y="94" width="46" height="30" rx="8" fill="${C.coral}"/>` +
      `<path d="M64 104h26M64 113h16" stroke="${C.white}" stroke-width="3.4" ${round}/>`,
    10,
  );
  // The pencil is drawn upright around its own origin. SVG applies the rightmost transform first,
  // so it turns about that origin and is then moved; swapping the two would swing it elsewhere.
  // Its tip at (0, 32) lands near (158, 153), on the page card.
  const pencil =
    `<g transform="translate(178 128) rotate(38)">` +
    `<rect x="-7" y="-40" width="14" height="56" rx="3" fill="${C.amber}"/>` +
    `<rect x="-7" y="-40" width="14" height="10" rx="3" fill="${C.coral}"/>` +
    `<path d="M-7 16h14L0 32z" fill="#FFE1BF"/><path d="M-2.6 25h5.2L0 32z" fill="${C.navy}"/></g>`;
  // Round caps lengthen each 2 unit dash to 5 and shrink the gaps to 5. The arrowhead is a path of
  // its own so that it stays solid; its point at (246, 292) lies just below the curve's end at
  // (246, 288).
  const arrow =
    `<path d="M176 236c34 4 62 22 70 52" fill="none" stroke="${C.primary}" stroke-width="3" stroke-dasharray="2 8" ${round}/>` +
    `<path d="m238 282 8 10 6-12" fill="none" stroke="${C.primary}" stroke-width="3" ${round}/>`;
  // At scale 1.68 the printer is about 188 wide, which centres it on the backdrop. The fully
  // extended page ends near y 476, well inside the 550 high canvas.
  return svg(
    375,
    550,
    onBoardBackdrop() +
      pdf +
      pencil +
      arrow +
      printer(94, 300, 1.68, { paperOut: 1 }) +
      sparkle(300, 170, 11, C.amber) +
      sparkle(60, 330, 8, C.primary, 0.6) +
      sparkle(230, 130, 6, C.primary, 0.5),
    cardShadow,
  );
}

/** Page three: files from a folder and the cloud land on the phone, ready to print. */
function onBoardThree() {
  // The cloud is no rectangle, so it cannot use `card` and takes the same shadow through a group.
  // The arrow stays outside that group and casts none.
  const cloud =
    `<g filter="url(#cs)"><path d="M150 190a34 34 0 0 1 4-67 46 46 0 0 1 88-8 36 36 0 0 1 22 75z" fill="${C.white}"/></g>` +
    `<path d="M205 136v34m-13-13 13 13 13-13" fill="none" stroke="${C.primary}" stroke-width="5" ${round}/>`;
  // The lighter front is painted over the darker back. Both end at y 66, and the front starts at
  // 28, which leaves the tab and a strip of the back showing above it.
  const folder = card(
    40,
    230,
    96,
    78,
    `<path d="M12 22a6 6 0 0 1 6-6h18l8 8h34a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H18a6 6 0 0 1-6-6z" fill="${C.amber}"/>` +
      `<path d="M12 34a6 6 0 0 1 6-6h60a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6H18a6 6 0 0 1-6-6z" fill="#FFCB70"/>`,
  );
  const photo = card(
    248,
    236,
    88,
    74,
    `<rect x="12" y="12" width="64" height="50" rx="8" fill="${C.green}" opacity="0.9"/>` +
      `<circle cx="60" cy="26" r="6" fill="#FFE38A"/><path d="M12 54l20-20 16 16 10-8 18 14v2a8 8 0 0 1-8 8H20a8 8 0 0 1-8-8z" fill="${C.white}" opacity="0.85"/>`,
  );
  // The two tiles are 45 wide and 49 apart, so they cover 10 to 55 and 59 to 104 and line up with
  // the 94 wide panel and button. The phone is 122 wide here, which leaves a screen of about 107.
  const screen =
    `<rect x="10" y="24" width="94" height="52" rx="8" fill="${C.tint}"/>` +
    textBars(20, 40, 60, [1, 0.6], 11, 4, "#BFD7F8") +
    [0, 1]
      .map((i) => `<rect x="${10 + i * 49}" y="86" width="45" height="40" rx="7" fill="${C.tint}"/>`)
      .join("") +
    `<rect x="10" y="136" width="94" height="26" rx="13" fill="${C.primary}"/>` +
    `<path d="M38 149h38" stroke="${C.white}" stroke-width="3.4" ${round}/>`;
  const flows =
    `<path d="M138 270c20 10 30 40 34 66" fill="none" stroke="${C.primary}" stroke-width="3" stroke-dasharray="2 8" ${round}/>` +
    `<path d="M246 290c-18 14-26 32-30 50" fill="none" stroke="${C.primary}" stroke-width="3" stroke-dasharray="2 8" ${round}/>`;
  // The dotted paths end at y 336 and 340, below the phone's top edge at 320. Painting the phone
  // after them hides those ends, so they seem to run into it.
  return svg(
    375,
    550,
    onBoardBackdrop() +
      cloud +
      flows +
      folder +
      photo +
      phone(130, 320, 122, 200, screen) +
      sparkle(96, 170, 10, C.amber) +
      sparkle(300, 180, 7, C.primary, 0.6) +
      sparkle(300, 400, 8, C.primary, 0.45),
    cardShadow,
  );
}

/** The dark printer of the model choice and of the printables' loading ring. */
function blackPrinter() {
  // The scale of 0.91 makes the printer about 102 wide, centred in the 120 canvas. The page ends
  // near y 113, so a larger scale or a lower position soon cuts it off.
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${C.tint}"/>` + printer(9, 20, 0.91, { dark: true, paperOut: 0.9 }),
  );
}

/** Brand colours of the compatible list (text colours of the brand table), by picture. */
const BRAND_MARKS = [
  ["one", "#359DBA"],
  ["two", "#9B2819"],
  ["three", "#FF1E00"],
  ["four", "#175F73"],
  ["five", "#175F73"],
  ["six", "#9B2819"],
  ["seven", "#8BB121"],
  ["eight", "#134A59"],
  ["nine", "#FF1E00"],
  ["ten", "#175F73"],
];

/** Abstract emblems on a 28x28 grid, one per brand picture; deliberately no brand's real mark. */
const EMBLEMS = [
  (c) =>
    `<circle cx="14" cy="14" r="12" fill="${c}"/><path d="M8 17a7 7 0 0 1 12-6" fill="none" stroke="#fff" stroke-width="3" ${round}/>`,
  (c) =>
    `<rect x="3" y="3" width="22" height="22" rx="7" fill="${c}"/><circle cx="14" cy="14" r="5" fill="#fff"/>`,
  (c) =>
    `<path d="M14 2 26 14 14 26 2 14z" fill="${c}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`,
  (c) =>
    `<path d="M14 2.5 24 8.2v11.6L14 25.5 4 19.8V8.2z" fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/><path d="M10 14h8" stroke="#fff" stroke-width="3" ${round}/>`,
  (c) => `<path d="M5 21 14 5l9 16z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
  (c) => `<circle cx="14" cy="14" r="11" fill="none" stroke="${c}" stroke-width="5"/>`,
  (c) =>
    `<circle cx="14" cy="7.5" r="5.5" fill="${c}"/><circle cx="7.5" cy="19" r="5.5" fill="${c}"/><circle cx="20.5" cy="19" r="5.5" fill="${c}" opacity="0.6"/>`,
  (c) =>
    `<rect x="3" y="3" width="14" height="14" rx="4" fill="${c}"/><rect x="11" y="11" width="14" height="14" rx="4" fill="${c}" opacity="0.55"/>`,
  (c) => `<path d="M3 10h22M3 18h22" stroke="${c}" stroke-width="5" ${round}/>`,
  (c) => `<path d="M3 16q5.5-9 11 0t11 0" fill="none" stroke="${c}" stroke-width="5" ${round}/>`,
];

/**
 * A brand picture: a generic emblem in the brand colour and, except for the round first one,
 * a pseudo word-mark of rounded bars.
 */
function brandMark(index, colour) {
  // Colours and emblems are matched by position alone. A new row in `BRAND_MARKS` needs an emblem
  // at the same index, or this call throws when the picture is drawn.
  const emblem = EMBLEMS[index](colour);
  // The emblem's 28 unit grid becomes 34 units here, which leaves a margin of 3 above and below in
  // the height of 40.
  if (index === 0) return svg(44, 40, `<g transform="translate(3 3) scale(1.214)">${emblem}</g>`);
  const pale = mix(colour, C.white, 0.55);
  // The remainders vary the bar lengths without a table: index 5 gives 44 + 12 = 56 and 28 + 5 =
  // 33. The longest upper bar ends at 96 and its round cap at 99.5, so there is no room to
  // lengthen it on the 100 wide canvas.
  return svg(
    100,
    40,
    `<g transform="translate(4 6)">${emblem}</g>` +
      `<path d="M40 15h${44 + (index % 3) * 6}" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M40 27h${28 + (index % 4) * 5}" stroke="${pale}" stroke-width="4.5" stroke-linecap="round"/>`,
  );
}

/**
 * Each `size` is a whole multiple of the canvas its function draws: twice for the backgrounds and
 * onboarding pages, three times for the printer and brand marks. Change a canvas and its `size`
 * together to keep the proportions. `svg` holds a function, so loading this list draws none of
 * these pictures.
 */
export const FIRST_RUN_ASSETS = [
  { out: `${MIXED}/privacy_bg.webp`, size: [750, 1624], svg: privacyBackground },
  { out: "public/assets/images/exit_screen/exit_bg.webp", size: [750, 1624], svg: exitBackground },
  { out: `${MIXED}/shaded_bg.webp`, size: [750, 520], svg: shadedBackground },
  { out: `${MIXED}/on_board_one.webp`, size: [750, 1100], svg: onBoardOne },
  { out: `${MIXED}/on_board_two.webp`, size: [750, 1100], svg: onBoardTwo },
  { out: `${MIXED}/on_board_three.webp`, size: [750, 1100], svg: onBoardThree },
  { out: `${MIXED}/black_printer.webp`, size: [360, 360], svg: blackPrinter },
  ...BRAND_MARKS.map(([name, colour], index) => ({
    out: `${COMPATIBLE}/${name}.webp`,
    size: index === 0 ? [132, 120] : [300, 120],
    // The wrapper keeps this row's index and colour, so brand entries can be called without
    // arguments like the others.
    svg: () => brandMark(index, colour),
  })),
];
