import { blobFile } from "../../lib/app_file";
import { debugLog } from "../../lib/debug_log";
import type { SharedFile, ShareTarget } from "./share_target";

/** Where the service worker keeps shared files until the app takes them (tools/share_target_worker.js). */
export const sharedFilesCache = "shared-files";
/** The address parameter the service worker opens the app with: a share's id, or "refused". */
export const shareParameter = "share-target";

/**
 * The installed web app's share target (the manifest's `share_target`): the service worker takes
 * the shared files, keeps them in Cache Storage and opens the app with the share's id, which this
 * adapter reads once, at start.
 */
export class BrowserShareTarget implements ShareTarget {
  private readonly launchShare: string | null;
  private launchFiles: Promise<SharedFile[]> | null = null;
  private delivered = false;

  constructor() {
    this.launchShare = takeShareParameter();
  }

  onShare(handler: (files: readonly SharedFile[]) => void): () => void {
    let subscribed = true;
    if (this.launchShare !== null && !this.delivered) {
      this.launchFiles ??= takeSharedFiles(this.launchShare);
      void this.launchFiles.then((files) => {
        if (!subscribed || this.delivered) return;
        this.delivered = true;
        handler(files);
      });
    }
    return () => {
      subscribed = false;
    };
  }
}

/** The share id in the address, removed from it so a reload does not open the share again. */
function takeShareParameter(): string | null {
  if (typeof location === "undefined") return null;
  const url = new URL(location.href);
  const id = url.searchParams.get(shareParameter);
  if (id === null) return null;
  url.searchParams.delete(shareParameter);
  history.replaceState(history.state, "", url.href);
  return id;
}

/** The files of one share, in the sender's order; every share's files leave the cache. */
export async function takeSharedFiles(id: string): Promise<SharedFile[]> {
  try {
    const cache = await caches.open(sharedFilesCache);
    const requests = await cache.keys();
    const folder = `/${shareParameter}/${encodeURIComponent(id)}/`;
    const entries = requests
      .map((request) => {
        const path = new URL(request.url).pathname;
        const at = path.lastIndexOf(folder);
        return { request, index: at < 0 ? NaN : Number(path.slice(at + folder.length)) };
      })
      .filter((entry) => Number.isInteger(entry.index))
      .sort((a, b) => a.index - b.index);
    const files: SharedFile[] = [];
    for (const { request, index } of entries) {
      const response = await cache.match(request);
      if (!response) continue;
      const blob = await response.blob();
      const name = headerName(response.headers.get("X-File-Name")) || `shared-${index}`;
      files.push({ file: blobFile(blob, name, `shared/${id}/${index}/${name}`), type: blob.type });
    }
    await Promise.all(requests.map((request) => cache.delete(request)));
    return files;
  } catch {
    debugLog("Shared files could not be read");
    return [];
  }
}

function headerName(header: string | null): string {
  try {
    return decodeURIComponent(header ?? "");
  } catch {
    return "";
  }
}
