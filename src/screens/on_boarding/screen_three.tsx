/*
 * Renders the third onboarding page alone, with the picture and texts of the last entry in
 * onBoardingPages.
 */
import { useAppLocalizations } from "../../l10n/localization_scope";
import { OnBoardingPage } from "./on_boarding_page";

export function ScreenThree() {
  const l10n = useAppLocalizations();
  return (
    <OnBoardingPage
      picture="on_board_three.webp"
      title={l10n.importFilesAndPrint}
      description={l10n.easilyScanDocuments}
    />
  );
}
