/*
 * Shows the three feature pages with a button and a row of dots, and leaves for the model
 * selection when the user has gone through them. The page view and the dots share the model's page
 * controller, so swipes and button taps move the same position. A tap is passed to the model, and
 * only its "finish" answer starts the exit: the stored state is updated first, then the route is
 * replaced.
 */
import { useRef } from "react";
import { finishOnBoarding } from "../../providers/start_sequence";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useScreenContext } from "../../navigation/screen_context";
import { usePlatform } from "../../platform/platform";
import { useModel } from "../../providers/model_hooks";
import { OnBoardingProvider } from "../../providers/on_boarding_provider";
import { ExpandingDots } from "../../ui/controls/expanding_dots";
import { MyOnboardingButton } from "../../ui/controls/my_onboarding_button";
import { PageView } from "../../ui/controls/page_view";
import { OnBoardingPage } from "./on_boarding_page";
import styles from "./on_boarding_screen.module.css";

/** The pages in order: picture under assets/images/mixed/, title and description keys. */
const onBoardingPages: readonly {
  /**
   * Also the React key of the page, so each entry needs a different picture name.
   */
  picture: string;
  /**
   * A key and not the text itself, so the words are looked up in the current language at each
   * render.
   */
  title: keyof AppLocalizations;
  description: keyof AppLocalizations;
}[] = [
  { picture: "on_board_one.webp", title: "scanAiSmartText", description: "scanYourDesiredText" },
  { picture: "on_board_two.webp", title: "scanAndPrint", description: "scanYourDocumentsToMakePDF" },
  { picture: "on_board_three.webp", title: "importFilesAndPrint", description: "easilyScanDocuments" },
];

/** Three swipeable feature pages; the button turns them and, on the last, finishes onboarding. */
export function OnBoardingScreen() {
  const l10n = useAppLocalizations();
  const { preferences } = usePlatform();
  const context = useScreenContext();
  const model = useModel(OnBoardingProvider);
  const controller = model.pageController;
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const leaving = useRef(false);
  const pages = onBoardingPages.map((page) => (
    <OnBoardingPage
      key={page.picture}
      picture={page.picture}
      title={l10n[page.title]}
      description={l10n[page.description]}
    />
  ));

  const onTap = () => {
    // The order matters: once leaving has begun, the short circuit keeps further taps from
    // reaching the model.
    if (leaving.current || model.tapButton() !== "finish") return;
    leaving.current = true;
    void (async () => {
      await finishOnBoarding(preferences);
      // The screen may have closed during the await, and then it must not navigate.
      if (!context.mounted) return;
      void context.navigator.pushReplacementNamed("/selectModelScreen");
    })();
  };

  return (
    <div className={`screen ${styles.screen}`}>
      <PageView controller={controller} pages={pages} />
      <div className={styles.bar}>
        <MyOnboardingButton onTap={onTap} text={model.isFirstPage ? l10n.start : l10n.next} enabled />
      </div>
      <div className={styles.dots}>
        <ExpandingDots
          controller={controller}
          dotWidth={14}
          dotHeight={10}
          spacing={8}
          color="var(--black)"
        />
      </div>
    </div>
  );
}
