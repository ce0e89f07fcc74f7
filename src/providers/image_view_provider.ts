import type { AppFile } from "../platform/files/app_file";
import { ChangeNotifier } from "./change_notifier";

/** The photo print queue: the queued photos, in print order, and the one on screen. */
export class ImageViewProvider extends ChangeNotifier {
  images: AppFile[] = [];
  currentIndex = 0;

  initData(files: readonly AppFile[]): void {
    this.images = [...files];
    this.currentIndex = 0;
    this.notifyListeners();
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
