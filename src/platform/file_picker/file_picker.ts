import type { AppFile } from "../../lib/app_file";

export interface FilePickOptions {
  /** Extensions without the dot, e.g. ["jpg", "png", "jpeg"]. */
  readonly extensions: readonly string[];
  readonly allowMultiple: boolean;
  /** Platform pickers that can compress images use this quality (0 to 100). */
  readonly compressionQuality: number;
}

/** The platform's file picker. Resolves null when the user cancels. */
export interface FilePicker {
  pickFiles(options: FilePickOptions): Promise<AppFile[] | null>;
}
