/*
 * Shows one picture and lets the user replace, edit and print it. The outer component validates
 * the route argument; the inner one holds the optional replacement bytes that gallery, camera and
 * editor all write to. Display, editing and printing prefer those bytes and fall back to the
 * original address when there are none. Most of the work is asynchronous, so state is set after an
 * await only if the screen is still mounted.
 */
import { useEffect, useMemo, useState } from "react";
import type { AppFile } from "../../lib/app_file";
import { bytesToDataUrl } from "../../lib/data_url";
import { debugLog } from "../../lib/debug_log";
import { errorText } from "../../lib/error_text";
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { useNavigator, useRouteArgs } from "../../navigation/navigator_context";
import { useScreenContext } from "../../navigation/screen_context";
import { usePlatform } from "../../platform/platform";
import { printJobName, printPdfDocument } from "../../printing/pdf_print";
import { buildMarginImagePdf } from "../../printing/print_images";
import { showSnackBar } from "../../providers/message_store";
import { MyColors } from "../../ui/constants/my_colors";
import { AssetImage } from "../../ui/controls/asset_image";
import { BackArrow } from "../../ui/controls/back_arrow";
import { showBusyDialog } from "../../ui/controls/busy_dialog";
import { MyPrintButton } from "../../ui/controls/my_print_button";
import { NetworkImage } from "../../ui/controls/network_image";
import { ProgressRing } from "../../ui/controls/progress_ring";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import { editImage } from "../image_editor/image_editor";
import { ErrorIcon } from "./printable_picture";
import { downloadPicture } from "./printable_download";
import { PrintablesScanScreen } from "./printables_scan_screen";
import styles from "./printables_view_screen.module.css";

/**
 * File types offered by the gallery picker; the camera route does not use this list.
 */
const imageExtensions = ["jpg", "jpeg", "png", "webp"];

/**
 * One printable, large: import a replacement from the gallery or the camera, edit it, print it
 * on one A4 page inside the margins. Whatever the user brings in replaces the printable for
 * display, editing and printing until the screen closes; nothing is saved.
 */
export function PrintablesViewScreen() {
  // The argument is read as unknown because the route does not guarantee its type; only a string
  // counts as an address.
  const args = useRouteArgs<unknown>();
  const navigator = useNavigator();
  const imageUrl = typeof args === "string" ? args : null;
  // Leaving is a side effect, so it waits for an effect instead of running during render. Until
  // the pop takes place the component renders nothing.
  useEffect(() => {
    if (imageUrl === null) navigator.pop();
  }, [imageUrl, navigator]);
  return imageUrl === null ? null : <PrintableView imageUrl={imageUrl} />;
}

/**
 * Split from the route component so that its hooks run unconditionally and with an address that is
 * known to be a string.
 */
