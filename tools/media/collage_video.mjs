// The collage tab's demonstration: photos settle on a sheet, the sheet steps through the
// layouts (2, 3, 4, 7 and 9 photos), and the printer prints it. Rendered by videos.mjs.
import { LAYOUT_CELLS } from "../assets/lib/collage.mjs";
import { printer, sparkle } from "../assets/lib/first_run.mjs";
import { C, r2, shadowFilter, svg } from "../assets/lib/svg.mjs";

export const COLLAGE_FPS = 24;
const SEQUENCE = ["vSplit", "threeVertical", "fourSquare", "centerBig", "nineSquare"];
const HOLD = 1.1;
const MOVE = 0.5;
const STEP = HOLD + MOVE;
/** One pass through every layout and back to the first: the loop has no seam. */
export const COLLAGE_SECONDS = SEQUENCE.length * STEP;

const TONES = [
  ["#D6E8FD", "#3791F6"],
  ["#E1F5EC", "#2FB985"],
  ["#FFEFDD", "#FF9A3D"],
  ["#EEE9FE", "#8A6CF4"],
  ["#FFE9E9", "#FF6F6F"],
  ["#FFF5D6", "#F2B01E"],
  ["#DFF4F7", "#1EAFC6"],
  ["#E6EAFD", "#4D6CF0"],
  ["#FFE9E9", "#F2777F"],
];

const smooth = (x) => {
  const t = Math.min(1, Math.max(0, x));
  return t * t * (3 - 2 * t);
};
const lerp = (a, b, t) => a + (b - a) * t;

/** Cell i of a layout, or a point at the centre of the sheet for a cell the layout lacks. */
function cellOf(name, i) {
  return LAYOUT_CELLS[name][i] ?? null;
}

function photo(i, [x, y, w, h], opacity) {
  const [sky, hill] = TONES[i % TONES.length];
  const s = Math.min(w, h);
  return (
    `<g opacity="${r2(opacity)}"><clipPath id="p${i}"><rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="4"/></clipPath>` +
    `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="4" fill="${sky}"/>` +
    `<g clip-path="url(#p${i})"><circle cx="${r2(x + w * 0.72)}" cy="${r2(y + h * 0.3)}" r="${r2(s * 0.12)}" fill="${C.white}"/>` +
    `<path d="M${r2(x - 1)} ${r2(y + h + 1)}L${r2(x + w * 0.35)} ${r2(y + h * 0.5)}L${r2(x + w * 0.62)} ${r2(y + h * 0.8)}` +
    `L${r2(x + w * 0.78)} ${r2(y + h * 0.64)}L${r2(x + w + 1)} ${r2(y + h + 1)}Z" fill="${hill}" opacity="0.8"/></g></g>`
  );
}

export function collageFrame(frame) {
  const W = 288;
  const H = 512;
  const t = (frame / COLLAGE_FPS) % COLLAGE_SECONDS;
  const step = Math.floor(t / STEP);
  const into = t - step * STEP;
  const from = SEQUENCE[step];
  const to = SEQUENCE[(step + 1) % SEQUENCE.length];
  const k = smooth((into - HOLD) / MOVE);

  // The sheet: a square collage on a white page, with a soft shadow.
  const side = 196;
  const sx = (W - side) / 2;
  const sy = 70;
  const gap = 3;
  const cells = [];
  for (let i = 0; i < 9; i++) {
    const a = cellOf(from, i);
    const b = cellOf(to, i);
    if (!a && !b) continue;
    const start = a ?? [b[0] + b[2] / 2, b[1] + b[3] / 2, 0, 0];
    const end = b ?? [a[0] + a[2] / 2, a[1] + a[3] / 2, 0, 0];
    const [fx, fy, fw, fh] = start.map((v, j) => lerp(v, end[j], k));
    const opacity = a && b ? 1 : a ? 1 - k : k;
    if (fw * side < 2 * gap || fh * side < 2 * gap) continue;
    cells.push(
      photo(
        i,
        [sx + fx * side + gap / 2, sy + fy * side + gap / 2, fw * side - gap, fh * side - gap],
        opacity,
      ),
    );
  }

  // The count badge follows the layout shown.
  const shownName = k < 0.5 ? from : to;
  const count = LAYOUT_CELLS[shownName].length;
  const badge =
    `<g transform="translate(${W / 2} 318)"><rect x="-46" y="-15" width="92" height="30" rx="15" fill="${C.white}" filter="url(#cs)"/>` +
    [0, 1, 2]
      .map(
        (j) =>
          `<rect x="${-34 + j * 9}" y="-6" width="7" height="12" rx="2" fill="${C.primary}" opacity="${r2(0.45 + j * 0.25)}"/>`,
      )
      .join("") +
    `<text x="16" y="6" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="16" fill="${C.navy}">${count}</text></g>`;

  // Every layout change prints: paper comes out of the printer while the sheet holds.
  const paperOut = smooth(into / HOLD);
  const dotPhase = (t / COLLAGE_SECONDS) * 2 * Math.PI;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.tint}"/>` +
      `<circle cx="${W / 2}" cy="168" r="150" fill="${C.white}" opacity="0.55"/>` +
      `<rect x="${sx - 10}" y="${sy - 10}" width="${side + 20}" height="${side + 20}" rx="10" fill="${C.white}" filter="url(#cs)"/>` +
      cells.join("") +
      badge +
      printer(W / 2 - 56 * 1.24, 372, 1.24, { paperOut, paperOpacity: 1 }) +
      sparkle(44, 96, 8 + 2 * Math.sin(dotPhase * 2), C.amber) +
      sparkle(248, 300, 6 + 2 * Math.sin(dotPhase * 2 + 1), C.primary) +
      sparkle(250, 60, 5 + 1.5 * Math.sin(dotPhase * 2 + 2), C.primary),
    shadowFilter("cs", 4, 0.16, C.navy, 3),
  );
}
