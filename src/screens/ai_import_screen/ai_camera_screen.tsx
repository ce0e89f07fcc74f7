import { useEffect, useRef, useState } from "react";
import { useToolkitLabels } from "../../l10n/localization_scope";
import { useIsCurrentPage } from "../../navigation/navigator_context";
import { useScreenContext } from "../../navigation/screen_context";
import type { CaptureEvent } from "../camera/camera_view";
import { LazyCameraView } from "../camera/lazy_camera_view";
import type { AppFile } from "../../lib/app_file";
import type { StoreLocation } from "../../platform/file_store/file_store";
import { cropImage, defaultCropPresets } from "../cropper/image_cropper";
import { usePlatform } from "../../platform/platform";
import type { TextRecognitionSession } from "../../platform/text_recognition/text_recognizer";
import { BackArrow } from "../../ui/controls/back_arrow";
import { ProgressRing } from "../../ui/controls/progress_ring";
import { cropAndExtractText } from "./extracted_text";
import importStyles from "./ai_import.module.css";
import styles from "../scan_screen.module.css";

/** The documents-directory folder that keeps the camera's captures. */
export const capturesFolder = "captures";

/** Where a capture taken at `nowMs` goes: the captures folder, the time in whole milliseconds, ".jpg". */
export function captureLocation(nowMs: number): StoreLocation {
  return { dir: "documents", path: `${capturesFolder}/${Math.floor(nowMs)}.jpg` };
}

/**
 * A photo camera for text: tapping the last capture's thumbnail crops it, reads its text and
 * shows the text screen. The camera stays live underneath for the next capture.
 */
export function AiCameraScreen() {
  const labels = useToolkitLabels();
  const { fileStore, textRecognizer } = usePlatform();
  const context = useScreenContext();
  // The camera is released while the cropper or the text screen covers this screen.
  const active = useIsCurrentPage();
  const [isLoading, setIsLoading] = useState(false);
  // A second tap before the ring has rendered must not start a second crop.
  const running = useRef(false);
  const [lastCapture, setLastCapture] = useState<AppFile | null>(null);
  // One recogniser for the screen's whole stay: it starts while the user frames the first shot.
  const recognizer = useRef<TextRecognitionSession | null>(null);
  useEffect(() => {
    const session = textRecognizer.openSession();
    recognizer.current = session;
    return () => {
      recognizer.current = null;
      session.close();
    };
  }, [textRecognizer]);

  const requestPath = async () => {
    await fileStore.ensureDir("documents", capturesFolder);
    return captureLocation(Date.now());
  };

  const onCapture = (event: CaptureEvent) => {
    if (event.status === "success" && event.type === "photo") setLastCapture(event.file);
  };

  const takePictureAndExtractText = async (title: string) => {
    const session = recognizer.current;
    if (running.current || !lastCapture || !session) return;
    running.current = true;
    setIsLoading(true);
    const crop = (capture: AppFile) =>
      cropImage(context.navigator, capture, { toolbarTitle: title, presets: defaultCropPresets });
    const text = await cropAndExtractText(lastCapture, crop, session);
    running.current = false;
    if (!context.mounted) return;
    setIsLoading(false);
    if (text !== null) void context.navigator.pushNamed("/aiCameraScreenText", text);
  };

  return (
    <div className={`screen ${styles.scanScreen}`}>
      <LazyCameraView
        active={active}
        onRequestPath={requestPath}
        onCapture={onCapture}
        onThumbnailTap={() => void takePictureAndExtractText(context.l10n.cropImage)}
      />
      {isLoading && (
        <div className={importStyles.aiCameraRing} data-testid="recognition-ring">
          <ProgressRing />
        </div>
      )}
      {/* Phones without a system back (iOS, an installed web app) need a way out. */}
      <div className={styles.scanBack}>
        <BackArrow label={labels.back} />
      </div>
    </div>
  );
}
