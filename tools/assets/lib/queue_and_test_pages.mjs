// Photo print queue, image cropper and test-page pictures.
import { C, mix, r2, svg } from "./svg.mjs";

const MIXED = "public/assets/images/mixed";
const FILES = "public/assets/images/files_screen";
const CROPPER = "public/assets/images/image_cropper";

/**
 * The cap attribute has to keep this exact spelling, because registrationMark finds and replaces
 * it in the returned string.
 */
const stroke = (ink, width, body) =>
  `<g fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" ` +
  `stroke-linejoin="round">${body}</g>`;

/** A 24-grid glyph drawn on a transparent square of `size` display pixels. */
const icon = (size, body) => svg(size, size, `<g transform="scale(${size / 24})">${body}</g>`);

// Queue controls

/** The close cross; the app tints it, so one colour is enough. */
const cancel = () => icon(25, stroke(C.navy, 2.6, `<path d="M6 6l12 12M18 6 6 18"/>`));

/** White chat bubble with a blue typing row: the assistant guide on a dark bar. */
const guideChatWhite = () =>
  icon(
    35,
    `<path d="M5 4h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-6.5L8 21.5V18H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z" fill="${C.white}"/>` +
      [8, 12, 16].map((x) => `<circle cx="${x}" cy="11" r="1.45" fill="${C.primary}"/>`).join(""),
  );

/** White page with blue text lines: the written setup guide on a dark bar. */
const guideTextWhite = () =>
  icon(
    35,
    `<path d="M7 2.5h7.5L19.5 7.5V19a2.5 2.5 0 0 1-2.5 2.5H7A2.5 2.5 0 0 1 4.5 19V5A2.5 2.5 0 0 1 7 2.5z" fill="${C.white}"/>` +
      `<path d="M14.5 2.5V6a1.5 1.5 0 0 0 1.5 1.5h3.5" fill="#D6E8FD"/>` +
      stroke(C.primary, 1.6, `<path d="M8 11.5h8M8 14.5h8M8 17.5h5"/>`),
  );

/** Arrows for the white round previous/next buttons (20 by 15). */
const arrow = (pointsLeft) => {
  // Shaft and head are separate subpaths that meet near the tip, at x = 2.5 and 2.3 for the left
  // arrow. The 20 by 15 box has the same ratio as the 60 by 45 output.
  const d = pointsLeft ? "M18.5 7.5h-16M8 1.8 2.3 7.5 8 13.2" : "M1.5 7.5h16M12 1.8l5.7 5.7-5.7 5.7";
  return svg(20, 15, stroke(C.navy, 2.2, `<path d="${d}"/>`));
};

/** Crop corners in white with a blue frame between them. */
const crop = () =>
  icon(
    32,
    stroke(C.white, 2.1, `<path d="M6.5 2.5v13a2 2 0 0 0 2 2h13"/><path d="M2.5 6.5h13a2 2 0 0 1 2 2v13"/>`) +
      `<rect x="8.6" y="8.6" width="6.8" height="6.8" rx="1" fill="${C.primary}" opacity="0.9"/>`,
  );

/** A white bin with a blue lid band. */
const remove = () =>
  icon(
    32,
    `<path d="M9.5 3.5h5a1 1 0 0 1 1 1V6h-7V4.5a1 1 0 0 1 1-1z" fill="${C.primary}"/>` +
      `<rect x="3.5" y="5.5" width="17" height="2.6" rx="1.3" fill="${C.primary}"/>` +
      `<path d="M5.5 9.5h13l-1 10.2a2 2 0 0 1-2 1.8h-7a2 2 0 0 1-2-1.8z" fill="${C.white}"/>` +
      stroke("#9DB9DB", 1.5, `<path d="M10 12.5v6M14 12.5v6"/>`),
  );

/** A picture frame with a crack: shown in place of a photo that cannot be decoded. */
const brokenImage = () =>
  icon(
    48,
    stroke(
      "#D9DEE6",
      1.6,
      `<path d="M4 5h16a1.5 1.5 0 0 1 1.5 1.5V12l-4 2-3-3-4 4-3-2-5 4V6.5A1.5 1.5 0 0 1 4 5z"/>` +
        `<path d="M21.5 15.5V18a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 18v-.5"/>`,
    ) + `<circle cx="8" cy="9" r="1.6" fill="#D9DEE6"/>`,
  );

