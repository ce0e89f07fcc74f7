// Writes the first-run vector animations (Lottie JSON, shape layers only, no expressions) to
// public/assets/icons/. Usage: node tools/media/lottie.mjs   (no network; stable output)
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  AMBER,
  BUTTON,
  composition,
  easeOut,
  ellipse,
  fill,
  GREEN,
  group,
  keys,
  layer,
  NAVY,
  path,
  PRIMARY,
  r3,
  rect,
  still,
  stroke,
  TINT,
  TINT2,
  trim,
  WHITE,
} from "./lottie_kit.mjs";

/**
 * The repository root, found from the script's location and not from the working directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const OUT = "public/assets/icons";

/** A circular arc around (cx, cy) from angle a0 to a1 (degrees, 0 = right, clockwise). */
function arc(cx, cy, radius, a0, a1) {
  // One cubic curve follows a circle closely only over a short span, so the arc is cut into pieces
  // of at most 90 degrees: 30 to 150 becomes two of 60. The minimum of 1 avoids dividing by zero
  // when both angles are equal.
  const segments = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / segments;
  // Handle length for a circular piece is 4/3 * tan(angle / 4) * radius; dividing by 720 converts
  // degrees to radians and takes the quarter at once. A 90 degree piece of radius 30 gets handles
  // about 16.57 long.
  const k = (4 / 3) * Math.tan((step * Math.PI) / 720) * radius;
  const v = [];
  const i = [];
  const o = [];
  // The bound is inclusive because n pieces have n + 1 end points.
  for (let n = 0; n <= segments; n++) {
    const a = ((a0 + n * step) * Math.PI) / 180;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    v.push([r3(cx + radius * cos), r3(cy + radius * sin)]);
    // Tangent direction of a clockwise (screen) arc is (-sin, cos).
    i.push([r3(k * sin), r3(-k * cos)]);
    // The out handle mirrors the in handle, which keeps the joint between two pieces smooth. An
    // arc that runs backwards has a negative k, so both handles turn round with it.
    o.push([r3(-k * sin), r3(k * cos)]);
  }
  return { ty: "sh", d: 1, ks: still({ i, o, v, c: false }) };
}

// ---- The animations ---------------------------------------------------------------------

/** Wi-Fi: the dot, then three arcs one after another, held and faded; loops every 2 s. */
function wifi() {
  const cx = 100;
  const cy = 136;
  // Fades in over 8 frames, holds until 46 and is gone by 56, leaving a short blank before the
  // repeat. A start of 38 or later would put the keys out of order.
  const appear = (from) =>
    keys([
      [from, 0],
      [from + 8, 100],
      [46, 100],
      [56, 0],
    ]);
  // The arc spans 45 degrees either side of straight up (-90). Its points are already in
  // composition coordinates, so the layer needs no position.
  const arcLayer = (name, radius, from) =>
    layer(name, [group([arc(cx, cy, radius, -135, -45), stroke(PRIMARY, 13)])], { o: appear(from) });
  // Listed front to back, so the white badge comes last and lies behind everything. The pulse has
  // faded out by frame 40, which hides its jump back to the smaller size.
  return composition("wifi", 200, 200, 60, [
    layer("dot", [group([ellipse(0, 0, 22), fill(PRIMARY)])], {
      p: [cx, cy, 0],
      s: keys(
        [
          [0, [0, 0, 100]],
          [8, [115, 115, 100]],
          [12, [100, 100, 100]],
          [46, [100, 100, 100]],
          [56, [0, 0, 100]],
        ],
        easeOut,
      ),
    }),
    arcLayer("arc small", 30, 6),
    arcLayer("arc middle", 56, 12),
    arcLayer("arc large", 82, 18),
    layer("pulse", [group([ellipse(0, 0, 170), stroke(PRIMARY, 3)])], {
      p: [100, 100, 0],
      s: keys([
        [0, [80, 80, 100]],
        [40, [112, 112, 100]],
      ]),
      o: keys([
        [0, 0],
        [10, 35],
        [40, 0],
      ]),
    }),
    layer(
      "badge",
      [group([ellipse(0, 0, 176), fill(WHITE, 92)]), group([ellipse(0, 0, 176), stroke(TINT2, 4)])],
      {
        p: [100, 100, 0],
      },
    ),
  ]);
}