function PrintableView({ imageUrl }: { imageUrl: string }) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const platform = usePlatform();
  const context = useScreenContext();
  // Null means that the original printable is still in use.
  const [editedImage, setEditedImage] = useState<Uint8Array | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Encoding a whole picture is costly, so it is repeated only when the bytes change and not when,
  // say, the menu opens.
  const editedUrl = useMemo(() => (editedImage ? bytesToDataUrl(editedImage) : null), [editedImage]);

  // Handles its own failures and does not reject, so a caller can continue after awaiting it.
  // Closing the picker without a file leaves the current picture as it is and shows no message.
  const _pickImage = async (failureText: string) => {
    try {
      const files = await platform.filePicker.pickFiles({
        extensions: imageExtensions,
        allowMultiple: false,
        compressionQuality: 100,
      });
      const file = files?.[0];
      if (file) {
        const bytes = await file.readAsBytes();
        // Reading can outlast the screen, so the result is dropped once it has been left.
        if (context.mounted) setEditedImage(bytes);
      }
    } catch (error) {
      debugLog(`Picking a printable replacement failed: ${errorText(error)}`);
      if (context.mounted) showSnackBar(failureText);
    }
  };

  // The menu is flipped after a pick, a cancelled pick or a failure alike. As this entry is
  // rendered only while the menu is open, the flip normally closes it.
  const importFromPhoto = async () => {
    await _pickImage(l10n.failedToPickImage);
    if (context.mounted) setMenuOpen((open) => !open);
  };

  // The pushed page resolves with the file of the shot, or with nothing when the user goes back.
  // In the second case the picture stays and, unlike after a gallery pick, the menu remains open.
  const importFromCamera = async () => {
    const file = await context.navigator.push<AppFile>(() => <PrintablesScanScreen />);
    if (!file || !context.mounted) return;
    try {
      const bytes = await file.readAsBytes();
      // Checked a second time because reading the file is another wait during which the user may
      // leave.
      if (!context.mounted) return;
      setEditedImage(bytes);
      setMenuOpen((open) => !open);
    } catch (error) {
      debugLog(`Reading the camera shot failed: ${errorText(error)}`);
    }
  };

  // The nested try blocks give the two phases separate messages: one for obtaining the source
  // bytes, one for the editor itself. The outer finally closes the busy dialog on each way out,
  // including the early return after a failed download.
  const _editImage = async (loadFailed: string, loadForEditingFailed: string, editingFailed: string) => {
    const close = showBusyDialog(context.navigator);
    try {
      let source: Uint8Array;
      try {
        // Existing replacement bytes win, so a second edit builds on the first and needs no
        // download. Only an untouched printable is fetched.
        source = editedImage ?? (await downloadPicture(imageUrl, loadFailed));
      } catch (error) {
        debugLog(`Downloading the printable for editing failed: ${errorText(error)}`);
        showSnackBar(loadForEditingFailed);
        return;
      }
      try {
        const edited = await editImage(context.navigator, source);
        // An editor result without bytes keeps the picture that was there before.
        if (edited && context.mounted) setEditedImage(edited);
      } catch (error) {
        debugLog(`Opening the image editor failed: ${errorText(error)}`);
        showSnackBar(editingFailed);
      }
    } finally {
      // Runs once the editor call has settled, not when the editor opens.
      close();
    }
  };

  // Uses the same choice of source as editing, so the print matches the last replacement. Failures
  // are left to the caller.
  const _imageToPdf = async (loadFailed: string) => {
    const bytes = editedImage ?? (await downloadPicture(imageUrl, loadFailed));
    return buildMarginImagePdf(bytes);
  };

  // The PDF is passed as a callback, so downloading and page building start when the print helper
  // calls it. An error that the helper passes on ends in the log and a message.
  const _printImage = async (loadFailed: string, printFailed: string) => {
    try {
      await printPdfDocument(platform.print, printJobName, () => _imageToPdf(loadFailed), {
        madeByApp: true,
      });
    } catch (error) {
      debugLog(`Printing the printable failed: ${errorText(error)}`);
      if (context.mounted) showSnackBar(printFailed);
    }
  };

  // A replacement is cropped to fill its frame (cover), while the original is shown whole
  // (contain). This affects the preview only: printing starts from the bytes, not from what is
  // visible.
  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar" style={{ height: h(70) }}>
        <span style={{ width: w(15), flexShrink: 0 }} />
        <BackArrow label={labels.back} size={w(20)} />
        <span style={{ flex: 1 }} />
        <span style={{ width: w(30), flexShrink: 0 }} />
        <h1 style={{ fontSize: fontSize(17), fontWeight: 700, margin: 0 }}>{l10n.printables}</h1>
        <span style={{ flex: 1 }} />
        <MyPrintButton
          text={l10n.print}
          onTap={() => void _printImage(l10n.failedToLoadImage, l10n.errorPrintingImage)}
        />
        <span style={{ width: w(5), flexShrink: 0 }} />
      </header>
      <div className={styles.body}>
        <div className={styles.pictureArea} style={{ height: h(420) }}>
          {editedUrl ? (
            <img
              src={editedUrl}
              alt=""
              data-testid="edited-image"
              style={{ width: "100%", height: h(370), objectFit: "cover", borderRadius: 20 }}
            />
          ) : (
            <NetworkImage
              src={imageUrl}
              width="100%"
              height={h(370)}
              fit="contain"
              placeholder={<ProgressRing />}
              error={<ErrorIcon size={32} />}
            />
          )}
        </div>
        <div style={{ height: h(75) }} />
        <div className={styles.actionArea} style={{ height: h(155) }}>
          {menuOpen && (
            <div className={styles.menu} role="menu" style={{ bottom: h(55), width: w(180), height: h(90) }}>
              <MenuEntry
                text={l10n.importFromPhoto}
                icon="assets/images/printables_screen/photos.webp"
                iconWidth={w(20)}
                onTap={() => void importFromPhoto()}
              />
              <div className={styles.menuDivider} />
              <MenuEntry
                text={l10n.camera}
                icon="assets/images/printables_screen/camera.webp"
                iconWidth={w(22)}
                onTap={() => void importFromCamera()}
              />
            </div>
          )}
          <div className={styles.bar} style={{ height: h(45), width: w(155), gap: w(20) }}>
            {_buildActionIcon("assets/images/printables_screen/import.webp", () =>
              setMenuOpen((open) => !open),
            )}
            {_buildActionIcon(
              "assets/images/printables_screen/edit.webp",
              () =>
                void _editImage(
                  l10n.failedToLoadImage,
                  l10n.failedToLoadImageFor,
                  l10n.errorDuringImageEditing,
                ),
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** An action icon; its tooltip names the action (fixed English, as the platform tooltips are). */
function _buildActionIcon(asset: string, onTap: () => void) {
  // The label is derived from the asset path: ".../edit.webp" gives "Edit Image", and a path
  // without "edit" gives "Import Image". A further icon would need its own case. The button has no
  // visible text, so the same string also names it for screen readers.
  const tooltip = asset.includes("edit") ? "Edit Image" : "Import Image";
  return (
    <button type="button" className="icon-button tap" title={tooltip} aria-label={tooltip} onClick={onTap}>
      <AssetImage src={asset} width={w(28)} height={h(28)} />
    </button>
  );
}

function MenuEntry({
  text,
  icon,
  iconWidth,
  onTap,
}: {
  text: string;
  icon: string;
  /**
   * A CSS length set per entry, because the two icons are drawn at different widths.
   */
  iconWidth: string;
  onTap: () => void;
}) {
  return (
    <button type="button" role="menuitem" className={`${styles.menuEntry} tap`} onClick={onTap}>
      <span className="ellipsis" style={{ color: MyColors.blue, fontSize: fontSize(10) }}>
        {text}
      </span>
      <AssetImage src={icon} width={iconWidth} />
    </button>
  );
}
