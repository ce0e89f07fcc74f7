import type { AppFile } from "../lib/app_file";
import type { PrintService } from "../platform/print/print_service";
import { UnreadablePictureError } from "../printing/unreadable_picture";
import { ChangeNotifier } from "../lib/change_notifier";

/** The photo print queue: the queued photos, in print order, and the one on screen. */
export class ImageViewProvider extends ChangeNotifier {
  images: AppFile[] = [];
  currentIndex = 0;

  constructor(private readonly printService: PrintService) {
    super();
  }

  initData(files: readonly AppFile[]): void {
    this.images = [...files];
    this.currentIndex = 0;
    this.notifyListeners();
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** The last photo stays: a queue is never emptied from the viewer. */
  deleteCurrentImage(): Promise<void> {
    if (this.images.length <= 1) return Promise.resolve();
    this.images = this.images.filter((_, i) => i !== this.currentIndex);
    if (this.currentIndex > 0) this.currentIndex--;
    this.notifyListeners();
    return Promise.resolve();
  }

  /** Puts `file` (a crop of the photo on screen) in its place; the old file is left as it is. */
  replaceCurrentImage(file: AppFile): void {
    if (this.currentIndex >= this.images.length) return;
    this.images = this.images.map((image, i) => (i === this.currentIndex ? file : image));
    this.notifyListeners();
  }

  /**
   * One full-page picture page per photo, in queue order. Rejects if a photo cannot print, with
   * UnreadablePictureError (its place in the queue) when a photo cannot be read or decoded.
   */
  async printImagesList(): Promise<void> {
    // The files are opened together, while the PDF writer loads (on first use, not with the
    // home screen). A picked photo stays a file: the PDF refers to it rather than holding a copy.
    const [opened, { printImagesList }] = await Promise.all([
      Promise.allSettled(this.images.map((file) => file.readAsBlob())),
      import("../printing/print_images"),
    ]);
    const files = opened.map((open, index) => {
      // The first photo in queue order that could not be read is the one named.
      if (open.status === "rejected") throw new UnreadablePictureError(index, { cause: open.reason });
      return open.value;
    });
    await printImagesList(this.printService, files);
  }
}
