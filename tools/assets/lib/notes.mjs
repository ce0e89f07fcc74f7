// Notes editor: the five tool icons, the highlight behind the selected one, and the two guide
// icons of the printing screens' app bars (on a light bar).
import { C, svg } from "./svg.mjs";

const NOTES = "public/assets/images/notes_screen";
const FILES = "public/assets/images/files_screen";

const stroke = (ink, width, body) =>
  `<g fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" ` +
  `stroke-linejoin="round">${body}</g>`;

/** A 24-grid glyph on a transparent square of `size` display pixels. */
const icon = (size, body) => svg(size, size, `<g transform="scale(${size / 24})">${body}</g>`);

/** Four text rows of the given lengths, each placed by `start(length)`. */
const rows = (start) =>
  stroke(
    C.navy,
    2.2,
    [16, 10, 16, 8].map((length, i) => `<path d="M${start(length)} ${5 + i * 4.7}h${length}"/>`).join(""),
  );

const alignLeft = () =>
  icon(
    26,
    rows(() => 4),
  );
const alignCenter = () =>
  icon(
    26,
    rows((length) => 12 - length / 2),
  );
const alignRight = () =>
  icon(
    26,
    rows((length) => 20 - length),
  );

/** Three list rows at heights `ys`: a blue marker, then a navy text line. */
const listRows = (ys, markers) =>
  markers + stroke(C.navy, 2.2, ys.map((y) => `<path d="M10.5 ${y}h10"/>`).join(""));

const bullets = () =>
  icon(
    26,
    listRows(
      [6, 12, 18],
      [6, 12, 18].map((y) => `<circle cx="5" cy="${y}" r="1.9" fill="${C.primary}"/>`).join(""),
    ),
  );

/** Small numerals 1, 2, 3, each 4 units tall, drawn as strokes so no font is needed. */
const digits = () =>
  icon(
    26,
    listRows(
      [5, 12, 19],
      stroke(
        C.primary,
        1.5,
        `<path d="M4 3.8 5.4 3v4"/>` +
          `<path d="M3.7 11a1.4 1.3 0 0 1 2.7.1c0 .9-2.7 1.8-2.7 2.9h2.8"/>` +
          `<path d="M3.8 17.6a1.4 1.1 0 0 1 2.6.3c0 .6-.6.9-1.2.9.7 0 1.4.4 1.4 1.1a1.4 1.2 0 0 1-2.7.3"/>`,
      ),
    ),
  );

/** The soft rounded tile behind the selected tool. */
const shade = () => svg(46, 46, `<rect x="1" y="1" width="44" height="44" rx="12" fill="${C.tint2}"/>`);

/** Blue chat bubble with white typing dots: the assistant guide. */
const guideChat = () =>
  icon(
    35,
    `<path d="M5 4h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-6.5L8 21.5V18H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z" fill="${C.primary}"/>` +
      [8, 12, 16].map((x) => `<circle cx="${x}" cy="11" r="1.45" fill="${C.white}"/>`).join(""),
  );

/** Blue page with white text lines: the written setup guide. */
const guideText = () =>
  icon(
    35,
    `<path d="M7 2.5h7.5L19.5 7.5V19a2.5 2.5 0 0 1-2.5 2.5H7A2.5 2.5 0 0 1 4.5 19V5A2.5 2.5 0 0 1 7 2.5z" fill="${C.primary}"/>` +
      `<path d="M14.5 2.5V6a1.5 1.5 0 0 0 1.5 1.5h3.5" fill="#7DB6F9"/>` +
      stroke(C.white, 1.6, `<path d="M8 11.5h8M8 14.5h8M8 17.5h5"/>`),
  );

export const NOTES_ASSETS = [
  { out: `${NOTES}/left.png`, size: [78, 78], svg: alignLeft },
  { out: `${NOTES}/center.png`, size: [78, 78], svg: alignCenter },
  { out: `${NOTES}/right.png`, size: [78, 78], svg: alignRight },
  { out: `${NOTES}/dots.png`, size: [78, 78], svg: bullets },
  { out: `${NOTES}/digits.webp`, size: [78, 78], svg: digits },
  { out: `${NOTES}/shade.webp`, size: [138, 138], svg: shade },
  { out: `${FILES}/guide_chat.webp`, size: [105, 105], svg: guideChat },
  { out: `${FILES}/guide_text.webp`, size: [105, 105], svg: guideText },
];
