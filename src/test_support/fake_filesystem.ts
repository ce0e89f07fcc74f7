/*
 * Keeps files and folders in two flat collections that share one key format, built from path and
 * directory by location(). Each plugin method does its work inside settle(), so a thrown error
 * reaches the caller as a rejected promise. Writes and new folders pass through needParent()
 * before they are stored, and content crosses the interface as base64 but is held as bytes. Tests
 * can fill or inspect both collections directly, provided they use the same keys, such as
 * "DATA/a/b.txt".
 */
import type {
  AppendFileOptions,
  FileInfo,
  FilesystemPlugin,
  MkdirOptions,
  ReadFileOptions,
  ReadFileResult,
  RmdirOptions,
  StatOptions,
  WriteFileOptions,
  WriteFileResult,
} from "@capacitor/filesystem";

type Used = "writeFile" | "appendFile" | "readFile" | "stat" | "mkdir" | "rmdir";

/**
 * @capacitor/filesystem in memory, for tests of the native adapters: base64 data, directories
 * that must exist unless `recursive`, and the plugin's own error messages. A path without a
 * directory is a device path (as pickers and the share menu hand over).
 */
export class FakeFilesystem implements Pick<FilesystemPlugin, Used> {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();

  writeFile({ path, directory, data, recursive }: WriteFileOptions): Promise<WriteFileResult> {
    return settle(() => {
      const key = location(path, directory);
      // The parents are settled before the data is decoded, so a recursive write with bad base64
      // still leaves its new folders behind.
      this.needParent(key, recursive);
      this.files.set(key, decode(data));
      return { uri: uri(key) };
    });
  }

  appendFile({ path, directory, data }: AppendFileOptions): Promise<void> {
    return settle(() => {
      const key = location(path, directory);
      this.needParent(key, false);
      // A file that does not exist yet counts as empty, so appending creates it; its folder must
      // already be there.
      const earlier = this.files.get(key) ?? new Uint8Array();
      const added = decode(data);
      const joined = new Uint8Array(earlier.length + added.length);
      joined.set(earlier);
      joined.set(added, earlier.length);
      this.files.set(key, joined);
    });
  }

  readFile({ path, directory }: ReadFileOptions): Promise<ReadFileResult> {
    return settle(() => {
      const bytes = this.files.get(location(path, directory));
      if (!bytes) throw new Error("File does not exist.");
      let binary = "";
      // One character per byte, since btoa rejects characters above 255.
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return { data: btoa(binary) };
    });
  }

  stat({ path, directory }: StatOptions): Promise<FileInfo> {
    return settle(() => {
      const key = location(path, directory);
      const bytes = this.files.get(key);
      const name = key.slice(key.lastIndexOf("/") + 1);
      if (bytes) return { name, type: "file", size: bytes.length, mtime: 0, uri: uri(key) };
      if (this.dirs.has(key)) return { name, type: "directory", size: 0, mtime: 0, uri: uri(key) };
      throw new Error("Entry does not exist.");
    });
  }

  mkdir({ path, directory, recursive }: MkdirOptions): Promise<void> {
    return settle(() => {
      const key = location(path, directory);
      // An existing entry is refused even when `recursive` is set, and a file of that name counts
      // as well.
      if (this.dirs.has(key) || this.files.has(key)) throw new Error("Directory exists");
      this.needParent(key, recursive);
      this.dirs.add(key);
    });
  }

  rmdir({ path, directory, recursive }: RmdirOptions): Promise<void> {
    return settle(() => {
      const key = location(path, directory);
      if (!this.dirs.has(key)) throw new Error("Folder does not exist.");
      // The trailing slash keeps siblings apart: removing "DATA/a" must not touch "DATA/ab".
      const inside = (entry: string) => entry.startsWith(`${key}/`);
      // Checked before anything is deleted, so a refused call leaves the contents whole.
      if (!recursive && ([...this.files.keys()].some(inside) || [...this.dirs].some(inside))) {
        throw new Error("Folder is not empty");
      }
      for (const file of [...this.files.keys()].filter(inside)) this.files.delete(file);
      for (const dir of [...this.dirs].filter(inside)) this.dirs.delete(dir);
      this.dirs.delete(key);
    });
  }

  /** Files of one directory, by path inside it. */
  filesIn(directory: string): Map<string, Uint8Array> {
    const prefix = `${directory}/`;
    return new Map(
      [...this.files]
        .filter(([key]) => key.startsWith(prefix))
        .map(([key, bytes]) => [key.slice(prefix.length), bytes]),
    );
  }

  /** Creates missing parents when `recursive`, else refuses a file whose folder is missing. */
  private needParent(key: string, recursive: boolean | undefined): void {
    const parents: string[] = [];
    // For "DATA/a/b.txt" this collects "DATA" and "DATA/a", and the root is then dropped. A device
    // path starts with a slash, so the first index is 0, the loop never runs and no parent is
    // required.
    for (let at = key.indexOf("/"); at > 0; at = key.indexOf("/", at + 1)) parents.push(key.slice(0, at));
    // The directory roots themselves always exist.
    const missing = parents.slice(1).filter((parent) => !this.dirs.has(parent));
    if (missing.length === 0) return;
    if (!recursive) throw new Error("Parent directory must exist");
    for (const parent of missing) this.dirs.add(parent);
  }
}

/** The plugin answers every call asynchronously, failures included. */
function settle<T>(call: () => T): Promise<T> {
  // The call runs at once, so the collections have already changed when the promise is returned,
  // even if nobody awaits it.
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function location(path: string, directory: string | undefined): string {
  // Content URIs (Android's pickers and share menu) name a file as they are.
  if (!directory && /^(?!file:)[a-z]+:\/\//i.test(path)) return path;
  const clean = path.replace(/^file:\/\//, "").replace(/\/+/g, "/");
  return directory ? `${directory}/${clean.replace(/^\//, "")}` : clean;
}

function uri(key: string): string {
  return `file:///${key.replace(/^\//, "")}`;
}

/**
 * Malformed base64 makes atob throw, which settle() turns into a rejection.
 */
function decode(data: string | Blob): Uint8Array {
  if (typeof data !== "string") throw new Error("The native plugin takes base64 text only");
  return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
}
