/*
 * Shows the photo queue held by ImageViewProvider and sends page, crop, delete and print actions
 * to that model. A timer right after mount turns the route argument into files for the model, and
 * only then is the pager drawn. From there the model's index feeds the counter and the pager,
 * while the arrows ask the pager to move and its page callback writes the index back. Printing
 * runs in a separate function under a busy dialog, and can move the model to the photo that could
 * not be read.
 */
import { cropImage } from "./cropper/image_cropper";
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { useNavigator, useRouteArgs } from "../navigation/navigator_context";
import { useScreenContext, type ScreenContext } from "../navigation/screen_context";
import type { AppFile } from "../lib/app_file";
import { ImageViewProvider } from "../providers/image_view_provider";
import { UnreadablePictureError } from "../printing/unreadable_picture";
import { useModel } from "../providers/model_hooks";
import { AssetImage } from "../ui/controls/asset_image";
import { showBusyDialog } from "../ui/controls/busy_dialog";
import { MyPrintButton } from "../ui/controls/my_print_button";
import { showSnackBar } from "../providers/message_store";
import { MyColors } from "../ui/constants/my_colors";
import { debugLog } from "../lib/debug_log";
import { h, w } from "../ui/sizer/sizer";
import styles from "./image_view_screen.module.css";
import { stepPage } from "../ui/viewer/paging";
import { PhotoPager, type PhotoPagerHandle } from "../ui/viewer/photo_pager";
import { GuideIcons } from "../ui/controls/guide_icons";

/** The files to queue from the route argument `[files, ""]`; null when there are none to load. */
export function queuedFilesFrom(args: unknown): AppFile[] | null {
  if (!Array.isArray(args) || args.length === 0) return null;
  const [files] = args as unknown[];
  // An empty file list passes, since every() is true for an empty array: [[], ""] gives [] and
  // goes on to initData. One wrong element rejects the whole list, and null means initData is not
  // called.
  if (!Array.isArray(files) || !files.every(isAppFile)) return null;
  return files;
}

/**
 * Route arguments are untyped, so a file is recognised by its shape. Only the presence of the two
 * members is tested, not what they hold.
 */
function isAppFile(value: unknown): value is AppFile {
  return typeof value === "object" && value !== null && "readAsBytes" in value && "path" in value;
}

/** The counter under the photos: position, " / ", count, and one trailing blank. */
export function imageCounterText(currentIndex: number, count: number): string {
  // The index is zero-based, so index 1 of 4 reads "2 / 4 ". An empty queue would otherwise read
  // "1 / 0 ".
  return `${count === 0 ? 0 : currentIndex + 1} / ${count} `;
}

/**
 * The photo print queue: a black viewer of the queued photos with crop, delete and print. The
 * queue lives in ImageViewProvider, so it outlasts the screen.
 */
