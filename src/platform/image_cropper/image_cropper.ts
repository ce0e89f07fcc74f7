import type { AppNavigator } from "../../navigation/navigator";
import type { AppFile } from "../files/app_file";

/** A preset of the crop frame: the picture's own ratio, or width / height. */
export type CropAspectPreset = "original" | "square" | "3x2" | "4x3" | "16x9";

/** The presets offered, in the order shown. */
export const defaultCropPresets: readonly CropAspectPreset[] = ["original", "square", "3x2", "4x3", "16x9"];

export interface CropOptions {
  readonly toolbarTitle: string;
  /** The navigator the full-screen crop page is pushed on. */
  readonly navigator: AppNavigator;
  /** Presets in the order shown; the frame stays free to resize whichever is chosen. */
  readonly presets?: readonly CropAspectPreset[];
  /** JPEG quality of the result, 0 to 1. */
  readonly quality?: number;
}

/**
 * The platform image cropper: a full-screen page over the app. Resolves with a new JPEG file,
 * or null when the user cancels or goes back; the source file is never changed.
 */
export interface ImageCropper {
  cropImage(file: AppFile, options: CropOptions): Promise<AppFile | null>;
}
