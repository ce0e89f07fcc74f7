import type { AppFile } from "../../lib/app_file";

/** A file another app shared with this one, with the media type the sender gave it. */
export interface SharedFile {
  readonly file: AppFile;
  /** For example "application/pdf"; empty when the sender named none. */
  readonly type: string;
}

/**
 * Files other apps share with this one from their share menus. A share that started the app is
 * handed to the first subscriber. A share the platform refused (too large, unreadable) arrives
 * as no files.
 */
export interface ShareTarget {
  /** Calls `handler` with the files of each share; returns the unsubscribe function. */
  onShare(handler: (files: readonly SharedFile[]) => void): () => void;
}
