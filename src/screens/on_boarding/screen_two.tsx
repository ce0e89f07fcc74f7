/*
 * Renders the second onboarding page alone, with the picture and texts of the middle entry in
 * onBoardingPages.
 */
import { useAppLocalizations } from "../../l10n/localization_scope";
import { OnBoardingPage } from "./on_boarding_page";

export function ScreenTwo() {
  const l10n = useAppLocalizations();
  return (
    <OnBoardingPage
      picture="on_board_two.webp"
      title={l10n.scanAndPrint}
      description={l10n.scanYourDocumentsToMakePDF}
    />
  );
}
