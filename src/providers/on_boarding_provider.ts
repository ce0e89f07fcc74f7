import { ChangeNotifier } from "./change_notifier";
import { PageController, type FrameClock } from "../utils/controls/page_controller";

export const onBoardingPageCount = 3;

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

  constructor(clock?: FrameClock) {
    super();
    this.pageController = new PageController(onBoardingPageCount, 0, clock);
    this.stopListening = this.pageController.onPageChanged((index) => this.setPageIndex(index));
  }

  setPageIndex(index: number): void {
    this.isLastPage = index === onBoardingPageCount - 1;
    this.isFirstPage = index === 0;
    this.notifyListeners();
  }

  dispose(): void {
    this.stopListening();
    this.pageController.dispose();
  }
}