const done = () => icon(24, stroke(C.navy, 2.6, `<path d="m4.5 12.5 5 5 10-11"/>`));

// Test pages, drawn in millimetres on A4 and rendered at 300 dpi.

const A4 = { w: 210, h: 297 };
/**
 * The renderer takes the first family it finds, so text widths can differ between machines; leave
 * some slack beside long lines.
 */
const FONT = "DejaVu Sans, Liberation Sans, Arial, sans-serif";

/**
 * Width and height are A4 in points, while the viewBox is 210 by 297, so one drawing unit is one
 * millimetre. At 2480 pixels across that gives about 11.8 pixels per millimetre, or 300 dpi. The
 * white sheet goes under the body, and defs are left out when empty.
 */
function page(body, defs = "") {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="595.28" height="841.89" viewBox="0 0 ${A4.w} ${A4.h}">` +
    (defs ? `<defs>${defs}</defs>` : "") +
    `<rect width="${A4.w}" height="${A4.h}" fill="#FFFFFF"/>` +
    body +
    `</svg>`
  );
}

/**
 * Unlike a centred label, x is the left end of the text unless `extra` sets another anchor.
 * Content is inserted as markup, which is why the black and white subtitle is written with an
 * entity for its ampersand.
 */
const text = (x, y, size, content, extra = "") =>
  `<text x="${r2(x)}" y="${r2(y)}" font-family="${FONT}" font-size="${r2(size)}" ${extra}>${content}</text>`;

/**
 * The fill may also be a reference such as url(#sky); the page must then receive a definition with
 * that id.
 */
const rect = (x, y, w, h, fill, extra = "") =>
  `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" fill="${fill}" ${extra}/>`;

/** Crosshair in a circle, the mark a printer's alignment is read from. */
function registrationMark(cx, cy, ink = "#000000", r = 3.2) {
  // The crosshair reaches 1.6r to each side, so r = 3.2 gives arms of 5.12 mm. Round caps would
  // lengthen the arms, hence the switch to butt caps. The replacement changes just the first
  // match, which is the group's own attribute.
  return stroke(
    ink,
    0.18,
    `<circle cx="${cx}" cy="${cy}" r="${r}"/><circle cx="${cx}" cy="${cy}" r="${r2(r / 2)}"/>` +
      `<path d="M${cx - r * 1.6} ${cy}h${r * 3.2}M${cx} ${cy - r * 1.6}v${r * 3.2}"/>`,
  ).replace('stroke-linecap="round"', 'stroke-linecap="butt"');
}

/** Trim marks at the four corners, a frame, and a registration mark near each corner. */
function alignmentMarks(ink) {
  // Distance of the trim corners from the paper's edge; the next value is the length of each trim
  // arm. Both are in millimetres.
  const m = 6;
  const len = 6;
  // Each entry holds a corner point and the signs that lead from it towards the middle of the
  // page, so one formula serves all four corners.
  const corners = [
    [m, m, 1, 1],
    [A4.w - m, m, -1, 1],
    [m, A4.h - m, 1, -1],
    [A4.w - m, A4.h - m, -1, -1],
  ];
  // At the top left this draws M6 12 V6 H12, and at the bottom right M204 285 V291 H198: two arms
  // meeting in the corner point.
  const trims = corners
    .map(([x, y, dx, dy]) => `<path d="M${x} ${y + dy * len}V${y}H${x + dx * len}"/>`)
    .join("");
  // Nine millimetres inwards on both axes puts the first mark at (15, 15).
  const marks = corners.map(([x, y, dx, dy]) => registrationMark(x + dx * 9, y + dy * 9, ink)).join("");
  const centre = registrationMark(A4.w / 2, A4.h - 11, ink, 2.4);
  return (
    `<g fill="none" stroke="#000000" stroke-width="0.25">${trims}` +
    `<rect x="10" y="10" width="${A4.w - 20}" height="${A4.h - 20}" stroke-width="0.3"/></g>` +
    marks +
    centre
  );
}

/**
 * The header sets the column used below it, from x = 24 to 186, or 162 mm wide. Its rule lies at y
 * = 38, so sections have to start lower than that. Title and subtitle are markup, as in text().
 */
function header(title, subtitle) {
  return (
    text(24, 27, 8.5, title, `font-weight="700" fill="#000000"`) +
    text(24, 34, 3.6, subtitle, `fill="#333333"`) +
    text(
      A4.w - 24,
      27,
      3.2,
      "VELMORA",
      `text-anchor="end" font-weight="700" fill="#000000" letter-spacing="0.6"`,
    ) +
    `<path d="M24 38H${A4.w - 24}" stroke="#000000" stroke-width="0.4"/>`
  );
}

const sectionTitle = (y, label) => text(24, y, 3.4, label, `font-weight="700" fill="#000000"`);

/** Line gratings: equal lines and gaps of `width` mm, vertical or horizontal, in a w by h box. */
function grating(x, y, w, h, width, vertical) {
  let d = "";
  // p is the middle of a line, so starting at half a width puts the first line flush with the box
  // edge, and stepping two widths leaves a gap as wide as the line. A 0.5 mm grating in a 22 mm
  // box has its lines at 0.25, 1.25 and so on, 22 in all.
  for (let p = width / 2; p < (vertical ? w : h); p += width * 2) {
    d += vertical ? `M${r2(x + p)} ${y}v${h}` : `M${x} ${r2(y + p)}h${w}`;
  }
  // All lines share one path and one stroke, and the thin frame is drawn over their ends.
  return (
    `<path d="${d}" stroke="#000000" stroke-width="${width}" fill="none"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#000000" stroke-width="0.15"/>`
  );
}

/** Siemens star: wedges that meet in the centre, blurring where the printer loses detail. */
function siemensStar(cx, cy, r, spokes = 36) {
  let d = "";
  for (let i = 0; i < spokes; i++) {
    // With 36 spokes a wedge starts every 10 degrees and covers 5, leaving equal white gaps. At r
    // = 22 a wedge is about 1.92 mm wide at the rim and narrows to 0.1 mm some 1.15 mm from the
    // centre, so the radius of the blurred spot shows the finest detail printed.
    const a0 = (i * 2 * Math.PI) / spokes;
    const a1 = a0 + Math.PI / spokes;
    d +=
      `M${cx} ${cy}L${r2(cx + r * Math.cos(a0))} ${r2(cy + r * Math.sin(a0))}` +
      `A${r} ${r} 0 0 1 ${r2(cx + r * Math.cos(a1))} ${r2(cy + r * Math.sin(a1))}Z`;
  }
  return (
    `<path d="${d}" fill="#000000"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#000000" stroke-width="0.2"/>`
  );
}

function checkerboard(x, y, cells, size) {
  let body = "";
  // Squares with an even i + j are filled, so the top left one is black; the white ones are simply
  // the paper. The board measures cells * size millimetres a side, 10 for ten cells of 1 mm.
  for (let i = 0; i < cells; i++)
    for (let j = 0; j < cells; j++)
      if ((i + j) % 2 === 0) body += rect(x + i * size, y + j * size, size, size, "#000000");
  return (
    body +
    `<rect x="${x}" y="${y}" width="${cells * size}" height="${cells * size}" fill="none" stroke="#000000" stroke-width="0.15"/>`
  );
}

const PANGRAM = "The quick brown fox jumps over the lazy dog 0123456789";

/**
 * Here y is the top of the block and not a baseline, because the position moves down before each
 * row is drawn.
 */
function textSizes(x, y) {
  let out = "";
  let at = y;
  for (const pt of [4, 6, 8, 10, 12, 16, 24]) {
    // One point is 0.3528 mm, so 12 pt becomes about 4.23 mm in page units.
    const mm = pt * 0.3528;
    // The advance grows with the type size. The first row lands about 2.96 mm below y, and the
    // seven rows together take 43.68 mm, so a block started at 213 has its last baseline near
    // 256.7, clear of the check line at 271.
    at += mm * 1.25 + 1.2;
    out += text(x, at, 2.6, `${pt} pt`, `fill="#555555"`);
    // From 16 pt up a shorter sample is used. The 54-character pangram at 24 pt, with an em of
    // 8.47 mm, would run far past the right margin.
    out += text(x + 14, at, mm, pt >= 16 ? "The quick brown fox 0123" : PANGRAM, `fill="#000000"`);
  }
  return out;
}

/**
 * Sections are placed at fixed heights, so a taller one has to be paid for by moving those under
 * it. The bottom check line at y = 271 must stay below the text sizes.
 */
export function blackWhiteTestPicture() {
  // Eleven patches from 0 to 100 % in steps of 10, each 14.72 mm wide: together 161.92 mm, which
  // just fits the 162 mm column. The outline keeps the white patch visible.
  const ramp = Array.from({ length: 11 }, (_, i) => {
    const level = i * 10;
    const grey = mix("#FFFFFF", "#000000", level / 100);
    const x = 24 + i * 14.72;
    return (
      rect(x, 52, 14.72, 16, grey, `stroke="#000000" stroke-width="0.12"`) +
      text(x + 7.36, 72.5, 2.8, `${level}%`, `text-anchor="middle" fill="#000000"`)
    );
  }).join("");
  // The id "ramp" is what the smooth strip at y = 76 refers to; it shows the same range as the
  // stepped patches above it.
  const defs =
    `<linearGradient id="ramp" x1="0" x2="1"><stop offset="0" stop-color="#FFFFFF"/>` +
    `<stop offset="1" stop-color="#000000"/></linearGradient>`;
  const widths = [0.1, 0.2, 0.3, 0.5];
  // Each width gets a column of 22 mm with a 4 mm gap, vertical lines above and horizontal ones
  // below, so the two print directions can be compared. The columns end at x = 124, left of the
  // star, which begins at 138.
  const gratings = widths
    .map((width, i) => {
      const x = 24 + i * 26;
      return (
        grating(x, 90, 22, 22, width, true) +
        grating(x, 116, 22, 22, width, false) +
        text(x + 11, 143, 2.6, `${width} mm`, `text-anchor="middle" fill="#000000"`)
      );
    })
    .join("");
  // Each line runs 10 mm down and 10 mm to the left, so the first ones start inside the box and
  // leave it. Lines starting beyond the right edge, up to x = 134, are needed to fill the lower
  // right corner, and the clip path cuts off the overhang.
  const diagonal =
    `<clipPath id="diag"><rect x="24" y="147" width="100" height="10"/></clipPath>` +
    `<g clip-path="url(#diag)"><path d="${Array.from({ length: 60 }, (_, i) => `M${24 + i * 2} 147l-10 10`).join("")}" ` +
    `stroke="#000000" stroke-width="0.25"/></g>` +
    `<rect x="24" y="147" width="100" height="10" fill="none" stroke="#000000" stroke-width="0.15"/>`;
  // Later parts paint over earlier ones: the white "SOLID BLACK" label has to follow its black
  // rectangle or it would vanish.
  const body =
    alignmentMarks("#000000") +
    header("Printer Test Page", "Black &amp; white · A4 · print at 100 % scale") +
    sectionTitle(48, "Grey ramp") +
    ramp +
    rect(24, 76, 162, 6, "url(#ramp)", `stroke="#000000" stroke-width="0.12"`) +
    sectionTitle(87, "Fine lines") +
    gratings +
    diagonal +
    siemensStar(160, 114, 22) +
    sectionTitle(165, "Solid black") +
    rect(24, 169, 70, 34, "#000000") +
    text(59, 189, 5, "SOLID BLACK", `text-anchor="middle" font-weight="700" fill="#FFFFFF"`) +
    `<circle cx="112" cy="186" r="15" fill="#000000"/>` +
    checkerboard(134, 171, 10, 1) +
    checkerboard(160, 171, 6, 2.5) +
    text(139, 186, 2.4, "1 mm", `text-anchor="middle" fill="#000000"`) +
    text(167.5, 190, 2.4, "2.5 mm", `text-anchor="middle" fill="#000000"`) +
    rect(134, 194, 52, 9, "#000000") +
    sectionTitle(211, "Text sizes") +
    textSizes(24, 213) +
    text(
      A4.w / 2,
      271,
      3,
      "Check: even grey steps, sharp lines down to 0.1 mm, solid black without streaks or banding.",
      `text-anchor="middle" fill="#000000"`,
    );
  return page(body, defs);
}

/**
 * The order sets the rows, strips and squares on the colour page. The letters also become gradient
 * ids such as gC and gM, so they must be unique and usable in an id.
 */
const CMYK = [
  ["C", "#00AEEF"],
  ["M", "#EC008C"],
  ["Y", "#FFF200"],
  ["K", "#000000"],
];

function colourTestDefs() {
  // Red stands at both ends so the spectrum runs full circle. The seven stops are spaced by 1/6 of
  // the strip.
  const hues = ["#FF0000", "#FFFF00", "#00FF00", "#00FFFF", "#0000FF", "#FF00FF", "#FF0000"];
  const spectrum = hues
    .map((c, i) => `<stop offset="${r2(i / (hues.length - 1))}" stop-color="${c}"/>`)
    .join("");
  const ramps = CMYK.map(
    ([name, c]) =>
      `<linearGradient id="g${name}" x1="0" x2="1"><stop offset="0" stop-color="#FFFFFF"/>` +
      `<stop offset="1" stop-color="${c}"/></linearGradient>`,
  ).join("");
  // These ids are referred to by name in colouredTestPicture and photoArea, so renaming one means
  // changing both places. The clip rectangle repeats the scene's position and size, 24, 196, 96 by
  // 62, and has to move together with photoArea.
  return (
    `<linearGradient id="spectrum" x1="0" x2="1">${spectrum}</linearGradient>${ramps}` +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2F6FD0"/>` +
    `<stop offset="0.65" stop-color="#9CC8F0"/><stop offset="1" stop-color="#FBD9B0"/></linearGradient>` +
    `<radialGradient id="sun"><stop offset="0" stop-color="#FFF8D0"/><stop offset="0.45" stop-color="#FFD447"/>` +
    `<stop offset="1" stop-color="#FFB347" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="far" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7C8DB5"/>` +
    `<stop offset="1" stop-color="#A8B4D0"/></linearGradient>` +
    `<linearGradient id="near" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4F9A3A"/>` +
    `<stop offset="1" stop-color="#1F5A24"/></linearGradient>` +
    `<linearGradient id="lake" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5C9BD8"/>` +
    `<stop offset="1" stop-color="#1C4E8A"/></linearGradient>` +
    `<radialGradient id="face" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="#F3D2BC"/>` +
    `<stop offset="0.6" stop-color="#DFA985"/><stop offset="1" stop-color="#B77C5A"/></radialGradient>` +
    `<radialGradient id="apple" cx="0.35" cy="0.35" r="0.75"><stop offset="0" stop-color="#FF8A7A"/>` +
    `<stop offset="0.5" stop-color="#D7261E"/><stop offset="1" stop-color="#7A0E0C"/></radialGradient>` +
    `<radialGradient id="orange" cx="0.35" cy="0.35" r="0.75"><stop offset="0" stop-color="#FFD08A"/>` +
    `<stop offset="0.55" stop-color="#F58B12"/><stop offset="1" stop-color="#A9530A"/></radialGradient>` +
    `<clipPath id="photo"><rect x="24" y="196" width="96" height="62" rx="2"/></clipPath>`
  );
}

/** A small painted scene: sky, sun, mountains, lake, meadow, a face and fruit, for photo-like tones. */
function photoArea() {
  // The origin of the landscape only. The portrait and fruit use absolute page coordinates and do
  // not follow a change here.
  const x = 24;
  const y = 196;
  const flowers = Array.from({ length: 26 }, (_, i) => {
    // Multiplying by 37 and taking the remainder by 90 spreads the flowers without randomness, so
    // each run gives the same picture. Flower 3 has 111 % 90 = 21, giving x = 49, and 39 % 10 = 9,
    // giving y = 255. As 37 and 90 share no factor, no two of the 26 have the same x.
    const fx = x + 4 + ((i * 37) % 90);
    const fy = y + 50 + ((i * 13) % 10);
    const colour = ["#FF5A8A", "#FFE14D", "#FFFFFF", "#B15CFF"][i % 4];
    return `<circle cx="${fx}" cy="${fy}" r="${0.7 + (i % 3) * 0.25}" fill="${colour}"/>`;
  }).join("");
  // Painted from back to front. The mountains fill down to the bottom of the scene, and the lake
  // and then the meadow cover their lower part, so reordering these shapes would hide the nearer
  // ones. The sun fades to transparent at its rim and blends into the sky.
  return (
    `<g clip-path="url(#photo)">` +
    rect(x, y, 96, 62, "url(#sky)") +
    `<circle cx="${x + 70}" cy="${y + 18}" r="12" fill="url(#sun)"/>` +
    `<path d="M${x} ${y + 38}L${x + 18} ${y + 20}L${x + 30} ${y + 30}L${x + 46} ${y + 14}L${x + 66} ${y + 34}L${x + 80} ${y + 24}L${x + 96} ${y + 36}V${y + 62}H${x}Z" fill="url(#far)"/>` +
    `<path d="M${x + 44} ${y + 16.5}L${x + 46} ${y + 14}L${x + 48.5} ${y + 16.5}L${x + 46.5} ${y + 17.5}Z" fill="#FFFFFF"/>` +
    rect(x, y + 38, 96, 8, "url(#lake)") +
    `<path d="M${x} ${y + 46}C${x + 20} ${y + 42} ${x + 40} ${y + 47} ${x + 60} ${y + 44}S${x + 90} ${y + 43} ${x + 96} ${y + 45}V${y + 62}H${x}Z" fill="url(#near)"/>` +
    flowers +
    `</g>` +
    `<rect x="${x}" y="${y}" width="96" height="62" rx="2" fill="none" stroke="#000000" stroke-width="0.2"/>` +
    // Portrait and fruit beside the scene.
    rect(126, 196, 60, 62, "#F4EEE6", `rx="2"`) +
    `<path d="M138 258c0-13 7-19 18-19s18 6 18 19z" fill="#2D5DA8"/>` +
    `<ellipse cx="156" cy="222" rx="11" ry="13.5" fill="url(#face)"/>` +
    `<path d="M144.6 219c0-9 5-14.5 11.4-14.5s11.4 5.5 11.4 14.5c-2-5-6-7.5-11.4-7.5s-9.4 2.5-11.4 7.5z" fill="#4A2C1A"/>` +
    `<circle cx="151.8" cy="222" r="1" fill="#3A2A20"/><circle cx="160.2" cy="222" r="1" fill="#3A2A20"/>` +
    `<path d="M152 229.2q4 2.6 8 0" stroke="#A8443A" stroke-width="0.8" fill="none" stroke-linecap="round"/>` +
    `<circle cx="135" cy="250" r="5.2" fill="url(#apple)"/><circle cx="177" cy="250.5" r="5" fill="url(#orange)"/>` +
    `<path d="M135 245q1-3 3-3.6" stroke="#4E7A2A" stroke-width="0.6" fill="none"/>` +
    `<rect x="126" y="196" width="60" height="62" rx="2" fill="none" stroke="#000000" stroke-width="0.2"/>`
  );
}

export function colouredTestPicture() {
  // The four inks are followed by their overprints, eight patches in all.
  const primaries = [...CMYK, ["R", "#ED1C24"], ["G", "#00A651"], ["B", "#2E3192"], ["CMY", "#231F20"]];
  // 162 / 8 gives 20.25 mm. The RGB and grey rows use the same width, so they too need eight
  // patches to fill the column; adding a primary here would narrow them as well.
  const patchW = 162 / primaries.length;
  const patches = primaries
    .map(
      ([name, c], i) =>
        rect(24 + i * patchW, 48, patchW, 16, c) +
        text(24 + i * patchW + patchW / 2, 67.8, 2.8, name, `text-anchor="middle" fill="#000000"`),
    )
    .join("");
  // One row per ink, 7 mm apart with 6 mm patches. Ten steps of 15.5 mm run from x = 31 to 186,
  // leaving room for the ink's letter at 24. The last row ends at y = 103, above the percentage
  // labels.
  const tints = CMYK.map(
    ([name, c], row) =>
      Array.from({ length: 10 }, (_, i) => {
        // Tints start at 10 % and end at the full colour; there is no empty 0 % patch.
        const level = (i + 1) * 10;
        return rect(31 + i * 15.5, 76 + row * 7, 15.5, 6, mix("#FFFFFF", c, level / 100));
      }).join("") + text(24, 80.5 + row * 7, 3, name, `font-weight="700" fill="#000000"`),
  ).join("");
  const tintLabels = Array.from({ length: 10 }, (_, i) =>
    text(31 + i * 15.5 + 7.75, 107.5, 2.4, `${(i + 1) * 10}%`, `text-anchor="middle" fill="#333333"`),
  ).join("");
  // Eight full-strength screen colours. Without the thin outline the white patch would disappear
  // into the paper.
  const rgb = [
    ["#FF0000", "Red"],
    ["#00FF00", "Green"],
    ["#0000FF", "Blue"],
    ["#00FFFF", "Cyan"],
    ["#FF00FF", "Magenta"],
    ["#FFFF00", "Yellow"],
    ["#FFFFFF", "White"],
    ["#000000", "Black"],
  ]
    .map(
      ([c, name], i) =>
        rect(24 + i * patchW, 117, patchW, 12, c, `stroke="#000000" stroke-width="0.12"`) +
        text(24 + i * patchW + patchW / 2, 133, 2.5, name, `text-anchor="middle" fill="#000000"`),
    )
    .join("");
  // The spectrum fills the column, and the four ink ramps below are 39 mm wide with 2 mm gaps, so
  // the last one ends at 24 + 123 + 39 = 186.
  const gradients =
    rect(24, 142, 162, 8, "url(#spectrum)") +
    CMYK.map(([name], i) => rect(24 + i * 41, 152, 39, 6, `url(#g${name})`)).join("");
  // Dividing by 9 keeps the steps between 1/9 and 8/9, so pure white and pure black are left out
  // and each patch is a real grey.
  const greys = Array.from({ length: 8 }, (_, i) =>
    rect(24 + i * patchW, 161, patchW, 6, mix("#FFFFFF", "#000000", (i + 1) / 9)),
  ).join("");
  const skin = [
    ["#F6D7C3", "I"],
    ["#EAC0A0", "II"],
    ["#D7A27A", "III"],
    ["#B97B55", "IV"],
    ["#8D5A3B", "V"],
    ["#5C3A26", "VI"],
  ]
    .map(
      ([c, name], i) =>
        rect(24 + i * 27, 176, 25, 11, c, `rx="1.5"`) +
        text(24 + i * 27 + 12.5, 191, 2.5, name, `text-anchor="middle" fill="#000000"`),
    )
    .join("");
  // Four small squares from x = 95 to 114.4, centred on the page apart from the last gap. They end
  // at y = 280.4, just above the middle registration mark, whose crosshair begins near 282.2.
  const cmykMarks = CMYK.map(([, c], i) => rect(A4.w / 2 - 10 + i * 5, A4.h - 21, 4.4, 4.4, c)).join("");
  // The photo area reaches down to y = 258, so the check line at 266 stays clear of it.
  const body =
    alignmentMarks("#000000") +
    cmykMarks +
    header("Printer Test Page", "Colour · A4 · print at 100 % scale") +
    sectionTitle(45, "CMYK and overprints") +
    patches +
    sectionTitle(74.3, "Tints") +
    tints +
    tintLabels +
    sectionTitle(114, "RGB") +
    rgb +
    sectionTitle(139, "Gradients and neutral greys") +
    gradients +
    greys +
    sectionTitle(173, "Skin tones") +
    skin +
    photoArea() +
    text(
      A4.w / 2,
      266,
      3,
      "Check: clean patches, smooth gradients, natural skin tones, greys without a colour cast.",
      `text-anchor="middle" fill="#000000"`,
    );
  // The definitions must go in with the body, since the gradients, the scene and the fruit are
  // painted through references to them.
  return page(body, colourTestDefs());
}

/** Entries for ASSETS in generate.mjs. */
export const QUEUE_AND_TEST_PAGE_ASSETS = [
  { out: `${MIXED}/cancel.webp`, size: [75, 75], svg: cancel },
  { out: `${MIXED}/left.webp`, size: [60, 45], svg: () => arrow(true) },
  { out: `${MIXED}/right.webp`, size: [60, 45], svg: () => arrow(false) },
  { out: `${MIXED}/crop.webp`, size: [96, 96], svg: crop },
  { out: `${MIXED}/delete.webp`, size: [96, 96], svg: remove },
  { out: `${MIXED}/broken_image.webp`, size: [144, 144], svg: brokenImage },
  { out: `${FILES}/guide_chat_white.webp`, size: [105, 105], svg: guideChatWhite },
  { out: `${FILES}/guide_text_white.webp`, size: [105, 105], svg: guideTextWhite },
  { out: `${CROPPER}/done.webp`, size: [72, 72], svg: done },
  // Printer test pages at 300 dpi on A4.
  { out: `${MIXED}/black_white.webp`, size: [2480, 3508], svg: blackWhiteTestPicture },
  { out: `${MIXED}/colored.webp`, size: [2480, 3508], svg: colouredTestPicture },
];
