import type { AppFile } from "../../lib/app_file";
import type { FilePicker } from "../../platform/file_picker/file_picker";

/** Photos the gallery pick accepts. */
export const collagePhotoExtensions = ["jpg", "jpeg", "png", "webp"];

export type CollagePickResult =
  | { readonly kind: "cancelled" }
  | { readonly kind: "wrongCount"; readonly count: number }
  | { readonly kind: "picked"; readonly files: AppFile[] }
  | { readonly kind: "failed"; readonly error: unknown };

/**
 * Picks several gallery photos at full quality and checks that there are exactly `required`:
 * too many are refused like too few. The files keep the order the picker gave them.
 */
export async function pickCollagePhotos(picker: FilePicker, required: number): Promise<CollagePickResult> {
  const files = await picker.pickFiles({
    extensions: collagePhotoExtensions,
    allowMultiple: true,
    compressionQuality: 100,
  });
  if (!files || files.length === 0) return { kind: "cancelled" };
  if (files.length !== required) return { kind: "wrongCount", count: files.length };
  return { kind: "picked", files: [...files] };
}

/** One picture from the gallery, or null when the user cancels. */
export async function pickOnePhoto(picker: FilePicker): Promise<AppFile | null> {
  const files = await picker.pickFiles({
    extensions: collagePhotoExtensions,
    allowMultiple: false,
    compressionQuality: 100,
  });
  return files?.[0] ?? null;
}
