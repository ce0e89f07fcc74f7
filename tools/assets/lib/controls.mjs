// App bar, list and button pictures.
import { GLYPHS } from "./glyphs.mjs";
import { C, svg } from "./svg.mjs";

/** Hamburger: three navy bars in a light-blue rounded square. */
export function drawerButton() {
  return svg(
    27,
    27,
    `<rect x="0.5" y="0.5" width="26" height="26" rx="8" fill="${C.tint}"/>` +
      `<g transform="translate(1.5 1.5)">${GLYPHS.menu(C.navy)}</g>`,
  );
}

/** A page with stripes from black to light grey. */
export function blackTestPage() {
  // Each bar sits 2.7 below the one before it, at y 4.6, 7.3, 10 and 12.7. The last ends at 14.4,
  // inside the page, and is shortened to 4.6 like the end of a paragraph.
  const bars = [C.navy, "#4F5A6E", "#8E97A7", "#C3C9D3"]
    .map(
      (fill, i) =>
        `<rect x="5.6" y="${4.6 + i * 2.7}" width="${i === 3 ? 4.6 : 6.8}" height="1.7" rx="0.85" fill="${fill}"/>`,
    )
    .join("");
  return svg(18, 18, page() + bars);
}

/** A page with cyan, magenta, yellow and key dots. */
export function colorTestPage() {
  // Centres are 3.4 apart and the radius is 1.55, so neighbouring dots keep a gap of 0.3. The
  // lower pair ends at 11.55, above the grey bar at 12.9.
  const dots = [
    [7.3, 6.6, "#19B5F0"],
    [10.7, 6.6, "#F0389A"],
    [7.3, 10, "#FFD21F"],
    [10.7, 10, C.navy],
  ]
    .map(([x, y, fill]) => `<circle cx="${x}" cy="${y}" r="1.55" fill="${fill}"/>`)
    .join("");
  return svg(
    18,
    18,
    page() + dots + `<rect x="5.6" y="12.9" width="6.8" height="1.6" rx="0.8" fill="#C3C9D3"/>`,
  );
}

/**
 * Shared sheet for both test pages, centred on (9, 9) of their 18 by 18 canvas. Callers must put
 * it first in the markup, because SVG paints later shapes over earlier ones and its fill would
 * hide them.
 */
function page() {
  return `<rect x="3.2" y="1.4" width="11.6" height="15.2" rx="2.2" fill="${C.white}" stroke="${C.navy}" stroke-width="1.3"/>`;
}

export function checkBox() {
  return svg(
    28,
    28,
    `<rect x="1" y="1" width="26" height="26" rx="7.5" fill="${C.button}"/>` +
      `<path d="m8 14.3 4 4 8-8.6" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

export function radioSelected() {
  return svg(
    20,
    20,
    `<circle cx="10" cy="10" r="9.2" fill="${C.primary}"/><circle cx="10" cy="10" r="3.6" fill="${C.white}"/>`,
  );
}

/**
 * The outer edge is 8.6 plus half the stroke, 9.4, close to the 9.2 of the selected disc, so the
 * control barely changes size when toggled.
 */
export function radioUnselected() {
  return svg(
    20,
    20,
    `<circle cx="10" cy="10" r="8.6" fill="${C.white}" stroke="#C2C8D2" stroke-width="1.6"/>`,
  );
}

/** The wide pill button picture; text is drawn over it by the app. */
export function pillButton(top, bottom, shade) {
  // The filter region reaches 40 percent above and below the shadow. The SVG default of 10 percent
  // would be about 3 units on a 30.5 high shape and would cut the blur off.
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.16"/>` +
    `<stop offset="0.55" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
    `<filter id="s" x="-10%" y="-40%" width="120%" height="180%"><feGaussianBlur stdDeviation="1.6"/></filter>`;
  return svg(
    175,
    45,
    `<rect x="10" y="12" width="155" height="30.5" rx="15" fill="${shade}" opacity="0.38" filter="url(#s)"/>` +
      `<rect x="0.5" y="0.5" width="174" height="41" rx="20.5" fill="url(#g)"/>` +
      `<rect x="0.5" y="0.5" width="174" height="41" rx="20.5" fill="url(#h)"/>`,
    defs,
  );
}
