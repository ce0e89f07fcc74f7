/*
 * Draws the body that belongs to the view a GoogleDriveBrowser reports, and sends taps back to
 * that browser as sign-in, sign-out, folder, back and print calls. The hook at the bottom makes
 * the browser with the screen, starts it on mount, and renders the screen again when its change
 * count moves; the components here keep no Drive state of their own. A row tap either opens a
 * folder or takes the print path, which puts up a busy dialog and then shows a snack bar if the
 * outcome is not ok.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { usePopScope } from "../../navigation/navigator_context";
import { useScreenContext } from "../../navigation/screen_context";
import { usePlatform } from "../../platform/platform";
import { showSnackBar } from "../../providers/message_store";
import { appSettings } from "../../providers/settings";
import { AssetImage } from "../../ui/controls/asset_image";
import { BackArrow } from "../../ui/controls/back_arrow";
import { withBusyDialog } from "../../ui/controls/busy_dialog";
import { ProgressRing } from "../../ui/controls/progress_ring";
import { w } from "../../ui/sizer/sizer";
import { DriveItemIcon } from "./drive_item_icon";
import { asDriveItem, driveItemKind, type DriveItem } from "./drive_items";
import { backOutcome, hasAppBar } from "./drive_view";
import { GoogleDriveBrowser } from "./google_drive_browser";
import styles from "./google_drive_screen.module.css";

/** Lists the signed-in user's Drive folders and files and prints a chosen PDF, JPEG or PNG. */
export function GoogleDriveScreen() {
  const browser = useDriveBrowser();
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const context = useScreenContext();
  const view = browser.view;
  // An empty stack hides the back arrow, except in the notSetUp view, where the arrow is shown
  // without a handler from this screen.
  const openFolders = browser.folderStack.length;

  // Leaving is allowed only when backOutcome gives "close" for the current view and folder depth.
  // When the pop was held back, the same press becomes a step back inside the browser instead.
  usePopScope(
    () => backOutcome(view, openFolders) === "close",
    (didPop) => {
      if (!didPop) void browser.goBack();
    },
  );

  // The failure texts travel with the item, in the current language, and whatever message comes
  // back in the outcome is shown as it is.
  const printFile = async (item: DriveItem) => {
    const outcome = await withBusyDialog(context.navigator, () =>
      browser.printFile(item, {
        errorDownloading: l10n.errorDownloading,
        unsupportedFormat: l10n.unsupportedForamt,
        invalidPdf: l10n.invalidPdf,
      }),
    );
    // The user may have left while the print was running, so the message is dropped once the
    // screen is no longer mounted.
    if (!outcome.ok && context.mounted) showSnackBar(outcome.message);
  };

  return (
    <div className={`screen ${styles.screen}`} data-drive-view={view}>
      {hasAppBar(view) && (
        <header className={`app-bar ${styles.appBar}`}>
          {(openFolders > 0 || view === "notSetUp") && (
            <BackArrow
              label={labels.back}
              size={w(20)}
              onTap={view === "notSetUp" ? undefined : () => void browser.goBack()}
            />
          )}
          <h1 className={styles.title}>{l10n.googleDrive}</h1>
          <span className={styles.spacer} />
          {browser.account && (
            <button type="button" className={styles.signOut} onClick={() => void browser.handleSignOut()}>
              {l10n.signOut}
            </button>
          )}
        </header>
      )}
      <DriveBody browser={browser} l10n={l10n} onPrint={(item) => void printFile(item)} />
    </div>
  );
}

