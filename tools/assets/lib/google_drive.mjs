// Drive browser: the person picture of the sign-in view and the "G" mark of its sign-in button.
import { C, svg } from "./svg.mjs";

const MIXED = "public/assets/images/mixed";

/** A head and shoulders in a pale circle. */
const personIcon = () =>
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${C.tint}"/>` +
      `<circle cx="60" cy="47" r="21" fill="${C.primary}"/>` +
      `<path d="M22 100a38 30 0 0 1 76 0a58 58 0 0 1-76 0z" fill="${C.primary}"/>`,
  );

/** A four-colour "G" ring with its crossbar, drawn as stroked arcs. */
const googleMark = () => {
  const arc = (colour, from, to) => {
    const point = (deg) => {
      const rad = (deg * Math.PI) / 180;
      return `${(24 + 15 * Math.cos(rad)).toFixed(2)} ${(24 + 15 * Math.sin(rad)).toFixed(2)}`;
    };
    const large = to - from > 180 ? 1 : 0;
    return `<path d="M${point(from)}A15 15 0 ${large} 1 ${point(to)}" fill="none" stroke="${colour}" stroke-width="7"/>`;
  };
  return svg(
    48,
    48,
    arc("#EA4335", 200, 315) +
      arc("#4285F4", 0, 45) +
      arc("#34A853", 45, 135) +
      arc("#FBBC05", 135, 200) +
      `<path d="M24 24h15" stroke="#4285F4" stroke-width="7"/>`,
  );
};

export const GOOGLE_DRIVE_ASSETS = [
  { out: `${MIXED}/person_icon.webp`, size: [240, 240], svg: personIcon },
  { out: `${MIXED}/google_icon.webp`, size: [96, 96], svg: googleMark },
];
