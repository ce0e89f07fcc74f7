/*
 * Checks how store paths are split, cleaned and refused.
 */
import { describe, expect, it } from "vitest";
import { storeFilePath, storePathSegments } from "./file_store";

describe("store paths", () => {
  it.each([
    ["scan/1718000000000.jpg", ["scan", "1718000000000.jpg"]],
    ["/captures//a.jpg", ["captures", "a.jpg"]],
    ["a.jpg", ["a.jpg"]],
  ])("%s has the folders %j", (path, segments) => {
    expect(storePathSegments(path)).toEqual(segments);
  });

  // "/" is refused as empty, since nothing is left once blank segments go. Dot steps are refused
  // wherever they stand, even in "./a.jpg", which would stay inside.
  it.each(["", "/", "../outside.jpg", "scan/../../x", "./a.jpg"])("%j is refused", (path) => {
    expect(() => storePathSegments(path)).toThrow();
  });

  it("names a stored file by its directory and clean path", () => {
    expect(storeFilePath("temporary", "/scan//1.jpg")).toBe("temporary/scan/1.jpg");
  });
});
