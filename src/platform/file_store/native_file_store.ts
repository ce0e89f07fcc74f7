/*
 * Stores app files in the device's own folders through Capacitor's Filesystem plugin. A relative
 * path is split into segments and joined again before it reaches the plugin, paired with the
 * platform directory that the store directory maps to. Writing turns the content into base64 and
 * then returns the same handle that a plain lookup gives. That handle does no disk work when it is
 * made; the plugin is called when its length or content is asked for.
 */
import { base64ToBytes, bytesToBase64 } from "../../lib/base64";
import { Directory, Filesystem } from "@capacitor/filesystem";
import type { AppFile } from "../../lib/app_file";
import { storeFilePath, storePathSegments, type FileStore, type StoreDirectory } from "./file_store";

/** Cache is what the platform may clear; Data is the app's private documents folder on both systems. */
const directories: Record<StoreDirectory, Directory> = {
  temporary: Directory.Cache,
  documents: Directory.Data,
};

/** @capacitor/filesystem; data crosses the bridge as base64. */
export class NativeFileStore implements FileStore {
  async ensureDir(dir: StoreDirectory, relativePath: string): Promise<void> {
    const path = storePathSegments(relativePath).join("/");
    const directory = directories[dir];
    try {
      await Filesystem.mkdir({ path, directory, recursive: true });
    } catch (error) {
      // mkdir refuses a folder that already exists.
      const existing = await Filesystem.stat({ path, directory }).catch(() => null);
      // A stat that fails as well yields null, so the mkdir error is passed on; the same happens
      // when a plain file occupies the path.
      if (existing?.type !== "directory") throw error;
    }
  }

  async writeFile(dir: StoreDirectory, relativePath: string, data: Uint8Array | Blob): Promise<AppFile> {
    const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
    await Filesystem.writeFile({
      path: storePathSegments(relativePath).join("/"),
      directory: directories[dir],
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return this.file(dir, relativePath);
  }

  file(dir: StoreDirectory, relativePath: string): AppFile {
    const path = storeFilePath(dir, relativePath);
    const location = { path: storePathSegments(relativePath).join("/"), directory: directories[dir] };
    const readAsBytes = async () => {
      const { data } = await Filesystem.readFile(location);
      // The plugin's web implementation can answer with a Blob, while the native ones answer with
      // base64 text.
      if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
      return base64ToBytes(data);
    };
    return {
      name: path.slice(path.lastIndexOf("/") + 1),
      path,
      length: async () => (await Filesystem.stat(location)).size,
      readAsBytes,
      // The whole file is read and decoded before the Blob exists, so its full size is held in
      // memory.
      readAsBlob: async () => new Blob([(await readAsBytes()).slice()]),
    };
  }
}
