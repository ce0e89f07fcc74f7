// @vitest-environment node
import { describe, expect, it } from "vitest";
import { gisScriptUrl } from "../src/platform/google_sign_in/gis_script";
import { contentSecurityPolicy } from "./csp_plugin";

const relay = "http://relay.test:4181";

/**
 * Returns a directive's sources without its name, or an empty list if the policy lacks it. The
 * space after the name stops a longer directive name from matching.
 */
const directive = (name: string, policy = contentSecurityPolicy(relay)) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.split(" ")
    .slice(1) ?? [];

describe("the app's Content-Security-Policy", () => {
  it("lets in Google's sign-in script and no other outside script", () => {
    // The filter drops keyword sources such as 'self', leaving just the URLs to compare.
    expect(directive("script-src").filter((source) => source.startsWith("http"))).toEqual([gisScriptUrl]);
  });

  it("lets the Drive browser reach Google's APIs and the local Drive stand-in", () => {
    const connect = directive("connect-src");
    expect(connect).toContain("https://*.googleapis.com");
    expect(connect).toContain("http://127.0.0.1:*");
  });

  it("frames outside pages only through the page relay's origin", () => {
    expect(directive("frame-src")).toEqual(["'self'", "blob:", "https://accounts.google.com/gsi/", relay]);
    // On an array, toContain compares whole entries, so this rejects a bare https: source while
    // the accounts.google.com URL still passes.
    expect(directive("frame-src", contentSecurityPolicy(null))).not.toContain("https:");
  });
});
