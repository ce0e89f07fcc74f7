import type { AppFile } from "../../lib/app_file";
import type { AppNavigator } from "../../navigation/navigator";

/** A preset of the crop frame: the picture's own ratio, or width / height. */
export type CropAspectPreset = "original" | "square" | "3x2" | "4x3" | "16x9";

/** The presets offered, in the order shown. */
export const defaultCropPresets: readonly CropAspectPreset[] = ["original", "square", "3x2", "4x3", "16x9"];

export interface CropOptions {
  readonly toolbarTitle: string;
  /** Presets in the order shown; the frame stays free to resize whichever is chosen. */
  readonly presets?: readonly CropAspectPreset[];
  /** JPEG quality of the result, 0 to 1. */
  readonly quality?: number;
}

/**
 * Opens the full-screen crop page (react-image-crop, loaded on first use; the same on every
 * platform). Resolves with a new JPEG file, or null when the user cancels or goes back; the
 * source file is never changed.
 */
export async function cropImage(
  navigator: AppNavigator,
  file: AppFile,
  options: CropOptions,
): Promise<AppFile | null> {
  const { ImageCropperPage } = await import("./image_cropper_page");
  const result = await navigator.push<AppFile | null>(() => (
    <ImageCropperPage file={file} options={options} />
  ));
  return result ?? null;
}
