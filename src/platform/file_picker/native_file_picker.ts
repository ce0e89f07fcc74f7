/*
 * Asks the system picker for paths only, drops files of unwanted types and wraps the rest as
 * AppFiles that read through Capacitor's Filesystem on demand. A cancelled pick and one with
 * nothing usable both give null; other failures reach the caller.
 */
import { base64ToBytes } from "../../lib/base64";
import { FilePicker as CapacitorFilePicker } from "@capawesome/capacitor-file-picker";
import { Filesystem } from "@capacitor/filesystem";
import type { AppFile } from "../../lib/app_file";
import type { FilePicker, FilePickOptions } from "./file_picker";

const mimeTypes: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  pdf: "application/pdf",
};

/** The system document picker; files are read from their paths only when needed. */
export class NativeFilePicker implements FilePicker {
  async pickFiles(options: FilePickOptions): Promise<AppFile[] | null> {
    // An extension missing from the table is sent as ".ext". The set removes repeats, so jpg, png
    // and jpeg become two types.
    const types = [...new Set(options.extensions.map((ext) => mimeTypes[ext] ?? `.${ext}`))];
    try {
      const result = await CapacitorFilePicker.pickFiles({
        types,
        limit: options.allowMultiple ? 0 : 1,
        readData: false,
      });
      // Android lets any file through when several may be picked.
      const wanted = result.files.filter(
        (file) => types.includes(file.mimeType) || options.extensions.includes(extension(file.name)),
      );
      if (wanted.length === 0) return null;
      return wanted.map((file) => {
        if (!file.path) throw new Error("Picked file has no path");
        return nativeFile(file.path, file.name, file.size);
      });
    } catch (error) {
      // A cancel is told from a failure only by the word "cancel" in the message, so errors thrown
      // in the try above must not contain it.
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
  }
}

function extension(name: string): string {
  const dot = name.lastIndexOf(".");
  // Lower-cased to match the options, so "c.JPG" gives "jpg"; a name without a dot gives "".
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

export function nativeFile(path: string, name: string, size?: number): AppFile {
  const readAsBytes = async () => {
    const { data } = await Filesystem.readFile({ path });
    // Filesystem gives a Blob on the web and base64 text on devices.
    if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  };
  return {
    name,
    path,
    // A known size, even 0, saves the stat call.
    length: async () => size ?? (await Filesystem.stat({ path })).size,
    readAsBytes,
    readAsBlob: async () => new Blob([(await readAsBytes()).slice()]),
  };
}
