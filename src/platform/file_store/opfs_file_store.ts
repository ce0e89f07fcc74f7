/*
 * Keeps files in the browser's private file system under the base folders, then the store
 * directory, then the relative path. A write creates missing folders and the file entry, fills it
 * on the page or in a short-lived worker, and on failure tries to remove an entry it created
 * itself. The handle it returns holds no content: each length or read walks the folders again
 * without creating any, so it sees the file as it is at that moment and rejects if it is missing.
 */
import type { AppFile } from "../../lib/app_file";
import { storeFilePath, storePathSegments, type FileStore, type StoreDirectory } from "./file_store";
import type { OpfsWriteReply, OpfsWriteRequest } from "./opfs_write_worker";

export interface OpfsFileStoreOptions {
  /** Folders under the private file system's root that hold the store; tests use their own. */
  readonly base?: readonly string[];
  /** "worker" always writes through a sync access handle (what browsers without createWritable do). */
  readonly writeMode?: "auto" | "worker";
}

/** The browser's Origin Private File System; each store directory is a top-level folder in it. */
export class OpfsFileStore implements FileStore {
  private readonly base: readonly string[];
  private readonly writeMode: "auto" | "worker";

  constructor(options: OpfsFileStoreOptions = {}) {
    this.base = options.base ?? [];
    this.writeMode = options.writeMode ?? "auto";
  }

  async ensureDir(dir: StoreDirectory, relativePath: string): Promise<void> {
    await this.folder(dir, storePathSegments(relativePath), true);
  }

  async writeFile(dir: StoreDirectory, relativePath: string, data: Uint8Array | Blob): Promise<AppFile> {
    const segments = storePathSegments(relativePath);
    // pop() takes the file name off, so segments holds only folders from here on:
    // "scan/deep/1.jpg" leaves scan and deep, with 1.jpg as the name.
    const name = segments.pop()!;
    const folder = await this.folder(dir, segments, true);
    // This lookup must come before the creating one below, after which the entry would exist in
    // either case and the cleanup could not tell a new file from an old one.
    const existed = await folder.getFileHandle(name).then(
      () => true,
      () => false,
    );
    const handle = await folder.getFileHandle(name, { create: true });
    try {
      if (this.writeMode === "auto" && typeof handle.createWritable === "function") {
        const writable = await handle.createWritable();
        try {
          await writable.write(data instanceof Blob ? data : data.slice());
          // The writable starts empty and the file changes only at close(), so a shorter write
          // leaves no old tail and a failure before this point keeps the old content.
          await writable.close();
        } catch (error) {
          // An error from abort() itself is swallowed so that the caller gets the one that caused
          // it.
          await writable.abort().catch(() => undefined);
          throw error;
        }
      } else {
        // Safari before 18 writes only through a sync access handle, which exists only in workers.
        await writeInWorker([...this.base, dir, ...segments, name], data);
      }
    } catch (error) {
      // A failed write leaves no empty file that looks like a photo.
      if (!existed) await folder.removeEntry(name).catch(() => undefined);
      throw error;
    }
    return this.file(dir, relativePath);
  }

  file(dir: StoreDirectory, relativePath: string): AppFile {
    const path = storeFilePath(dir, relativePath);
    const segments = storePathSegments(relativePath);
    const name = segments.pop()!;
    const read = async (): Promise<File> => {
      const folder = await this.folder(dir, segments, false);
      return (await folder.getFileHandle(name)).getFile();
    };
    return {
      name,
      path,
      length: async () => (await read()).size,
      readAsBytes: async () => new Uint8Array(await (await read()).arrayBuffer()),
      readAsBlob: read,
    };
  }

  /**
   * Opens one folder handle after another, starting at the private root. With create set, missing
   * folders are made on the way; without it, the first missing one rejects.
   */
  private async folder(
    dir: StoreDirectory,
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    let handle = await navigator.storage.getDirectory();
    for (const name of [...this.base, dir, ...segments])
      handle = await handle.getDirectoryHandle(name, { create });
    return handle;
  }
}

async function writeInWorker(segments: readonly string[], data: Uint8Array | Blob): Promise<void> {
  // The buffer is transferred to the worker below, which detaches it on this side. slice() makes a
  // copy, so the caller's array stays usable, and the copy spans just the view's own bytes even
  // when the view covers part of a larger buffer.
  const bytes = data instanceof Blob ? await data.arrayBuffer() : data.slice().buffer;
  const worker = new Worker(new URL("./opfs_write_worker.ts", import.meta.url), { type: "module" });
  try {
    await new Promise<void>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<OpfsWriteReply>) => {
        if (event.data.ok) resolve();
        else reject(new Error(event.data.message));
      };
      // Covers a worker that fails to load or throws outside its own reply, which would otherwise
      // leave the promise pending.
      worker.onerror = (event) => reject(new Error(event.message || "File store worker failed"));
      const request: OpfsWriteRequest = { segments, bytes };
      worker.postMessage(request, [bytes]);
    });
  } finally {
    worker.terminate();
  }
}
