/*
 * Shows a string received as the route argument and sends it to the printer on request. The print
 * button either reports that there is nothing to print or starts the print routine without waiting
 * for it. That routine keeps a busy dialog open on the navigator while the pages are produced, so
 * the screen itself holds no printing state.
 */
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useRouteArgs } from "../../navigation/navigator_context";
import { useScreenContext, type ScreenContext } from "../../navigation/screen_context";
import { usePlatform } from "../../platform/platform";
import type { PrintService } from "../../platform/print/print_service";
import { printTextLines } from "../../printing/text_pages";
import { showBusyDialog } from "../../ui/controls/busy_dialog";
import { showSnackBar } from "../../providers/message_store";
import { debugLog } from "../../lib/debug_log";
import { PrintingAppBar } from "../../ui/controls/printing_app_bar";
import styles from "./ai_import.module.css";

/** How long the "No text available" bar stays when Print is tapped without a text. */
export const noTextMessageMs = 2000;

/** The recognised text (the route argument), read-only, and its print as plain lines. */
export function AiCameraScreenText() {
  // A route opened without an argument counts as an empty text, so the checks below test only for
  // "" and not for undefined as well.
  const text = useRouteArgs<string>() ?? "";
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const { print } = usePlatform();

  const onPrint = () => {
    if (text === "") showSnackBar(l10n.noTextAvailable, { durationMs: noTextMessageMs });
    else void printDocument(context, print, text);
  };

  return (
    <div className={`screen ${styles.textScreen}`}>
      <PrintingAppBar title={l10n.viewText} onPrint={onPrint} />
      <div className={`scroll-body ${styles.textBody}`}>
        <h2 className={styles.aiTextHeading}>{l10n.extractedText}</h2>
        <div className={styles.headingGap} />
        {text === "" ? (
          <p className={`${styles.aiTextContent} ${styles.noText}`}>{l10n.noTextAvailable}</p>
        ) : (
          <p className={styles.aiTextContent} data-testid="extracted-text">
            {text}
          </p>
        )}
        <div className={styles.endGap} />
      </div>
    </div>
  );
}

/** Prints the text's lines, 30 to a page; the busy dialog closes however printing ends. */
export async function printDocument(
  context: Pick<ScreenContext, "navigator">,
  printService: PrintService,
  text: string,
): Promise<void> {
  // Opened before the try, so close is already set whenever finally runs.
  const close = showBusyDialog(context.navigator);
  try {
    await printTextLines(printService, text);
  } catch {
    // The error ends here. The print button does not await this promise, so rethrowing would
    // surface as an unhandled rejection.
    debugLog("Printing the extracted text failed");
  } finally {
    close();
  }
}
