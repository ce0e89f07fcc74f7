/*
 * Lets the user frame part of a picture and hands the cut-out back as a new JPEG file. The work
 * area is measured first, then the picture is drawn into a canvas for that size in device pixels,
 * and the natural size this yields is stored. That natural size unlocks the fitted layout, the
 * presets and the done button. The frame is held in percent of the picture, so the on-screen scale
 * does not affect it; finishing converts it to natural pixels and crops the file itself, not the
 * display canvas.
 */
import { useEffect, useRef, useState } from "react";
import { ReactCrop, type PercentCrop } from "react-image-crop";
import "react-image-crop/dist/ReactCrop.css";
import styles from "./image_cropper_page.module.css";
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { useNavigator } from "../../navigation/navigator_context";
import { fitInBox, type Size } from "../../lib/geometry";
import { AssetImage } from "../../ui/controls/asset_image";
import { withBusyDialog } from "../../ui/controls/busy_dialog";
import { ProgressRing } from "../../ui/controls/progress_ring";
import { showSnackBar } from "../../providers/message_store";
import { debugLog } from "../../lib/debug_log";
import { drawForDisplay } from "../../ui/viewer/display_image";
import { blobFile, type AppFile } from "../../lib/app_file";
import { pixelRect, presetAspect, presetFrame, wholePicture, type PercentRect } from "./crop_geometry";
import { cropToJpeg } from "./crop_output";
import { defaultCropPresets, type CropAspectPreset, type CropOptions } from "./image_cropper";
import { BrokenImage } from "../../ui/viewer/broken_image";

const defaultQuality = 0.9;
/**
 * Lives at module level, so it keeps counting across openings of the page and gives each result
 * its own path, even when two are finished in the same millisecond.
 */
let cropCount = 0;

/**
 * The natural size exists only in the ready state, so code that needs it has to rule out loading
 * and failure first.
 */
type Loaded = { kind: "loading" } | { kind: "ready"; natural: Size } | { kind: "failed" };

/**
 * The full-screen cropper: black toolbar with white controls over a grey work area, a free
 * rectangular frame, and aspect presets below (the active one in blue). Pops with the new JPEG
 * file, or null when cancelled.
 */
