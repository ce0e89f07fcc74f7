import type { AppFile } from "../../lib/app_file";

/** The frame shapes offered, in panel order. Labels are the same in every language. */
export const ratioOptions = [
  { label: "1:1", aspectRatio: 1, icon: "one", iconWidth: 50 },
  { label: "3:2", aspectRatio: 1.5, icon: "threetwo", iconWidth: 45 },
  { label: "16:9", aspectRatio: 16 / 9, icon: "movie", iconWidth: 50 },
  { label: "5:4", aspectRatio: 1.25, icon: "fivefour", iconWidth: 50 },
  { label: "4:3", aspectRatio: 4 / 3, icon: "fourthree", iconWidth: 50 },
] as const;

export type RatioOption = (typeof ratioOptions)[number];

/** The background swatches, left to right (opaque RGB). */
export const swatchColours = [
  "#FFFFFF",
  "#EFEBEB",
  "#D4D4D4",
  "#000000",
  "#F8C8C8",
  "#FFEB3B",
  "#F44336",
  "#2196F3",
  "#FF9800",
  "#F8B22C",
  "#A6FA52",
] as const;

export type EditorTab = "ratio" | "border" | "bg";

export interface CollageEditorState {
  /** Transparent band inside the frame's edge, logical pixels. */
  readonly margin: number;
  /** Free space around each photo cell, logical pixels. */
  readonly padding: number;
  /** Index into `ratioOptions`. */
  readonly ratioOption: number;
  /** Width over height of the frame. */
  readonly aspectRatio: number;
  readonly tab: EditorTab;
  readonly colourPanelOpen: boolean;
  readonly blurPanelOpen: boolean;
  /** While set, fills the background and hides the background picture. */
  readonly backgroundColour: string | null;
  readonly backgroundPicture: AppFile | null;
  /** Gaussian blur sigma of the background, logical pixels. */
  readonly blur: number;
  /** Editing controls hidden; only the button that leaves this mode shows. */
  readonly doneMode: boolean;
}

export const initialEditorState: CollageEditorState = {
  margin: 5,
  padding: 5,
  ratioOption: 0,
  aspectRatio: 1,
  tab: "border",
  colourPanelOpen: false,
  blurPanelOpen: false,
  backgroundColour: "#000000",
  backgroundPicture: null,
  blur: 0,
  doneMode: false,
};

export type CollageEditorAction =
  | { readonly type: "selectRatio"; readonly option: number }
  | { readonly type: "setMargin" | "setPadding" | "setBlur"; readonly value: number }
  | { readonly type: "openTab"; readonly tab: EditorTab }
  | { readonly type: "openColourPanel" | "closeColourPanel" | "openBlurPanel" | "closeBlurPanel" }
  | { readonly type: "chooseColour"; readonly colour: string }
  | { readonly type: "choosePicture"; readonly picture: AppFile }
  | { readonly type: "enterDoneMode" | "leaveDoneMode" };

export function collageEditorReducer(
  state: CollageEditorState,
  action: CollageEditorAction,
): CollageEditorState {
  switch (action.type) {
    case "selectRatio": {
      const option = ratioOptions[action.option];
      return option ? { ...state, ratioOption: action.option, aspectRatio: option.aspectRatio } : state;
    }
    case "setMargin":
      return { ...state, margin: action.value };
    case "setPadding":
      return { ...state, padding: action.value };
    case "setBlur":
      return { ...state, blur: action.value };
    case "openTab":
      return { ...state, tab: action.tab, colourPanelOpen: false, blurPanelOpen: false };
    case "openColourPanel":
      return { ...state, colourPanelOpen: true };
    case "closeColourPanel":
      return { ...state, colourPanelOpen: false };
    case "openBlurPanel":
      return { ...state, blurPanelOpen: true };
    case "closeBlurPanel":
      return { ...state, blurPanelOpen: false };
    case "chooseColour":
      // The picture stays set, hidden while a colour is chosen.
      return { ...state, backgroundColour: action.colour };
    case "choosePicture":
      return { ...state, backgroundPicture: action.picture, backgroundColour: null };
    case "enterDoneMode":
      return { ...state, doneMode: true };
    case "leaveDoneMode":
      return { ...state, doneMode: false };
  }
}

export type VisibleBackground =
  | { readonly kind: "colour"; readonly colour: string }
  | { readonly kind: "picture"; readonly picture: AppFile }
  | { readonly kind: "none" };

/** What fills the background: the colour wins over the picture. */
export function visibleBackground(state: CollageEditorState): VisibleBackground {
  if (state.backgroundColour !== null) return { kind: "colour", colour: state.backgroundColour };
  if (state.backgroundPicture !== null) return { kind: "picture", picture: state.backgroundPicture };
  return { kind: "none" };
}

/** Which panel shows under the tab row. */
export function openPanel(state: CollageEditorState): "ratio" | "border" | "background" | "colours" | "blur" {
  if (state.tab === "ratio") return "ratio";
  if (state.tab === "border") return "border";
  if (state.colourPanelOpen) return "colours";
  if (state.blurPanelOpen) return "blur";
  return "background";
}

/** A slider position snapped to one of `divisions` equal steps between min and max. */
export function snapToDivision(value: number, min: number, max: number, divisions: number): number {
  const step = (max - min) / divisions;
  const snapped = min + Math.round((value - min) / step) * step;
  // Rounded to a few decimals so 0.3 steps read as 5.1, not 5.1000000000000005.
  return Math.min(max, Math.max(min, Math.round(snapped * 1e6) / 1e6));
}

/** The name the built-in background is written under: WebP bytes, a ".png" name, as before. */
export function tempImageName(nowMs: number): string {
  return `temp_image_${Math.trunc(nowMs)}.png`;
}
