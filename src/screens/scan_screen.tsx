import { useState } from "react";
import { useToolkitLabels } from "../l10n/localization_scope";
import { useIsCurrentPage, useRouteArgs } from "../navigation/navigator_context";
import { useScreenContext } from "../navigation/screen_context";
import type { CaptureEvent } from "./camera/camera_view";
import { LazyCameraView } from "./camera/lazy_camera_view";
import { usePlatform } from "../platform/platform";
import { BackArrow } from "../ui/controls/back_arrow";
import { showToast } from "../providers/message_store";
import { ScanCaptures, scanCaptureLocation, scanFolder } from "./scan_captures";
import styles from "./scan_screen.module.css";

/**
 * Document scan: a full-page camera whose thumbnail hands every page photographed since the
 * last hand-over to the photo print queue. Opened with true by the home screen; with false
 * a hand-over only empties the list.
 */
export function ScanScreen() {
  const openQueue = useRouteArgs<boolean>() === true;
  const labels = useToolkitLabels();
  const { fileStore } = usePlatform();
  const context = useScreenContext();
  // The camera is released while the queue covers this screen and live again on return.
  const active = useIsCurrentPage();
  const [captures] = useState(() => new ScanCaptures());
  // The thumbnail shows what a tap would hand over: nothing, once the last batch went.
  const [pendingCount, setPendingCount] = useState(0);

  const requestPath = async () => {
    await fileStore.ensureDir("temporary", scanFolder);
    return scanCaptureLocation(Date.now());
  };

  const onCapture = (event: CaptureEvent) => {
    if (event.status !== "success") return;
    captures.add(event.location.path);
    setPendingCount(captures.pendingCount);
  };

  const onThumbnailTap = () => {
    const outcome = captures.handOver(openQueue);
    setPendingCount(captures.pendingCount);
    if (outcome.kind === "pleaseCaptureFirst") showToast(context.l10n.pleaseCaptureImageFirst);
    if (outcome.kind === "openQueue") {
      const files = outcome.paths.map((path) => fileStore.file("temporary", path));
      void context.navigator.pushNamed("/imageViewScreen", [files, ""]);
    }
  };

  return (
    <div className={`screen ${styles.scanScreen}`}>
      <LazyCameraView
        active={active}
        onRequestPath={requestPath}
        onCapture={onCapture}
        onThumbnailTap={onThumbnailTap}
        thumbnailEmpty={pendingCount === 0}
      />
      {/* Phones without a system back (iOS, an installed web app) need a way out. */}
      <div className={styles.scanBack}>
        <BackArrow label={labels.back} />
      </div>
    </div>
  );
}
