// Sample printables served by the local Firebase stand-in (greeting cards and colouring pages),
// and the icons of the printable viewer. The catalogue's folders are deliberately uneven: some
// numbers are missing and one folder is empty, as a real bucket may be.
import { C, r2, starPath, svg } from "./svg.mjs";

const VIEW = "public/assets/images/printables_screen";
const SAMPLES = "tools/firebase/printables";
const FONT = "DejaVu Sans, Liberation Sans, Arial, sans-serif";
/**
 * Cards and colouring pages share this drawing space. Its ratio of 1.414 matches the 480 by 679
 * output size in SAMPLE_ASSETS, so changing one without the other would distort or pad the
 * pictures.
 */
const W = 420;
const H = 594;

/**
 * The x value is the middle of the text and y its baseline. Content is inserted as markup, so an
 * ampersand or angle bracket has to be written as an entity.
 */
const text = (x, y, size, content, fill, extra = "") =>
  `<text x="${r2(x)}" y="${r2(y)}" font-family="${FONT}" font-size="${r2(size)}" fill="${fill}" ` +
  `text-anchor="middle" ${extra}>${content}</text>`;

/**
 * Two mirrored curves run from the bottom tip at cy + 0.9s to the notch at cy - 0.45s and back.
 * With cy = 230 and s = 110 the tip lies at 329 and the notch at 180.5, so the shape reaches
 * further below its centre than above it.
 */
const heart = (cx, cy, s, fill, extra = "") =>
  `<path d="M${r2(cx)} ${r2(cy + s * 0.9)}C${r2(cx - s * 1.4)} ${r2(cy)} ${r2(cx - s * 0.9)} ${r2(cy - s * 1.05)} ` +
  `${r2(cx)} ${r2(cy - s * 0.45)}C${r2(cx + s * 0.9)} ${r2(cy - s * 1.05)} ${r2(cx + s * 1.4)} ${r2(cy)} ` +
  `${r2(cx)} ${r2(cy + s * 0.9)}Z" fill="${fill}" ${extra}/>`;

/**
 * The centre disc is painted last to cover the point where the petals meet. When both fills are
 * "none", as on the colouring pages, the petal outlines stay visible through it.
 */
function flower(cx, cy, r, petals, fill, centre, extra = "") {
  let out = "";
  for (let i = 0; i < petals; i++) {
    // Each petal is drawn upright and then turned about the flower's centre; six petals stand 60
    // degrees apart. A petal's near end touches the centre and its far end lies 1.1r away, so a
    // flower is slightly larger than its r.
    const a = (i * 360) / petals;
    out +=
      `<ellipse cx="${r2(cx)}" cy="${r2(cy - r * 0.55)}" rx="${r2(r * 0.3)}" ry="${r2(r * 0.55)}" ` +
      `fill="${fill}" transform="rotate(${r2(a)} ${r2(cx)} ${r2(cy)})" ${extra}/>`;
  }
  return out + `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.28)}" fill="${centre}" ${extra}/>`;
}

/**
 * The string starts at cy + 1.25s, exactly the lowest point of the ellipse, so the two stay joined
 * at any size.
 */
const balloon = (cx, cy, s, fill) =>
  `<path d="M${r2(cx)} ${r2(cy + s * 1.25)}q${r2(-s * 0.2)} ${r2(s * 0.6)} ${r2(s * 0.15)} ${r2(s * 1.3)}" ` +
  `fill="none" stroke="#8A93A3" stroke-width="1.5"/>` +
  `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(s)}" ry="${r2(s * 1.25)}" fill="${fill}"/>` +
  `<ellipse cx="${r2(cx - s * 0.35)}" cy="${r2(cy - s * 0.45)}" rx="${r2(s * 0.18)}" ry="${r2(s * 0.3)}" ` +
  `fill="#FFFFFF" fill-opacity="0.45"/>`;

