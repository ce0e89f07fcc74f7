/*
 * Shows the picked photos as thumbnails, runs the cropper on the one that is tapped and hands the
 * list to the editor. The list is not component state: a crop replaces an entry in the route
 * arguments, and a counter forces the render that shows it. The file path is part of each cell's
 * key, so a replaced photo gets a new Thumbnail, which decodes it from scratch. Thumbnails appear
 * only once a cell has been measured, because their decoding size depends on it.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import type { AppFile } from "../../lib/app_file";
import { debugLog } from "../../lib/debug_log";
import type { Size } from "../../lib/geometry";
import { useNavigator, useRouteArgs } from "../../navigation/navigator_context";
import { useScreenContext } from "../../navigation/screen_context";
import { AssetImage } from "../../ui/controls/asset_image";
import { BackArrow } from "../../ui/controls/back_arrow";
import { MyPrintButton } from "../../ui/controls/my_print_button";
import { ProgressRing } from "../../ui/controls/progress_ring";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import { decodeForDisplay } from "../../ui/viewer/display_image";
import { cropImage } from "../cropper/image_cropper";
import { defaultCropPresets } from "../cropper/image_cropper";
import { scaleDownToFit } from "./collage_frame";
import { isCollageDisplayArguments, replaceImage, type CollageDisplayArguments } from "./collage_layout";
import styles from "./college_crop_image_screen.module.css";

/** JPEG quality of a crop. */
const cropQuality = 0.9;

