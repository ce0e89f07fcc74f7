/*
 * Shows one packaged picture and prints it as a PDF. A tap goes through onPrint, which lets one
 * job run at a time, to _printImage, which takes the bytes from the per-run store in test_page_pdf
 * and hands them to the print service. The busy dialog covers only the building of the page, not
 * the printing.
 */
import { useRef } from "react";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { usePlatform } from "../platform/platform";
import type { PrintService } from "../platform/print/print_service";
import { printJobName, printPdfDocument } from "../printing/pdf_print";
import type { AppNavigator } from "../navigation/navigator";
import { useNavigator } from "../navigation/navigator_context";
import { AssetImage } from "../ui/controls/asset_image";
import { withBusyDialog } from "../ui/controls/busy_dialog";
import { isTestPagePdfReady, testPagePdf } from "./test_page_pdf";
import { BackArrow } from "../ui/controls/back_arrow";
import { MyOnboardingButton } from "../ui/controls/my_onboarding_button";
import { MyColors } from "../ui/constants/my_colors";
import { debugLog } from "../lib/debug_log";
import { fontSize, h, w } from "../ui/sizer/sizer";

/**
 * Prints a packaged test picture inside the margins. The page is built on the first print of the
 * run, under the busy ring, and reused after; a failure ends the action with a debug line only.
 */
export async function _printImage(
  printService: PrintService,
  picture: string,
  navigator: AppNavigator,
): Promise<void> {
  try {
    // Asked before testPagePdf is called, because that call stores the entry and the answer would
    // then be true. It is also true for a build still under way, which is then awaited without the
    // ring. A failed build is dropped from the store, so the next print takes the dialog branch
    // again.
    const pdf = isTestPagePdfReady(picture)
      ? await testPagePdf(picture)
      : await withBusyDialog(navigator, () => testPagePdf(picture));
    // The bytes are complete by now, so the callback only wraps them in a resolved promise.
    await printPdfDocument(printService, printJobName, () => Promise.resolve(pdf), { madeByApp: true });
  } catch {
    // Reached by a failed build and by a failed print alike; the returned promise resolves either
    // way.
    debugLog("Printing a test page failed");
  }
}

/** A test page screen: a note, the test picture and a print button. */
export function TestPageScreen({ picture }: { picture: string }) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const { print } = usePlatform();
  const navigator = useNavigator();
  // Nothing on the screen is drawn from this, so a ref is enough, and a second tap sees it at
  // once.
  const printing = useRef(false);

  const onPrint = async () => {
    // One job at a time.
    if (printing.current) return;
    printing.current = true;
    try {
      // Awaited so that the flag stays up until the print call has settled, and the finally block
      // frees the button whatever happened.
      await _printImage(print, picture, navigator);
    } finally {
      printing.current = false;
    }
  };

  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar" style={{ background: MyColors.scaffoldColor, padding: `0 ${w(15)}` }}>
        <BackArrow label={labels.back} size={w(20)} />
        <span style={{ flex: 1 }} />
        <h1 style={{ fontSize: fontSize(17), fontWeight: 700, margin: 0, color: MyColors.black }}>
          {l10n.documents}
        </h1>
        <span style={{ flex: 1 }} />
        <span style={{ width: w(25), flexShrink: 0 }} />
      </header>
      <div className="scroll-body" style={{ padding: `0 ${w(15)}`, alignItems: "center" }}>
        <p
          style={{
            margin: 0,
            fontFamily: '"Roboto", sans-serif',
            fontSize: fontSize(16),
            fontWeight: 400,
            color: MyColors.black,
            textAlign: "center",
          }}
        >
          {l10n.thisDocumentIsForTesting}
        </p>
        <span style={{ height: h(20), flexShrink: 0 }} />
        <AssetImage src={picture} width="100%" height={h(485)} fit="contain" />
        <span style={{ height: h(40), flexShrink: 0 }} />
        <MyOnboardingButton enabled text={l10n.print} onTap={() => void onPrint()} />
        <span style={{ height: h(20), flexShrink: 0 }} />
      </div>
    </div>
  );
}