function pumpkin(cx, cy, s) {
  // Later lobes paint over earlier ones, so the outer pair comes first and the middle lobe last,
  // which keeps the overlaps symmetrical.
  const lobes = [-0.55, 0.55, -0.25, 0.25, 0]
    .map(
      (dx) =>
        `<ellipse cx="${r2(cx + dx * s)}" cy="${r2(cy)}" rx="${r2(s * 0.5)}" ry="${r2(s * 0.75)}" fill="#F28C28" stroke="#C96A12" stroke-width="2"/>`,
    )
    .join("");
  // The stem ends at cy - 0.68s while the middle lobe rises to cy - 0.75s, so painting the stem
  // first hides its lower end. The face comes last or the lobes would cover it.
  return (
    `<rect x="${r2(cx - s * 0.08)}" y="${r2(cy - s * 0.98)}" width="${r2(s * 0.16)}" height="${r2(s * 0.3)}" rx="3" fill="#3E7C3A"/>` +
    lobes +
    `<path d="M${r2(cx - s * 0.42)} ${r2(cy - s * 0.1)}l${r2(s * 0.16)} ${r2(-s * 0.2)}l${r2(s * 0.16)} ${r2(s * 0.2)}z` +
    `M${r2(cx + s * 0.1)} ${r2(cy - s * 0.1)}l${r2(s * 0.16)} ${r2(-s * 0.2)}l${r2(s * 0.16)} ${r2(s * 0.2)}z` +
    `M${r2(cx - s * 0.4)} ${r2(cy + s * 0.22)}q${r2(s * 0.4)} ${r2(s * 0.35)} ${r2(s * 0.8)} 0` +
    `l${r2(-s * 0.12)} ${r2(s * 0.06)}l${r2(-s * 0.12)} ${r2(-s * 0.06)}l${r2(-s * 0.14)} ${r2(s * 0.08)}` +
    `l${r2(-s * 0.14)} ${r2(-s * 0.08)}l${r2(-s * 0.12)} ${r2(s * 0.06)}z" fill="#3A2410"/>`
  );
}

/**
 * The hem is a zigzag of six strokes, each s / 3 wide, but only five are written out: they end at
 * cx - 2s/3, and the closing "z" draws the sixth back to the starting corner.
 */
const ghost = (cx, cy, s) =>
  `<path d="M${r2(cx - s)} ${r2(cy + s)}V${r2(cy)}a${r2(s)} ${r2(s)} 0 0 1 ${r2(2 * s)} 0V${r2(cy + s)}` +
  `l${r2(-s / 3)} ${r2(-s / 4)}l${r2(-s / 3)} ${r2(s / 4)}l${r2(-s / 3)} ${r2(-s / 4)}l${r2(-s / 3)} ${r2(s / 4)}` +
  `l${r2(-s / 3)} ${r2(-s / 4)}z" fill="#FFFFFF" stroke="#D6D9E0" stroke-width="2"/>` +
  `<circle cx="${r2(cx - s * 0.35)}" cy="${r2(cy - s * 0.1)}" r="${r2(s * 0.13)}" fill="#1B2A4A"/>` +
  `<circle cx="${r2(cx + s * 0.35)}" cy="${r2(cy - s * 0.1)}" r="${r2(s * 0.13)}" fill="#1B2A4A"/>`;

/**
 * Eight relative curves lead round the outline, and their offsets add up to zero in both x and y.
 * Changing one end point needs an equal and opposite change in another, or "z" closes the shape
 * with a visible straight edge. The wings reach 1.2s to each side of cx.
 */
const bat = (cx, cy, s, fill) =>
  `<path d="M${r2(cx)} ${r2(cy - s * 0.2)}q${r2(s * 0.5)} ${r2(-s * 0.6)} ${r2(s * 1.2)} ${r2(-s * 0.3)}` +
  `q${r2(-s * 0.25)} ${r2(s * 0.3)} ${r2(-s * 0.1)} ${r2(s * 0.6)}q${r2(-s * 0.3)} ${r2(-s * 0.2)} ${r2(-s * 0.45)} ${r2(s * 0.1)}` +
  `q${r2(-s * 0.2)} ${r2(-s * 0.25)} ${r2(-s * 0.65)} ${r2(s * 0.1)}q${r2(-s * 0.45)} ${r2(-s * 0.35)} ${r2(-s * 0.65)} ${r2(-s * 0.1)}` +
  `q${r2(-s * 0.15)} ${r2(-s * 0.3)} ${r2(-s * 0.45)} ${r2(-s * 0.1)}q${r2(s * 0.15)} ${r2(-s * 0.3)} ${r2(-s * 0.1)} ${r2(-s * 0.6)}` +
  `q${r2(s * 0.7)} ${r2(-s * 0.3)} ${r2(s * 1.2)} ${r2(s * 0.3)}z" fill="${fill}"/>`;

/**
 * The head is painted after the handle and covers its top end, which starts at cy + 0.45s, inside
 * the head's radius of 0.55s.
 */
