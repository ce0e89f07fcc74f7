// Circular flag badges and the language rows' card backgrounds.
import { C, luminance, r2, starPath, svg } from "./svg.mjs";

/**
 * Each stripe is 0.05 taller than its share, so it runs under the next one and no hairline shows
 * between them. Starts are worked out from the index, so the extra does not add up. Repeating a
 * colour makes a wider band: Spain's four entries give 8, 16 and 8.
 */
const stripesH = (colours, size = 32) =>
  colours
    .map(
      (c, i) =>
        `<rect y="${r2((i * size) / colours.length)}" width="${size}" height="${r2(size / colours.length + 0.05)}" fill="${c}"/>`,
    )
    .join("");
const stripesV = (colours, size = 32) =>
  colours
    .map(
      (c, i) =>
        `<rect x="${r2((i * size) / colours.length)}" width="${r2(size / colours.length + 0.05)}" height="${size}" fill="${c}"/>`,
    )
    .join("");

/** Flags drawn on a 32x32 square, later clipped to a circle. */
const FLAG_ART = {
  usa: () => {
    const h = 32 / 13;
    let s = `<rect width="32" height="32" fill="#FFFFFF"/>`;
    // Steps of two paint the seven red stripes; the white ones are the background showing through.
    for (let i = 0; i < 13; i += 2)
      s += `<rect y="${r2(i * h)}" width="32" height="${r2(h)}" fill="#C8283C"/>`;
    s += `<rect width="17" height="${r2(h * 7)}" fill="#3C3B6E"/>`;
    for (let row = 0; row < 5; row++) {
      for (let col = 0; col < 5; col++) {
        // Odd rows move right by 1.55, half the column step, to stagger the stars.
        const x = 3.4 + col * 3.1 + (row % 2) * 1.55;
        const y = 3.2 + row * 3;
        // Skips stars too near the blue field's right edge or outside the visible circle. Row 0,
        // column 0 at (3.4, 3.2) is about 18 from the centre and is dropped.
        if (x > 16 || Math.hypot(x - 16, y - 16) > 13.2) continue;
        s += `<path d="${starPath(x, y, 1.05)}" fill="#FFFFFF"/>`;
      }
    }
    return s;
  },
  // Each red line lies on a wider white one, which leaves a white border: 2.15 on the diagonals
  // and 2 on the cross. The upright cross comes last so that it covers the diagonals.
  uk: () =>
    `<rect width="32" height="32" fill="#012169"/>` +
    `<path d="M0 0 32 32M32 0 0 32" stroke="#FFFFFF" stroke-width="6.4"/>` +
    `<path d="M0 0 32 32M32 0 0 32" stroke="#C8102E" stroke-width="2.1"/>` +
    `<path d="M16 0v32M0 16h32" stroke="#FFFFFF" stroke-width="9.6"/>` +
    `<path d="M16 0v32M0 16h32" stroke="#C8102E" stroke-width="5.6"/>`,
  spain: () => stripesH(["#C60B1E", "#FFC400", "#FFC400", "#C60B1E"]),
  india: () => {
    let s = stripesH(["#FF9933", "#FFFFFF", "#138808"]);
    s += `<circle cx="16" cy="16" r="4.2" fill="none" stroke="#000080" stroke-width="0.8"/>`;
    for (let i = 0; i < 12; i++) {
      // Twelve spokes, 30 degrees apart. Their length of 4 ends within the ring's stroke, which
      // covers 3.8 to 4.6, so no gap shows.
      const a = (i * Math.PI) / 6;
      s += `<path d="M16 16L${r2(16 + 4 * Math.cos(a))} ${r2(16 + 4 * Math.sin(a))}" stroke="#000080" stroke-width="0.45"/>`;
    }
    return s + `<circle cx="16" cy="16" r="0.9" fill="#000080"/>`;
  },
  germany: () => stripesH(["#1A1A1A", "#DD0000", "#FFCE00"]),
  romania: () => stripesV(["#002B7F", "#FCD116", "#CE1126"]),
  japan: () => `<rect width="32" height="32" fill="#FFFFFF"/><circle cx="16" cy="16" r="8" fill="#BC002D"/>`,
  china: () => {
    const big = [11, 12];
    let s = `<rect width="32" height="32" fill="#DE2910"/>`;
    s += `<path d="${starPath(big[0], big[1], 5.2)}" fill="#FFDE00"/>`;
    for (const [x, y] of [
      [17.4, 6.4],
      [20, 9.6],
      [20, 13.6],
      [17.4, 16.8],
    ]) {
      // Angle in degrees from the small star towards the big one. For (20, 9.6) it is atan2(2.4,
      // -9), about 165.
      const rot = (Math.atan2(big[1] - y, big[0] - x) * 180) / Math.PI;
      s += `<path d="${starPath(x, y, 1.7, 0.7, rot)}" fill="#FFDE00"/>`;
    }
    return s;
  },
};

