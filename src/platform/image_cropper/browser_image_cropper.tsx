import type { AppFile } from "../files/app_file";
import type { CropOptions, ImageCropper } from "./image_cropper";

/** The cropper page on react-image-crop, loaded on first use (the same on every platform). */
export class BrowserImageCropper implements ImageCropper {
  async cropImage(file: AppFile, options: CropOptions): Promise<AppFile | null> {
    const { ImageCropperPage } = await import("./image_cropper_page");
    const result = await options.navigator.push<AppFile | null>(() => (
      <ImageCropperPage file={file} options={options} />
    ));
    return result ?? null;
  }
}
