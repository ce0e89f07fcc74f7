import { lazy, Suspense } from "react";
import type { CameraViewProps } from "./camera_view";
import styles from "./camera_view.module.css";

const CameraView = lazy(() => import("./camera_view").then((module) => ({ default: module.CameraView })));

/** The camera view, loaded on first use so the camera code stays out of the start-up bundle. */
export function LazyCameraView(props: CameraViewProps) {
  return (
    <Suspense fallback={<div className={styles.view} />}>
      <CameraView {...props} />
    </Suspense>
  );
}