function DriveBody({
  browser,
  l10n,
  onPrint,
}: {
  /**
   * This is the same object on every render, and its contents change in place. The body stays
   * current because the parent renders again, so a memo that compared only this prop would miss
   * changes.
   */
  browser: GoogleDriveBrowser;
  l10n: AppLocalizations;
  onPrint: (item: DriveItem) => void;
}) {
  switch (browser.view) {
    case "notSetUp":
      return <p className={styles.centredText}>{l10n.driveNotSetUp}</p>;
    // Both states show the same ring; data-drive-view on the root element still tells them apart.
    case "waiting":
    case "loading":
      return (
        <div className={styles.centre}>
          <ProgressRing />
        </div>
      );
    case "offline":
      return (
        <p className={styles.centredText} role="status">
          {`${l10n.pleaseConnectToStableInternet}.\n${l10n.noInternetConnection}`}
        </p>
      );
    case "signIn":
      return (
        <div className={styles.signInColumn}>
          <AssetImage src="assets/images/mixed/person_icon.webp" width={w(110)} height={w(110)} />
          <h2 className={styles.signInTitle}>{l10n.signIn}</h2>
          <p
            className={styles.signInText}
          >{`${l10n.useYourGoogleAccount}\n${l10n.toSignInAndPrintPhotos}`}</p>
          <button
            type="button"
            className={`tap ${styles.googleButton}`}
            onClick={() => browser.handleSignIn()}
          >
            <AssetImage src="assets/images/mixed/google_icon.webp" width={w(24)} height={w(24)} />
            <span>{l10n.signInWithGoogle}</span>
          </button>
        </div>
      );
    case "empty":
      return <p className={styles.centredText}>{l10n.noItemsFoundInThis}</p>;
    // Rows are keyed by position, so a new folder's entries reuse the rows already there. That
    // works while DriveRow holds no state of its own.
    case "list":
      return (
        <ul className={`scroll-body ${styles.list}`}>
          {browser.items.map((value, index) => (
            <DriveRow
              key={index}
              item={asDriveItem(value)}
              errorText={l10n.errorLoadingItem}
              onOpen={(folderId) => void browser.openFolder(folderId)}
              onPrint={onPrint}
            />
          ))}
        </ul>
      );
  }
}

/** `_buildItem`: one card per entry; an entry that is not a proper item says so and does nothing. */
function DriveRow({
  item,
  errorText,
  onOpen,
  onPrint,
}: {
  item: DriveItem | null;
  errorText: string;
  onOpen: (folderId: string) => void;
  onPrint: (item: DriveItem) => void;
}) {
  if (!item) return <li className={styles.errorRow}>{errorText}</li>;
  // The kind picks the icon, the tap action and whether the MIME type is shown. Anything that is
  // not a folder goes to onPrint, whatever its type; no row is filtered out or disabled here.
  const kind = driveItemKind(item.mimeType);
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        onClick={() => (kind === "folder" ? onOpen(item.id) : onPrint(item))}
      >
        <DriveItemIcon kind={kind} size={w(30)} />
        <span className={styles.rowText}>
          <span className={styles.name}>{item.name}</span>
          {kind !== "folder" && <span className={styles.mimeType}>{item.mimeType}</span>}
        </span>
      </button>
    </li>
  );
}

/** The screen's browser: made with the screen, listening while it is mounted. */
function useDriveBrowser(): GoogleDriveBrowser {
  const { googleSignIn, connectivity, print } = usePlatform();
  // The initializer runs for the first render only, so the services and the API host are fixed
  // then, and later renders keep the same browser.
  const [browser] = useState(
    () =>
      new GoogleDriveBrowser({
        signIn: googleSignIn,
        connectivity,
        print,
        apiHost: appSettings.googleSignIn.apiHost,
      }),
  );
  // The browser never changes identity, so this effect follows the mount: start when the screen
  // appears, dispose when it goes.
  useEffect(() => {
    browser.start();
    return () => browser.dispose();
  }, [browser]);
  // The snapshot is the counter and not the browser, because React compares snapshots by identity
  // and the browser object stays the same. A moved number is what makes the screen read view,
  // items and account afresh.
  useSyncExternalStore(
    (onChange) => browser.addListener(onChange),
    () => browser.changeCount,
  );
  return browser;
}
