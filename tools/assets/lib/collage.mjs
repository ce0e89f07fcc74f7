// Collage maker pictures: layout tiles, frame-ratio icons, border and background buttons, and
// the seven built-in backgrounds (also drawn behind the photos, so they are full pictures).
import { C, mix, r2, starPath, svg } from "./svg.mjs";

/**
 * Builds the collage maker's pictures as SVG strings and lists them for the generator, which calls
 * each entry's function and rasterises the result. Layout tiles come from the fractions in
 * LAYOUT_CELLS, ratio icons from a small table of aspects, and backgrounds from an ordered array
 * whose positions become file numbers. Scattered shapes take their places from a seeded number
 * sequence, created afresh inside each picture, so pictures do not affect one another and repeated
 * runs give the same markup.
 */
const TYPES = "public/assets/images/collage_screen";
const VIEW = "public/assets/images/collage_view";

const round = `stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Shapes inside inherit these settings, so a filled shape has to be added outside the group or set
 * its own fill.
 */
const stroke = (ink, width, body) =>
  `<g fill="none" stroke="${ink}" stroke-width="${width}" ${round}>${body}</g>`;

/** Cells of each layout as [x, y, w, h] fractions of a square, in photo order. */
export const LAYOUT_CELLS = {
  vSplit: [
    [0, 0, 1 / 2, 1],
    [1 / 2, 0, 1 / 2, 1],
  ],
  hSplit: [
    [0, 0, 1, 1 / 2],
    [0, 1 / 2, 1, 1 / 2],
  ],
  threeVertical: [
    [0, 0, 1, 1 / 2],
    [0, 1 / 2, 1 / 2, 1 / 2],
    [1 / 2, 1 / 2, 1 / 2, 1 / 2],
  ],
  fourSquare: [0, 1].flatMap((r) => [0, 1].map((c) => [c / 2, r / 2, 1 / 2, 1 / 2])),
  centerBig: [
    [0, 0, 1 / 4, 1 / 3],
    [1 / 4, 0, 1 / 2, 1],
    [3 / 4, 0, 1 / 4, 1 / 3],
    [0, 1 / 3, 1 / 4, 1 / 3],
    [3 / 4, 1 / 3, 1 / 4, 1 / 3],
    [0, 2 / 3, 1 / 4, 1 / 3],
    [3 / 4, 2 / 3, 1 / 4, 1 / 3],
  ],
  nineSquare: [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => [c / 3, r / 3, 1 / 3, 1 / 3])),
};

/** Pastel photo colours cycled over the cells, with a darker hill colour each. */
const PHOTO_TONES = [
  ["#D6E8FD", "#3791F6"],
  ["#E1F5EC", "#2FB985"],
  ["#FFEFDD", "#FF9A3D"],
  ["#EEE9FE", "#8A6CF4"],
  ["#FFE9E9", "#FF6F6F"],
  ["#FFF5D6", "#F2B01E"],
  ["#DFF4F7", "#1EAFC6"],
];

/** A tiny landscape photo (sun and hills) filling the rectangle, clipped to its rounded corners. */
function miniPhoto(id, x, y, w, h, [sky, hill], radius) {
  // The sun's radius follows the shorter side, so it fits narrow cells: a centerBig side cell is
  // 19.1 wide and gets a radius of about 2.1.
  const s = Math.min(w, h);
  // The id must be unique within one document, because the clip is looked up by id and a repeated
  // one would cut a photo to another cell's shape. The hills run 1 unit past both sides, and the
  // clip trims them to the rounded corners.
  return (
    `<clipPath id="${id}"><rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${radius}"/></clipPath>` +
    `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${radius}" fill="${sky}"/>` +
    `<g clip-path="url(#${id})">` +
    `<circle cx="${r2(x + w * 0.72)}" cy="${r2(y + h * 0.3)}" r="${r2(s * 0.11)}" fill="${C.white}" opacity="0.9"/>` +
    `<path d="M${r2(x - 1)} ${r2(y + h)}L${r2(x + w * 0.36)} ${r2(y + h * 0.52)}L${r2(x + w * 0.62)} ${r2(y + h * 0.8)}` +
    `L${r2(x + w * 0.78)} ${r2(y + h * 0.66)}L${r2(x + w + 1)} ${r2(y + h)}Z" fill="${hill}" opacity="0.75"/>` +
    `</g>`
  );
}

