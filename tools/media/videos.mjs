// Renders the first-run videos frame by frame from SVG (sharp) and encodes them to H.264 MP4
// with ffmpeg, a development-time tool only (Debian: apt-get install -y ffmpeg).
// Usage: node tools/media/videos.mjs [collage_video_2.mp4 ...]   (no network)
import { spawn } from "node:child_process";
import { mkdir, stat } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

import { COLLAGE_FPS, COLLAGE_SECONDS, collageFrame } from "./collage_video.mjs";
import { paperSheet, phone, printer, sparkle, textBars } from "../assets/lib/first_run.mjs";
import { C, r2, shadowFilter, svg } from "../assets/lib/svg.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const FPS = 24;

const clamp01 = (x) => Math.min(1, Math.max(0, x));
const smooth = (x) => {
  const t = clamp01(x);
  return t * t * (3 - 2 * t);
};
/** 0 before `from`, 1 after `to`, eased in between. */
const between = (t, from, to) => smooth((t - from) / (to - from));
const wave = (t, period, phase = 0) => Math.sin(((t / period + phase) * 2 * Math.PI) % (2 * Math.PI));

const shadow = shadowFilter("cs", 4, 0.16, C.navy, 3);

function floatingCard(x, y, w, h, body) {
  return (
    `<g transform="translate(${r2(x)} ${r2(y)})">` +
    `<rect width="${w}" height="${h}" rx="10" fill="${C.white}" filter="url(#cs)"/>${body}</g>`
  );
}

/**
 * Splash: on the app's blue, the printer bobs and prints while cards float around it. Every
 * motion has the loop's period, so the video loops without a seam.
 */
function splashFrame(frame, frames) {
  const W = 376;
  const H = 512;
  const T = frames / FPS;
  const t = frame / FPS;
  const defs =
    shadow +
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2F86F0"/>` +
    `<stop offset="0.5" stop-color="${C.primary}"/><stop offset="1" stop-color="#7DB8FA"/></linearGradient>`;
  const pulse = (phase) => {
    const p = (t / T + phase) % 1;
    return `<circle cx="188" cy="222" r="${r2(90 + p * 110)}" fill="none" stroke="${C.white}" stroke-width="2" opacity="${r2(0.28 * (1 - p))}"/>`;
  };
  const bob = 5 * wave(t, T);
  const cycle = t / T;
  const paperOut = between(cycle, 0.08, 0.62);
  const paperOpacity = 1 - between(cycle, 0.82, 0.96);
  const photoCard = floatingCard(
    42,
    118 + 7 * wave(t, T, 0.25),
    70,
    58,
    `<rect x="8" y="8" width="54" height="42" rx="6" fill="${C.green}"/>` +
      `<circle cx="48" cy="19" r="5" fill="#FFE38A"/>` +
      `<path d="M8 44l16-16 12 12 8-6 18 12v2a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6z" fill="${C.white}" opacity="0.85"/>`,
  );
  const docCard = floatingCard(
    272,
    100 + 7 * wave(t, T, 0.6),
    62,
    76,
    paperSheet(6, 6, 50, 64, { picture: false }) +
      `<rect x="30" y="50" width="26" height="18" rx="5" fill="${C.coral}"/>` +
      `<path d="M36 56h14M36 62h8" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round"/>`,
  );
  const chip = floatingCard(
    262,
    292 + 6 * wave(t, T, 0.1),
    78,
    36,
    `<circle cx="18" cy="18" r="9" fill="${C.primary}"/>` +
      `<path d="m14 18 3 3 5-6" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>` +
      textBars(34, 14, 32, [1, 0.6], 8, 3.4),
  );
  const twinkle = (x, y, size, phase, fill) =>
    sparkle(x, y, size * (0.75 + 0.25 * wave(t, T / 2, phase)), fill, 0.55 + 0.45 * wave(t, T / 2, phase));
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      `<circle cx="340" cy="40" r="110" fill="${C.white}" opacity="0.08"/>` +
      `<circle cx="20" cy="420" r="130" fill="${C.white}" opacity="0.07"/>` +
      pulse(0) +
      pulse(0.5) +
      `<circle cx="188" cy="222" r="92" fill="${C.white}" opacity="0.14"/>` +
      printer(97, 160 + bob, 1.62, { paperOut, paperOpacity }) +
      photoCard +
      docCard +
      chip +
      twinkle(70, 262, 9, 0, C.amber) +
      twinkle(318, 226, 7, 0.35, C.white) +
      twinkle(124, 96, 6, 0.7, C.white),
    defs,
  );
}

/**
 * Start screen (9 s, once): phone and printer come in, a dotted link between them runs from
 * 3 s (under the app's Wi-Fi animation), the phone's bar fills, and the printer prints at the end.
 */
