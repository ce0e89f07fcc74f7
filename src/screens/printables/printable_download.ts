import { sniffImageFormat } from "../../lib/image_info";

/** Larger answers are refused: no printable comes near this. */
export const maxPictureBytes = 40 * 1024 * 1024;
const downloadTimeoutMs = 30_000;

/**
 * Downloads a printable afresh (never from the picture cache) with a plain GET. Anything but
 * a 200 answer holding a JPEG, PNG or WebP picture fails with an Error carrying `failureText`.
 */
export async function downloadPicture(
  url: string,
  failureText: string,
  fetchImpl: typeof fetch = fetch,
): Promise<Uint8Array> {
  if (!/^https?:\/\//i.test(url)) throw new Error(failureText);
  let bytes: Uint8Array;
  try {
    const response = await fetchImpl(url, {
      cache: "no-store",
      credentials: "omit",
      signal: AbortSignal.timeout(downloadTimeoutMs),
    });
    if (response.status !== 200) throw new Error(failureText);
    if (Number(response.headers.get("content-length") ?? 0) > maxPictureBytes) throw new Error(failureText);
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new Error(failureText, { cause: error });
  }
  if (bytes.length > maxPictureBytes || !sniffImageFormat(bytes)) throw new Error(failureText);
  return bytes;
}
