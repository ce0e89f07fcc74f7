import { folderMimeType, pdfMimeType, pictureMimeTypes } from "./drive_queries";

/** One entry of a Drive listing, as far as the browser uses it. */
export interface DriveItem {
  readonly id: string;
  readonly name: string;
  readonly mimeType: string;
}

export type DriveItemKind = "folder" | "pdf" | "picture" | "other";

/** The entry when it is an object with the three string members; null for anything else. */
export function asDriveItem(value: unknown): DriveItem | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const { id, name, mimeType } = value as Record<string, unknown>;
  if (typeof id !== "string" || typeof name !== "string" || typeof mimeType !== "string") return null;
  return { id, name, mimeType };
}

export function driveItemKind(mimeType: string): DriveItemKind {
  if (mimeType === folderMimeType) return "folder";
  if (mimeType === pdfMimeType) return "pdf";
  return pictureMimeTypes.includes(mimeType) ? "picture" : "other";
}

/** Whether bytes begin as a PDF does (readers allow the header within the first 1 KB). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder("latin1").decode(bytes.subarray(0, 1024));
  return head.includes("%PDF-");
}

/** Decodes a body by the charset its Content-Type names, UTF-8 when it names none we know. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1];
  try {
    return new TextDecoder(charset ?? "utf-8").decode(bytes);
  } catch {
    return new TextDecoder("utf-8").decode(bytes);
  }
}

export class DownloadTooLargeError extends Error {}

/** Reads a response body, giving up once it passes `maxBytes`. */
export async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get("Content-Length") ?? NaN);
  if (declared > maxBytes) {
    await response.body?.cancel();
    throw new DownloadTooLargeError(`The file is larger than ${maxBytes} bytes`);
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new DownloadTooLargeError(`The file is larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
