import type { ScreenContext } from "../navigation/screen_context";
import type { FilePicker } from "../platform/file_picker/file_picker";
import type { AppFile } from "../platform/files/app_file";
import type { PrintService } from "../platform/print/print_service";
import { printJobName, printPdfDocument } from "../printing/pdf_print";
import { showAlertDialog } from "../utils/controls/alert_dialog";
import { debugLog } from "../utils/debug_log";
import { ChangeNotifier } from "./change_notifier";

const photoExtensions = ["jpg", "png", "jpeg"];
const pickerQuality = 30;

/** Picks photos (for the print queue) or one PDF (printed at once) from the phone's storage. */
export class VelmoraProvider extends ChangeNotifier {
  isPhotos = false;
  pickerResult: AppFile[] | null = null;
  pickedFile: AppFile | null = null;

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
  async pickAndPrint(context: ScreenContext): Promise<void> {
    try {
      if (this.isPhotos) await this.pickPhotos(context);
      else await this.pickAndPrintPdf(context);
    } catch (error) {
      debugLog(`Pick and print ended with an error (${errorKind(error)})`);
    }
  }

  _showInvalidPdfDialog(
    context: ScreenContext,
    title: string,
    buttonText: string,
    message: string,
  ): Promise<void> {
    return showAlertDialog(context.navigator, { title, message, buttonText });
  }

  private async pickPhotos(context: ScreenContext): Promise<void> {
    const files = await this.filePicker.pickFiles({
      extensions: photoExtensions,
      allowMultiple: true,
      compressionQuality: pickerQuality,
    });
    this.pickerResult = files;
    if (!files || files.length === 0) return;
    // The queue prints; this flow ends once it is open.
    if (context.mounted) void context.navigator.pushNamed("/imageViewScreen", [files, ""]);
  }

  private async pickAndPrintPdf(context: ScreenContext): Promise<void> {
    const files = await this.filePicker.pickFiles({
      extensions: ["pdf"],
      allowMultiple: false,
      compressionQuality: pickerQuality,
    });
    this.pickerResult = files;
    const file = files?.[0];
    if (!file) return;
    this.pickedFile = file;
    if ((await file.length()) === 0) {
      if (context.mounted) {
        const l10n = context.l10n;
        await this._showInvalidPdfDialog(context, l10n.invalidPdf, l10n.ok, l10n.theSelectedPdfIs);
      }
      return;
    }
    // Anything else, valid PDF or not, goes to the print service unchanged.
    const bytes = await file.readAsBytes();
    await printPdfDocument(this.printService, printJobName, () => Promise.resolve(bytes));
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
