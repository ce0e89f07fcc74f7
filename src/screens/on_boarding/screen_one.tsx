/*
 * Renders the first onboarding page alone, with the picture and texts of the first entry in
 * onBoardingPages.
 */
import { useAppLocalizations } from "../../l10n/localization_scope";
import { OnBoardingPage } from "./on_boarding_page";

export function ScreenOne() {
  const l10n = useAppLocalizations();
  return (
    <OnBoardingPage
      picture="on_board_one.webp"
      title={l10n.scanAiSmartText}
      description={l10n.scanYourDesiredText}
    />
  );
}