function rattle(cx, cy, s, fill) {
  return (
    `<rect x="${r2(cx - s * 0.1)}" y="${r2(cy + s * 0.45)}" width="${r2(s * 0.2)}" height="${r2(s * 0.9)}" rx="${r2(s * 0.1)}" fill="${C.amber}"/>` +
    `<circle cx="${r2(cx)}" cy="${r2(cy + s * 1.45)}" r="${r2(s * 0.2)}" fill="${C.amber}"/>` +
    `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(s * 0.55)}" fill="${fill}"/>` +
    `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(s * 0.55)}" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="6 6"/>`
  );
}

/** A scatter of small shapes at fixed, seeded positions, so the output is stable. */
function confetti(seed, count, colours, shape) {
  // A linear congruential generator: each step keeps x below 233280, so next() returns a value
  // from 0 up to but not including 1. Seed 1 starts at 58598, steps to 127215 and returns about
  // 0.545, which puts the first shape at cx = 24 + 0.545 * 372, about 227.
  let x = seed * 9301 + 49297;
  const next = () => (x = (x * 9301 + 49297) % 233280) / 233280;
  let out = "";
  for (let i = 0; i < count; i++) {
    // The margin of 24 applies to the shape's centre, so its edges may come closer to the paper's
    // border.
    const cx = 24 + next() * (W - 48);
    const cy = 24 + next() * (H - 48);
    // Each shape uses four draws in a fixed order: x, y, size, angle. The angle is drawn even for
    // shapes that ignore it, and adding or dropping a draw would move the shapes that follow.
    // Sizes run from 5 to just under 14.
    out += shape(cx, cy, 5 + next() * 9, colours[i % colours.length], next() * 360);
  }
  return out;
}

const dot = (cx, cy, s, fill) => `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(s * 0.5)}" fill="${fill}"/>`;
/**
 * Of the three scatter shapes only this one uses the angle; the other two leave the fifth argument
 * out.
 */
const star = (cx, cy, s, fill, a) => `<path d="${starPath(cx, cy, s, s * 0.45, a)}" fill="${fill}"/>`;
const smallHeart = (cx, cy, s, fill) => heart(cx, cy, s * 0.8, fill, `fill-opacity="0.55"`);

/** A greeting card: tinted paper, a frame, the title in two lines and the theme's artwork. */
function card({ paper, frame, ink, accent, title, subtitle, art, scatter, titleTop }) {
  const [line1, line2] = title;
  // This is the baseline of the first title line; the others follow 44 and 84 units below. With
  // the title on top they sit at 96, 140 and 180, and the artwork moves down by 90 to make room.
  const ty = titleTop ? 96 : 430;
  // Paint order matters: the scatter lies on the paper but under the frames, artwork and text, so
  // a stray shape cannot hide a word.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${paper}"/>` +
      scatter +
      `<rect x="16" y="16" width="${W - 32}" height="${H - 32}" rx="18" fill="none" stroke="${frame}" stroke-width="4"/>` +
      `<rect x="26" y="26" width="${W - 52}" height="${H - 52}" rx="12" fill="none" stroke="${frame}" stroke-width="1.5" stroke-dasharray="2 6" stroke-linecap="round"/>` +
      `<g transform="translate(0 ${titleTop ? 90 : 0})">${art}</g>` +
      text(W / 2, ty, 34, line1, ink, `font-weight="bold"`) +
      text(W / 2, ty + 44, 40, line2, accent, `font-weight="bold"`) +
      text(W / 2, ty + 84, 16, subtitle, ink, `fill-opacity="0.7"`),
  );
}

const friendship = (n) => {
  const palettes = [
    ["#FFF4E8", "#FFB547", C.navy, "#FF7A7A"],
    ["#EAF3FE", C.primary, C.navy, "#34C38F"],
    ["#FDEFF6", "#F06CA8", C.navy, C.primary],
    ["#EEFAF4", "#34C38F", C.navy, "#F28C28"],
    ["#F3EEFF", "#8D6CF0", C.navy, "#FF7A7A"],
  ];
  // Pages count from 1. A number outside 1 to 5 finds no palette, and destructuring undefined
  // throws.
  const [paper, frame, ink, accent] = palettes[n - 1];
  // Petal counts vary with the page: n = 4 gives nine petals on the first flower and 6 + 1 = seven
  // on the second.
  const art =
    flower(150, 230, 70, 5 + n, accent, C.amber) +
    flower(270, 215, 60, 6 + (n % 3), frame, "#FFFFFF") +
    heart(210, 320, 34, accent);
  // The scatter seed is n here and 10 + n, 20 + n and so on in the other themes, so cards with the
  // same number get different patterns.
  return card({
    paper,
    frame,
    ink,
    accent,
    title: ["Happy", "Friendship Day"],
    subtitle: [
      "Friends make life brighter",
      "Thank you for being there",
      "Side by side, always",
      "You are one of a kind",
      "Best friends forever",
    ][n - 1],
    art,
    scatter: confetti(n, 26, [frame, accent], dot),
    titleTop: n % 2 === 0,
  });
};

