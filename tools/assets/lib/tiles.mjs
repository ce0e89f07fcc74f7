// Home feature tiles: pastel card backgrounds and their badge icons.
import { C, mix, shadowFilter, svg } from "./svg.mjs";

/** Per tile: strong colour (badge glyph, decoration) and pastel card colour. */
export const TILES = {
  file: { strong: "#3791F6", pastel: "#E3EFFE" },
  photos: { strong: "#2FB985", pastel: "#E1F5EC" },
  email: { strong: "#FF6F6F", pastel: "#FFE9E9" },
  ai_text: { strong: "#8A6CF4", pastel: "#EEE9FE" },
  contacts: { strong: "#FF9A3D", pastel: "#FFEFDD" },
  google_drive: { strong: "#1EAFC6", pastel: "#DFF4F7" },
  notes: { strong: "#F2B01E", pastel: "#FFF5D6" },
  web: { strong: "#4D6CF0", pastel: "#E6EAFD" },
};

/** 168x125 card: soft diagonal gradient, faint circles in the bottom-right corner. */
export function tileBackground(name) {
  // A name that is not a key of TILES makes this destructuring throw a TypeError, so no card comes
  // out for it.
  const { strong, pastel } = TILES[name];
  // The gradient starts 45% of the way from the pastel to white and ends at the pastel itself; for
  // file, #E3EFFE starts as #F0F6FE. The ids g and c must match the url(#g) and url(#c) references
  // in the body.
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${mix(pastel, C.white, 0.45)}"/><stop offset="1" stop-color="${pastel}"/>` +
    `</linearGradient><clipPath id="c"><rect width="168" height="125" rx="16"/></clipPath>`;
  // The first circle reaches x = 200 and y = 171, past the 168x125 card, so the clip path trims it
  // to the rounded corner. The border is inset by 0.5 with radius 15.5, which keeps its 1-unit
  // stroke wholly inside the card edge.
  const body =
    `<rect width="168" height="125" rx="16" fill="url(#g)"/>` +
    `<g clip-path="url(#c)" fill="${strong}">` +
    `<circle cx="150" cy="121" r="50" opacity="0.1"/>` +
    `<circle cx="177" cy="80" r="30" opacity="0.07"/>` +
    `<circle cx="110" cy="104" r="5" opacity="0.12"/>` +
    `</g>` +
    `<rect x="0.5" y="0.5" width="167" height="124" rx="15.5" fill="none" stroke="${strong}" stroke-opacity="0.12"/>`;
  return svg(168, 125, body, defs);
}

/** 30x30 white rounded badge carrying a flat two-tone glyph. */
export function tileIcon(name) {
  const { strong } = TILES[name];
  // Each channel moves 55% of the way to white, so the red of #3791F6 goes from 55 to 165.
  const light = mix(strong, C.white, 0.55);
  const defs = shadowFilter("s", 0.9, 0.22, strong, 0.8);
  // Scaling the 24-unit glyph grid by 0.76 gives 18.24 units, and the translation puts its middle
  // at about (15, 14.4), the centre of the badge. The badge stops at y = 28, leaving 2 units below
  // it for the offset shadow.
  const body =
    `<rect x="1.2" y="0.8" width="27.6" height="27.2" rx="8" fill="${C.white}" filter="url(#s)"/>` +
    `<g transform="translate(5.9 5.3) scale(0.76)">${TILE_GLYPHS[name](strong, light)}</g>`;
  return svg(30, 30, body, defs);
}

/**
 * W, round and TILE_GLYPHS are set after tileIcon is declared, which works because they are read
 * only when a glyph is drawn, once the module has loaded.
 */
const W = C.white;
const round = `stroke-linecap="round" stroke-linejoin="round"`;

