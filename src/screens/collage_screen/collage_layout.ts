import type { AppFile } from "../../lib/app_file";

/** The six collage arrangements, in the order the layout screen shows their tiles. */
export const collageLayouts = [
  "twoSideBySide",
  "twoStacked",
  "threeWideTop",
  "fourGrid",
  "sevenBigCentre",
  "nineGrid",
] as const;

export type CollageLayout = (typeof collageLayouts)[number];

/** A cell's size in whole grid columns and whole unit rows (a unit row is one column wide). */
export interface CellSpan {
  readonly columns: number;
  readonly rows: number;
}

/** A placed cell, in grid units: the left column, the top (in unit rows) and its span. */
export interface GridCell extends CellSpan {
  readonly column: number;
  readonly top: number;
}

export interface CollageLayoutSpec {
  /** Equal columns over the collage's width. */
  readonly columns: number;
  /** One cell per photo, in photo order. */
  readonly cells: readonly CellSpan[];
}

const span = (columns: number, rows: number): CellSpan => ({ columns, rows });
const times = (n: number, cell: CellSpan): CellSpan[] => Array.from({ length: n }, () => cell);

export const collageLayoutSpecs: Readonly<Record<CollageLayout, CollageLayoutSpec>> = {
  twoSideBySide: { columns: 2, cells: times(2, span(1, 2)) },
  twoStacked: { columns: 2, cells: times(2, span(2, 1)) },
  threeWideTop: { columns: 2, cells: [span(2, 1), span(1, 1), span(1, 1)] },
  fourGrid: { columns: 4, cells: times(4, span(2, 2)) },
  sevenBigCentre: { columns: 12, cells: [span(3, 4), span(6, 12), ...times(5, span(3, 4))] },
  nineGrid: { columns: 9, cells: times(9, span(3, 3)) },
};

/** How many photos a layout takes. */
export function photoCount(layout: CollageLayout): number {
  return collageLayoutSpecs[layout].cells.length;
}

/** Filled heights closer than this count as equal. */
const tieTolerance = 1e-10;

/**
 * Places cells in order on `columns` equal columns. Each cell goes to the run of consecutive
 * columns, as wide as the cell, whose height (the greatest filled height among its columns) is
 * the smallest, the leftmost on a tie; its top is that height, and the run's columns are then
 * filled to the cell's bottom. No gaps are left between cells.
 */
export function placeCells(columns: number, cells: readonly CellSpan[]): GridCell[] {
  if (!Number.isInteger(columns) || columns < 1) throw new Error(`A grid needs whole columns: ${columns}`);
  const filled = new Array<number>(columns).fill(0);
  return cells.map((cell) => {
    if (!Number.isInteger(cell.columns) || cell.columns < 1 || cell.columns > columns || !(cell.rows > 0))
      throw new Error(`A cell of ${cell.columns} x ${cell.rows} does not fit ${columns} columns`);
    let best = 0;
    let bestHeight = Infinity;
    for (let start = 0; start + cell.columns <= columns; start++) {
      const height = Math.max(...filled.slice(start, start + cell.columns));
      if (height < bestHeight - tieTolerance) {
        best = start;
        bestHeight = height;
      }
    }
    const bottom = bestHeight + cell.rows;
    filled.fill(bottom, best, best + cell.columns);
    return { column: best, top: bestHeight, ...cell };
  });
}

/** The placed cells of a layout, in photo order. */
export function layoutCells(layout: CollageLayout): GridCell[] {
  const spec = collageLayoutSpecs[layout];
  return placeCells(spec.columns, spec.cells);
}

/** The layout and photos handed from the layout screen through the crop screen to the editor. */
export interface CollageDisplayArguments {
  readonly layout: CollageLayout;
  /** The photos in cell order; the crop screen replaces entries in this very list. */
  readonly images: AppFile[];
}

/** Whether a route argument is a layout and its photo list. */
export function isCollageDisplayArguments(value: unknown): value is CollageDisplayArguments {
  if (typeof value !== "object" || value === null) return false;
  const { layout, images } = value as { layout?: unknown; images?: unknown };
  return (
    typeof layout === "string" &&
    (collageLayouts as readonly string[]).includes(layout) &&
    Array.isArray(images) &&
    images.every((file) => typeof file === "object" && file !== null && "readAsBytes" in file)
  );
}

/** Puts a cropped photo in place of entry `index`, in the very list the arguments carry on. */
export function replaceImage(args: CollageDisplayArguments, index: number, file: AppFile): void {
  if (index >= 0 && index < args.images.length) args.images[index] = file;
}
