/*
 * Table tests for the web view's pure helpers, with no frame or controller involved. They cover
 * which addresses need a Google session, how far a capture is scaled down, how a page address is
 * written for the relay, and which messages the two parsers let through.
 */
import { describe, expect, it } from "vitest";
import { captureScale } from "./capture_scale";
import { needsGoogleSession } from "./google_session_pages";
import { relayPageAddress } from "./relay_address";
import { messageTag, parseAppMessage, parsePageMessage } from "./web_view_messages";

/**
 * Nine bytes: the signature and one more, sent below both as a buffer and as base64 text.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);

describe("needsGoogleSession", () => {
  // Text that is no URL at all has to give false instead of throwing.
  it.each([
    ["https://mail.google.com/mail/u/0/", true],
    ["https://drive.google.com/drive/my-drive", true],
    ["https://docs.google.com/document/d/1", true],
    ["https://www.google.com/", false],
    ["http://127.0.0.1:4181/mail/", false],
    ["not a url", false],
  ])("%s → %s", (url, expected) => expect(needsGoogleSession(url)).toBe(expected));
});

describe("captureScale", () => {
  // The third row works out as the square root of 16,777,216 / (1000 * 3000), about 2.3648, cut to
  // 2.364. Rounding up to 2.365 would give some 16.78 million pixels and break the limit. A view
  // without area keeps the ratio asked for.
  it.each([
    [375, 700, 3, 3],
    [360, 640, 2, 2],
    [1000, 3000, 3, 2.364], // 27 MP asked, 16.7 MP allowed
    [0, 0, 3, 3],
  ])("%i x %i at %d → %d", (width, height, ratio, expected) => {
    expect(captureScale(width, height, ratio)).toBe(expected);
    // The scale applies to both sides, so it counts squared in the number of pixels.
    expect(width * height * captureScale(width, height, ratio) ** 2).toBeLessThanOrEqual(16_777_216);
  });
});

describe("relayPageAddress", () => {
  // The base ends in a slash that must not be doubled. The space becomes %20 when the URL is
  // parsed, and encoding the path again turns that into %2520, while query and hash stay outside
  // the encoded part.
  it.each([
    ["https://example.com/", "http://relay:1/p/https%3A%2F%2Fexample.com%2F"],
    [
      "https://example.com/a b?q=1&r=2#top",
      "http://relay:1/p/https%3A%2F%2Fexample.com%2Fa%2520b?q=1&r=2#top",
    ],
  ])("%s", (url, expected) => expect(relayPageAddress("http://relay:1/", url)).toBe(expected));
});

describe("message shapes", () => {
  // The refused rows fail one rule each: eight bytes with a wrong signature, a negative id, a url
  // that is a number, 9000 characters against a limit of 8192, a foreign tag, an unknown kind, and
  // values that are not objects.
  it.each([
    [{ tag: messageTag, kind: "ready", url: "https://a/", isMainFrame: true }, true],
    [{ tag: messageTag, kind: "navigation", id: 1, url: "https://a/", isMainFrame: false }, true],
    [{ tag: messageTag, kind: "captured", id: 2, png: png.buffer }, true],
    [{ tag: messageTag, kind: "captured", id: 2, png: btoa(String.fromCharCode(...png)) }, true],
    [{ tag: messageTag, kind: "captured", id: 2, png: new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]) }, false],
    [{ tag: messageTag, kind: "captured", id: -1, png }, false],
    [{ tag: messageTag, kind: "navigation", id: 1, url: 5, isMainFrame: true }, false],
    [{ tag: messageTag, kind: "navigation", id: 1, url: "x".repeat(9000), isMainFrame: true }, false],
    [{ tag: "other", kind: "ready", url: "https://a/", isMainFrame: true }, false],
    [{ tag: messageTag, kind: "eval", code: "alert(1)" }, false],
    ["a string", false],
    [null, false],
  ])("page message %# accepted: %s", (data, accepted) => {
    // Only acceptance is compared here, not the fields of the parsed result.
    expect(parsePageMessage(data) !== null).toBe(accepted);
  });

  // A ratio of 50 exceeds the limit of 4, and the text "yes" does not stand in for a boolean.
  it.each([
    [{ tag: messageTag, kind: "decision", id: 3, navigate: false }, true],
    [{ tag: messageTag, kind: "capture", id: 4, pixelRatio: 3 }, true],
    [{ tag: messageTag, kind: "capture", id: 4, pixelRatio: 50 }, false],
    [{ tag: messageTag, kind: "decision", id: 3, navigate: "yes" }, false],
  ])("app message %# accepted: %s", (data, accepted) => {
    expect(parseAppMessage(data) !== null).toBe(accepted);
  });
});
