import type { ScreenContext } from "../navigation/screen_context";
import type { VelmoraProvider } from "../providers/velmora_provider";
import { showAlertDialog } from "../ui/controls/alert_dialog";

/**
 * The Files and Photos tiles: picks a document (printed at once) or photos (opened in the print
 * queue), and shows the invalid-PDF dialog when the document cannot print (or the protected-PDF
 * one when it needs a password).
 */
export async function pickAndPrint(
  velmora: VelmoraProvider,
  context: ScreenContext,
  photos: boolean,
): Promise<void> {
  velmora.setIsPhotos(photos);
  const result = await velmora.pickAndPrint();
  if (!context.mounted) return;
  // The print queue prints the photos; this flow ends once it is open.
  if (result.kind === "photos") void context.navigator.pushNamed("/imageViewScreen", [result.files, ""]);
  else if (result.kind === "invalidPdf") {
    const { l10n } = context;
    await _showInvalidPdfDialog(context, l10n.invalidPdf, l10n.ok, l10n.theSelectedPdfIs);
  } else if (result.kind === "protectedPdf") {
    const { l10n } = context;
    await _showInvalidPdfDialog(context, l10n.protectedPdf, l10n.ok, l10n.theSelectedPdfIsProtected);
  }
}

function _showInvalidPdfDialog(
  context: ScreenContext,
  title: string,
  buttonText: string,
  message: string,
): Promise<void> {
  return showAlertDialog(context.navigator, { title, message, buttonText });
}
