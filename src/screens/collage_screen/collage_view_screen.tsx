/*
 * Draws the collage live on a canvas and prints the same scene. On each render the reducer state,
 * the measured width and the decoded bitmaps are combined into one scene object, which a layout
 * effect draws and a ref keeps for printing. The panels only report changes through callbacks;
 * these reach the reducer, directly or after a file has been obtained, and lead to a new scene.
 * Printing waits for pending changes and for both decoding runs before it reads the ref.
 */
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from "react";
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { debugLog } from "../../lib/debug_log";
import { errorText } from "../../lib/error_text";
import type { Size } from "../../lib/geometry";
import { useRouteArgs } from "../../navigation/navigator_context";
import { useScreenContext } from "../../navigation/screen_context";
import { usePlatform } from "../../platform/platform";
import { assetUrl } from "../../ui/controls/asset_image";
import { BackArrow } from "../../ui/controls/back_arrow";
import { showBusyDialog } from "../../ui/controls/busy_dialog";
import { MyPrintButton } from "../../ui/controls/my_print_button";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import { renderCollage, type CollageScene, type SceneBackground } from "./collage_drawing";
import {
  collageEditorReducer,
  initialEditorState,
  openPanel,
  ratioOptions,
  tempImageName,
  visibleBackground,
  type EditorTab,
} from "./collage_editor_state";
import { collageGeometry, frameSize } from "./collage_frame";
import { isCollageDisplayArguments } from "./collage_layout";
import {
  BackgroundPanel,
  BlurPanel,
  BordersPanel,
  ColoursPanel,
  FinalButton,
  RatioButton,
} from "./collage_panels";
import { pickOnePhoto } from "./collage_pick";
import { useDecodedPictures } from "./collage_pictures";
import { printCollage, printPixelRatio } from "./collage_print";
import styles from "./collage_view_screen.module.css";

/** The wait before the frame is captured, so the last change is drawn. */
const captureDelayMs = 100;