export function ImageViewScreen() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  const context = useScreenContext();
  const args = useRouteArgs<unknown>();
  const model = useModel(ImageViewProvider);
  // Null until the pager is drawn, so arrow taps before loading has finished do nothing.
  const pager = useRef<PhotoPagerHandle>(null);
  const [loaded, setLoaded] = useState(false);
  // Handed to the print function when the button is tapped, so that a failure message can keep
  // clear of the crop and delete buttons.
  const toolbar = useRef<HTMLDivElement>(null);

  // The argument is loaded right after the first build.
  useEffect(() => {
    const timer = setTimeout(() => {
      const files = queuedFilesFrom(args);
      if (files) model.initData(files);
      // The viewer always opens on the first photo, and the counter must say the same.
      else if (model.currentIndex !== 0) model.updateCurrentIndex(0);
      // Set after the model has its files and index, so the pager's first render already has both.
      setLoaded(true);
    }, 0);
    // If the screen goes before the timer fires, the argument is never loaded into the shared
    // model.
    return () => clearTimeout(timer);
  }, [args, model]);

  const count = model.images.length;
  const index = model.currentIndex;

  const crop = async () => {
    // Read from the model at the moment of the tap. With an empty queue there is no file at the
    // index and the tap does nothing.
    const file = model.images[model.currentIndex];
    if (!file) return;
    try {
      const cropped = await cropImage(navigator, file, { toolbarTitle: l10n.cropImage });
      // Without a cropped file the queue keeps the photo as it was.
      if (cropped) model.replaceCurrentImage(cropped);
    } catch {
      // The failure goes to the debug log only; the user sees no message.
      debugLog("Cropping a queued photo failed");
    }
  };

  return (
    <div className="screen image-view" style={{ background: MyColors.black }}>
      <header className="app-bar" style={{ background: MyColors.black, height: h(70) }}>
        <span style={{ width: w(15), flexShrink: 0 }} />
        <button
          type="button"
          className="icon-button"
          aria-label={labels.close}
          onClick={() => navigator.pop()}
        >
          <AssetImage
            src="assets/images/mixed/cancel.webp"
            width={w(25)}
            height={h(25)}
            tint={MyColors.white}
          />
        </button>
        <span style={{ flex: 1 }} />
        <GuideIcons onDark gap={8} />
        <span style={{ width: w(5), flexShrink: 0 }} />
        <MyPrintButton
          text={l10n.print}
          onTap={() => void printImagesWithLoadingIndicator(model, context, toolbar.current)}
        />
        <span style={{ width: w(5), flexShrink: 0 }} />
      </header>
      <div className={styles.area}>
        {loaded && (
          <PhotoPager
            ref={pager}
            files={model.images}
            index={index}
            onPageChanged={(page) => model.updateCurrentIndex(page)}
            errorText={l10n.failedToLoadImage}
          />
        )}
        <div className={styles.controls}>
          <NavigationButton
            asset="assets/images/mixed/left.webp"
            label={labels.previousPage}
            onPressed={() => pager.current?.animateToPage(stepPage(index, count, -1))}
          />
          <div className={styles.counter} data-testid="page-counter">
            {imageCounterText(index, count)}
          </div>
          <NavigationButton
            asset="assets/images/mixed/right.webp"
            label={labels.nextPage}
            onPressed={() => pager.current?.animateToPage(stepPage(index, count, 1))}
          />
        </div>
      </div>
      <div ref={toolbar} className={styles.actions}>
        <ActionIcon asset="crop.webp" label={l10n.crop} onPressed={() => void crop()} />
        <ActionIcon
          asset="delete.webp"
          label={l10n.delete}
          onPressed={() => void model.deleteCurrentImage()}
        />
      </div>
    </div>
  );
}

/**
 * A busy dialog while the job is built and handed over; it closes however printing ends. A
 * failure is reported above `toolbar`; a photo that could not be read is named by its place in
 * the queue (as the counter shows it) and brought on screen.
 */
export async function printImagesWithLoadingIndicator(
  model: ImageViewProvider,
  context: ScreenContext,
  toolbar: Element | null = null,
): Promise<void> {
  // Opened before the try block, so the finally block has a close function whichever way printing
  // ends.
  const close = showBusyDialog(context.navigator);
  try {
    await model.printImagesList();
  } catch (error) {
    debugLog("Printing the photo queue failed");
    // With the screen gone there is nowhere to report to. The finally block still runs after this
    // return, so the dialog closes.
    if (!context.mounted) return;
    const { l10n } = context;
    let text = l10n.errorPrintingImage;
    // An index is used only while it lies within the queue as it is now. For any other error the
    // general text stands alone and the viewer stays where it is.
    if (error instanceof UnreadablePictureError && error.index < model.images.length) {
      model.updateCurrentIndex(error.index);
      // The counter's trailing blank is trimmed because it ends the sentence here: index 1 of 4
      // adds "2 / 4".
      text = `${text} ${l10n.failedToLoadImage} ${imageCounterText(error.index, model.images.length).trimEnd()}`;
    }
    showSnackBar(text, { keepClear: toolbar });
  } finally {
    close();
  }
}

/**
 * The button shows only a picture, so the label reaches assistive technology through aria-label.
 * It stays enabled on the first and last photo; stepPage decides where a tap leads.
 */
function NavigationButton({
  asset,
  label,
  onPressed,
}: {
  asset: string;
  label: string;
  onPressed: () => void;
}) {
  return (
    <button type="button" className={`tap ${styles.nav}`} aria-label={label} onClick={onPressed}>
      <AssetImage src={asset} width={w(20)} height={h(15)} />
    </button>
  );
}

/**
 * Takes a bare file name and adds the folder itself, unlike NavigationButton, which expects the
 * full asset path. The label is visible text, so no aria-label is needed.
 */
function ActionIcon({ asset, label, onPressed }: { asset: string; label: string; onPressed: () => void }) {
  return (
    <button type="button" className={`tap ${styles.action}`} onClick={onPressed}>
      <AssetImage src={`assets/images/mixed/${asset}`} width={w(32)} height={h(32)} />
      <span className={styles.actionGap} />
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}
