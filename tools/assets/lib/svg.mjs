// Small helpers shared by the SVG sources.

export const C = {
  primary: "#3791F6",
  button: "#318DF6",
  tint: "#EAF3FE",
  tint2: "#D6E8FD",
  white: "#FFFFFF",
  navy: "#1B2A4A",
  grey: "#6E7787",
  amber: "#FFB547",
  coral: "#FF7A7A",
  green: "#34C38F",
  page: "#F5F5F5",
};

/** A complete SVG document; width/height are display (logical) pixels. */
export function svg(width, height, body, defs = "") {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    `</svg>`
  );
}

/** Rounds to 2 decimals so the generated markup is short and stable. */
export const r2 = (n) => Math.round(n * 100) / 100;

/** Linear mix of two #RRGGBB colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return (
    "#" +
    pa
      .map((v, i) =>
        Math.round(v + (pb[i] - v) * t)
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
      .toUpperCase()
  );
}

/** Relative luminance (0..1) of a #RRGGBB colour. */
export function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Path data of a star with `points` tips; the first tip points along `rotation` degrees. */
export function starPath(cx, cy, outer, inner = outer * 0.42, rotation = -90, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${r2(cx + rad * Math.cos(a))} ${r2(cy + rad * Math.sin(a))}`);
  }
  return `M${pts.join("L")}Z`;
}

/** Path data of a gear outline centred at (cx, cy). */
export function gearPath(cx, cy, outer, base, teeth = 8) {
  const step = 360 / teeth;
  const pt = (radius, deg) => {
    const a = (deg * Math.PI) / 180;
    return `${r2(cx + radius * Math.cos(a))} ${r2(cy + radius * Math.sin(a))}`;
  };
  let d = "";
  for (let i = 0; i < teeth; i++) {
    const a = i * step - 90;
    d += `${i === 0 ? "M" : "L"}${pt(base, a - step * 0.3)}`;
    d += `L${pt(outer, a - step * 0.17)}L${pt(outer, a + step * 0.17)}L${pt(base, a + step * 0.3)}`;
    d += `A${base} ${base} 0 0 1 ${pt(base, a + step * 0.7)}`;
  }
  return d + "Z";
}

/** A soft drop shadow filter with the given id. */
export function shadowFilter(id, blur, opacity, color = C.navy, dy = 0) {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/>` +
    `<feOffset dy="${dy}" result="b"/>` +
    `<feFlood flood-color="${color}" flood-opacity="${opacity}"/>` +
    `<feComposite in2="b" operator="in"/>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}
