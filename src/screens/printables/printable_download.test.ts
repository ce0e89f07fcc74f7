/*
 * Checks downloadPicture without a network by passing a fake fetch as its third argument. One case
 * must return the bytes unchanged; the others fail at different steps but must all end in the
 * caller's text.
 */
import { describe, expect, it } from "vitest";
import { pngHeader } from "../../test_support/image_test_bytes";
import { downloadPicture } from "./printable_download";

/**
 * Builds a new Response at each call, because a body can be read only once.
 */
const answer = (status: number, body: BodyInit | null) => () =>
  Promise.resolve(new Response(body, { status }));

describe("downloadPicture", () => {
  it("returns the picture's bytes of a 200 answer", async () => {
    const picture = pngHeader(2, 3);
    const bytes = await downloadPicture("https://h/p.png", "Failed", answer(200, picture as BlobPart));
    expect([...bytes]).toEqual([...picture]);
  });

  it.each([
    ["a 404", "https://h/p", answer(404, "Not Found")],
    ["a 500", "https://h/p", answer(500, "")],
    ["a body that is not a picture", "https://h/p", answer(200, "<html>nope</html>")],
    ["an empty body", "https://h/p", answer(200, null)],
    ["an address that is not http(s)", "file:///etc/passwd", answer(200, "x")],
    ["no connection", "https://h/p", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("fails %s with the given text", async (_, url, fetchImpl) => {
    // The fake's own "Failed to fetch" must not come through as the message.
    await expect(downloadPicture(url, "Failed to load image", fetchImpl)).rejects.toThrow(
      "Failed to load image",
    );
  });
});