/** Tick: a blue disc pops in, the check is drawn, a ring and sparks fly out; plays once. */
function tick() {
  // Six sparks 60 degrees apart, the first straight up. Each starts 52 from the centre, hidden
  // behind the disc of radius 56, and flies out to 88 while it fades.
  const sparks = [0, 60, 120, 180, 240, 300].map((deg, n) => {
    const a = ((deg - 90) * Math.PI) / 180;
    const [dx, dy] = [Math.cos(a), Math.sin(a)];
    return layer(
      `spark ${n}`,
      [group([ellipse(0, 0, n % 2 ? 9 : 12), fill(n % 3 === 0 ? AMBER : PRIMARY)])],
      {
        p: keys(
          [
            [12, [100 + dx * 52, 100 + dy * 52, 0]],
            [30, [100 + dx * 88, 100 + dy * 88, 0]],
          ],
          easeOut,
        ),
        o: keys([
          [11, 0],
          [14, 100],
          [30, 0],
        ]),
      },
    );
  });
  // The timings hand over to each other: the disc overshoots to 112% at frame 11 and settles by
  // 16, while the check starts drawing at 12 as its trim end runs from 0 to 100. The last movement
  // ends at frame 30, leaving 15 frames on the finished tick.
  return composition("tick", 200, 200, 45, [
    layer(
      "check",
      [
        group([
          path([
            [-26, 2],
            [-8, 20],
            [27, -17],
          ]),
          stroke(WHITE, 14),
          trim(
            keys(
              [
                [12, 0],
                [26, 100],
              ],
              easeOut,
            ),
          ),
        ]),
      ],
      { p: [100, 100, 0] },
    ),
    layer("disc", [group([ellipse(0, 0, 112), fill(BUTTON)])], {
      p: [100, 100, 0],
      s: keys(
        [
          [0, [0, 0, 100]],
          [11, [112, 112, 100]],
          [16, [100, 100, 100]],
        ],
        easeOut,
      ),
    }),
    ...sparks,
    layer("ring", [group([ellipse(0, 0, 112), stroke(PRIMARY, 6)])], {
      p: [100, 100, 0],
      s: keys(
        [
          [8, [90, 90, 100]],
          [30, [150, 150, 100]],
        ],
        easeOut,
      ),
      o: keys([
        [8, 0],
        [12, 60],
        [30, 0],
      ]),
    }),
  ]);
}

/** Consent screen: the printer prints a page, blinks and bobs; loops every 3 s. */
function newPrinter() {
  const px = 140;
  // Face, lights and body are separate layers that share these frames and differ only by dy, so
  // they move as one printer. Giving one of them other timings would pull it off the body.
  const bobPairs = (dy) => [
    [0, [px, 118 + dy, 0]],
    [45, [px, 112 + dy, 0]],
    [90, [px, 118 + dy, 0]],
  ];
  const bob = (dy = 0) => keys(bobPairs(dy));
  const line = (x0, x1, y, colour = TINT2, width = 4) =>
    group([
      path([
        [x0, y],
        [x1, y],
      ]),
      stroke(colour, width),
    ]);
  // Only the height shrinks. The eyes lie on y 0, the line they scale about, so they close in
  // place, and the unchanged width keeps them at x -16 and 16.
  const blink = keys([
    [0, [100, 100]],
    [56, [100, 100]],
    [60, [100, 10]],
    [64, [100, 100]],
  ]);
  // A four-pointed star: tips at size alternate with inner corners at a quarter of it, so size 11
  // has corners at 2.75. The pulse takes 44 frames from phase and ends as it began, so phase may
  // be at most 46 in a 90-frame loop.
  const sparkle = (name, x, y, size, colour, phase) =>
    layer(
      name,
      [
        group([
          path(
            [
              [0, -size],
              [size * 0.25, -size * 0.25],
              [size, 0],
              [size * 0.25, size * 0.25],
              [0, size],
              [-size * 0.25, size * 0.25],
              [-size, 0],
              [-size * 0.25, -size * 0.25],
            ],
            true,
          ),
          fill(colour),
        ]),
      ],
      {
        p: [x, y, 0],
        s: keys([
          [phase, [40, 40, 100]],
          [phase + 22, [100, 100, 100]],
          [phase + 44, [40, 40, 100]],
        ]),
        o: keys([
          [phase, 30],
          [phase + 22, 100],
          [phase + 44, 30],
        ]),
      },
    );
  // The page does not bob. It slides from y 50 to 100 behind the body, ending between y 130 and
  // 196 with its top edge still covered. Its opacity is 0 at frames 0 and 90, which hides the jump
  // back to the start.
  return composition("new printer", 280, 214, 90, [
    sparkle("sparkle a", 36, 52, 11, AMBER, 0),
    sparkle("sparkle b", 250, 70, 8, PRIMARY, 20),
    sparkle("sparkle c", 236, 172, 6, PRIMARY, 40),
    // Front to back: face, lights, slot and body, then the pages behind the body.
    layer(
      "face",
      [
        group([ellipse(-16, 0, 8, 8), fill(NAVY)], { s: blink }),
        group([ellipse(16, 0, 8, 8), fill(NAVY)], { s: blink }),
        group([arc(0, 2, 8, 30, 150), stroke(NAVY, 3)]),
      ],
      { p: bob(2) },
    ),
    layer(
      "lights",
      [
        group([ellipse(50, 0, 7), fill(GREEN)], {
          o: keys([
            [0, 100],
            [15, 30],
            [30, 100],
            [45, 30],
            [60, 100],
            [75, 30],
            [90, 100],
          ]),
        }),
        group([ellipse(39, 0, 7), fill(AMBER)]),
      ],
      { p: bob(-17) },
    ),
    layer(
      "body",
      [
        group([rect(0, 22, 88, 8, 4), fill(NAVY, 85)]),
        group([rect(0, -17, 112, 14, 7), fill(TINT)]),
        group([rect(0, 0, 128, 56, 18), fill(WHITE), stroke(TINT2, 2)]),
      ],
      { p: bob() },
    ),
    // The printed page slides out of the slot, rests, fades and starts again.
    layer(
      "page",
      [
        group([line(-2, 22, 72), line(-2, 22, 80), line(-22, 12, 88)]),
        group([rect(-13, 74, 18, 14, 3), fill(TINT2)]),
        group([rect(0, 63, 64, 66, 5), fill(WHITE), stroke(TINT2, 2)]),
      ],
      {
        p: keys([
          [0, [px, 50, 0]],
          [10, [px, 50, 0]],
          [60, [px, 100, 0]],
          [80, [px, 100, 0]],
        ]),
        o: keys([
          [0, 0],
          [8, 100],
          [80, 100],
          [90, 0],
        ]),
      },
    ),
    layer(
      "tray paper",
      [
        group([line(-20, 20, -8), line(-20, 6, 0)]),
        group([rect(0, 0, 64, 40, 5), fill(WHITE), stroke(TINT2, 2)]),
      ],
      {
        p: bob(-38),
      },
    ),
    layer("shadow", [group([ellipse(0, 0, 150, 12), fill(NAVY, 10)])], { p: [px, 202, 0] }),
    layer("backdrop", [group([ellipse(0, 0, 196), fill(TINT)])], { p: [px, 112, 0] }),
  ]);
}

