// Camera view controls (document scan, camera text import, printables camera).
import { C, svg } from "./svg.mjs";

const CAMERA = "public/assets/images/camera";

const stroke = (ink, width, body) =>
  `<g fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" ` +
  `stroke-linejoin="round">${body}</g>`;

/** Camera body on the 24 grid, lens centred at (12, 13.5). */
const cameraBody = `<path d="M4.5 8h2.8l1.6-2.3h6.2L16.7 8h2.8A2 2 0 0 1 21.5 10v8.5a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2z"/>`;

/** Blue ring around a blue disc: the shutter on the white camera page. */
function shutter() {
  const defs =
    `<linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5AA9FF"/>` +
    `<stop offset="1" stop-color="${C.button}"/></linearGradient>`;
  return svg(
    76,
    76,
    `<circle cx="38" cy="38" r="35" fill="${C.white}" stroke="${C.primary}" stroke-width="4"/>` +
      `<circle cx="38" cy="38" r="27.5" fill="url(#d)"/>` +
      `<path d="M22 31a18 18 0 0 1 22-13" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>`,
    defs,
  );
}

/** Camera with two turning arrows on a light-blue disc. */
function switchCamera() {
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${C.tint}"/>` +
      `<g transform="translate(9.6 8.4) scale(1.2)">` +
      stroke(C.primary, 1.7, cameraBody) +
      stroke(
        C.primary,
        1.5,
        `<path d="M8.6 12.6a3.6 3.6 0 0 1 6.3-1.6"/><path d="M15.4 14.4a3.6 3.6 0 0 1-6.3 1.6"/>`,
      ) +
      `<path d="m15.9 9.4-.2 2.6-2.5-.6z" fill="${C.primary}"/><path d="m8.1 17.6.2-2.6 2.5.6z" fill="${C.primary}"/>` +
      `</g>`,
  );
}

/** Empty thumbnail: a pale picture frame, before the first capture. */
function noPhoto() {
  const ink = "#A9C9F5";
  return svg(
    56,
    56,
    `<rect x="1" y="1" width="54" height="54" rx="12" fill="${C.tint}" stroke="${C.tint2}" stroke-width="2"/>` +
      `<g transform="translate(16 16)">` +
      stroke(
        ink,
        1.8,
        `<rect x="1" y="3" width="22" height="18" rx="3"/><path d="m3.5 18.5 5.5-6 4 4 2.5-2.5 5 4.5"/>`,
      ) +
      `<circle cx="16.5" cy="8.5" r="2" fill="${ink}"/></g>`,
  );
}

/** A colourful scene with a text page: the filter buttons show each preset applied to it. */
function filterSample() {
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5DB2FF"/>` +
    `<stop offset="1" stop-color="#BFE3FF"/></linearGradient>`;
  const lines = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="16" y="${17 + i * 4}" width="${i === 3 ? 7 : 12}" height="1.8" rx="0.9" fill="${C.navy}"/>`,
    )
    .join("");
  return svg(
    44,
    44,
    `<rect width="44" height="44" fill="url(#sky)"/>` +
      `<circle cx="34" cy="10" r="6" fill="#FFC83D"/>` +
      `<path d="M0 34c9-7 17-8 25-4s14 2 19-2v16H0z" fill="#3FBF7F"/>` +
      `<path d="M0 39c12-4 24-3 44 1v4H0z" fill="#2E9E68"/>` +
      `<rect x="13" y="12" width="18" height="24" rx="2" fill="${C.white}" transform="rotate(-6 22 24)"/>` +
      `<g transform="rotate(-6 22 24)">${lines}<rect x="24" y="29" width="5" height="4" rx="1" fill="${C.coral}"/></g>`,
    defs,
  );
}

/** A struck-through camera: no camera, or access refused. */
function cameraBlocked() {
  return svg(
    88,
    88,
    `<circle cx="44" cy="44" r="44" fill="${C.tint}"/>` +
      `<g transform="translate(20 18) scale(2)">` +
      stroke(C.primary, 1.6, cameraBody + `<circle cx="12" cy="13.6" r="3.6"/>`) +
      `</g>` +
      stroke(C.white, 7, `<path d="M24 24 64 64"/>`) +
      stroke(C.coral, 3.6, `<path d="M24 24 64 64"/>`),
  );
}

/** Entries for ASSETS in generate.mjs. */
export const CAMERA_AND_SCAN_ASSETS = [
  { out: `${CAMERA}/shutter.webp`, size: [228, 228], svg: shutter },
  { out: `${CAMERA}/switch_camera.webp`, size: [144, 144], svg: switchCamera },
  { out: `${CAMERA}/no_photo.webp`, size: [168, 168], svg: noPhoto },
  { out: `${CAMERA}/filter_sample.webp`, size: [132, 132], svg: filterSample },
  { out: `${CAMERA}/camera_blocked.webp`, size: [264, 264], svg: cameraBlocked },
];
