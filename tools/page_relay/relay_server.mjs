// The page relay: shows public pages to the browser build on an origin of its own, with the
// capture script added and every link, form and asset passing through it again.
import http from "node:http";
import { relayFetch, relayLimits, RelayRefusal } from "./relay_fetch.mjs";
import { escapeAttribute, relayPath, rewriteCss, rewriteHtml } from "./rewrite.mjs";

export const captureScriptPath = "/__velmora/capture.js";
const maxFormBytes = 1024 * 1024;

const commonHeaders = {
  "cache-control": "no-store",
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

const escapeHtml = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

function scriptTag(pageUrl, refusal) {
  const refusalAttribute = refusal ? ` data-refusal="${escapeAttribute(refusal)}"` : "";
  return `<script src="${captureScriptPath}" data-page-url="${escapeAttribute(pageUrl)}"${refusalAttribute}></script>`;
}

/** A refusal in words for a person and as a code for the app's frame. */
function sendRefusal(response, refusal, pageUrl, asPage) {
  const headers = { ...commonHeaders, "x-velmora-relay-refusal": refusal.reason };
  if (!asPage) {
    response.writeHead(refusal.status, { ...headers, "content-type": "text/plain; charset=utf-8" });
    response.end(`${refusal.reason}: ${refusal.message}\n`);
    return;
  }
  response.writeHead(refusal.status, { ...headers, "content-type": "text/html; charset=utf-8" });
  response.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `${scriptTag(pageUrl, refusal.reason)}<title>Not shown</title></head>` +
      `<body><p>The relay did not show ${escapeHtml(pageUrl)}: ${escapeHtml(refusal.message)}</p></body></html>`,
  );
}

/** The target of a relay path; a GET form's fields arrive as the relay address's query. */
function targetOf(request, prefix) {
  const raw = request.url ?? "/";
  const queryAt = raw.indexOf("?");
  const encoded = raw.slice(prefix.length, queryAt === -1 ? undefined : queryAt);
  let address;
  try {
    address = decodeURIComponent(encoded);
  } catch {
    throw new RelayRefusal("bad-url", "That is not a web address.", 400);
  }
  if (queryAt === -1) return address;
  try {
    const url = new URL(address);
    url.search = raw.slice(queryAt + 1);
    return url.href;
  } catch {
    return address;
  }
}

function readFormBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on("data", (chunk) => {
      size += chunk.length;
      if (size > maxFormBytes) {
        reject(new RelayRefusal("too-large", "The form sent more than 1 MB.", 413));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on("end", () =>
      resolve({
        bytes: Buffer.concat(chunks),
        type: request.headers["content-type"] ?? "application/x-www-form-urlencoded",
      }),
    );
    request.on("error", reject);
  });
}

/** Honours a site's wish not to be shown inside another page. */
function forbidsFraming(headers) {
  const frameOptions = String(headers["x-frame-options"] ?? "")
    .trim()
    .toLowerCase();
  if (frameOptions === "deny" || frameOptions === "sameorigin" || frameOptions.startsWith("allow-from"))
    return true;
  const policy = String(headers["content-security-policy"] ?? "");
  const ancestors = policy
    .split(/[;,]/)
    .map((directive) => directive.trim().toLowerCase())
    .find((directive) => directive.startsWith("frame-ancestors"));
  return ancestors !== undefined && !/\s\*(\s|$)/.test(ancestors);
}

function mediaType(headers) {
  return String(headers["content-type"] ?? "")
    .split(";")[0]
    .trim()
    .toLowerCase();
}

