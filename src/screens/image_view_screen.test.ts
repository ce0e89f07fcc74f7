/*
 * Checks the two pure helpers of the photo queue screen by table: which route arguments yield
 * files, and how the counter reads, also for an empty queue.
 */
import { describe, expect, it } from "vitest";
import { blobFile } from "../lib/app_file";
import { imageCounterText, queuedFilesFrom } from "./image_view_screen";

/**
 * An empty blob will do, because queuedFilesFrom looks at the file's shape and reads no bytes.
 */
const photo = blobFile(new Blob([]), "a.jpg", "picked/a.jpg");

describe("queuedFilesFrom", () => {
  it.each([
    ['the picker\'s [files, ""]', [[photo], ""], [photo]],
    ["an empty file list", [[], ""], []],
    ["no argument", undefined, null],
    ["an empty list", [], null],
    ["a flag", true, null],
    ["a list whose first element is not a file list", ["x", ""], null],
    ["a list holding something other than files", [["a.jpg"], ""], null],
  ])("%s", (_, args, expected) => {
    expect(queuedFilesFrom(args)).toEqual(expected);
  });
});

describe("imageCounterText", () => {
  it.each([
    [1, 4, "2 / 4 "],
    [0, 1, "1 / 1 "],
    [0, 0, "0 / 0 "],
  ])("index %i of %i reads %j", (index, count, text) => {
    expect(imageCounterText(index, count)).toBe(text);
  });
});
