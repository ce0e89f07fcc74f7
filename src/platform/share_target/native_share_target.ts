import { CapacitorShareTarget, type ShareReceivedEvent } from "@capgo/capacitor-share-target";
import { nativeFile } from "../file_picker/native_file_picker";
import type { SharedFile, ShareTarget } from "./share_target";

/**
 * Android's share menu, through the share-target plugin: it copies each shared file into the
 * app's cache and reports its path. A share that starts the app is kept until a listener comes.
 */
export class NativeShareTarget implements ShareTarget {
  onShare(handler: (files: readonly SharedFile[]) => void): () => void {
    const listener = CapacitorShareTarget.addListener("shareReceived", (event) =>
      handler(nativeSharedFiles(event)),
    );
    return () => void listener.then((handle) => handle.remove());
  }
}

export function nativeSharedFiles(event: ShareReceivedEvent): SharedFile[] {
  return (event.files ?? []).map((shared) => ({
    file: nativeFile(shared.uri, shared.name),
    type: shared.mimeType,
  }));
}
