import { base64ToBytes, bytesToBase64 } from "./base64";

/** A base64 "data:" address holding the bytes (no object address to revoke afterwards). */
export function bytesToDataUrl(bytes: Uint8Array, type = "application/octet-stream"): string {
  return `data:${type};base64,${bytesToBase64(bytes)}`;
}

/** The bytes of a base64 "data:" address (what the image editor hands back); null for anything else. */
export function dataUrlBytes(url: string): Uint8Array | null {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(url);
  if (!match) return null;
  try {
    return base64ToBytes(match[1]!);
  } catch {
    return null;
  }
}
