// Line glyphs drawn on a 24x24 grid: rounded 2-unit strokes with a few filled details.
// Each entry returns inner markup given the ink colour.
import { gearPath, starPath, svg } from "./svg.mjs";

/**
 * The group turns fill off for its children, so solid details are appended after it with a fill of
 * their own.
 */
const line = (ink, width, body) =>
  `<g fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" ` +
  `stroke-linejoin="round">${body}</g>`;

/**
 * Each key is the name glyphIcon looks up. The ink goes into the markup unescaped, so it has to be
 * a plain SVG colour. Coordinates assume the 24-unit square, and a stroke of width 2 reaches one
 * unit beyond its path, so paths need that much room at the edges.
 */
export const GLYPHS = {
  printer: (ink) =>
    line(
      ink,
      2,
      `<path d="M7 8.5V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v3.5"/>` +
        `<path d="M7 17.5H5.5A2.5 2.5 0 0 1 3 15v-4a2.5 2.5 0 0 1 2.5-2.5h13A2.5 2.5 0 0 1 21 11v4a2.5 2.5 0 0 1-2.5 2.5H17"/>` +
        `<rect x="7" y="13.5" width="10" height="7.5" rx="1.5"/>`,
    ) + `<circle cx="17.4" cy="11.6" r="1.15" fill="${ink}"/>`,

  // The star's own 1.1 stroke rounds its points and widens it by 0.55 units all round.
  printables: (ink) =>
    line(
      ink,
      2,
      `<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/>` +
        `<path d="M14 3v3.5A1.5 1.5 0 0 0 15.5 8H19"/>`,
    ) +
    `<path d="${starPath(12, 14.2, 4.3, 1.95)}" fill="${ink}" stroke="${ink}" ` +
    `stroke-width="1.1" stroke-linejoin="round"/>`,

  collage: (ink) =>
    line(
      ink,
      2,
      `<rect x="3" y="3" width="8" height="18" rx="2"/>` +
        `<rect x="13" y="3" width="8" height="8" rx="2"/>` +
        `<rect x="13" y="13" width="8" height="8" rx="2"/>`,
    ),

  settings: (ink) =>
    line(ink, 2, `<path d="${gearPath(12, 12, 9.6, 7.2, 8)}"/><circle cx="12" cy="12" r="2.9"/>`),

  globe: (ink) =>
    line(
      ink,
      1.9,
      `<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="3.9" ry="9"/>` +
        `<path d="M3 12h18M4.9 7.4h14.2M4.9 16.6h14.2"/>`,
    ),

  back: (ink) => line(ink, 2.3, `<path d="M19.5 12h-15M11 5.5 4.5 12l6.5 6.5"/>`),

  search: (ink) => line(ink, 2.2, `<circle cx="10.5" cy="10.5" r="6.6"/><path d="m15.5 15.5 4.8 4.8"/>`),

  // The links start and end about 2.64 units from the circle centres, just outside the radius of
  // 2.6, so no line shows inside the open circles.
  share: (ink) =>
    line(
      ink,
      2,
      `<circle cx="17.5" cy="5.5" r="2.6"/><circle cx="6.5" cy="12" r="2.6"/>` +
        `<circle cx="17.5" cy="18.5" r="2.6"/><path d="m8.8 10.7 6.4-3.9M8.8 13.3l6.4 3.9"/>`,
    ),

  rate: (ink) => line(ink, 2, `<path d="${starPath(12, 12.6, 9.6, 4.3)}"/>`),

  privacy: (ink) =>
    line(
      ink,
      2,
      `<path d="M12 3 19 5.8v5.6c0 4.5-2.9 8.2-7 9.6-4.1-1.4-7-5.1-7-9.6V5.8z"/>` +
        `<path d="m9 12 2.2 2.2L15.2 10"/>`,
    ),

  contact: (ink) =>
    line(
      ink,
      2,
      `<path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4.5 3.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/>`,
    ) + [8, 12, 16].map((x) => `<circle cx="${x}" cy="10.5" r="1.2" fill="${ink}"/>`).join(""),

  exit: (ink) =>
    line(
      ink,
      2,
      `<path d="M13 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H13"/><path d="M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5"/>`,
    ),

  // The arcs span 19, 12.4 and 6 units, each centred on x = 12 above the dot; the widest runs from
  // 2.5 to 21.5.
  connect: (ink) =>
    line(
      ink,
      2,
      `<path d="M2.5 9.2a13.5 13.5 0 0 1 19 0"/><path d="M5.8 12.6a9 9 0 0 1 12.4 0"/>` +
        `<path d="M9 16a4.4 4.4 0 0 1 6 0"/>`,
    ) + `<circle cx="12" cy="19.4" r="1.5" fill="${ink}"/>`,

  menu: (ink) => line(ink, 2.2, `<path d="M6.5 7.5h11M6.5 12h11M6.5 16.5h7"/>`),
};

/** A glyph alone on a transparent square of `size` display pixels. */
export function glyphIcon(name, ink, size = 24) {
  // A size of 48 gives s = 2, and strokes scale with the shapes, so a 2-unit line becomes 4 units
  // wide.
  const s = size / 24;
  // An unknown name yields undefined here, and calling that throws a TypeError.
  return svg(size, size, `<g transform="scale(${s})">${GLYPHS[name](ink)}</g>`);
}
