import type { AppFile } from "../../lib/app_file";

/** The app's two storage areas: captures that may be cleared by the platform, and kept files. */
export type StoreDirectory = "temporary" | "documents";

/** Where a file lives in the store: one of its directories and a path inside it. */
export interface StoreLocation {
  readonly dir: StoreDirectory;
  /** Slash-separated, relative to `dir`, e.g. "scan/1718000000000.jpg". */
  readonly path: string;
}

/**
 * The platform's file store. Files written here are kept (the platform may clear "temporary");
 * their AppFile `path` is "<dir>/<relative path>" on every platform.
 */
export interface FileStore {
  /** Creates the folder and any missing parents; an existing folder is fine. */
  ensureDir(dir: StoreDirectory, relativePath: string): Promise<void>;
  /** Writes (or replaces) a file, creating missing parent folders. */
  writeFile(dir: StoreDirectory, relativePath: string, data: Uint8Array | Blob): Promise<AppFile>;
  /** A handle on a file; reading it fails if the file does not exist. */
  file(dir: StoreDirectory, relativePath: string): AppFile;
}

/** The folder names of a relative path; rejects empty paths and "." or ".." steps. */
export function storePathSegments(relativePath: string): string[] {
  const segments = relativePath.split("/").filter((segment) => segment !== "");
  if (segments.length === 0) throw new Error("Empty file store path");
  if (segments.some((segment) => segment === "." || segment === ".."))
    throw new Error(`File store paths stay inside their directory: ${JSON.stringify(relativePath)}`);
  return segments;
}

/** The AppFile path of a stored file. */
export function storeFilePath(dir: StoreDirectory, relativePath: string): string {
  return `${dir}/${storePathSegments(relativePath).join("/")}`;
}
