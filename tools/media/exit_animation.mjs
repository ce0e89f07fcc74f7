// Writes the exit screen's vector animation (Lottie JSON, shape layers only, no expressions) to
// public/assets/exit_ani.json: the printer mascot bobbing and printing a page while hearts and
// stars rise. Usage: node tools/media/exit_animation.mjs   (no network; stable output)
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  AMBER,
  composition,
  CORAL,
  ellipse,
  fill,
  GREEN,
  group,
  keys,
  layer,
  NAVY,
  path,
  PRIMARY,
  rect,
  stroke,
  TINT,
  TINT2,
  WHITE,
} from "./lottie_kit.mjs";

/**
 * Two levels up from this script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const OUT = "public/assets/exit_ani.json";

const W = 350;
const H = 290;
const FRAMES = 72; // 2.4 s at 30 fps, one seamless loop

/**
 * Ten corners 36 degrees apart, alternating between the outer and inner radius. The walk starts at
 * -90 degrees, which points up because y grows downwards: star(0, 0, 11) begins at (0, -11), and
 * its next corner lies 4.95 from the centre.
 */
function star(cx, cy, outer, inner = outer * 0.45) {
  const pts = [];
  for (let n = 0; n < 10; n++) {
    const a = ((-90 + n * 36) * Math.PI) / 180;
    const radius = n % 2 === 0 ? outer : inner;
    pts.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return path(pts, true);
}

/**
 * Drawn on a grid 20 units wide and scaled by size / 20, so size 22 puts the side points 11 left
 * and right of cx. The four vertices run bottom tip, left side, top notch, right side.
 */
function heart(cx, cy, size) {
  const s = size / 20;
  const p = (x, y) => [cx + x * s, cy + y * s];
  const v = [p(0, 6), p(-10, -3), p(0, -6), p(10, -3)];
  // One [in, out] pair for each vertex, in the order of v and relative to that vertex. They are
  // scaled by s as well, or the curves would lose their shape at other sizes. The zero pair at the
  // bottom keeps the tip sharp.
  const t = [
    [
      [0, 0],
      [0, 0],
    ],
    [
      [-1 * s, 6 * s],
      [1 * s, -7 * s],
    ],
    [
      [-4 * s, -5 * s],
      [4 * s, -5 * s],
    ],
    [
      [-1 * s, -7 * s],
      [1 * s, 6 * s],
    ],
  ];
  return path(v, true, t);
}

const cx = W / 2;
/**
 * Ten units up by mid-loop and back. The first and last keys hold the same value, so the repeat
 * shows no jump.
 */
const bob = keys([
  [0, [cx, 150, 0]],
  [FRAMES / 2, [cx, 140, 0]],
  [FRAMES, [cx, 150, 0]],
]);

// Printer body in its own coordinates, back to front: centre of the body at (0, 0).
const printer = [
  group([rect(0, -56, 84, 56, 7), fill(WHITE), stroke(TINT2, 3)]),
  group([
    path(
      [
        [-26, -70],
        [26, -70],
      ],
      false,
    ),
    path(
      [
        [-26, -60],
        [14, -60],
      ],
      false,
    ),
    stroke(TINT2, 4),
  ]),
  group([rect(0, 0, 168, 92, 26), fill(WHITE), stroke(TINT2, 3)]),
  group([rect(0, -34, 140, 22, 11), fill(TINT)]),
  group([ellipse(56, -34, 10), fill(AMBER)]),
  group([ellipse(70, -34, 10), fill(GREEN)]),
  // Eyes blink once per loop.
  group([ellipse(-22, -4, 11), fill(NAVY)], {
    p: [-22, -4],
    a: [-22, -4],
    s: keys([
      [0, [100, 100]],
      [50, [100, 100]],
      [53, [100, 12]],
      [56, [100, 100]],
      [FRAMES, [100, 100]],
    ]),
  }),
  group([ellipse(22, -4, 11), fill(NAVY)], {
    p: [22, -4],
    a: [22, -4],
    s: keys([
      [0, [100, 100]],
      [50, [100, 100]],
      [53, [100, 12]],
      [56, [100, 100]],
      [FRAMES, [100, 100]],
    ]),
  }),
  group([
    path(
      [
        [-9, 8],
        [9, 8],
      ],
      false,
      [
        [
          [0, 0],
          [4, 6],
        ],
        [
          [-4, 6],
          [0, 0],
        ],
      ],
    ),
    stroke(NAVY, 3.6),
  ]),
  group([ellipse(-40, 10, 14), fill(CORAL, 35)]),
  group([ellipse(40, 10, 14), fill(CORAL, 35)]),
  group([rect(0, 30, 110, 10, 5), fill(NAVY, 88)]),
];

// The page comes out of the slot: scaled from its top edge, held, then faded.
const page = [
  group([rect(0, 26, 82, 52, 5), fill(WHITE), stroke(TINT2, 1.5)]),
  group([rect(-19, 20, 28, 22, 3), fill(TINT2)]),
  group([
    path(
      [
        [6, 14],
        [30, 14],
      ],
      false,
    ),
    path(
      [
        [6, 22],
        [30, 22],
      ],
      false,
    ),
    path(
      [
        [6, 30],
        [22, 30],
      ],
      false,
    ),
    stroke(TINT2, 3.4),
  ]),
];

/** A small shape rising from beside the printer and fading over 36 frames from `start`. */
function riser(name, shape, colour, x, start, rotate = 0) {
  // Holds a until start, reaches b 18 frames later and c after 36, then holds c to the end. Start
  // can be at most 36, as for the left star, or the keys would run past FRAMES and out of order.
  const keyframes = (a, b, c) => [
    [0, a],
    [start, a],
    [start + 18, b],
    [start + 36, c],
    [FRAMES, c],
  ];
  // Position, angle and size all snap back when the loop restarts. Nobody sees it, because opacity
  // is 0 at both ends.
  return layer(name, [group([shape, fill(colour)])], {
    p: keys(keyframes([x, 112, 0], [x + rotate * 0.2, 72, 0], [x, 36, 0])),
    o: keys(keyframes(0, 100, 0)),
    r: keys(keyframes(-rotate, 0, rotate)),
    s: keys(keyframes([60, 60, 100], [100, 100, 100], [80, 80, 100])),
  });
}

/**
 * Layers run front to back, and composition numbers them from 1 in this order. The page's parent,
 * 5, is therefore the printer after four risers; adding or removing a layer ahead of it means
 * changing that number. Following the printer, the page bobs and scales with it, and its top edge
 * at y 34 lies within the slot, behind the body. It restarts with no height, so its return to full
 * opacity at frame 0 does not show.
 */
function exitAnimation() {
  const layers = [
    riser("heart left", heart(0, 0, 22), CORAL, cx - 92, 0, 12),
    riser("star right", star(0, 0, 11), AMBER, cx + 96, 12, -20),
    riser("heart right", heart(0, 0, 16), PRIMARY, cx + 70, 24, -10),
    riser("star left", star(0, 0, 8), PRIMARY, cx - 70, 36, 20),
    // Shape lists below are written back to front; Lottie draws the first item on top.
    layer("printer", [...printer].reverse(), { p: bob, s: [88, 88, 100] }),
    layer(
      "page",
      [...page].reverse(),
      {
        p: [0, 34, 0],
        a: [0, 0, 0],
        s: keys([
          [0, [100, 0, 100]],
          [6, [100, 0, 100]],
          [30, [100, 100, 100]],
          [FRAMES, [100, 100, 100]],
        ]),
        o: keys([
          [0, 100],
          [54, 100],
          [66, 0],
          [FRAMES, 0],
        ]),
      },
      5,
    ),
    layer("shadow", [group([ellipse(0, 0, 160, 14), fill(NAVY, 12)])], {
      p: [cx, 250, 0],
      s: keys([
        [0, [100, 100, 100]],
        [FRAMES / 2, [88, 88, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    }),
    layer("backdrop", [group([ellipse(0, 0, 220), fill(TINT)])], {
      p: [cx, 146, 0],
      s: keys([
        [0, [100, 100, 100]],
        [FRAMES / 2, [104, 104, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    }),
  ];
  return composition("exit", W, H, FRAMES, layers);
}

/**
 * The local path hides the imported shape builder of the same name, which is harmless here because
 * the animation is already built. An existing output file is overwritten.
 */
async function main() {
  const json = JSON.stringify(exitAnimation());
  const path = join(ROOT, OUT);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, json + "\n");
  console.log(`${OUT}: ${(json.length / 1024).toFixed(1)} KB`);
}

// Builds and writes only when Node is started with this script; importing the module leaves the
// disk alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
