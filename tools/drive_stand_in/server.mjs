// A local stand-in for the Google Drive REST interface (v3), for development and tests only:
// `files.list` with `q` and `fields`, `files.get` with `alt=media`, the OAuth user-info answer
// and token revocation, over the folder tree of drive_fixtures.mjs; and, at /gsi/client, the
// page-side sign-in stand-in that grants its tokens. It listens on 127.0.0.1 only.
//
// Tokens: any bearer token starting "stand-in-" is accepted (the page's sign-in stand-in mints
// them); one ending "-uses-N" stops working after N requests, to act out a token that expires
// mid-walk; a revoked one answers 401 from then on.
//
// Usage: node tools/drive_stand_in/server.mjs [--port N]   (default: ports.drive)
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { fileURLToPath } from "node:url";
import { ports } from "../ports.mjs";
import { DriveQueryError, parseDriveQuery } from "./drive_query.mjs";
import { driveEntries } from "./drive_fixtures.mjs";

/** The page-side sign-in stand-in, served for the dev server (tests inject the same file). */
const signInStandInScript = readFileSync(new URL("./sign_in_stand_in.js", import.meta.url));

export const standInAccount = { sub: "stand-in-user-1", email: "drive.user@example.com", name: "Drive User" };

const json = (res, status, body) => {
  res.writeHead(status, { "Content-Type": "application/json; charset=UTF-8" });
  res.end(JSON.stringify(body));
};

const driveError = (res, status, message, reason) =>
  json(res, status, { error: { code: status, message, errors: [{ message, domain: "global", reason }] } });

/** Keeps only the members `fields` asks for; supports "files(a,b)" and "a,b". */
function projection(fields, wrapper) {
  if (!fields)
    return (entry) => ({ kind: "drive#file", id: entry.id, name: entry.name, mimeType: entry.mimeType });
  const inner = new RegExp(`^${wrapper}\\((.*)\\)$`).exec(fields.trim());
  const names = (inner ? inner[1] : fields).split(",").map((name) => name.trim());
  return (entry) =>
    Object.fromEntries(names.filter((name) => name in entry).map((name) => [name, entry[name]]));
}

const publicMembers = ({ id, name, mimeType, parents, trashed, starred }) => ({
  id,
  name,
  mimeType,
  parents,
  trashed,
  starred,
});

export function createDriveStandIn() {
  const entries = driveEntries();
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  const contents = new Map();
  const uses = new Map();
  const revoked = new Set();

  const content = (entry) => {
    if (!contents.has(entry.id)) contents.set(entry.id, Promise.resolve(entry.content()));
    return contents.get(entry.id);
  };

  /** The token's check: counts its use, and answers 401 itself when it fails. */
  const authorized = (req, res) => {
    const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? "")?.[1];
    const used = (uses.get(token) ?? 0) + 1;
    const limit = Number(/-uses-(\d+)$/.exec(token ?? "")?.[1] ?? Infinity);
    if (!token?.startsWith("stand-in-") || revoked.has(token) || used > limit) {
      driveError(res, 401, "Request had invalid authentication credentials.", "authError");
      return false;
    }
    uses.set(token, used);
    return true;
  };

  const list = (url, res) => {
    let matches;
    try {
      matches = parseDriveQuery(url.searchParams.get("q") ?? "trashed = false");
    } catch (error) {
      if (!(error instanceof DriveQueryError)) throw error;
      return driveError(res, 400, `Invalid Value: ${error.message}`, "invalid");
    }
    // A folder whose contents the query asks for may be set to misbehave.
    const asksFor = (entry) => {
      const probe = publicMembers(entry);
      return matches({ ...probe, parents: [entry.id] }) && !matches({ ...probe, parents: [] });
    };
    const parent = entries.find((entry) => entry.listing && asksFor(entry));
    if (parent?.listing === "not-json") {
      res.writeHead(200, { "Content-Type": "text/html; charset=UTF-8" });
      return res.end("<html><body>Service temporarily unavailable</body></html>");
    }
    if (typeof parent?.listing === "number")
      return driveError(res, parent.listing, "Backend Error", "backendError");
    const files = entries.filter((entry) => matches(publicMembers(entry))).map(publicMembers);
    json(res, 200, { files: files.map(projection(url.searchParams.get("fields"), "files")) });
  };

  const download = async (entry, res) => {
    if (typeof entry.download === "number")
      return driveError(res, entry.download, "Backend Error", "backendError");
    const bytes = await content(entry);
    const headers = { "Content-Type": entry.mimeType, "Content-Length": String(bytes.length) };
    res.writeHead(200, headers);
    if (entry.download === "drop") {
      res.write(bytes.subarray(0, bytes.length >> 1));
      setTimeout(() => res.socket?.destroy(), 50);
      return;
    }
    res.end(bytes);
  };

  const handle = async (req, res) => {
    res.setHeader("Access-Control-Allow-Origin", "*");
    if (req.method === "OPTIONS") {
      res.writeHead(204, {
        "Access-Control-Allow-Methods": "GET, POST",
        "Access-Control-Allow-Headers": "Authorization, Content-Type",
        "Access-Control-Max-Age": "600",
      });
      return res.end();
    }
    const url = new URL(req.url ?? "/", "http://stand-in");
    if (req.method === "POST" && url.pathname === "/revoke") {
      revoked.add(url.searchParams.get("token"));
      return json(res, 200, {});
    }
    if (req.method !== "GET") return driveError(res, 405, "Method not allowed", "methodNotAllowed");
    if (url.pathname === "/gsi/client") {
      res.writeHead(200, { "Content-Type": "text/javascript; charset=UTF-8", "Cache-Control": "no-store" });
      return res.end(signInStandInScript);
    }
    if (url.pathname === "/oauth2/v3/userinfo") {
      return authorized(req, res) && json(res, 200, { ...standInAccount, email_verified: true });
    }
    if (url.pathname === "/drive/v3/files") return authorized(req, res) && list(url, res);
    const fileId = /^\/drive\/v3\/files\/([^/]+)$/.exec(url.pathname)?.[1];
    if (fileId !== undefined) {
      if (!authorized(req, res)) return;
      const entry = byId.get(decodeURIComponent(fileId));
      if (!entry) return driveError(res, 404, `File not found: ${fileId}.`, "notFound");
      if (url.searchParams.get("alt") === "media") return download(entry, res);
      return json(res, 200, projection(url.searchParams.get("fields"), "")(publicMembers(entry)));
    }
    driveError(res, 404, "Not Found", "notFound");
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error("drive stand-in:", error);
      if (!res.headersSent) driveError(res, 500, "Internal error", "internalError");
      else res.destroy();
    });
  });
  server.requestTimeout = 30_000;
  server.headersTimeout = 10_000;
  return server;
}

/** Starts the stand-in on 127.0.0.1 and resolves with its address once it listens. */
export function startDriveStandIn(port = ports.drive) {
  const server = createDriveStandIn();
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const flag = process.argv.indexOf("--port");
  const port = flag > 0 ? Number(process.argv[flag + 1]) : ports.drive;
  const { url } = await startDriveStandIn(port);
  console.log(`Drive stand-in on ${url}`);
}
