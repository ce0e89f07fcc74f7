/*
 * Runs captureAndPrint with fake steps and checks what was printed, which captures are kept and
 * what the user is told. A table crosses the two variants with four outcomes, and run() turns an
 * outcome into the behaviour of the capture and print fakes.
 */
import { describe, expect, it, vi } from "vitest";
import {
  captureAndPrint,
  emailCaptureVariant,
  keptCapturesVariant,
  type CaptureVariant,
} from "./capture_and_print";

const messages = {
  captureError: "Error capturing screenshot:",
  printError: "Error printing document:",
  noImage: "Failed",
};
/**
 * Different contents matter here, because toEqual compares bytes and could not tell two equal
 * arrays apart.
 */
const earlier = new Uint8Array([1]);
const fresh = new Uint8Array([2]);

type Outcome = "ok" | "captureFails" | "empty" | "printFails";

function run(variant: CaptureVariant, outcome: Outcome) {
  const printed: (readonly Uint8Array[])[] = [];
  const snackBars: string[] = [];
  const capture = vi.fn((ratio: number) => {
    expect(ratio).toBe(variant.pixelRatio);
    if (outcome === "captureFails") return Promise.reject(new Error("canvas lost"));
    return Promise.resolve(outcome === "empty" ? new Uint8Array() : fresh);
  });
  const result = captureAndPrint(
    variant,
    [earlier],
    {
      capture,
      print: (captures) => {
        // Recorded before the outcome is decided, so a failing print still shows which pages it
        // was given.
        printed.push(captures);
        return outcome === "printFails" ? Promise.reject(new Error("no printer")) : Promise.resolve();
      },
      showSnackBar: (text) => snackBars.push(text),
      log: () => {},
    },
    messages,
  );
  // Bundles the kept list with the two recordings, which are complete once the routine has
  // resolved.
  return result.then((after) => ({ after, printed, snackBars }));
}

describe("captureAndPrint", () => {
  // Both variants start with one earlier capture, so the e-mail rows show that a list handed in is
  // printed and then dropped. In the kept rows a failed print still keeps the fresh capture, while
  // a failed or empty capture leaves just the earlier one.
  it.each([
    // variant, outcome, pages printed, list after the job, snack bar
    ["kept", keptCapturesVariant, "ok", [[earlier, fresh]], [earlier, fresh], []],
    ["kept", keptCapturesVariant, "captureFails", [], [earlier], []],
    ["kept", keptCapturesVariant, "empty", [], [earlier], []],
    ["kept", keptCapturesVariant, "printFails", [[earlier, fresh]], [earlier, fresh], []],
    ["email", emailCaptureVariant, "ok", [[earlier, fresh]], [], []],
    ["email", emailCaptureVariant, "captureFails", [], [], ["Error capturing screenshot: canvas lost"]],
    ["email", emailCaptureVariant, "empty", [], [], ["Failed"]],
    [
      "email",
      emailCaptureVariant,
      "printFails",
      [[earlier, fresh]],
      [],
      ["Error printing document: no printer"],
    ],
  ] as const)("%s variant, %s", async (_name, variant, outcome, printed, after, snackBars) => {
    const result = await run(variant, outcome);
    expect(result.printed).toEqual(printed);
    expect(result.after).toEqual(after);
    expect(result.snackBars).toEqual(snackBars);
  });

  it("captures at 3x for the kept variant and 2x for e-mail", () => {
    expect([keptCapturesVariant.pixelRatio, emailCaptureVariant.pixelRatio]).toEqual([3, 2]);
  });
});
