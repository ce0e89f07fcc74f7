import { ChangeNotifier } from "./change_notifier";

/** The onboarding pages' position, kept across rebuilds of the onboarding screen. */
export class OnBoardingProvider extends ChangeNotifier {
  isFirstPage = true;
  isLastPage = false;

  setPageIndex(index: number): void {
    this.isLastPage = index === 2;
    this.isFirstPage = index === 0;
    this.notifyListeners();
  }
}