export function ImageCropperPage({ file, options }: { file: AppFile; options: CropOptions }) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  const areaRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const [loaded, setLoaded] = useState<Loaded>({ kind: "loading" });
  const [frame, setFrame] = useState<PercentRect>(wholePicture);
  const [preset, setPreset] = useState<CropAspectPreset>("original");
  const presets = options.presets ?? defaultCropPresets;

  // Keeps the area in step with the element's size. The direct measure() call supplies the first
  // size without waiting for the observer, and the cleanup stops observations once the page is
  // gone.
  useEffect(() => {
    const element = areaRef.current;
    if (!element) return;
    const measure = () => setArea({ width: element.clientWidth, height: element.clientHeight });
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    measure();
    return () => observer.disconnect();
  }, []);

  // The canvas is drawn in device pixels while the layout uses CSS pixels: an area 390 wide at a
  // ratio of 3 asks for 1170. Where no ratio is defined, 1 is used.
  const ratio = typeof devicePixelRatio === "number" ? devicePixelRatio : 1;
  const decodeWidth = Math.round(area.width * ratio);
  const decodeHeight = Math.round(area.height * ratio);
  // A flag rather than the sizes themselves is what the decoding effect depends on, so a resize
  // from one non-zero size to another does not decode again.
  const decoded = decodeWidth > 0 && decodeHeight > 0;

  useEffect(() => {
    if (!decoded) return;
    let active = true;
    const canvas = canvasRef.current;
    void (async () => {
      try {
        if (!canvas) return;
        const box = { width: decodeWidth, height: decodeHeight };
        // The callback lets the drawing code ask whether this run is still wanted. An empty result
        // leaves the state as it was.
        const natural = await drawForDisplay(file, box, canvas, () => active);
        if (natural) setLoaded({ kind: "ready", natural });
      } catch {
        debugLog("The picture to crop could not be decoded");
        if (active) setLoaded({ kind: "failed" });
      }
    })();
    // Marks this run as stale when the file changes or the page closes, so a late failure cannot
    // replace the state of a newer run.
    return () => {
      active = false;
    };
    // Decoded once, at the first size the work area has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file, decoded]);

  const natural = loaded.kind === "ready" ? loaded.natural : null;
  const margin = 16;
  // Fits the picture inside the area less a margin on both sides: a width of 400 leaves 368. The
  // lower bound of 1 keeps the box positive when the area is narrower than the two margins. The
  // result only sets the canvas's CSS size.
  const fitted =
    natural && area.width > 0
      ? fitInBox(natural, {
          x: 0,
          y: 0,
          width: Math.max(1, area.width - 2 * margin),
          height: Math.max(1, area.height - 2 * margin),
        })
      : null;

  // Replaces the current frame, including one dragged by hand, with the preset's frame. ReactCrop
  // is given no aspect, so the user can still reshape the frame afterwards while the preset stays
  // marked as active.
  const choosePreset = (next: CropAspectPreset) => {
    if (!natural) return;
    setPreset(next);
    setFrame(presetFrame(presetAspect(next, natural), natural));
  };

  // Reading and encoding both run under the busy dialog, and the page pops only after they
  // succeed. On failure the page stays open with its frame untouched and a message is shown, so
  // the user can try again.
  const finish = async () => {
    if (!natural) return;
    try {
      // The percent frame is resolved against the natural size, so the output keeps the file's
      // resolution rather than that of the screen.
      const rect = pixelRect(frame, natural);
      const jpeg = await withBusyDialog(navigator, async () =>
        cropToJpeg(await file.readAsBlob(), natural, rect, options.quality ?? defaultQuality),
      );
      const name = `image_cropper_${Date.now()}.jpg`;
      navigator.pop(blobFile(jpeg, name, `cropped/${++cropCount}/${name}`));
    } catch {
      debugLog("Cropping a picture failed");
      showSnackBar(l10n.errorDuringImageEditing);
    }
  };

  // The unit must go along with the numbers, because ReactCrop also accepts pixel crops; its
  // change handler likewise stores the second, percent argument.
  const crop: PercentCrop = { unit: "%", ...frame };
  const handle = labels.cropHandle;

  // ReactCrop and its canvas are mounted even while loading or failed, merely hidden by a class,
  // because the decoding effect needs the canvas element to draw into.
  return (
    <div className={`screen ${styles.screen}`}>
      <header className={`app-bar ${styles.bar}`}>
        <button
          type="button"
          className="icon-button"
          aria-label={labels.close}
          onClick={() => navigator.pop(null)}
        >
          <AssetImage src="assets/images/mixed/cancel.webp" width={22} height={22} tint="var(--white)" />
        </button>
        <h1 className={`ellipsis ${styles.title}`}>{options.toolbarTitle}</h1>
        <button
          type="button"
          className="icon-button"
          aria-label={l10n.done}
          disabled={!natural}
          onClick={() => void finish()}
        >
          <AssetImage
            src="assets/images/image_cropper/done.webp"
            width={24}
            height={24}
            tint="var(--white)"
          />
        </button>
      </header>
      <div ref={areaRef} className={styles.area}>
        {loaded.kind === "loading" && <ProgressRing color="var(--white)" />}
        {loaded.kind === "failed" && <BrokenImage text={l10n.failedToLoadImageFor} />}
        <ReactCrop
          crop={crop}
          onChange={(_, percent) => setFrame(percent)}
          keepSelection
          ruleOfThirds
          minWidth={24}
          minHeight={24}
          className={fitted ? undefined : styles.hidden}
          ariaLabels={{
            cropArea: labels.cropArea,
            nwDragHandle: `${handle} ↖`,
            nDragHandle: `${handle} ↑`,
            neDragHandle: `${handle} ↗`,
            eDragHandle: `${handle} →`,
            seDragHandle: `${handle} ↘`,
            sDragHandle: `${handle} ↓`,
            swDragHandle: `${handle} ↙`,
            wDragHandle: `${handle} ←`,
          }}
        >
          <canvas
            ref={canvasRef}
            role="img"
            aria-label={file.name}
            className={styles.canvas}
            style={{ width: fitted?.width, height: fitted?.height }}
          />
        </ReactCrop>
      </div>
      <div className={styles.presets} role="radiogroup" aria-label={l10n.ratio}>
        {presets.map((p) => {
          const active = p === preset;
          // Until the natural size is known, a 3 by 4 size stands in so that the icons can already
          // be drawn; the buttons stay disabled meanwhile.
          const aspect = presetAspect(p, natural ?? { width: 3, height: 4 });
          return (
            <button
              key={p}
              type="button"
              role="radio"
              aria-checked={active}
              disabled={!natural}
              className={`${styles.preset} ${active ? styles.active : ""}`}
              onClick={() => choosePreset(p)}
            >
              <span aria-hidden="true" className={styles.presetFrame} style={presetIconSize(aspect)} />
              <span>{presetLabel(p, l10n, labels.cropOriginal)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Scales the icon so that its longer side is 22: an aspect of 16/9 gives 22 by 12, and 3/4 gives
 * 17 by 22. A square takes the first branch.
 */
function presetIconSize(aspect: number): { width: number; height: number } {
  const longest = 22;
  return aspect >= 1
    ? { width: longest, height: Math.round(longest / aspect) }
    : { width: Math.round(longest * aspect), height: longest };
}

function presetLabel(
  preset: CropAspectPreset,
  l10n: ReturnType<typeof useAppLocalizations>,
  original: string,
): string {
  // There is no default branch, so with strict type checks a newly added preset without a label
  // fails to compile.
  switch (preset) {
    case "original":
      return original;
    case "square":
      return l10n.oneByOne;
    case "3x2":
      return l10n.threeByTwo;
    case "4x3":
      return l10n.fourByThree;
    case "16x9":
      return l10n.sixtheenByNine;
  }
}