/**
 * The tables hold five variants although FOLDERS lists three numbers, so 3 or 5 can be added there
 * without touching this function.
 */
const mothers = (n) => {
  const [paper, frame, accent] = [
    ["#FDEFF6", "#F06CA8", "#D6336C"],
    ["#FFF4E8", "#F28C28", "#D6336C"],
    ["#EEF6FF", C.primary, "#F06CA8"],
    ["#FFF0F0", "#FF7A7A", "#B83280"],
    ["#F6F0FF", "#8D6CF0", "#F06CA8"],
  ][n - 1];
  // Flowers stand 40 units apart from x = 130 to 290. Those with odd i hang 40 lower and take the
  // accent colour.
  const bouquet = [0, 1, 2, 3, 4]
    .map((i) => flower(130 + i * 40, 200 + (i % 2) * 40, 42, 6, i % 2 ? accent : frame, C.amber))
    .join("");
  // The green wrapping goes down first so that the lower flowers, which reach to about y = 286,
  // overlap its top edge at 280.
  const art = `<path d="M170 280l40 100l40-100z" fill="#34C38F"/>` + bouquet + heart(210, 340, 18, "#FFFFFF");
  return card({
    paper,
    frame,
    ink: C.navy,
    accent,
    title: ["Happy", "Mother's Day"],
    subtitle: [
      "With all my love, Mum",
      "For the best mum in the world",
      "Thank you for everything",
      "Love you always",
      "You are my sunshine",
    ][n - 1],
    art,
    scatter: confetti(10 + n, 18, [frame, accent], smallHeart),
    titleTop: n === 2,
  });
};

/**
 * Night papers are dark, so the ink is white, unlike the navy used on the light cards.
 */
const halloween = (n) => {
  const night = ["#1E1B3A", "#2A1F45", "#17233B", "#2B1B2F", "#1B2A4A"][n - 1];
  const art =
    `<circle cx="300" cy="120" r="46" fill="#FFE9A8"/>` +
    pumpkin(150, 270, 70) +
    ghost(290, 250, 46) +
    bat(120, 120, 40, "#0B0B14") +
    bat(230, 90, 28, "#0B0B14");
  return card({
    paper: night,
    frame: "#F28C28",
    ink: "#FFFFFF",
    accent: "#F28C28",
    title: ["Happy", "Halloween's Day"],
    subtitle: ["Trick or treat!", "Spooky wishes", "Boo!", "Have a frightful night", "Sweets and scares"][
      n - 1
    ],
    art,
    scatter: confetti(20 + n, 30, ["#FFE9A8"], star),
    titleTop: false,
  });
};

/**
 * Colours rotate with the page: for n = 1 the last balloon has (3 + 1) % 4 = 0 and takes the
 * primary colour. The empty first title line keeps "Congratulations" at the second line's
 * position.
 */
const congratulations = (n) => {
  const art = [0, 1, 2, 3]
    .map((i) =>
      balloon(110 + i * 66, 190 + (i % 2) * 40, 34, [C.primary, "#FF7A7A", C.amber, "#34C38F"][(i + n) % 4]),
    )
    .join("");
  return card({
    paper: "#FFFBEA",
    frame: C.amber,
    ink: C.navy,
    accent: C.primary,
    title: ["", "Congratulations"],
    subtitle: "Well done!",
    art,
    scatter: confetti(30 + n, 40, [C.primary, "#FF7A7A", C.amber, "#34C38F"], star),
    titleTop: false,
  });
};

