// @vitest-environment node
import type { Server } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseDriveQuery } from "./drive_query.mjs";
import { startDriveStandIn } from "./server.mjs";

/**
 * The name and the parent id both contain an apostrophe, so a query has to write each one as \'
 * inside its quoted string.
 */
const file = {
  mimeType: "application/pdf",
  name: "a'b.pdf",
  trashed: false,
  starred: false,
  parents: ["p'1"],
};

describe("Drive query language", () => {
  // Doubled backslashes are JavaScript escaping: the parser receives 'p\'1'. In the fifth row the
  // brackets give false or true, and `not` turns the failed trashed = true into true, so the file
  // matches.
  it.each([
    ["mimeType = 'application/pdf' and trashed = false", true],
    ["'p\\'1' in parents", true],
    ["'p1' in parents", false],
    ["mimeType = 'image/png' or mimeType = 'application/pdf' and trashed = true", false],
    ["(mimeType = 'image/png' or mimeType = 'application/pdf') and not trashed = true", true],
    ["name contains 'a\\'b'", true],
    ["mimeType != 'application/pdf'", false],
  ])("%s → %s", (query, matches) => {
    expect((parseDriveQuery(query) as (f: typeof file) => boolean)(file)).toBe(matches);
  });

  // In order: a bare apostrophe that ends the string after p, a missing value, an unsupported
  // member, a dangling `and`, and an escape other than \'.
  it.each(["'p'1' in parents", "mimeType = ", "owner = 'x'", "'x' in parents and", "name = 'a\\x'"])(
    "refuses %s",
    (query) => {
      // Parsing itself must throw, before any entry is tested, because the server parses a query
      // before it filters and answers 400 for a DriveQueryError.
      expect(() => parseDriveQuery(query)).toThrow();
    },
  );
});

describe("Drive stand-in", () => {
  let server: Server;
  let url: string;
  // Port 0 lets the system pick a free port, so `url` is known only once this resolves.
  beforeAll(async () => ({ server, url } = await startDriveStandIn(0)));
  afterAll(() => server.close());

  // The default token has no "-uses-N" ending, so its use count has no limit and tests can share
  // it.
  const list = (q: string, token = "stand-in-t") =>
    fetch(`${url}/drive/v3/files?${new URLSearchParams({ q, fields: "files(id,name)" })}`, {
      headers: { Authorization: `Bearer ${token}` },
    });

  it("lists a folder's children with the asked-for members only", async () => {
    const response = await list("'fld-beach' in parents and trashed = false");
    // Array order counts in toEqual: the server filters its entries without sorting, so the files
    // come back in fixture order.
    expect(await response.json()).toEqual({
      files: [
        { id: "file-sunset", name: "Sunset.jpg" },
        { id: "file-letter", name: "Letter size.pdf" },
        { id: "fld-beach-empty", name: "Nothing here yet" },
      ],
    });
  });

  it.each([
    { token: "someone-else", status: 401 },
    { token: "stand-in-t", status: 200 },
  ])("answers $status for token $token", async ({ token, status }) => {
    expect((await list("trashed = false", token)).status).toBe(status);
  });

  it("stops taking a token after its uses", async () => {
    const statuses = [];
    // Uses 1 and 2 are within the limit of 2, and the third exceeds it. The server keeps the count
    // for its lifetime, so another test using this token would shift these statuses.
    for (let i = 0; i < 3; i++) statuses.push((await list("trashed = false", "stand-in-x-uses-2")).status);
    expect(statuses).toEqual([200, 200, 401]);
  });

  it("downloads a file's bytes with its type, and fails on demand", async () => {
    const auth = { headers: { Authorization: "Bearer stand-in-t" } };
    const poster = await fetch(`${url}/drive/v3/files/file-poster?alt=media`, auth);
    expect(poster.headers.get("content-type")).toBe("image/png");
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    expect(new Uint8Array(await poster.arrayBuffer()).subarray(1, 4)).toEqual(
      new TextEncoder().encode("PNG"),
    );
    // The same token has just fetched the poster, so this 401 comes from the entry's own
    // `download` setting, not from the token check.
    expect((await fetch(`${url}/drive/v3/files/file-locked?alt=media`, auth)).status).toBe(401);
    expect((await fetch(`${url}/drive/v3/files/file-broken?alt=media`, auth)).status).toBe(500);
  });
});