/** A layout tile picture: the arrangement on a white sheet with a soft shadow, 120 by 110. */
function layoutTile(name) {
  const W = 120;
  const H = 110;
  const side = 86;
  const x0 = (W - side) / 2;
  const y0 = (H - side) / 2;
  const gap = 2.4;
  // Each cell gives up half the gap on every side, so neighbours end up 2.4 apart. In vSplit the
  // first photo runs from 17 + 1.2 = 18.2 to 58.8 and the second starts at 61.2. The index
  // supplies both the clip id and the colours, which start over after seven: the eighth cell of
  // nineSquare looks like the first.
  const cells = LAYOUT_CELLS[name]
    .map(([fx, fy, fw, fh], i) =>
      miniPhoto(
        `c${i}`,
        x0 + fx * side + gap / 2,
        y0 + fy * side + gap / 2,
        fw * side - gap,
        fh * side - gap,
        PHOTO_TONES[i % PHOTO_TONES.length],
        3,
      ),
    )
    .join("");
  const defs =
    `<filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="2.2"/>` +
    `<feOffset dy="1.6"/><feFlood flood-color="${C.navy}" flood-opacity="0.16"/><feComposite operator="in" in2="SourceGraphic"/>` +
    `<feComposite in="SourceGraphic"/></filter>`;
  return svg(
    W,
    H,
    `<rect x="${x0 - 5}" y="${y0 - 5}" width="${side + 10}" height="${side + 10}" rx="7" fill="${C.white}" filter="url(#s)"/>` +
      cells,
    defs,
  );
}

/** A frame-ratio icon: the frame's shape on a round-cornered button, blue when selected. */
function ratioIcon(aspect, selected, { film = false } = {}) {
  const S = 50;
  const ink = selected ? C.white : C.grey;
  const maxW = 30;
  const maxH = 30;
  // The longer side is 30 and the other follows from the aspect, which is width over height. For
  // 16 / 9 the frame is 30 by 16.9; an aspect of 0.5 would give 15 by 30.
  const w = aspect >= 1 ? maxW : maxH * aspect;
  const h = aspect >= 1 ? maxW / aspect : maxH;
  const x = (S - w) / 2;
  const y = (S - h) / 2;
  // Holds the frame's contents in both cases: two rows of film holes, or a sun with hills. Each
  // hole is 2.6 wide and shifted by 1.3 to centre it on its fraction. The bottom offset of 4.2 is
  // the 2 unit inset plus the hole's height of 2.2, which mirrors the top row.
  const holes = film
    ? [0.2, 0.4, 0.6, 0.8]
        .map(
          (f) =>
            `<rect x="${r2(x + w * f - 1.3)}" y="${r2(y + 2)}" width="2.6" height="2.2" rx="0.6" fill="${ink}"/>` +
            `<rect x="${r2(x + w * f - 1.3)}" y="${r2(y + h - 4.2)}" width="2.6" height="2.2" rx="0.6" fill="${ink}"/>`,
        )
        .join("")
    : `<circle cx="${r2(x + w * 0.7)}" cy="${r2(y + h * 0.34)}" r="${r2(Math.min(w, h) * 0.12)}" fill="${ink}"/>` +
      `<path d="M${r2(x + 3)} ${r2(y + h - 3)}L${r2(x + w * 0.38)} ${r2(y + h * 0.5)}L${r2(x + w * 0.6)} ${r2(y + h * 0.76)}` +
      `L${r2(x + w * 0.74)} ${r2(y + h * 0.62)}L${r2(x + w - 3)} ${r2(y + h - 3)}Z" fill="${ink}" opacity="0.8"/>`;
  // A stroke straddles its edge, so the outlined version is inset by 1.5 to end up nearly the same
  // outer size as the filled one.
  const base = selected
    ? `<rect x="1" y="1" width="48" height="48" rx="12" fill="${C.primary}"/>`
    : `<rect x="1.5" y="1.5" width="47" height="47" rx="11.5" fill="${C.white}" stroke="#DCE3EC" stroke-width="1.5"/>`;
  return svg(
    S,
    S,
    base +
      `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="3" fill="none" stroke="${ink}" stroke-width="2.2"/>` +
      holes,
  );
}

/** Margin: a frame with an empty band inside its edge. */
const marginIcon = () =>
  svg(
    20,
    20,
    `<rect x="1" y="1" width="18" height="18" rx="3.5" fill="none" stroke="${C.navy}" stroke-width="1.6"/>` +
      `<rect x="5" y="5" width="10" height="10" rx="1.5" fill="${C.primary}"/>`,
  );

