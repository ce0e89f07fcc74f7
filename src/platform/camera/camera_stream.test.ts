/*
 * Checks how errors from opening a camera are sorted into "refused" and "unavailable", including
 * the case where the browser offers no camera API.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cameraFailure, openCamera } from "./camera_stream";

describe("camera failures", () => {
  afterEach(() => vi.unstubAllGlobals());

  // The last row is a plain string, which has no error name and so falls through to "unavailable".
  it.each([
    [new DOMException("denied", "NotAllowedError"), "refused"],
    [new DOMException("insecure", "SecurityError"), "refused"],
    [new DOMException("none", "NotFoundError"), "unavailable"],
    [new DOMException("busy", "NotReadableError"), "unavailable"],
    [new DOMException("no mode", "OverconstrainedError"), "unavailable"],
    ["odd rejection", "unavailable"],
  ])("%s means %s", (error, failure) => {
    expect(cameraFailure(error)).toBe(failure);
  });

  it("a page without the camera API (plain http) has no camera", async () => {
    // Without mediaDevices, openCamera rejects before asking for a stream.
    vi.stubGlobal("navigator", {});
    const failure = await openCamera("environment").catch(cameraFailure);
    expect(failure).toBe("unavailable");
  });
});
