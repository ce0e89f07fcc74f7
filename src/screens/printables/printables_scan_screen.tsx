/*
 * Shows the shared camera view and returns a single shot to whoever pushed the page. The camera
 * view calls back for a target location, which is also kept in state. A thumbnail tap turns that
 * location into a file handle and pops the page with it.
 */
import { useState } from "react";
import type { AppFile } from "../../lib/app_file";
import { useToolkitLabels } from "../../l10n/localization_scope";
import { useIsCurrentPage, useNavigator } from "../../navigation/navigator_context";
import { usePlatform } from "../../platform/platform";
import type { StoreLocation } from "../../platform/file_store/file_store";
import { BackArrow } from "../../ui/controls/back_arrow";
import { LazyCameraView } from "../camera/lazy_camera_view";
import { scanCaptureLocation, scanFolder } from "../scan_captures";
import styles from "../scan_screen.module.css";

/**
 * The printables camera: the scan screen's camera view; the thumbnail of the last shot closes
 * the screen with that file. Pushed as a plain page; back returns nothing.
 */
export function PrintablesScanScreen() {
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  const { fileStore } = usePlatform();
  const active = useIsCurrentPage();
  const [capturePath, setCapturePath] = useState<StoreLocation | null>(null);

  // The folder must exist before the location is handed out, so the directory call is awaited
  // first; if it fails, no location is stored or returned.
  const requestPath = async () => {
    await fileStore.ensureDir("temporary", scanFolder);
    const location = scanCaptureLocation(Date.now());
    setCapturePath(location);
    return location;
  };

  const onThumbnailTap = () => {
    // Until a location has been requested, a tap leaves the page open.
    if (capturePath) navigator.pop(fileStore.file(capturePath.dir, capturePath.path) satisfies AppFile);
  };

  return (
    <div className={`screen ${styles.scanScreen}`}>
      <LazyCameraView active={active} onRequestPath={requestPath} onThumbnailTap={onThumbnailTap} />
      <div className={styles.scanBack}>
        <BackArrow label={labels.back} />
      </div>
    </div>
  );
}
