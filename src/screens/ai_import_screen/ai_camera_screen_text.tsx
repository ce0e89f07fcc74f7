import { useAppLocalizations } from "../../l10n/localization_scope";
import { useRouteArgs } from "../../navigation/navigator_context";
import { useScreenContext, type ScreenContext } from "../../navigation/screen_context";
import { usePlatform } from "../../platform/platform";
import type { PrintService } from "../../platform/print/print_service";
import { printTextLines } from "../../printing/text_pages";
import { showBusyDialog } from "../../ui/controls/busy_dialog";
import { showSnackBar } from "../../providers/message_store";
import { MyColors } from "../../ui/constants/my_colors";
import { debugLog } from "../../lib/debug_log";
import { w } from "../../ui/sizer/sizer";
import { PrintingAppBar } from "../../ui/controls/printing_app_bar";

/** How long the "No text available" bar stays when Print is tapped without a text. */
export const noTextMessageMs = 2000;

/** The recognised text (the route argument), read-only, and its print as plain lines. */
export function AiCameraScreenText() {
  const text = useRouteArgs<string>() ?? "";
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const { print } = usePlatform();

  const onPrint = () => {
    if (text === "") showSnackBar(l10n.noTextAvailable, noTextMessageMs);
    else void printDocument(context, print, text);
  };

  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <PrintingAppBar title={l10n.viewText} onPrint={onPrint} />
      <div className="scroll-body ai-text-body" style={{ padding: `0 ${w(15)}` }}>
        <h2 className="ai-text-heading">{l10n.extractedText}</h2>
        <div style={{ height: 10, flexShrink: 0 }} />
        {text === "" ? (
          <p className="ai-text-content" style={{ textAlign: "center" }}>
            {l10n.noTextAvailable}
          </p>
        ) : (
          <p className="ai-text-content" data-testid="extracted-text">
            {text}
          </p>
        )}
        <div style={{ height: 30, flexShrink: 0 }} />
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
  const close = showBusyDialog(context.navigator);
  try {
    await printTextLines(printService, text);
  } catch {
    debugLog("Printing the extracted text failed");
  } finally {
    close();
  }
}
