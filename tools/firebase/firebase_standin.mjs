// Local stand-in for the two Firebase endpoints the printables catalogue reads, speaking the wire
// format the pinned JS SDK expects (checked against the requests firebase 12.19.0 sends):
//   Firestore (lite): POST /v1/projects/P/databases/(default)/documents:batchGet
//     body {"documents": ["projects/P/databases/(default)/documents/image_metadata/version"]}
//     answer: a JSON array of {found: {name, fields, createTime, updateTime}, readTime} or {missing, readTime}
//   Storage: GET /v0/b/BUCKET/o/ENCODED_PATH            object metadata with "downloadTokens"
//            GET /v0/b/BUCKET/o/ENCODED_PATH?alt=media&token=T   the object's bytes
// Every SDK request carries custom headers, so browsers send a CORS preflight first; both are answered.
// It serves the sample printables under tools/firebase/printables/ (made by tools/assets) and nothing else.
//
// Test controls (Node callers only: they need the x-standin-control header, which no preflight allows):
//   POST /__control/version   {"version": any JSON value}     the Firestore field's new value
//   POST /__control/remove    {"path": "images/…"}            take a picture away
//   POST /__control/corrupt   {"path": "images/…"}            serve bytes that are not a picture
//   POST /__control/malform   {"firestore": bool, "storage": bool}  answer with broken JSON
//   POST /__control/reset                                     everything back to the start, counters zeroed
//   GET  /__control/stats                                     request counters and the recent requests
//   GET  /__control/health                                    200 once listening (no header needed)
import { createHash } from "node:crypto";
import { readFileSync, readdirSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const HERE = dirname(fileURLToPath(import.meta.url));
export const PRINTABLES_DIR = join(HERE, "printables");
export const INITIAL_VERSION = "1";

const MAX_BODY = 64 * 1024;
const RECENT_REQUESTS = 200;
// The headers the SDK sends (firestore/lite and storage), plus the app-check and app-id ones it adds when configured.
const ALLOWED_HEADERS = [
  "content-type",
  "authorization",
  "google-cloud-resource-prefix",
  "x-goog-request-params",
  "x-goog-api-client",
  "x-firebase-storage-version",
  "x-firebase-gmpid",
  "x-firebase-appcheck",
  "x-firebase-client",
].join(", ");

/** Every sample picture: object path ("images/folder/name.webp") → bytes. */
export function loadSamplePictures(dir = PRINTABLES_DIR) {
  const objects = new Map();
  for (const folder of readdirSync(dir, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(join(dir, folder.name))) {
      if (file.endsWith(".webp"))
        objects.set(`images/${folder.name}/${file}`, readFileSync(join(dir, folder.name, file)));
    }
  }
  return objects;
}

/** A stable download token for an object, shaped like the ones Storage hands out. */
function tokenFor(path, bytes) {
  const h = createHash("sha256").update(path).update(bytes).digest("hex");
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

/** `bucket` unset: any bucket name serves the same objects (the demo project's bucket follows its id). */
export function createFirebaseStandin({ bucket, pictures = loadSamplePictures(), log = false } = {}) {
  let state;
  const reset = () => {
    state = {
      version: { stringValue: INITIAL_VERSION },
      objects: new Map(pictures),
      malformFirestore: false,
      malformStorage: false,
      stats: { batchGet: 0, metadata: 0, media: 0, preflight: 0 },
      recent: [],
    };
  };
  reset();

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://standin");
    if (log)
      console.error(`[firebase-standin] ${req.method} ${url.pathname}${url.search} ${headerNames(req)}`);
    if (url.pathname.startsWith("/__control/")) return control(req, res, url);
    state.recent.push({
      method: req.method,
      path: url.pathname,
      query: url.search,
      headers: headerNames(req),
    });
    if (state.recent.length > RECENT_REQUESTS) state.recent.shift();

    if (req.method === "OPTIONS") {
      state.stats.preflight++;
      res.writeHead(204, {
        ...cors(req),
        "access-control-allow-methods": "GET, POST, OPTIONS",
        "access-control-allow-headers": ALLOWED_HEADERS,
        "access-control-max-age": "600",
      });
      return res.end();
    }
    const firestore = /^\/v1\/projects\/([^/]+)\/databases\/\(default\)\/documents:batchGet$/.exec(
      url.pathname,
    );
    if (firestore && req.method === "POST") return batchGet(req, res, decodeURIComponent(firestore[1]));
    const storage = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(url.pathname);
    if (storage && req.method === "GET") {
      return storageObject(req, res, decodeURIComponent(storage[1]), decodeURIComponent(storage[2]), url);
    }
    sendJson(req, res, 404, { error: { code: 404, message: "Not Found." } });
  });
  server.requestTimeout = 10_000;
  server.headersTimeout = 5_000;

  function batchGet(req, res, projectId) {
    readBody(
      req,
      (body) => {
        state.stats.batchGet++;
        let names;
        try {
          names = JSON.parse(body).documents;
          if (!Array.isArray(names) || names.some((n) => typeof n !== "string")) throw new Error("documents");
        } catch {
          return sendJson(req, res, 400, {
            error: { code: 400, message: "Invalid JSON payload.", status: "INVALID_ARGUMENT" },
          });
        }
        if (state.malformFirestore) return send(req, res, 200, "application/json", '[{"found": {"name": ');
        const now = new Date().toISOString();
        const prefix = `projects/${projectId}/databases/(default)/documents/`;
        const answer = names.map((name) =>
          name === `${prefix}image_metadata/version`
            ? {
                found: {
                  name,
                  fields: { version: state.version },
                  createTime: "2026-01-01T00:00:00.000000Z",
                  updateTime: now,
                },
                readTime: now,
              }
            : { missing: name, readTime: now },
        );
        sendJson(req, res, 200, answer);
      },
      () => sendJson(req, res, 413, { error: { code: 413, message: "Request too large." } }),
    );
  }

  function storageObject(req, res, requestedBucket, path, url) {
    const bytes = !bucket || requestedBucket === bucket ? state.objects.get(path) : undefined;
    if (url.searchParams.get("alt") === "media") {
      state.stats.media++;
      if (!bytes) return sendJson(req, res, 404, { error: { code: 404, message: "Not Found." } });
      if (url.searchParams.get("token") !== tokenFor(path, pictures.get(path) ?? bytes)) {
        return sendJson(req, res, 403, { error: { code: 403, message: "Permission denied." } });
      }
      return send(req, res, 200, "image/webp", bytes, { "cache-control": "private, max-age=0" });
    }
    state.stats.metadata++;
    if (!bytes) return sendJson(req, res, 404, { error: { code: 404, message: "Not Found." } });
    if (state.malformStorage) return send(req, res, 200, "application/json", "{ not json");
    const token = tokenFor(path, pictures.get(path) ?? bytes);
    sendJson(req, res, 200, {
      name: path,
      bucket: requestedBucket,
      generation: "1767225600000000",
      metageneration: "1",
      contentType: "image/webp",
      timeCreated: "2026-01-01T00:00:00.000Z",
      updated: "2026-01-01T00:00:00.000Z",
      storageClass: "STANDARD",
      size: String(bytes.length),
      md5Hash: createHash("md5").update(bytes).digest("base64"),
      contentEncoding: "identity",
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(path.split("/").pop())}`,
      crc32c: "AAAAAA==",
      etag: "CIDA",
      downloadTokens: token,
    });
  }

  function control(req, res, url) {
    if (url.pathname === "/__control/health") return send(req, res, 200, "text/plain", "ok", {}, false);
    if (req.headers["x-standin-control"] !== "1")
      return send(req, res, 403, "text/plain", "control header missing", {}, false);
    const action = url.pathname.slice("/__control/".length);
    if (req.method === "GET" && action === "stats") {
      return send(
        req,
        res,
        200,
        "application/json",
        JSON.stringify({ ...state.stats, recent: state.recent }),
        {},
        false,
      );
    }
    if (req.method !== "POST") return send(req, res, 405, "text/plain", "method not allowed", {}, false);
    readBody(
      req,
      (body) => {
        let args = {};
        try {
          args = body ? JSON.parse(body) : {};
        } catch {
          return send(req, res, 400, "text/plain", "body is not JSON", {}, false);
        }
        if (action === "version") state.version = firestoreValue(args.version);
        else if (action === "remove") state.objects.delete(String(args.path));
        else if (action === "corrupt" && state.objects.has(String(args.path))) {
          state.objects.set(String(args.path), Buffer.from("this is not a picture\n"));
        } else if (action === "malform") {
          state.malformFirestore = Boolean(args.firestore);
          state.malformStorage = Boolean(args.storage);
        } else if (action === "reset") reset();
        else return send(req, res, 404, "text/plain", "unknown control", {}, false);
        send(req, res, 200, "application/json", JSON.stringify({ ok: true }), {}, false);
      },
      () => send(req, res, 413, "text/plain", "too large", {}, false),
    );
  }

  return { server, reset, tokenFor: (path) => tokenFor(path, pictures.get(path) ?? Buffer.alloc(0)) };
}

/** A JSON value as a Firestore REST value, so a test can store a number where a string belongs. */
function firestoreValue(value) {
  if (typeof value === "string") return { stringValue: value };
  if (typeof value === "number")
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === "boolean") return { booleanValue: value };
  return { nullValue: null };
}

function headerNames(req) {
  return Object.keys(req.headers)
    .filter(
      (name) =>
        name.startsWith("x-") ||
        name.startsWith("google-") ||
        name === "content-type" ||
        name.startsWith("access-control-request"),
    )
    .sort()
    .join(",");
}

function cors(req) {
  return { "access-control-allow-origin": req.headers.origin ?? "*", vary: "Origin" };
}

function readBody(req, onBody, onTooLarge) {
  let size = 0;
  const chunks = [];
  let refused = false;
  req.on("data", (chunk) => {
    size += chunk.length;
    if (size > MAX_BODY && !refused) {
      refused = true;
      onTooLarge();
      req.destroy();
    } else if (!refused) chunks.push(chunk);
  });
  req.on("end", () => {
    if (!refused) onBody(Buffer.concat(chunks).toString("utf8"));
  });
}

function sendJson(req, res, status, value) {
  send(req, res, status, "application/json; charset=UTF-8", JSON.stringify(value));
}

function send(req, res, status, type, body, headers = {}, withCors = true) {
  res.writeHead(status, { "content-type": type, ...(withCors ? cors(req) : {}), ...headers });
  res.end(body);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { ports } = await import("../ports.mjs");
  const { server } = createFirebaseStandin({ log: process.argv.includes("--log") });
  server.listen(ports.firebase, "127.0.0.1", () => {
    console.log(`Firebase stand-in on http://127.0.0.1:${ports.firebase}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
