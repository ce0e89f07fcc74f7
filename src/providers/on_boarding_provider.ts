import { ChangeNotifier } from "../lib/change_notifier";
import { Curves, PageController, type FrameClock } from "../lib/page_controller";

export const onBoardingPageCount = 3;
export const pageTurnMs = 300;

/** What a tap on the onboarding button did. */
export type ButtonOutcome = "turned" | "finish" | "ignored";

/**
 * The onboarding pages' position, kept across rebuilds of the onboarding screen. Its page
 * controller drives the page view; every change of page, by swipe or button, lands in
 * `setPageIndex`.
 */
export class OnBoardingProvider extends ChangeNotifier {
  isFirstPage = true;
  isLastPage = false;
  readonly pageController: PageController;
  private readonly stopListening: () => void;
  private turning = false;

  constructor(clock?: FrameClock) {
    super();
    this.pageController = new PageController(onBoardingPageCount, { clock });
    this.stopListening = this.pageController.onPageChanged((index) => this.setPageIndex(index));
  }

  setPageIndex(index: number): void {
    this.isLastPage = index === onBoardingPageCount - 1;
    this.isFirstPage = index === 0;
    this.notifyListeners();
  }

  /**
   * The button: turns to the next page, or on the last page answers that onboarding may finish.
   * A tap while the button's own turn runs is ignored: past half-way the last page already
   * counts as shown, and a quick second tap would end onboarding unseen.
   */
  tapButton(): ButtonOutcome {
    if (this.turning) return "ignored";
    if (this.isLastPage) return "finish";
    this.turning = true;
    void this.pageController.nextPage(pageTurnMs, Curves.ease).finally(() => {
      this.turning = false;
    });
    return "turned";
  }

  dispose(): void {
    this.stopListening();
    this.pageController.dispose();
  }
}