/** The picked photos in a grid; a tap crops one, Done opens the editor on the (cropped) list. */
export function CollegeCropImageScreen() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  const context = useScreenContext();
  const rawArgs = useRouteArgs<unknown>();
  const args = isCollageDisplayArguments(rawArgs) ? rawArgs : null;
  // The list lives in the argument; a crop replaces its entry there and rebuilds.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept as a ref so that a second tap sees it at once, before any render.
  const cropping = useRef(false);
  const gridRef = useRef<HTMLDivElement>(null);
  const cellWidth = useCellWidth(gridRef);

  // The index is fixed at the tap, so the result goes back into the slot it came from, whichever
  // cell is touched while the cropper is open.
  const _cropImage = async (index: number) => {
    const file = args?.images[index];
    if (!args || !file || cropping.current) return;
    cropping.current = true;
    try {
      const cropped = await cropImage(navigator, file, {
        toolbarTitle: l10n.crop,
        presets: defaultCropPresets,
        quality: cropQuality,
      });
      // No result from the cropper leaves the list as it is, and a result arriving after the
      // screen has closed is ignored.
      if (cropped && context.mounted) {
        replaceImage(args, index, cropped);
        // React does not notice a change inside the argument object, so without this call the old
        // thumbnail would stay on screen.
        rebuild();
      }
    } catch {
      // The cropper reports its own failures; the photo stays as it was.
      debugLog("Cropping a collage photo failed");
    } finally {
      cropping.current = false;
    }
  };

  // The argument object is new but carries the same images array, with every crop made so far in
  // its slot.
  const done = () => {
    if (!args) return;
    const next: CollageDisplayArguments = { layout: args.layout, images: args.images };
    void navigator.pushNamed("/collegeViewScreen", next);
  };

  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar" style={{ padding: `0 ${w(10)}` }}>
        <BackArrow label={labels.back} size={w(20)} />
        <span style={{ flex: 1 }} />
        <h1 className={styles.title} style={{ fontSize: fontSize(17) }}>
          {l10n.cropImage}
        </h1>
        <span style={{ flex: 1 }} />
        <MyPrintButton text={l10n.done} onTap={done} />
      </header>
      <div className="scroll-body safe-area" style={{ padding: `0 ${w(15)}` }}>
        <p className={styles.prompt} style={{ fontSize: fontSize(16) }}>
          {l10n.selectImageToCrop}
        </p>
        <div ref={gridRef} className={styles.grid} style={{ rowGap: h(10), columnGap: w(10) }}>
          {args?.images.map((file, index) => (
            <button
              // A crop puts a new file in the slot, and the cell shows it afresh.
              key={`${index}:${file.path}`}
              type="button"
              className={`tap ${styles.cell}`}
              aria-label={`${l10n.crop} ${index + 1}`}
              onClick={() => void _cropImage(index)}
            >
              {cellWidth > 0 && <Thumbnail file={file} side={cellWidth} />}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The width of one of the grid's two columns, in CSS pixels. */
function useCellWidth(grid: React.RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = grid.current;
    if (!element) return;
    const measure = () => {
      // A rendered cell is measured instead of dividing the grid's width, so columns and gaps stay
      // the style sheet's business. The first cell stands for all of them, and an empty grid gives
      // 0.
      const first = element.firstElementChild;
      setWidth(first instanceof HTMLElement ? first.clientWidth : 0);
    };
    const observer = new ResizeObserver(measure);
    // The grid is observed, not the cell: cells are replaced after a crop, while the grid element
    // stays.
    observer.observe(element);
    measure();
    return () => observer.disconnect();
  }, [grid]);
  return width;
}

/**
 * The natural size exists only in the ready state, so the fitted size cannot be computed earlier.
 */
type ThumbnailState = { kind: "loading" } | { kind: "ready"; natural: Size } | { kind: "failed" };

/** A photo shown whole in a square cell, shrunk if larger and never enlarged, decoded small. */
function Thumbnail({ file, side }: { file: AppFile; side: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<ThumbnailState>({ kind: "loading" });
  const ratio = typeof devicePixelRatio === "number" ? devicePixelRatio : 1;
  // The side in whole device pixels: 170 at a ratio of 2.625 is 446.25, so the photo is decoded
  // for a box of 446. A new value starts the effect again.
  const box = Math.round(side * ratio);

  useEffect(() => {
    let active = true;
    // Held in a local because React may already have cleared the ref when the cleanup runs.
    const canvas = canvasRef.current;
    void (async () => {
      try {
        const { bitmap, natural } = await decodeForDisplay(file, { width: box, height: box });
        // The inner try makes sure the bitmap is closed on every path, including the early return
        // for a cell that went away during decoding.
        try {
          if (!active || !canvas) return;
          // The canvas takes the bitmap's own size so the drawing is one to one; the style below
          // scales it to the cell.
          canvas.width = bitmap.width;
          canvas.height = bitmap.height;
          canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
          setState({ kind: "ready", natural });
        } finally {
          bitmap.close();
        }
      } catch {
        debugLog("A collage photo could not be decoded for its thumbnail");
        if (active) setState({ kind: "failed" });
      }
    })();
    return () => {
      active = false;
      if (canvas) {
        // A canvas of size zero lets go of its pixel memory without waiting for garbage
        // collection.
        canvas.width = 0;
        canvas.height = 0;
      }
    };
  }, [file, box]);

  // Fitted from the photo's natural size and not from the reduced bitmap, whose size depends on
  // the screen's pixel ratio.
  const fitted =
    state.kind === "ready" ? scaleDownToFit(state.natural, { x: 0, y: 0, width: side, height: side }) : null;
  // The canvas is rendered in every state and merely hidden until ready, because the effect needs
  // the element while the photo is still loading.
  return (
    <>
      <canvas
        ref={canvasRef}
        role="img"
        aria-label={file.name}
        data-natural-width={state.kind === "ready" ? state.natural.width : undefined}
        data-natural-height={state.kind === "ready" ? state.natural.height : undefined}
        style={{ display: fitted ? "block" : "none", width: fitted?.width, height: fitted?.height }}
      />
      {state.kind === "loading" && <ProgressRing />}
      {state.kind === "failed" && (
        <AssetImage src="assets/images/mixed/broken_image.webp" width={48} height={48} />
      )}
    </>
  );
}