/** The collage editor: the frame, its ratio, border and background panels, and Print. */
export function CollageViewScreen() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const context = useScreenContext();
  const platform = usePlatform();
  const rawArgs = useRouteArgs<unknown>();
  // Route arguments are untyped, so anything that fails the check becomes null. The screen then
  // shows the four-cell layout without photos instead of throwing.
  const args = isCollageDisplayArguments(rawArgs) ? rawArgs : null;
  const [state, dispatch] = useReducer(collageEditorReducer, initialEditorState);
  const areaRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Zero until the area has been measured after the first render. Decoding and drawing are both
  // held back until then.
  const areaWidth = useWidth(areaRef);
  const printing = useRef(false);

  const layout = args?.layout ?? "fourGrid";
  // A missing argument gives a new empty array on each render. That starts no new decoding,
  // because useDecodedPictures compares a key built from paths and box sizes, not array identity.
  const images = args?.images ?? [];
  const frame = frameSize(areaWidth, state.aspectRatio);
  // Falls back to 1 where the ratio is missing or not positive, since it multiplies sizes further
  // down.
  const screenRatio = typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
  // Photos are decoded once for the largest cells any setting gives (square frame, no margin or
  // padding), sharp enough for both the screen and the print.
  const decodeRatio = Math.max(screenRatio, printPixelRatio);
  // The boxes depend on the width, the layout and the pixel ratio only. Changing the margin, the
  // padding or the frame's aspect ratio therefore leaves the decoding key as it is, and the
  // bitmaps are kept.
  const photoBoxes = useMemo(() => {
    const square = frameSize(areaWidth, 1);
    return collageGeometry(layout, square, 0, 0).cells.map((cell) => deviceBox(cell, decodeRatio));
  }, [areaWidth, layout, decodeRatio]);
  // An empty list is passed while the width is 0. The first real width changes the key and starts
  // the decoding.
  const photos = useDecodedPictures(areaWidth > 0 ? images : [], photoBoxes);

  const background = visibleBackground(state);
  // Null for a colour or for no background, which the decoding hook skips as an entry without a
  // file.
  const backgroundFile = background.kind === "picture" ? background.picture : null;
  const backgroundBoxes = useMemo(
    () => [deviceBox(frameSize(areaWidth, 1), decodeRatio)],
    [areaWidth, decodeRatio],
  );
  // The photo hook is reused with a list of one. Choosing another background changes its key,
  // which releases the earlier bitmap without touching the photos.
  const backgroundPictures = useDecodedPictures(areaWidth > 0 ? [backgroundFile] : [], backgroundBoxes);
  const backgroundPicture = backgroundPictures.pictures[0] ?? null;

  // A chosen picture counts as no background until its bitmap is there, and stays so if decoding
  // fails. A colour is passed through unchanged.
  const sceneBackground: SceneBackground =
    background.kind === "colour"
      ? background
      : background.kind === "picture" && backgroundPicture
        ? { kind: "picture", picture: backgroundPicture }
        : { kind: "none" };
  const scene: CollageScene = {
    layout,
    frame,
    margin: state.margin,
    padding: state.padding,
    background: sceneBackground,
    blur: state.blur,
    photos: photos.pictures,
  };
  // Printing runs across several awaits, and its closure would still hold the scene from the
  // render in which the button was tapped. The ref gives it the latest one.
  const sceneRef = useRef(scene);
  // Without a dependency list this runs after every committed render, so the ref cannot lag behind
  // what is on screen.
  useLayoutEffect(() => {
    sceneRef.current = scene;
  });

  // The same drawing as the printed picture, at the screen's own pixel ratio.
  useLayoutEffect(() => {
    // This effect has no dependency list either: each render redraws the canvas, including those
    // caused by a newly decoded photo. As a layout effect it draws before the browser paints, so a
    // resized frame is not shown with its old content.
    const canvas = canvasRef.current;
    if (!canvas || frame.width <= 0) return;
    try {
      renderCollage(canvas, scene, screenRatio);
    } catch {
      // An error that escaped from here would make React unmount the tree up to the nearest error
      // boundary, so a failed drawing is only logged.
      debugLog("The collage frame could not be drawn");
    }
  });

  // Copies a built-in background into a temporary file, so that it enters the state as a file just
  // like a picked photo and takes the same decoding path.
  const _useAssetImage = async (path: string) => {
    try {
      const response = await fetch(assetUrl(path));
      // fetch rejects on network failure but not on a status such as 404, so without this check
      // the body of an error response would be saved as the picture.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The bytes stay WebP; only the name ends in ".png".
      const file = await platform.fileStore.writeFile("temporary", tempImageName(Date.now()), bytes);
      // Downloading and writing take time, and the screen may have closed meanwhile.
      if (context.mounted) dispatch({ type: "choosePicture", picture: file });
    } catch (error) {
      debugLog(`Error loading asset image: ${errorText(error)}`);
    }
  };

  // When the picker returns no file, nothing is dispatched and the current background stays.
  const _pickImage = async () => {
    try {
      const file = await pickOnePhoto(platform.filePicker);
      if (file && context.mounted) dispatch({ type: "choosePicture", picture: file });
    } catch {
      debugLog("Picking a background picture failed");
    }
  };

  // Prints once per tap, with the busy dialog up from before the first wait. The finally block
  // closes the dialog and releases the guard on every path, including the early return when the
  // screen has gone.
  const _printWidget = async () => {
    if (printing.current) return;
    printing.current = true;
    const close = _showLoadingDialog();
    try {
      // This wait has to come before the settled() calls. They return the decoding run that is
      // current when called, so after the delay they cover the run started by the last change and
      // not an older one.
      await new Promise((resolve) => setTimeout(resolve, captureDelayMs));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // Photos still decoding would print as empty cells: wait for them.
      await Promise.all([photos.settled(), backgroundPictures.settled()]);
      if (!context.mounted) return;
      // The ref is read only now, after the waits, so the scene contains the bitmaps that finished
      // in the meantime.
      await printCollage(platform.print, sceneRef.current);
    } finally {
      close();
      printing.current = false;
    }
  };

  // Returns the function that closes the dialog. Although defined below _printWidget, it is
  // initialised by the time a tap can call it.
  const _showLoadingDialog = () => showBusyDialog(context.navigator);

  const tabButton = (tab: EditorTab, text: string) => {
    const open = state.tab === tab;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={open}
        className={`text-button ${styles.tabButton}`}
        style={{
          color: open ? MyColors.black : MyColors.collageTabGrey,
          fontWeight: open ? 600 : 400,
          textDecorationLine: open ? "underline" : "none",
          textDecorationColor: MyColors.blue,
          fontSize: fontSize(15),
        }}
        onClick={() => dispatch({ type: "openTab", tab })}
      >
        {text}
      </button>
    );
  };

  // Holds a single value, so at most one of the panels below matches. In done mode neither the
  // tabs nor the panels are rendered, whatever it holds.
  const panel = openPanel(state);
  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar" style={{ padding: `0 ${w(10)}` }}>
        <BackArrow label={labels.back} size={w(20)} />
        <span style={{ flex: 1 }} />
        <MyPrintButton text={l10n.print} onTap={() => void _printWidget()} />
      </header>
      <div className="scroll-body safe-area">
        <span style={{ height: h(10), flexShrink: 0 }} />
        <div ref={areaRef} className={styles.collageArea}>
          <canvas
            ref={canvasRef}
            className={styles.frame}
            role="img"
            aria-label={l10n.collage}
            data-layout={layout}
            style={{ width: frame.width, height: frame.height }}
          />
        </div>
        <span style={{ height: h(80), flexShrink: 0 }} />
        {state.doneMode ? (
          <div className={styles.centred}>
            <FinalButton l10n={l10n} onTap={() => dispatch({ type: "leaveDoneMode" })} />
          </div>
        ) : (
          <>
            <div className={styles.tabRow}>
              <div role="tablist" className={styles.tabs}>
                {tabButton("ratio", l10n.ratio)}
                {tabButton("border", l10n.border)}
                {tabButton("bg", l10n.bg)}
              </div>
              <button
                type="button"
                className={`tap ${styles.doneButton}`}
                style={{ width: w(55), height: h(30), background: MyColors.blue, fontSize: fontSize(13) }}
                onClick={() => dispatch({ type: "enterDoneMode" })}
              >
                {l10n.done}
              </button>
            </div>
            {panel === "ratio" && (
              <RatioButton
                l10n={l10n}
                selected={state.ratioOption}
                onTaps={ratioOptions.map((_, option) => () => dispatch({ type: "selectRatio", option }))}
              />
            )}
            {panel === "border" && (
              <BordersPanel
                margin={state.margin}
                padding={state.padding}
                onMargin={(value) => dispatch({ type: "setMargin", value })}
                onPadding={(value) => dispatch({ type: "setPadding", value })}
              />
            )}
            {panel === "background" && (
              <BackgroundPanel
                onPickImage={() => void _pickImage()}
                onBlur={() => dispatch({ type: "openBlurPanel" })}
                onColours={() => dispatch({ type: "openColourPanel" })}
                onBuiltIn={(path) => void _useAssetImage(path)}
              />
            )}
            {panel === "colours" && (
              <ColoursPanel
                l10n={l10n}
                onColour={(colour) => dispatch({ type: "chooseColour", colour })}
                onDone={() => dispatch({ type: "closeColourPanel" })}
              />
            )}
            {panel === "blur" && (
              <BlurPanel
                l10n={l10n}
                blur={state.blur}
                onBlur={(value) => dispatch({ type: "setBlur", value })}
                onDone={() => dispatch({ type: "closeBlurPanel" })}
              />
            )}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Turns CSS pixels into whole device pixels: 120.4 by 80 at ratio 3 gives 361 by 240. The rounded
 * sizes are part of the decoding key, so a change too small to alter them does not decode again.
 */
function deviceBox(size: Size, ratio: number): Size {
  return { width: Math.round(size.width * ratio), height: Math.round(size.height * ratio) };
}

/** The element's width in CSS pixels, following resizes. */
function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // clientWidth includes the element's padding but not its border.
    const measure = () => setWidth(element.clientWidth);
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Measures at once instead of waiting for the observer's first report.
    measure();
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
