// Fetches one address for the page relay: guarded on every hop, capped in size and time,
// without the visitor's cookies or credentials.
import http from "node:http";
import https from "node:https";
import { lookup } from "node:dns/promises";
import zlib from "node:zlib";
import { guardAddress } from "./address_guard.mjs";

export const relayLimits = { maxBytes: 10 * 1024 * 1024, timeoutMs: 10_000, maxRedirects: 5 };

/** A phone browser's identity, so sites send the layout a phone would get. */
const userAgent =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36";

export async function resolveAll(hostname) {
  return lookup(hostname, { all: true, verbatim: true });
}

export class RelayRefusal extends Error {
  constructor(reason, detail, status) {
    super(detail);
    this.reason = reason;
    this.status = status;
  }
}

const guardStatus = { "bad-url": 400, scheme: 400, credentials: 400, "blocked-address": 403, dns: 502 };

function decoderFor(encoding) {
  switch ((encoding ?? "").trim().toLowerCase()) {
    case "gzip":
    case "x-gzip":
      return zlib.createGunzip();
    case "deflate":
      return zlib.createInflate();
    case "br":
      return zlib.createBrotliDecompress();
    default:
      return null;
  }
}

/** One request to an already guarded address; resolves with status, headers and the whole body. */
function requestOnce(target, { method, body, acceptLanguage, accept, signal, maxBytes }) {
  const { url, address, family } = target;
  const client = url.protocol === "https:" ? https : http;
  return new Promise((resolve, reject) => {
    const request = client.request(
      url,
      {
        method,
        signal,
        // The connection goes to the address the guard checked, never to a second lookup.
        lookup: (_hostname, options, callback) => {
          if (options?.all) callback(null, [{ address, family }]);
          else callback(null, address, family);
        },
        headers: {
          "user-agent": userAgent,
          accept: accept ?? "*/*",
          "accept-language": acceptLanguage ?? "en",
          "accept-encoding": "gzip, deflate, br",
          ...(body ? { "content-type": body.type, "content-length": String(body.bytes.length) } : {}),
        },
      },
      (response) => {
        const status = response.statusCode ?? 502;
        if (status >= 300 && status < 400 && response.headers.location) {
          response.resume();
          resolve({ status, headers: response.headers, body: Buffer.alloc(0) });
          return;
        }
        const declared = Number(response.headers["content-length"]);
        if (Number.isFinite(declared) && declared > maxBytes && !response.headers["content-encoding"]) {
          response.destroy();
          reject(tooLarge(maxBytes));
          return;
        }
        const decoder = decoderFor(response.headers["content-encoding"]);
        const stream = decoder ? response.pipe(decoder) : response;
        const chunks = [];
        let size = 0;
        stream.on("data", (chunk) => {
          size += chunk.length;
          // Counted after decompression, so a small compressed bomb is stopped too.
          if (size > maxBytes) {
            response.destroy();
            decoder?.destroy();
            reject(tooLarge(maxBytes));
            return;
          }
          chunks.push(chunk);
        });
        stream.on("end", () => resolve({ status, headers: response.headers, body: Buffer.concat(chunks) }));
        stream.on("error", reject);
        response.on("error", reject);
      },
    );
    request.on("error", reject);
    if (body) request.end(body.bytes);
    else request.end();
  });
}

function tooLarge(maxBytes) {
  return new RelayRefusal(
    "too-large",
    `The page is larger than ${Math.round(maxBytes / 1024 / 1024)} MB, the most the relay fetches.`,
    502,
  );
}

/**
 * Fetches `rawUrl`, following redirects itself so that each hop passes the guard.
 * Resolves with the final address and the answer, or throws a RelayRefusal saying why not.
 */
export async function relayFetch(
  rawUrl,
  {
    method = "GET",
    body = null,
    accept,
    acceptLanguage,
    allow = [],
    resolve = resolveAll,
    limits = relayLimits,
  } = {},
) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limits.timeoutMs);
  try {
    let current = String(rawUrl);
    for (let hop = 0; hop <= limits.maxRedirects; hop++) {
      const target = await guardAddress(current, { resolve, allow });
      if (!target.ok) throw new RelayRefusal(target.reason, target.detail, guardStatus[target.reason] ?? 403);
      let answer;
      try {
        answer = await requestOnce(target, {
          method,
          body,
          accept,
          acceptLanguage,
          signal: controller.signal,
          maxBytes: limits.maxBytes,
        });
      } catch (error) {
        if (error instanceof RelayRefusal) throw error;
        if (controller.signal.aborted) {
          throw new RelayRefusal(
            "timeout",
            `The page did not answer within ${limits.timeoutMs / 1000} seconds.`,
            504,
          );
        }
        throw new RelayRefusal(
          "unreachable",
          `The site could not be reached (${error.code ?? error.message}).`,
          502,
        );
      }
      const location = answer.headers.location;
      if (answer.status >= 300 && answer.status < 400 && location) {
        current = new URL(location, target.url).href;
        // 303, and the old habit for 301/302, turn a form's POST into a GET.
        if (answer.status !== 307 && answer.status !== 308) {
          method = "GET";
          body = null;
        }
        continue;
      }
      return { url: target.url.href, status: answer.status, headers: answer.headers, body: answer.body };
    }
    throw new RelayRefusal(
      "too-many-redirects",
      `The page redirected more than ${limits.maxRedirects} times.`,
      502,
    );
  } finally {
    clearTimeout(timer);
  }
}
