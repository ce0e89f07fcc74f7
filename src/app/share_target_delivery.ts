import { useEffect, useRef } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import { debugLog } from "../lib/debug_log";
import type { AppNavigator } from "../navigation/navigator";
import { usePlatform } from "../platform/platform";
import { NotAPdfError, type PrintService } from "../platform/print/print_service";
import { printJobName, printPdfDocument } from "../printing/pdf_print";
import { showSnackBar } from "../providers/message_store";
import { sharedItems, type SharedItems } from "../providers/share_target";
import { showAlertDialog } from "../ui/controls/alert_dialog";

/** The tab shell: a share opens once the user is past the first-run flow. */
const shellRoute = "/myBottomNavBar";

/**
 * Opens what other apps share with this one where the Files and Photos tiles would: a PDF goes
 * to the print dialog, photos to the print queue. A share that arrives during the first-run
 * flow, or while a dialog is open, waits; a newer share replaces a waiting one.
 */
export function useShareTarget(navigator: AppNavigator, l10n: AppLocalizations): void {
  const platform = usePlatform();
  const l10nRef = useRef(l10n);
  const waiting = useRef<SharedItems | null>(null);

  useEffect(() => {
    l10nRef.current = l10n;
  });

  useEffect(() => {
    const openWhenReady = () => {
      const items = waiting.current;
      if (!items || !readyForShares(navigator)) return;
      waiting.current = null;
      void openShared(items, navigator, platform.print, l10nRef.current);
    };
    const stopShares = platform.shareTarget.onShare((files) => {
      waiting.current = sharedItems(files);
      openWhenReady();
    });
    const stopNavigation = navigator.addListener(openWhenReady);
    return () => {
      stopShares();
      stopNavigation();
    };
  }, [navigator, platform]);
}

function readyForShares(navigator: AppNavigator): boolean {
  return navigator.top.kind === "page" && navigator.entries.some((entry) => entry.name === shellRoute);
}

/** Never fails: a print failure ends in the debug log, as a picked document's does. */
async function openShared(
  items: SharedItems,
  navigator: AppNavigator,
  print: PrintService,
  l10n: AppLocalizations,
): Promise<void> {
  if (items.kind === "photos") {
    void navigator.pushNamed("/imageViewScreen", [items.files, ""]);
    return;
  }
  if (items.kind === "unsupported") {
    showSnackBar(l10n.unSupportedFileFormat);
    return;
  }
  const invalidPdf = () =>
    showAlertDialog(navigator, {
      title: l10n.invalidPdf,
      message: l10n.theSelectedPdfIs,
      buttonText: l10n.ok,
    });
  try {
    if ((await items.file.length()) === 0) return await invalidPdf();
    const bytes = await items.file.readAsBytes();
    await printPdfDocument(print, printJobName, () => Promise.resolve(bytes));
  } catch (error) {
    if (error instanceof NotAPdfError) return await invalidPdf();
    debugLog("A shared document could not be printed");
  }
}