// Flat glyphs on a 24x24 grid; s = strong colour, l = light colour.
const TILE_GLYPHS = {
  // Paint order gives the depth: back of the folder, sheet, then the front pocket, which starts at
  // y = 10.5 and hides all but the top 2.5 units of the sheet.
  file: (s, l) =>
    `<path d="M2.5 6.5a2 2 0 0 1 2-2h4.4a2 2 0 0 1 1.5.7L12 7h7.5a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z" fill="${l}"/>` +
    `<rect x="5.5" y="8" width="13" height="9" rx="1.2" fill="${W}"/>` +
    `<path d="M8 10.4h8" stroke="${l}" stroke-width="1.4" ${round}/>` +
    `<path d="M2.5 12.5a2 2 0 0 1 2-2h15a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z" fill="${s}"/>` +
    `<path d="M6.5 16.8h5" stroke="${W}" stroke-width="1.5" stroke-opacity="0.8" ${round}/>`,

  // The hills run down to y = 22, so the clip path cuts them at the frame's bottom, y = 20. The
  // closing outline is inset by half its stroke, so its outer edge falls exactly on the frame.
  photos: (s) =>
    `<clipPath id="p"><rect x="2.5" y="4" width="19" height="16" rx="3.5"/></clipPath>` +
    `<rect x="2.5" y="4" width="19" height="16" rx="3.5" fill="${s}"/>` +
    `<g clip-path="url(#p)" stroke-linejoin="round">` +
    `<circle cx="16.6" cy="8.8" r="2" fill="#FFD66B"/>` +
    `<path d="M0 22 8.5 12 17 22z" fill="${W}" stroke="${W}" stroke-width="1.4"/>` +
    `<path d="M11 22l5-6.3 7 6.3z" fill="${W}" fill-opacity="0.62"/></g>` +
    `<rect x="3.2" y="4.7" width="17.6" height="14.6" rx="2.8" fill="none" stroke="${s}" stroke-width="1.4"/>`,

  email: (s, l) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="3" fill="${s}"/>` +
    `<path d="M3.2 15.8 9.4 11M20.8 15.8 14.6 11" stroke="${l}" stroke-width="1.4" ${round}/>` +
    `<path d="m4.2 7.2 7.8 6 7.8-6" fill="none" stroke="${W}" stroke-width="1.8" ${round}/>`,

  // One path draws all four corner brackets. The top text line stops at x = 12.2 to leave room for
  // the amber spark, whose left tip is at 13.8.
  ai_text: (s, l) =>
    `<path d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16" ` +
    `fill="none" stroke="${s}" stroke-width="2.2" ${round}/>` +
    `<path d="M7.2 10h5M7.2 13.5h9.6M7.2 17h6.4" stroke="${l}" stroke-width="2" ${round}/>` +
    `<path d="M16.6 5.4q.45 2.35 2.8 2.8-2.35.45-2.8 2.8-.45-2.35-2.8-2.8 2.35-.45 2.8-2.8z" fill="${C.amber}" stroke="${C.amber}" stroke-width="0.8" stroke-linejoin="round"/>`,

  contacts: (s) =>
    `<rect x="2.5" y="4.5" width="19" height="15" rx="3" fill="${s}"/>` +
    `<circle cx="8.6" cy="10.3" r="2.4" fill="${W}"/>` +
    `<path d="M4.9 16.6c0-2.1 1.7-3.4 3.7-3.4s3.7 1.3 3.7 3.4z" fill="${W}"/>` +
    `<path d="M14.6 9.6h3.8M14.6 12.6h3.8M14.6 15.6h2.3" stroke="${W}" stroke-width="1.6" stroke-opacity="0.9" ${round}/>`,

  // Ignores the tile's colours passed by tileIcon and takes its three from C.
  google_drive: () => {
    // A rounded triangle of three separate strokes, one colour per side.
    const top = [12, 3.6];
    const left = [3.2, 19.4];
    const right = [20.8, 19.4];
    // Draws one side, cut short by 10% at both ends so the colours stay apart at the corners. The
    // bottom side spans x = 3.2 to 20.8 and is drawn from 4.96 to 19.04, before its round caps.
    const seg = (a, b, colour) => {
      const gap = 0.1;
      const p = (t) =>
        [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t].map((v) => v.toFixed(2)).join(" ");
      return `<path d="M${p(gap)}L${p(1 - gap)}" stroke="${colour}" stroke-width="3.2" stroke-linecap="round"/>`;
    };
    return seg(top, left, C.primary) + seg(right, top, C.green) + seg(left, right, C.amber);
  },

  // The pencil is drawn upright around its own origin with the tip at (0, 5.6), then rotated and
  // moved, which lands the tip near (14.4, 18) on the page. Its white stroke separates it from the
  // sheet behind.
  notes: (s, l) =>
    `<rect x="3.5" y="3.5" width="13.5" height="17.5" rx="2.6" fill="${l}"/>` +
    `<path d="M3.5 6.1a2.6 2.6 0 0 1 2.6-2.6h8.3A2.6 2.6 0 0 1 17 6.1V7.6H3.5z" fill="${s}"/>` +
    `<path d="M6.5 11.2h7.5M6.5 14.4h5.5M6.5 17.6h4" stroke="${s}" stroke-width="1.5" ${round}/>` +
    `<g transform="translate(17.4 13.2) rotate(32)" stroke="${W}" stroke-width="1.1" stroke-linejoin="round">` +
    `<path d="M-1.8-7.2h3.6v9.4L0 5.6-1.8 2.2z" fill="${C.coral}"/>` +
    `<path d="M-1.8 2.2h3.6L0 5.6z" fill="#FFE1BF" stroke="none"/>` +
    `<path d="M-.62 4.3h1.24L0 5.6z" fill="${C.navy}" stroke="none"/></g>`,

  // The white panel starts at y = 8.2, leaving a strip of the strong colour above it as the title
  // bar that holds the three dots.
  web: (s, l) =>
    `<rect x="2.5" y="3.5" width="19" height="17" rx="3" fill="${s}"/>` +
    `<rect x="4.3" y="8.2" width="15.4" height="10.6" rx="1.6" fill="${W}"/>` +
    [5.6, 8, 10.4].map((x) => `<circle cx="${x}" cy="5.9" r="0.85" fill="${W}"/>`).join("") +
    `<g fill="none" stroke="${s}" stroke-width="1.1"><circle cx="12" cy="13.5" r="3.6"/>` +
    `<ellipse cx="12" cy="13.5" rx="1.5" ry="3.6"/><path d="M8.4 13.5h7.2"/></g>` +
    `<path d="M5.6 10h1.6" stroke="${l}" stroke-width="1" stroke-linecap="round"/>`,
};
