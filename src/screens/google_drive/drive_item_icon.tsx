/*
 * Draws a decorative SVG icon whose glyph and fill both follow from the kind of a Drive item.
 */
import { MyColors } from "../../ui/constants/my_colors";
import type { DriveItemKind } from "./drive_items";

// 24-unit glyphs: a folder, a page marked PDF, a picture.
const shapes = {
  folder: "M10 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-8z",
  pdf: "M20 2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM11.5 9.5H10.5V11H9V5h2.5A1.5 1.5 0 0 1 13 6.5v1.5a1.5 1.5 0 0 1-1.5 1.5zm5 0a1.5 1.5 0 0 1-1.5 1.5H13.5V5H15a1.5 1.5 0 0 1 1.5 1.5zm3.5-3H18.5v1h1.5V9H18.5v2H17V5h3zM10.5 8h1V6.5h-1zM4 6H2v14a2 2 0 0 0 2 2h14v-2H4zm11 2.5h.5v-2H15z",
  picture:
    "M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5z",
};

/** Folder grey, PDF red, everything else the picture in blue. */
export function DriveItemIcon({ kind, size }: { kind: DriveItemKind; size: string }) {
  // "other" has no entry in `shapes`, so it must end at "picture" here for the lookup below to
  // find a path.
  const shape = kind === "folder" ? "folder" : kind === "pdf" ? "pdf" : "picture";
  // Tests the kinds in the same order as the shape above; a new kind needs a branch in both, or
  // its glyph gets the blue fill.
  const colour = kind === "folder" ? MyColors.folderGrey : kind === "pdf" ? MyColors.pdfRed : MyColors.blue;
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d={shapes[shape]} fill={colour} />
    </svg>
  );
}