function startFrame(frame) {
  const W = 376;
  const H = 400;
  const t = frame / FPS;
  const defs =
    shadow +
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF3FE"/>` +
    `<stop offset="1" stop-color="#F5F5F5"/></linearGradient>`;
  const enter = between(t, 0, 1.2);
  const slide = (1 - enter) * 40;
  const progress = between(t, 0.6, 8.6);
  const barWidth = 74 * progress;
  const screen =
    `<rect x="8" y="22" width="74" height="46" rx="7" fill="${C.tint}"/>` +
    textBars(16, 38, 48, [1, 0.6], 10, 4, "#BFD7F8") +
    `<rect x="8" y="78" width="74" height="8" rx="4" fill="${C.tint2}"/>` +
    `<rect x="8" y="78" width="${r2(Math.max(8, barWidth))}" height="8" rx="4" fill="${C.primary}"/>` +
    `<rect x="8" y="96" width="34" height="30" rx="6" fill="${C.tint}"/><rect x="48" y="96" width="34" height="30" rx="6" fill="${C.tint}"/>` +
    `<rect x="8" y="136" width="74" height="20" rx="10" fill="${progress >= 1 ? C.green : C.primary}"/>`;
  const link = between(t, 2.6, 3.2);
  const dash = -(t * 28) % 20;
  const gearTurn = t * 90;
  const gearOpacity = 1 - between(t, 2.4, 3);
  const paperOut = between(t, 6, 8.4);
  const twinkle = (x, y, size, phase, fill) =>
    sparkle(x, y, size * (0.75 + 0.25 * wave(t, 2, phase)), fill, enter * (0.55 + 0.45 * wave(t, 2, phase)));
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      `<circle cx="188" cy="200" r="150" fill="${C.white}" opacity="0.7"/>` +
      `<circle cx="188" cy="200" r="104" fill="${C.tint}" opacity="0.6"/>` +
      `<path d="M112 210C150 168 226 168 262 210" fill="none" stroke="${C.primary}" stroke-width="4" ` +
      `stroke-linecap="round" stroke-dasharray="1 10" stroke-dashoffset="${r2(dash)}" opacity="${r2(link)}"/>` +
      `<g opacity="${r2(enter)}" transform="translate(${r2(-slide)} 0)">${phone(30, 122, 96, 176, screen)}</g>` +
      `<g opacity="${r2(enter)}" transform="translate(${r2(slide)} 0)">` +
      printer(224, 176, 1.18, { paperOut }) +
      `</g>` +
      `<g opacity="${r2(gearOpacity * enter)}" transform="translate(188 196) rotate(${r2(gearTurn)})">` +
      `<circle r="26" fill="${C.white}" filter="url(#cs)"/>` +
      `<path d="M0-17v6M0 11v6M-17 0h6M11 0h6M-12-12l4 4M8 8l4 4M-12 12l4-4M8-8l4-4" stroke="${C.primary}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle r="7" fill="none" stroke="${C.primary}" stroke-width="4"/></g>` +
      twinkle(74, 96, 8, 0, C.amber) +
      twinkle(320, 120, 7, 0.4, C.primary) +
      twinkle(300, 300, 6, 0.7, C.primary),
    defs,
  );
}

export const VIDEOS = [
  { out: "public/assets/icons/splash_screen.mp4", size: [376, 512], frames: 4 * FPS, frame: splashFrame },
  { out: "public/assets/icons/4.mp4", size: [376, 400], frames: 9 * FPS, frame: startFrame },
  {
    out: "public/assets/icons/collage_video_2.mp4",
    size: [288, 512],
    frames: Math.round(COLLAGE_SECONDS * COLLAGE_FPS),
    frame: collageFrame,
  },
];

async function encode({ out, size: [width, height], frames, frame }) {
  const path = join(ROOT, out);
  await mkdir(dirname(path), { recursive: true });
  // Flat artwork compresses well; bit-exact flags keep the output stable between runs.
  const ffmpeg = spawn(
    "ffmpeg",
    [
      ...["-hide_banner", "-loglevel", "error", "-y"],
      ...["-f", "rawvideo", "-pix_fmt", "rgb24", "-s", `${width}x${height}`, "-r", String(FPS), "-i", "-"],
      ...["-c:v", "libx264", "-preset", "veryslow", "-tune", "animation", "-crf", "27", "-threads", "1"],
      ...["-pix_fmt", "yuv420p", "-profile:v", "main", "-movflags", "+faststart", "-an"],
      ...["-map_metadata", "-1", "-fflags", "+bitexact", "-flags:v", "+bitexact", path],
    ],
    { stdio: ["pipe", "inherit", "inherit"] },
  );
  const done = new Promise((resolve, reject) => {
    ffmpeg.on("error", reject);
    ffmpeg.on("close", (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`))));
  });
  for (let n = 0; n < frames; n++) {
    const markup = frame(n, frames);
    const pixels = await sharp(Buffer.from(markup))
      .resize(width, height, { fit: "fill" })
      .flatten({ background: "#FFFFFF" })
      .raw()
      .toBuffer();
    if (!ffmpeg.stdin.write(pixels)) await new Promise((resolve) => ffmpeg.stdin.once("drain", resolve));
  }
  ffmpeg.stdin.end();
  await done;
}

/** Every video, or only those whose output path ends with one of the arguments. */
async function main() {
  const only = process.argv.slice(2);
  for (const video of VIDEOS.filter((v) => only.length === 0 || only.some((name) => v.out.endsWith(name)))) {
    await encode(video);
    const { size } = await stat(join(ROOT, video.out));
    console.log(`${video.out}: ${video.frames} frames, ${(size / 1024).toFixed(1)} KB`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