/** Padding: four photos with space between them. */
const paddingIcon = () =>
  svg(
    20,
    20,
    [
      [1.5, 1.5],
      [11, 1.5],
      [1.5, 11],
      [11, 11],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="7.5" height="7.5" rx="1.6" fill="${C.primary}"/>`)
      .join(""),
  );

/** A 60 by 60 round-cornered button face with a glyph on a 24-grid. */
function buttonFace(body, fill = C.tint) {
  // The 24-unit glyph becomes 36 wide and runs from 12 to 48, centred on the 60 face. The return
  // value is a finished document, so it cannot be nested in another drawing as it is.
  return svg(
    60,
    60,
    `<rect x="1" y="1" width="58" height="58" rx="14" fill="${fill}"/>` +
      `<g transform="translate(12 12) scale(1.5)">${body}</g>`,
  );
}

/**
 * The plus badge is painted last, so its disc covers the picture's corner. Both strokes of the
 * plus cross at the disc's centre, (18.5, 5.5).
 */
const pickImage = () =>
  buttonFace(
    stroke(
      C.primary,
      1.8,
      `<rect x="3" y="5" width="15" height="13" rx="2.5"/><path d="m3.5 16 4.5-4.5 3 3 2.5-2 4 3.5"/>`,
    ) +
      `<circle cx="13.5" cy="9.5" r="1.5" fill="${C.primary}"/>` +
      `<circle cx="18.5" cy="5.5" r="4.3" fill="${C.primary}"/>` +
      stroke(C.white, 1.6, `<path d="M18.5 3.6v3.8M16.6 5.5h3.8"/>`),
  );

const blurButton = () =>
  buttonFace(
    [
      [6, 6],
      [12, 6],
      [18, 6],
      [6, 12],
      [12, 12],
      [18, 12],
      [6, 18],
      [12, 18],
      [18, 18],
    ]
      .map(([x, y]) => {
        // Dots shrink and fade with distance from the middle: the centre one has radius 2.6 and
        // opacity 1, those 6 away have 1.64 and 0.58, and the corners, 8.49 away, about 1.24 and
        // 0.41.
        const d = Math.hypot(x - 12, y - 12);
        return `<circle cx="${x}" cy="${y}" r="${r2(2.6 - d * 0.16)}" fill="${C.primary}" opacity="${r2(1 - d * 0.07)}"/>`;
      })
      .join(""),
  );

const colorsButton = () => {
  const hues = ["#F44336", "#FF9800", "#FFEB3B", "#A6FA52", "#2196F3", "#8A6CF4"];
  const wedges = hues
    .map((fill, i) => {
      // Subtracting a quarter turn starts the first wedge at the top. With six hues each spans 60
      // degrees, so the first runs from (12, 3) clockwise to about (19.79, 7.5). The arc flags ask
      // for the short way round, which holds only while a wedge is at most half a turn.
      const a0 = (i / hues.length) * 2 * Math.PI - Math.PI / 2;
      const a1 = ((i + 1) / hues.length) * 2 * Math.PI - Math.PI / 2;
      const p = (a) => `${r2(12 + 9 * Math.cos(a))} ${r2(12 + 9 * Math.sin(a))}`;
      return `<path d="M12 12L${p(a0)}A9 9 0 0 1 ${p(a1)}Z" fill="${fill}"/>`;
    })
    .join("");
  return buttonFace(wedges + `<circle cx="12" cy="12" r="3.6" fill="${C.white}"/>`);
};

// Built-in backgrounds: 180 by 180 display, rendered at 540 pixels.
const B = 180;

/**
 * The angle holds the gradient's start and end points as fractions of the square: the default runs
 * corner to corner, and [0, 0, 0, 1] runs top to bottom. The body is painted over the gradient and
 * must not define another id g.
 */
function gradientBackground(from, to, body = "", angle = [0, 0, 1, 1]) {
  const [x1, y1, x2, y2] = angle;
  return svg(
    B,
    B,
    `<rect width="${B}" height="${B}" fill="url(#g)"/>` + body,
    `<linearGradient id="g" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient>`,
  );
}

/** Deterministic pseudo-random numbers, so the pictures come out the same every run. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before the shift keeps its low 32 bits; a
    // much larger multiplier would lose digits. Results are at least 0 and below 1. Seed 11 first
    // gives 1032213998 / 2 ** 32, about 0.24.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Position decides the file name, so the first function makes bg1. Inserting or reordering entries
 * changes which picture each existing name shows.
 */
const backgrounds = [
  // 1: soft sky with bokeh circles.
  () => {
    // Every dot takes four numbers in a fixed order: radius, x, y, opacity. An added, removed or
    // moved call shifts the sequence and changes the rest of the picture. The first radius is 8 +
    // 0.24 * 22, about 13.3.
    const next = random(11);
    const dots = Array.from({ length: 14 }, () => {
      const r = 8 + next() * 22;
      return `<circle cx="${r2(next() * B)}" cy="${r2(next() * B)}" r="${r2(r)}" fill="${C.white}" opacity="${r2(0.12 + next() * 0.2)}"/>`;
    }).join("");
    return gradientBackground("#7DB8FA", "#3791F6", dots);
  },
  // 2: peach to pink with diagonal light stripes.
  () =>
    gradientBackground(
      "#FFD3B0",
      "#FF9AA8",
      Array.from(
        { length: 9 },
        (_, i) =>
          `<path d="M${i * 44 - 180} 0l180 180" stroke="${C.white}" stroke-width="14" opacity="0.14"/>`,
      ).join(""),
    ),
  // 3: mint with confetti.
  () => {
    const next = random(29);
    const colours = [C.primary, C.coral, C.amber, "#8A6CF4", C.white];
    const bits = Array.from({ length: 40 }, (_, i) => {
      const x = next() * B;
      const y = next() * B;
      const a = next() * 180;
      // Each bit turns about its own corner (x, y), so the rotation does not move it away from its
      // random place. Forty bits over five colours use each colour eight times.
      return `<rect x="${r2(x)}" y="${r2(y)}" width="7" height="3" rx="1.5" fill="${colours[i % colours.length]}" transform="rotate(${r2(a)} ${r2(x)} ${r2(y)})" opacity="0.85"/>`;
    }).join("");
    return gradientBackground("#E1F5EC", "#B8E8D2", bits);
  },
  // 4: lilac with stars.
  () => {
    const next = random(47);
    const stars = Array.from({ length: 16 }, () => {
      const size = 3 + next() * 6;
      return `<path d="${starPath(next() * B, next() * B, size)}" fill="${C.white}" opacity="${r2(0.35 + next() * 0.4)}"/>`;
    }).join("");
    return gradientBackground("#B9A8F8", "#6F55E0", stars, [0, 0, 0, 1]);
  },
  // 5: warm sunset bands.
  () =>
    svg(
      B,
      B,
      ["#FFE38A", "#FFC36B", "#FF9F6B", "#F2777F", "#B8618F"]
        .map((fill, i) => `<rect y="${i * 36}" width="${B}" height="37" fill="${fill}"/>`)
        .join("") + `<circle cx="90" cy="150" r="44" fill="${C.white}" opacity="0.25"/>`,
    ),
  // 6: navy night with soft waves.
  () =>
    gradientBackground(
      "#2A3F6B",
      C.navy,
      [0, 1, 2, 3]
        .map((i) => {
          // Waves start at 70, 98, 126 and 154. Each is closed down to the bottom edge, so later
          // ones overlap those before and the colour builds up. The curve ends 10 units past the
          // right side, where the picture's edge cuts it off.
          const y = 70 + i * 28;
          return `<path d="M0 ${y}C45 ${y - 18} 90 ${y + 18} 135 ${y}S${B} ${y - 10} ${B + 10} ${y}V${B}H0Z" fill="${mix(C.primary, C.navy, 0.45 + i * 0.12)}" opacity="0.55"/>`;
        })
        .join(""),
      [0, 0, 0, 1],
    ),
  // 7: paper with a dotted grid.
  () => {
    // Starting at half the step of 18 puts the last dot at 171, so both edges keep a margin of 9
    // and the grid has 10 by 10 dots.
    let dots = "";
    for (let y = 9; y < B; y += 18)
      for (let x = 9; x < B; x += 18) dots += `<circle cx="${x}" cy="${y}" r="1.6" fill="#C9D3E0"/>`;
    return svg(B, B, `<rect width="${B}" height="${B}" fill="#FAF7F0"/>` + dots);
  },
];

/**
 * Layout names become file names, so a new entry in LAYOUT_CELLS gets its tile without a change
 * here. Each ratio yields a blue file for the selected state and a white one for the other.
 */
export const COLLAGE_ASSETS = [
  ...Object.keys(LAYOUT_CELLS).map((name) => ({
    out: `${TYPES}/${name}.webp`,
    size: [360, 330],
    svg: () => layoutTile(name),
  })),
  ...[
    ["one", 1, 150],
    ["threetwo", 3 / 2, 135],
    ["movie", 16 / 9, 150],
    ["fivefour", 5 / 4, 150],
    ["fourthree", 4 / 3, 150],
  ].flatMap(([name, aspect, size]) =>
    [true, false].map((selected) => ({
      out: `${VIEW}/${name}_${selected ? "blue" : "white"}.webp`,
      size: [size, size],
      // The film look depends on the name and not on the aspect, so renaming the movie entry would
      // also turn its holes into the sun and hills.
      svg: () => ratioIcon(aspect, selected, { film: name === "movie" }),
    })),
  ),
  { out: `${VIEW}/margin.webp`, size: [60, 60], svg: marginIcon },
  { out: `${VIEW}/padding.webp`, size: [60, 60], svg: paddingIcon },
  { out: `${VIEW}/pick_image.webp`, size: [180, 180], svg: pickImage },
  { out: `${VIEW}/blur.webp`, size: [180, 180], svg: blurButton },
  { out: `${VIEW}/colors.webp`, size: [180, 180], svg: colorsButton },
  ...backgrounds.map((make, i) => ({ out: `${VIEW}/bg${i + 1}.webp`, size: [540, 540], svg: make })),
];