const baby = (n) => {
  const [paper, frame, accent] = [
    ["#EAF3FE", "#7FB7F9", C.primary],
    ["#FDEFF6", "#F5A3C7", "#F06CA8"],
    ["#EEFAF4", "#8FDDB8", "#2FA878"],
    ["#FFF8E6", "#FFD27A", "#F28C28"],
    ["#F3EEFF", "#B9A3F5", "#8D6CF0"],
  ][n - 1];
  // The garment outline is symmetrical about x = 280, which is why the small heart is centred
  // there.
  const art =
    rattle(150, 190, 60, accent) +
    `<path d="M250 170h60l20 30l-20 12v90h-60v-90l-20-12z" fill="#FFFFFF" stroke="${frame}" stroke-width="4" stroke-linejoin="round"/>` +
    heart(280, 240, 16, accent);
  return card({
    paper,
    frame,
    ink: C.navy,
    accent,
    title: ["Welcome", "Baby Shower"],
    subtitle: [
      "Oh baby!",
      "A little one is on the way",
      "Tiny toes, big love",
      "Hello, little one",
      "Sweet dreams, baby",
    ][n - 1],
    art,
    scatter: confetti(40 + n, 24, [frame], star),
    titleTop: n === 3,
  });
};

const valentine = (n) => {
  const [paper, main, accent] = [
    ["#FFF0F0", "#E03131", "#F06CA8"],
    ["#FDEFF6", "#D6336C", "#FF7A7A"],
    ["#FFFFFF", "#E03131", "#FFB547"],
    ["#2B1B2F", "#FF6B9A", "#FFD1E0"],
    ["#FFF4E8", "#D6336C", "#E03131"],
  ][n - 1];
  // The 35 % white heart is a highlight on the large one, so it has to be painted after it.
  const art =
    heart(210, 230, 110, main) +
    heart(170, 200, 26, "#FFFFFF", `fill-opacity="0.35"`) +
    heart(320, 130, 30, accent) +
    heart(100, 320, 22, accent);
  // Page 4 is the only one with dark paper and needs white ink; the main colour serves as both
  // frame and accent.
  return card({
    paper,
    frame: main,
    ink: n === 4 ? "#FFFFFF" : C.navy,
    accent: main,
    title: ["Happy", "Valentine's Day"],
    subtitle: ["Be mine", "You have my heart", "Love you to the moon", "Forever yours", "XOXO"][n - 1],
    art,
    scatter: confetti(50 + n, 22, [accent], smallHeart),
    titleTop: false,
  });
};

