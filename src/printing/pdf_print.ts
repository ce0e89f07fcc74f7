import type { LayoutCallback, PrintService } from "../platform/print/print_service";
import { toError } from "../lib/error_text";
import { standardPageFormat } from "../lib/page_format";

/** Every print job the app starts carries this name. */
export const printJobName = "Document";

/**
 * Hands a PDF to the platform's print dialog on the standard page format. `madeByApp` marks a
 * document the app wrote itself (see PrintJob).
 */
export async function printPdfDocument(
  printService: PrintService,
  name: string,
  onLayout: LayoutCallback,
  { madeByApp = false }: { madeByApp?: boolean } = {},
): Promise<boolean> {
  try {
    return await printService.layoutPdf({ name, format: standardPageFormat, onLayout, madeByApp });
  } catch (error) {
    throw toError(error);
  }
}
