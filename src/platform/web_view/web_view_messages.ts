// The messages between the app and the capture script inside a shown page. Both ends check
// every message against these shapes and drop anything else.

export const messageTag = "velmora-web-view";

/** Sent by the page. */
export type PageMessage =
  | { tag: typeof messageTag; kind: "ready"; url: string; isMainFrame: boolean }
  | { tag: typeof messageTag; kind: "navigation"; id: number; url: string; isMainFrame: boolean }
  | { tag: typeof messageTag; kind: "captured"; id: number; png: Uint8Array }
  | { tag: typeof messageTag; kind: "captureFailed"; id: number; error: string }
  | { tag: typeof messageTag; kind: "refused"; url: string; reason: string };

/** Sent by the app. */
export type AppMessage =
  | { tag: typeof messageTag; kind: "decision"; id: number; navigate: boolean }
  | { tag: typeof messageTag; kind: "capture"; id: number; pixelRatio: number };

/** The largest capture accepted back: well above a phone-sized view at 3x. */
export const maxCaptureBytes = 64 * 1024 * 1024;
/**
 * Counted in UTF-16 units for each text field. A longer text fails the whole message; it is not
 * shortened.
 */
const maxTextLength = 8192;
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

type Fields = Record<string, unknown>;

/**
 * `typeof null` is "object", hence the second test. Arrays pass here too and are left to the tag
 * check.
 */
const isRecord = (value: unknown): value is Fields => typeof value === "object" && value !== null;
/**
 * Turns down fractions, NaN, negative numbers and integers too large to be exact, so an id can be
 * matched to its request by equality.
 */
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isText = (value: unknown): value is string =>
  typeof value === "string" && value.length <= maxTextLength;

/** PNG bytes from a structured-clone buffer (frames) or a base64 text (native bridge). */
function pngBytes(value: unknown): Uint8Array | null {
  let bytes: Uint8Array | null = null;
  // Neither binary form is copied: the array is used as it is, and a buffer gets a view over the
  // same memory. Any other type leaves `bytes` null and fails below.
  if (value instanceof Uint8Array) bytes = value;
  else if (value instanceof ArrayBuffer) bytes = new Uint8Array(value);
  else if (typeof value === "string" && value.length <= (maxCaptureBytes * 4) / 3 + 4) {
    // Base64 spends four characters on three bytes, so the length test above stops an oversized
    // text before it is decoded; the extra 4 leaves room for padding.
    try {
      const binary = atob(value);
      bytes = new Uint8Array(binary.length);
      // `atob` gives one character per byte, with codes 0 to 255.
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    } catch {
      // `atob` throws on text that is not base64; that counts as a wrong shape, not as an error
      // for the caller.
      return null;
    }
  }
  // The byte cap is applied here to all forms, since the text length above bounds the decoded size
  // only roughly.
  if (bytes === null || bytes.length > maxCaptureBytes || bytes.length < pngSignature.length) return null;
  return pngSignature.every((byte, i) => bytes[i] === byte) ? bytes : null;
}

/**
 * Returns a new object holding just the checked fields, so extra properties sent by the page go no
 * further. Any mismatch gives null and never throws for a plain cloned message.
 */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (!isRecord(data) || data.tag !== messageTag) return null;
  switch (data.kind) {
    case "ready":
      return isText(data.url) && typeof data.isMainFrame === "boolean"
        ? { tag: messageTag, kind: "ready", url: data.url, isMainFrame: data.isMainFrame }
        : null;
    case "navigation":
      return isId(data.id) && isText(data.url) && typeof data.isMainFrame === "boolean"
        ? { tag: messageTag, kind: "navigation", id: data.id, url: data.url, isMainFrame: data.isMainFrame }
        : null;
    case "captured": {
      const png = pngBytes(data.png);
      return isId(data.id) && png ? { tag: messageTag, kind: "captured", id: data.id, png } : null;
    }
    case "captureFailed":
      return isId(data.id) && isText(data.error)
        ? { tag: messageTag, kind: "captureFailed", id: data.id, error: data.error }
        : null;
    case "refused":
      return isText(data.url) && isText(data.reason)
        ? { tag: messageTag, kind: "refused", url: data.url, reason: data.reason }
        : null;
    default:
      return null;
  }
}

/**
 * The counterpart for messages going to the page, with the same rule: a fresh object or null.
 */
export function parseAppMessage(data: unknown): AppMessage | null {
  if (!isRecord(data) || data.tag !== messageTag) return null;
  if (data.kind === "decision" && isId(data.id) && typeof data.navigate === "boolean") {
    return { tag: messageTag, kind: "decision", id: data.id, navigate: data.navigate };
  }
  // The ratio must lie above 0 and at most 4: 3 passes, 50 does not, and NaN fails both
  // comparisons.
  if (
    data.kind === "capture" &&
    isId(data.id) &&
    typeof data.pixelRatio === "number" &&
    data.pixelRatio > 0 &&
    data.pixelRatio <= 4
  ) {
    return { tag: messageTag, kind: "capture", id: data.id, pixelRatio: data.pixelRatio };
  }
  return null;
}
