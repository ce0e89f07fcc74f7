/** A page size and its margins, in PDF points (72 per inch). */
export interface PdfPageFormat {
  readonly width: number;
  readonly height: number;
  readonly marginLeft: number;
  readonly marginTop: number;
  readonly marginRight: number;
  readonly marginBottom: number;
}

const pointsPerCm = 72 / 2.54;

/** A4 portrait with 2 cm margins: every page the app makes. */
export const standardPageFormat: PdfPageFormat = {
  width: 21.0 * pointsPerCm,
  height: 29.7 * pointsPerCm,
  marginLeft: 2.0 * pointsPerCm,
  marginTop: 2.0 * pointsPerCm,
  marginRight: 2.0 * pointsPerCm,
  marginBottom: 2.0 * pointsPerCm,
};

export function printableWidth(format: PdfPageFormat): number {
  return format.width - format.marginLeft - format.marginRight;
}

export function printableHeight(format: PdfPageFormat): number {
  return format.height - format.marginTop - format.marginBottom;
}