/** A colouring page: black outlines on white, a mandala whose rings differ per page. */
function colouring(n) {
  const cx = W / 2;
  const cy = H / 2 + 10;
  // Each ellipse is centred r above the middle and turned about it, so it covers distances from r
  // - ry to r + ry. The first ring, 48 with ry 26, spans 22 to 74: it touches the inner circle of
  // radius 22 and stays inside the one of 82. The offset is in degrees.
  const ring = (r, petals, petalR, ry, offset = 0) => {
    let out = "";
    for (let i = 0; i < petals; i++) {
      const a = offset + (i * 360) / petals;
      out += `<ellipse cx="${r2(cx)}" cy="${r2(cy - r)}" rx="${r2(petalR)}" ry="${r2(ry)}" transform="rotate(${r2(a)} ${r2(cx)} ${r2(cy)})"/>`;
    }
    return out;
  };
  // This count drives all the rings, so each page differs through one number.
  const petals = [8, 10, 12, 9, 16][n - 1];
  // Half the petal count, but at least 5, goes to the star: the pages get 5, 5, 6, 5 and 8. The
  // second ring has twice the petals and is turned by half a step; with 8 petals that means 16
  // ellipses, 22.5 degrees apart, starting at 11.25.
  const body =
    `<circle cx="${cx}" cy="${cy}" r="22"/>` +
    `<path d="${starPath(cx, cy, 18, 8, -90, petals / 2 >= 5 ? Math.round(petals / 2) : 5)}"/>` +
    ring(48, petals, 14, 26) +
    `<circle cx="${cx}" cy="${cy}" r="82"/>` +
    ring(104, petals * 2, 11, 22, 180 / (petals * 2)) +
    `<circle cx="${cx}" cy="${cy}" r="128"/>` +
    ring(150, petals, 26, 30) +
    ring(150, petals, 12, 16) +
    `<circle cx="${cx}" cy="${cy}" r="186"/>` +
    [
      [62, 66],
      [W - 62, 66],
      [62, H - 66],
      [W - 62, H - 66],
    ]
      .map(([x, y]) => flower(x, y, 30, petals > 10 ? 8 : 6, "none", "none"))
      .join("");
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>` +
      `<g fill="none" stroke="#111111" stroke-width="2.2" stroke-linejoin="round">${body}</g>` +
      `<rect x="16" y="16" width="${W - 32}" height="${H - 32}" rx="10" fill="none" stroke="#111111" stroke-width="2"/>`,
  );
}

/** Folder key, file prefix, the numbers present, and the artwork. Congratulations is the empty folder. */
const FOLDERS = [
  ["happy_friendship_day", "friendship", [1, 2, 3, 4, 5], friendship],
  ["happy_mothers_day", "mother", [1, 2, 4], mothers],
  ["coloring_papers_for_adults", "coloring", [1, 2, 3, 4, 5], colouring],
  ["happy_halloweens_day", "halloween", [1, 3], halloween],
  ["congratulations", "congratulations", [], congratulations],
  ["baby_shower", "baby", [2, 3, 5], baby],
  ["happy_valentines_day", "valentine", [1, 2, 3, 4], valentine],
];

/**
 * One entry per listed number, so an empty list adds nothing.
 */
const SAMPLE_ASSETS = FOLDERS.flatMap(([folder, prefix, numbers, art]) =>
  numbers.map((n) => ({
    out: `${SAMPLES}/${folder}/${prefix}${n}.webp`,
    size: [480, 679],
    quality: 72,
    // The artwork is wrapped in a function and drawn only when the entry's svg is called, not
    // while this module loads.
    svg: () => art(n),
  })),
);

// Viewer icons on the 24 grid.
const stroke = (ink, body) =>
  `<g fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/**
 * Nothing is scaled here: the drawing stays 24 by 24 whatever size its entry names.
 */
const icon = (body) => svg(24, 24, body);
const VIEW_ASSETS = [
  {
    out: `${VIEW}/import.webp`,
    size: [84, 84],
    svg: () =>
      icon(
        stroke(
          C.primary,
          `<path d="M12 15V3"/><path d="m7 8 5-5 5 5"/><path d="M4 14v4a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3v-4"/>`,
        ),
      ),
  },
  {
    out: `${VIEW}/edit.webp`,
    size: [84, 84],
    svg: () =>
      icon(stroke(C.primary, `<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z"/><path d="m13.5 6.5 4 4"/>`)),
  },
  {
    out: `${VIEW}/photos.webp`,
    size: [60, 60],
    // The sun is added after the stroke group because that group switches fill off.
    svg: () =>
      icon(
        stroke(
          C.primary,
          `<rect x="3" y="4" width="18" height="16" rx="3"/><path d="m5 17 4.5-5 3.5 3.5 2.5-2.5 3.5 4"/>`,
        ) + `<circle cx="15.5" cy="9" r="1.6" fill="${C.primary}"/>`,
      ),
  },
  {
    out: `${VIEW}/camera.webp`,
    size: [66, 66],
    svg: () =>
      icon(
        stroke(
          C.primary,
          `<path d="M4.5 7.5h2.8l1.6-2.3h6.2l1.6 2.3h2.8a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2V9.5a2 2 0 0 1 2-2z"/><circle cx="12" cy="13.5" r="3.6"/>`,
        ),
      ),
  },
];

/** Frames of the small "please wait" spinner: eight dots, the bright one moving round. */
export const LOADING_FRAMES = Array.from({ length: 8 }, (_, frame) =>
  svg(
    24,
    24,
    Array.from({ length: 8 }, (_, i) => {
      // Dot 0 sits at the top and the rest follow clockwise in steps of 45 degrees, hence sine for
      // x and minus cosine for y.
      const a = (i * Math.PI) / 4;
      // Counts how many frames ago this dot was the bright one. Adding 8 keeps the remainder from
      // going negative: in frame 0, dot 1 gets (0 - 1 + 8) % 8 = 7.
      const age = (frame - i + 8) % 8;
      // Opacity falls by 0.11 per frame of age, from 1 to 0.23, so the oldest dot remains faintly
      // visible.
      return `<circle cx="${r2(12 + 8 * Math.sin(a))}" cy="${r2(12 - 8 * Math.cos(a))}" r="2.2" fill="${C.primary}" fill-opacity="${r2(1 - age * 0.11)}"/>`;
    }).join(""),
  ),
);

export const PRINTABLES_ASSETS = [...VIEW_ASSETS, ...SAMPLE_ASSETS];
