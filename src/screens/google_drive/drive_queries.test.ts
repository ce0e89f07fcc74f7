/*
 * Pins the exact text of the Drive queries and addresses. The folder id passes through two layers,
 * percent-encoding and then quote escaping, before the finished query is encoded once more as a
 * URL parameter.
 */
import { describe, expect, it } from "vitest";
import { downloadUrl, escapeQueryLiteral, listingQuery, listingUrl } from "./drive_queries";

const types =
  "(mimeType = 'application/pdf' or mimeType = 'image/jpeg' or mimeType = 'image/png' or " +
  "mimeType = 'application/vnd.google-apps.folder')";

describe("Drive listing queries", () => {
  // encodeURIComponent turns a backslash into %5C but leaves a single quote alone, so within an id
  // only quotes reach the escaping step: a'or'b becomes a\'or\'b.
  it.each([
    { case: "top view", folder: undefined, q: `${types} and trashed = false` },
    { case: "a folder", folder: "1AbC-_x9", q: `'1AbC-_x9' in parents and trashed = false and ${types}` },
    {
      case: "a quote in the id",
      folder: "a'or'b",
      q: `'a\\'or\\'b' in parents and trashed = false and ${types}`,
    },
    {
      case: "a backslash is percent-encoded first",
      folder: "a\\",
      q: `'a%5C' in parents and trashed = false and ${types}`,
    },
    {
      case: "space and non-ASCII",
      folder: "é f",
      q: `'%C3%A9%20f' in parents and trashed = false and ${types}`,
    },
  ])("$case", ({ folder, q }) => {
    expect(listingQuery(folder)).toBe(q);
  });

  it.each([
    ["plain", "plain"],
    ["it's", "it\\'s"],
    ["back\\slash", "back\\\\slash"],
    ["\\'", "\\\\\\'"],
  ])("escapes %s for a literal", (text, escaped) => {
    expect(escapeQueryLiteral(text)).toBe(escaped);
  });

  it("percent-encodes the whole query and asks for the four members", () => {
    const url = new URL(listingUrl("https://www.googleapis.com", "x'y"));
    expect(url.origin + url.pathname).toBe("https://www.googleapis.com/drive/v3/files");
    // URLSearchParams writes a space as + and quotes and brackets as %27, %28 and %29; reading `q`
    // back undoes this.
    expect(url.search).not.toMatch(/[ '()]/);
    expect(url.searchParams.get("q")).toBe(listingQuery("x'y"));
    expect(url.searchParams.get("fields")).toBe("files(id,name,mimeType,parents)");
    expect([...url.searchParams.keys()]).toEqual(["q", "fields"]);
  });

  // Left unencoded, the slash would add a path segment and the question mark would start the query
  // string too early.
  it("addresses a download by the file id as one path segment", () => {
    expect(downloadUrl("http://127.0.0.1:1", "a/b?c")).toBe(
      "http://127.0.0.1:1/drive/v3/files/a%2Fb%3Fc?alt=media",
    );
  });
});
