import type { StoreLocation } from "../platform/file_store/file_store";

/** The folder of the temporary directory that holds document-scan captures (the printables camera shares it). */
export const scanFolder = "scan";

/** Where a capture taken at `nowMs` goes: the scan folder, the time in whole milliseconds, ".jpg". */
export function scanCaptureLocation(nowMs: number): StoreLocation {
  return { dir: "temporary", path: `${scanFolder}/${Math.floor(nowMs)}.jpg` };
}

/** What a thumbnail tap does. */
export type HandOver =
  | { readonly kind: "ignore" }
  | { readonly kind: "pleaseCaptureFirst" }
  | { readonly kind: "openQueue"; readonly paths: readonly string[] }
  | { readonly kind: "cleared" };

/**
 * The photos taken since the last hand-over, in capture order. Only written captures are added,
 * so a hand-over never passes a missing file to the queue.
 */
export class ScanCaptures {
  private paths: string[] = [];
  private capturedAny = false;

  /** How many photos the next hand-over would pass on. */
  get pendingCount(): number {
    return this.paths.length;
  }

  add(path: string): void {
    this.paths.push(path);
    this.capturedAny = true;
  }

  /** A thumbnail tap: hands over (and forgets) every capture since the last one. */
  handOver(openQueue: boolean): HandOver {
    if (!this.capturedAny) return { kind: "ignore" };
    if (this.paths.length === 0) return { kind: "pleaseCaptureFirst" };
    const paths = this.paths;
    this.paths = [];
    return openQueue ? { kind: "openQueue", paths } : { kind: "cleared" };
  }
}
