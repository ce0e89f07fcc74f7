import { useEffect, useRef, useState } from "react";
import type { AppFile } from "../../lib/app_file";
import { fitInBox, type Size } from "../../lib/geometry";
import { ProgressRing } from "../controls/progress_ring";
import { debugLog } from "../../lib/debug_log";
import { drawForDisplay } from "./display_image";
import styles from "./decoded_photo.module.css";
import { BrokenImage } from "./broken_image";

type PhotoState = { kind: "loading" } | { kind: "ready"; natural: Size } | { kind: "failed" };

interface DecodedPhotoProps {
  readonly file: AppFile;
  /** The area the photo is fitted into, in CSS pixels. */
  readonly box: Size;
  /** Shown in place of a photo that cannot be decoded. */
  readonly errorText: string;
  /** Applied to the fitted photo (pinch-zoom). */
  readonly transform?: string;
  readonly onNaturalSize?: (size: Size) => void;
}

/**
 * One photo, shown whole and centred in `box`, decoded downscaled for the screen. A file that is
 * not a picture shows an error state rather than an empty page.
 */
export function DecodedPhoto({ file, box, errorText, transform, onNaturalSize }: DecodedPhotoProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<{ file: AppFile; photo: PhotoState }>({
    file,
    photo: { kind: "loading" },
  });
  const photo = state.file === file ? state.photo : ({ kind: "loading" } as const);
  const onNaturalRef = useRef(onNaturalSize);
  useEffect(() => {
    onNaturalRef.current = onNaturalSize;
  });

  const ratio = typeof devicePixelRatio === "number" ? devicePixelRatio : 1;
  const decodeWidth = Math.round(box.width * ratio);
  const decodeHeight = Math.round(box.height * ratio);

  useEffect(() => {
    if (decodeWidth <= 0 || decodeHeight <= 0) return;
    let active = true;
    const canvas = canvasRef.current;
    void (async () => {
      try {
        if (!canvas) return;
        const box = { width: decodeWidth, height: decodeHeight };
        const natural = await drawForDisplay(file, box, canvas, () => active);
        if (!natural) return;
        setState({ file, photo: { kind: "ready", natural } });
        onNaturalRef.current?.(natural);
      } catch {
        debugLog("A photo could not be decoded for display");
        if (active) setState({ file, photo: { kind: "failed" } });
      }
    })();
    return () => {
      active = false;
      // Free the pixels now rather than at the next garbage collection.
      if (canvas) {
        canvas.width = 0;
        canvas.height = 0;
      }
    };
  }, [file, decodeWidth, decodeHeight]);

  const fitted =
    photo.kind === "ready" && box.width > 0 && box.height > 0
      ? fitInBox(photo.natural, { x: 0, y: 0, ...box })
      : null;

  return (
    <div className={styles.photo}>
      <canvas
        ref={canvasRef}
        role="img"
        aria-label={file.name}
        data-natural-width={photo.kind === "ready" ? photo.natural.width : undefined}
        data-natural-height={photo.kind === "ready" ? photo.natural.height : undefined}
        className={`${styles.canvas} ${fitted ? "" : styles.hidden}`}
        style={{ width: fitted?.width, height: fitted?.height, transform }}
      />
      {photo.kind === "loading" && <ProgressRing />}
      {photo.kind === "failed" && <BrokenImage text={errorText} />}
    </div>
  );
}
