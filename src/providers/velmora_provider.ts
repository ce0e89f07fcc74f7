import type { AppFile } from "../lib/app_file";
import { ChangeNotifier } from "../lib/change_notifier";
import { debugLog } from "../lib/debug_log";
import type { FilePicker } from "../platform/file_picker/file_picker";
import { NotAPdfError, type PrintService } from "../platform/print/print_service";
import { printJobName, printPdfDocument } from "../printing/pdf_print";

const photoExtensions = ["jpg", "png", "jpeg"];
const pickerQuality = 30;

/** How a pick-and-print ended; the home screen turns it into the next screen or a dialog. */
export type PickAndPrintResult =
  /** Nothing was picked, or the flow failed (the debug log says how). */
  | { readonly kind: "done" }
  /** Photos were picked: they go to the print queue. */
  | { readonly kind: "photos"; readonly files: readonly AppFile[] }
  /** The picked document is empty, cannot be opened as a PDF, or the print service cannot show it. */
  | { readonly kind: "invalidPdf" }
  /** The picked document opens only with a password, which the print dialog cannot ask for. */
  | { readonly kind: "protectedPdf" }
  /** A pick-and-print is already running: a second tap does nothing. */
  | { readonly kind: "busy" };

/** Picks photos (for the print queue) or one PDF (printed at once) from the phone's storage. */
export class VelmoraProvider extends ChangeNotifier {
  isPhotos = false;
  pickerResult: AppFile[] | null = null;
  pickedFile: AppFile | null = null;
  private running = false;

  constructor(
    private readonly filePicker: FilePicker,
    private readonly printService: PrintService,
  ) {
    super();
  }

  setIsPhotos(flag: boolean): void {
    this.isPhotos = flag;
    this.notifyListeners();
  }

  /** Never fails towards the caller: a failure ends the flow with a line in the debug log. */
  async pickAndPrint(): Promise<PickAndPrintResult> {
    if (this.running) return { kind: "busy" };
    this.running = true;
    try {
      return this.isPhotos ? await this.pickPhotos() : await this.pickAndPrintPdf();
    } catch (error) {
      if (error instanceof NotAPdfError) return { kind: "invalidPdf" };
      debugLog(`Pick and print ended with an error (${errorKind(error)})`);
      return { kind: "done" };
    } finally {
      this.running = false;
    }
  }

  private async pickPhotos(): Promise<PickAndPrintResult> {
    const files = await this.filePicker.pickFiles({
      extensions: photoExtensions,
      allowMultiple: true,
      compressionQuality: pickerQuality,
    });
    this.pickerResult = files;
    if (!files || files.length === 0) return { kind: "done" };
    return { kind: "photos", files };
  }

  private async pickAndPrintPdf(): Promise<PickAndPrintResult> {
    const files = await this.filePicker.pickFiles({
      extensions: ["pdf"],
      allowMultiple: false,
      compressionQuality: pickerQuality,
    });
    this.pickerResult = files;
    const file = files?.[0];
    if (!file) return { kind: "done" };
    this.pickedFile = file;
    if ((await file.length()) === 0) return { kind: "invalidPdf" };
    const bytes = await file.readAsBytes();
    // A document no viewer can open would reach the dialog as nothing at all.
    const { inspectPdf } = await import("../platform/print/pdf_inspection");
    const { readability } = await inspectPdf(bytes);
    if (readability === "unreadable") return { kind: "invalidPdf" };
    if (readability === "protected") return { kind: "protectedPdf" };
    // Anything else goes to the print service unchanged.
    await printPdfDocument(this.printService, printJobName, () => Promise.resolve(bytes));
    return { kind: "done" };
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
