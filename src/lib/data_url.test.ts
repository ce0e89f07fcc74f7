/*
 * Checks which addresses are decoded, which give null, and that encoding then decoding restores
 * the bytes.
 */
import { describe, expect, it } from "vitest";
import { bytesToDataUrl, dataUrlBytes } from "./data_url";

describe("dataUrlBytes", () => {
  // The last row passes the address pattern and fails only in `atob`, so it covers the catch
  // branch.
  it.each([
    ["a PNG data address", "data:image/png;base64,iVBORw==", [0x89, 0x50, 0x4e, 0x47]],
    ["no media type", "data:;base64,AAE=", [0, 1]],
    ["plain text data", "data:text/plain,hello", null],
    ["a web address", "https://example.com/a.png", null],
    ["broken base64", "data:image/png;base64,@@@", null],
  ])("%s", (_, url, bytes) => {
    const result = dataUrlBytes(url);
    expect(result === null ? null : [...result]).toEqual(bytes);
  });
});

it("round-trips bytes through a data address", () => {
  // Long enough for three encoder slices: 2 × 32,768 bytes, then 4,464.
  const bytes = new Uint8Array(70_000).map((_, i) => (i * 31) % 256);
  const url = bytesToDataUrl(bytes, "image/png");
  expect(url.startsWith("data:image/png;base64,")).toBe(true);
  expect([...dataUrlBytes(url)!]).toEqual([...bytes]);
});
