import type { AppFile } from "../lib/app_file";
import type { SharedFile } from "../platform/share_target/share_target";

/** What a share from another app opens, as the Files and Photos tiles would. */
export type SharedItems =
  /** One PDF: printed at once. */
  | { readonly kind: "pdf"; readonly file: AppFile }
  /** Photos: opened in the print queue, in the sender's order. */
  | { readonly kind: "photos"; readonly files: readonly AppFile[] }
  /** Nothing the app prints, several documents, or documents mixed with photos. */
  | { readonly kind: "unsupported" };

const photoTypes = new Set(["image/jpeg", "image/png"]);
const photoExtensions = new Set(["jpg", "jpeg", "png"]);

/**
 * Sorts a share the way the pickers do: JPEG and PNG photos (files of other types among them are
 * left out), or a single PDF. Senders do not always give a type, so the name's extension counts too.
 */
export function sharedItems(files: readonly SharedFile[]): SharedItems {
  const photos = files.filter(
    (shared) => photoTypes.has(shared.type) || photoExtensions.has(extension(shared)),
  );
  const documents = files.filter(
    (shared) => shared.type === "application/pdf" || extension(shared) === "pdf",
  );
  if (photos.length > 0 && documents.length === 0) {
    return { kind: "photos", files: photos.map((shared) => shared.file) };
  }
  if (documents.length === 1 && photos.length === 0) return { kind: "pdf", file: documents[0]!.file };
  return { kind: "unsupported" };
}

function extension({ file }: SharedFile): string {
  const dot = file.name.lastIndexOf(".");
  return dot < 0 ? "" : file.name.slice(dot + 1).toLowerCase();
}
