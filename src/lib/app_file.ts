/** A file the app can read: a picked file, a capture in the file store, a file on the device. */
export interface AppFile {
  readonly name: string;
  /** Where the file lives; on the web, a name unique within this run. */
  readonly path: string;
  length(): Promise<number>;
  readAsBytes(): Promise<Uint8Array>;
  /** A Blob of the contents, for display (object URLs) and decoding. */
  readAsBlob(): Promise<Blob>;
}

/** An AppFile over a Blob the browser already holds (a picked File, a capture). */
export function blobFile(blob: Blob, name: string, path: string): AppFile {
  return {
    name,
    path,
    length: () => Promise.resolve(blob.size),
    readAsBytes: async () => new Uint8Array(await blob.arrayBuffer()),
    readAsBlob: () => Promise.resolve(blob),
  };
}
