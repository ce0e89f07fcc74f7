// The launcher icon: a white flat printer with a page coming out, on the primary blue.
import { C } from "./svg.mjs";

const DEEP = "#1F6FD6";

/** The printer drawn on a 512 grid; `bg` strokes the outline that separates white parts. */
function printer(bg) {
  const sep = `stroke="${bg}" stroke-width="16" paint-order="stroke"`;
  return (
    `<rect x="160" y="92" width="192" height="128" rx="22" fill="${C.white}"/>` +
    `<path d="M200 134h112M200 166h80" stroke="${C.tint2}" stroke-width="16" stroke-linecap="round"/>` +
    `<rect x="96" y="188" width="320" height="176" rx="52" fill="${C.white}" ${sep}/>` +
    `<circle cx="356" cy="244" r="15" fill="${C.green}"/>` +
    `<rect x="150" y="296" width="212" height="24" rx="12" fill="${DEEP}"/>` +
    `<path d="M172 312h168v96a24 24 0 0 1-24 24H196a24 24 0 0 1-24-24z" fill="${C.white}" ${sep}/>` +
    `<path d="M204 356h104M204 392h64" stroke="${C.tint2}" stroke-width="16" stroke-linecap="round"/>`
  );
}

/** Rounded-square icon (transparent corners); also the favicon. */
export function appIcon() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<rect width="512" height="512" rx="116" fill="${C.primary}"/>` +
    `<g transform="translate(0 -6)">${printer(C.primary)}</g></svg>`
  );
}

/** Full-bleed icon whose artwork stays inside the central safe circle. */
export function maskableIcon() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<rect width="512" height="512" fill="${C.primary}"/>` +
    `<g transform="translate(256 250) scale(0.72) translate(-256 -262)">${printer(C.primary)}</g></svg>`
  );
}
