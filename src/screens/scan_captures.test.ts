/*
 * Checks the capture list by replaying short scripts of captures and thumbnail taps, and
 * separately checks how a capture's path is formed. Each tap states the outcome it expects, so the
 * order of steps is itself part of the test.
 */
import { describe, expect, it } from "vitest";
import { ScanCaptures, scanCaptureLocation, type HandOver } from "./scan_captures";

/**
 * A step either adds a path or taps and names the expected result; the property present tells them
 * apart.
 */
type Step = { capture: string } | { tap: HandOver };

const open = (...paths: string[]): HandOver => ({ kind: "openQueue", paths });

describe("scan hand-over", () => {
  it.each<[string, boolean, Step[]]>([
    ["a tap before any capture does nothing", true, [{ tap: { kind: "ignore" } }]],
    [
      "three captures go to the queue in capture order",
      true,
      [{ capture: "a" }, { capture: "b" }, { capture: "c" }, { tap: open("a", "b", "c") }],
    ],
    [
      "after a hand-over only the new captures go",
      true,
      [{ capture: "a" }, { tap: open("a") }, { capture: "b" }, { capture: "c" }, { tap: open("b", "c") }],
    ],
    [
      "a second tap without a new capture asks for one",
      true,
      [{ capture: "a" }, { tap: open("a") }, { tap: { kind: "pleaseCaptureFirst" } }],
    ],
    [
      "without the queue a tap only empties the list",
      false,
      [{ capture: "a" }, { tap: { kind: "cleared" } }, { tap: { kind: "pleaseCaptureFirst" } }],
    ],
  ])("%s", (_name, openQueue, steps) => {
    // A new list per case keeps captures from leaking between scripts.
    const captures = new ScanCaptures();
    for (const step of steps) {
      if ("capture" in step) captures.add(step.capture);
      else expect(captures.handOver(openQueue)).toEqual(step.tap);
    }
  });

  // The second row has a fractional time: 1718000000000.9 is rounded down, so both rows yield the
  // same file name.
  it.each([
    [1718000000000, "scan/1718000000000.jpg"],
    [1718000000000.9, "scan/1718000000000.jpg"],
  ])("a capture at %d ms is written to temporary %s", (now, path) => {
    expect(scanCaptureLocation(now)).toEqual({ dir: "temporary", path });
  });
});