/** Start screen loading line: five dots rising and brightening in a wave; loops every 1.6 s. */
function onAppOpen() {
  const count = 5;
  const gap = 26;
  const frames = 48;
  return composition(
    "on app open",
    350,
    45,
    frames,
    Array.from({ length: count }, (_, n) => {
      // Each dot starts 6 frames after the one before and needs 20 to rise and fall, so the fifth
      // runs from 24 to 44, inside the 48 frames. More dots or a longer delay need more frames.
      const t0 = n * 6;
      // Centres the row on 175, half the width: five dots 26 apart stand from x 123 to 227.
      const x = 175 + (n - (count - 1) / 2) * gap;
      return layer(`dot ${n}`, [group([ellipse(0, 0, 14), fill(n % 2 ? PRIMARY : BUTTON)])], {
        p: keys([
          [t0, [x, 26, 0]],
          [t0 + 10, [x, 16, 0]],
          [t0 + 20, [x, 26, 0]],
          [frames, [x, 26, 0]],
        ]),
        s: keys([
          [t0, [70, 70, 100]],
          [t0 + 10, [110, 110, 100]],
          [t0 + 20, [70, 70, 100]],
          [frames, [70, 70, 100]],
        ]),
        o: keys([
          [t0, 45],
          [t0 + 10, 100],
          [t0 + 20, 45],
          [frames, 45],
        ]),
      });
    }),
  );
}

/**
 * Output file name to builder. The values are functions, so importing the map builds nothing until
 * one is called.
 */
export const ANIMATIONS = {
  "new_printer.json": newPrinter,
  "wifi_lottie.json": wifi,
  "tick_lottie.json": tick,
  "on_app_open.json": onAppOpen,
};

async function main() {
  for (const [file, build] of Object.entries(ANIMATIONS)) {
    // This path hides the imported shape builder inside the loop only; the builders called below
    // still use the imported one.
    const path = join(ROOT, OUT, file);
    await mkdir(dirname(path), { recursive: true });
    const json = JSON.stringify(build());
    await writeFile(path, json + "\n");
    console.log(`${OUT}/${file}: ${(json.length / 1024).toFixed(1)} KB`);
  }
}

// True only when this script is the one Node was started with, so ANIMATIONS can be imported
// without writing files.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