function decodeText(bytes, headers) {
  const declared = /charset=["']?([\w-]+)/i.exec(String(headers["content-type"] ?? ""))?.[1];
  const sniffed = /<meta[^>]+charset=["']?([\w-]+)/i.exec(bytes.subarray(0, 2048).toString("latin1"))?.[1];
  try {
    return new TextDecoder(declared ?? sniffed ?? "utf-8").decode(bytes);
  } catch {
    return new TextDecoder("utf-8").decode(bytes);
  }
}

async function servePage(request, response, options) {
  let address = "";
  try {
    address = targetOf(request, "/p/");
    const body = request.method === "POST" ? await readFormBody(request) : null;
    const answer = await relayFetch(address, {
      method: body ? "POST" : "GET",
      body,
      accept: "text/html,application/xhtml+xml,text/plain;q=0.9,image/*;q=0.8,*/*;q=0.5",
      acceptLanguage: request.headers["accept-language"],
      allow: options.allow,
      limits: options.limits,
    });
    address = answer.url;
    if (forbidsFraming(answer.headers)) {
      throw new RelayRefusal(
        "framing-forbidden",
        "The site does not allow being shown inside another page.",
        403,
      );
    }
    const type = mediaType(answer.headers);
    let html;
    if (type === "text/html" || type === "application/xhtml+xml" || type === "") {
      html = await rewriteHtml(decodeText(answer.body, answer.headers), answer.url, scriptTag(answer.url));
    } else if (type.startsWith("image/")) {
      html =
        `<!doctype html><html><head><meta name="viewport" content="width=device-width">${scriptTag(answer.url)}</head>` +
        `<body style="margin:0"><img style="max-width:100%" src="${escapeAttribute(relayPath("a", answer.url))}"></body></html>`;
    } else if (type === "text/plain") {
      html =
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `${scriptTag(answer.url)}</head><body><pre style="white-space:pre-wrap">${escapeHtml(decodeText(answer.body, answer.headers))}</pre></body></html>`;
    } else {
      throw new RelayRefusal("unsupported-type", `The address holds ${type}, not a web page.`, 415);
    }
    response.writeHead(answer.status, { ...commonHeaders, "content-type": "text/html; charset=utf-8" });
    response.end(html);
  } catch (error) {
    const refusal =
      error instanceof RelayRefusal
        ? error
        : new RelayRefusal("failed", "The page could not be relayed.", 502);
    sendRefusal(response, refusal, address, true);
  }
}

async function serveAsset(request, response, options) {
  try {
    const answer = await relayFetch(targetOf(request, "/a/"), {
      acceptLanguage: request.headers["accept-language"],
      allow: options.allow,
      limits: options.limits,
    });
    const type = mediaType(answer.headers) || "application/octet-stream";
    const body =
      type === "text/css"
        ? rewriteCss(decodeText(answer.body, answer.headers), new URL(answer.url))
        : answer.body;
    response.writeHead(answer.status, {
      ...commonHeaders,
      "content-type": type === "text/css" ? "text/css; charset=utf-8" : type,
      // A document fetched as a file must not run as a page of the relay's origin.
      ...(type.includes("html") || type.includes("xml") ? { "content-security-policy": "sandbox" } : {}),
    });
    response.end(body);
  } catch (error) {
    const refusal =
      error instanceof RelayRefusal
        ? error
        : new RelayRefusal("failed", "The file could not be relayed.", 502);
    sendRefusal(response, refusal, "", false);
  }
}

/**
 * @param {{ captureScript: string, allow?: readonly string[], limits?: typeof relayLimits }} options
 *   `allow` names `host:port` stand-ins that may be reached although they are local (tests only).
 */
export function createRelayServer({ captureScript, allow = [], limits = relayLimits }) {
  const options = { allow, limits };
  return http.createServer((request, response) => {
    const path = request.url ?? "/";
    if (path.startsWith("/p/") && (request.method === "GET" || request.method === "POST")) {
      void servePage(request, response, options);
    } else if (path.startsWith("/a/") && request.method === "GET") {
      void serveAsset(request, response, options);
    } else if (path === captureScriptPath) {
      response.writeHead(200, { ...commonHeaders, "content-type": "text/javascript; charset=utf-8" });
      response.end(captureScript);
    } else if (path === "/") {
      response.writeHead(200, { ...commonHeaders, "content-type": "text/plain; charset=utf-8" });
      response.end("Velmora page relay. Pages are shown at /p/<address>.\n");
    } else {
      response.writeHead(404, { ...commonHeaders, "content-type": "text/plain; charset=utf-8" });
      response.end("not found\n");
    }
  });
}
