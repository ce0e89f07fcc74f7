/*
 * Checks youtubeFilter with a table of URLs, main-frame flags and expected decisions. The spelling
 * counts anywhere in the URL, so a path or query on another host is prevented too, while YOUTUBE,
 * YOUtube and youtu.be navigate.
 */
import { describe, expect, it } from "vitest";
import { youtubeFilter } from "./youtube_filter";

describe("youtubeFilter", () => {
  it.each([
    ["https://www.youtube.com/watch?v=1", true, "prevent"],
    ["https://m.youtube.com/", false, "prevent"],
    ["https://example.com/YouTube/clip", true, "prevent"],
    ["https://example.com/?q=Youtube", false, "prevent"],
    ["https://example.com/youTube", true, "prevent"],
    ["https://example.com/YOUTUBE", true, "navigate"],
    ["https://example.com/YOUtube", false, "navigate"],
    ["https://youtu.be/abc", true, "navigate"],
    ["https://example.com/", true, "navigate"],
  ] as const)("%s (main frame %s) → %s", (url, isMainFrame, decision) => {
    expect(youtubeFilter({ url, isMainFrame })).toBe(decision);
  });
});