/** 32x32 circular flag with a white rim and a hairline outline. */
export function flagBadge(name) {
  // The art is cut at radius 14.2 and the white disc reaches 15.6, which leaves a rim of 1.4.
  const defs = `<clipPath id="c"><circle cx="16" cy="16" r="14.2"/></clipPath>`;
  const body =
    `<circle cx="16" cy="16" r="15.6" fill="#FFFFFF"/>` +
    `<g clip-path="url(#c)">${FLAG_ART[name]()}</g>` +
    `<circle cx="16" cy="16" r="14.2" fill="none" stroke="${C.navy}" stroke-opacity="0.1" stroke-width="0.5"/>` +
    `<circle cx="16" cy="16" r="15.6" fill="none" stroke="${C.navy}" stroke-opacity="0.1" stroke-width="0.5"/>`;
  return svg(32, 32, body, defs);
}

/** Colours echoed faintly on the right of each language row. */
const ROW_TINTS = {
  usa: ["#B22234", "#3C3B6E", "#B22234"],
  uk: ["#012169", "#C8102E", "#012169"],
  spain: ["#C60B1E", "#FFC400", "#C60B1E"],
  india: ["#FF9933", "#138808"],
  germany: ["#1A1A1A", "#DD0000", "#FFCE00"],
  romania: ["#002B7F", "#FCD116", "#CE1126"],
  japan: ["#BC002D"],
  china: ["#DE2910", "#FFDE00"],
};

/** 343x60 white card; the flag's colours as faint slanted bands fading in from the left. */
export function flagRow(name) {
  // `name` must have an entry here as well as in `FLAG_ART`; an unknown one throws in either
  // function.
  const tints = ROW_TINTS[name];
  // Lighter colours get more opacity, as they would vanish on the white card: luminance 0 gives
  // 0.09 and 1 gives 0.29.
  const alpha = (c) => r2(0.09 + 0.2 * luminance(c));
  // A mask shows what lies under white and hides what lies under transparent parts, so nothing is
  // visible left of 55 percent, about x 189.
  const defs =
    `<clipPath id="c"><rect width="343" height="60" rx="12"/></clipPath>` +
    `<linearGradient id="f" x1="0" y1="0" x2="1" y2="0"><stop offset="0.55" stop-color="#fff" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#fff"/></linearGradient>` +
    `<mask id="m"><rect width="343" height="60" fill="url(#f)"/></mask>`;
  let decor;
  if (tints.length === 1) {
    decor = `<circle cx="318" cy="30" r="44" fill="${tints[0]}" opacity="${alpha(tints[0])}"/>`;
  } else {
    // Bands share the right part of the card; each is slanted by `lean`.
    const from = 196;
    const lean = 22;
    // The extra `lean` carries the last band past the right edge even at its slanted bottom. Three
    // colours give 169 / 3, about 56.3 each, ending at 365, and the clip trims the rest.
    const band = (343 + lean - from) / tints.length;
    decor = tints
      .map((c, i) => {
        const x = r2(from + i * band);
        // Starts at the top, `lean` to the right of `x`, and slants back to `x` at the bottom. The
        // extra 0.3 closes the seam to the next band.
        return `<path d="M${r2(x + lean)} 0h${r2(band + 0.3)}l-${lean} 60h-${r2(band + 0.3)}z" fill="${c}" opacity="${alpha(c)}"/>`;
      })
      .join("");
  }
  // The outline comes last so the tints cannot cover it, and its inset of 0.5 keeps the whole
  // stroke on the canvas.
  const body =
    `<rect width="343" height="60" rx="12" fill="#FFFFFF"/>` +
    `<g clip-path="url(#c)"><g mask="url(#m)">${decor}</g></g>` +
    `<rect x="0.5" y="0.5" width="342" height="59" rx="11.5" fill="none" stroke="${C.navy}" stroke-opacity="0.06"/>`;
  return svg(343, 60, body, defs);
}
