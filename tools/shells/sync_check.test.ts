/*
 * Tests the text checks on a sync run with small samples of CLI output and Package.swift files.
 * The output check is fed whole outputs and must return just the warning and error lines. The
 * package checks work as a pair: one lists the plugins the app refers to, the other compares such
 * a record with the plugin's own package text. The last test reads a real file from node_modules,
 * so it needs the dependencies installed.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pluginPackageProblem, spmPlugins, syncProblems } from "./sync_check.mjs";

describe("syncProblems", () => {
  // The second case wraps the tag in colour codes; they must be removed before the match, because
  // a problem line has to begin with [warn] or [error]. The third shows that a cross alone is not
  // reported, only the [error] line after it.
  it.each([
    ["[info] Sync finished in 2.0s\n✔ update ios in 114ms", []],
    [
      "\u001b[33m[warn]\u001b[39m Some installed Capacitor plugins are not compatible with SPM",
      ["[warn] Some installed Capacitor plugins are not compatible with SPM"],
    ],
    [
      "✖ update ios - failed!\n[error] Parsing capacitor.config.ts failed.",
      ["[error] Parsing capacitor.config.ts failed."],
    ],
    // A plugin's own hook prints crosses for providers it leaves out; that is no failure.
    ["  ✖ Facebook: disabled", []],
  ])("%j gives %j", (output, problems) => {
    expect(syncProblems(output)).toEqual(problems);
  });
});

/**
 * The Capacitor package is referenced by url and not by name and path, so its product must be
 * missing from the result although it is listed among the target's dependencies.
 */
const appPackage = `
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "7.6.10"),
        .package(name: "CapacitorApp", path: "../../../node_modules/@capacitor/app"),
        .package(name: "CapgoCapacitorPrinter", path: "../../../node_modules/@capgo/capacitor-printer")
    ],
    targets: [
        .target(
            name: "CapApp-SPM",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "CapacitorApp", package: "CapacitorApp"),
                .product(name: "CapgoCapacitorPrinter", package: "CapgoCapacitorPrinter")
            ]`;

/**
 * Builds a plugin's package text with the two parts the check looks at left open: the library's
 * product name and the version requirement.
 */
const pluginPackage = (product: string, requirement: string) => `
let package = Package(
    name: "${product}",
    products: [
        .library(
            name: "${product}",
            targets: ["PrinterPlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", ${requirement})
    ],`;

describe("iOS plugin packages", () => {
  it("lists the app's local plugin packages with the product it asks each for", () => {
    expect(spmPlugins(appPackage)).toEqual([
      { name: "CapacitorApp", path: "../../../node_modules/@capacitor/app", product: "CapacitorApp" },
      {
        name: "CapgoCapacitorPrinter",
        path: "../../../node_modules/@capgo/capacitor-printer",
        product: "CapgoCapacitorPrinter",
      },
    ]);
  });

  // The check reads only the name and product, so the path can be any text.
  const printer = { name: "CapgoCapacitorPrinter", path: "p", product: "CapgoCapacitorPrinter" };
  it.each([
    ["the product the app asks for", pluginPackage("CapgoCapacitorPrinter", 'from: "7.0.0"'), null],
    ["another product name", pluginPackage("CapgoPrinter", 'from: "7.0.0"'), /offers \["CapgoPrinter"\]/],
    ["Capacitor by branch", pluginPackage("CapgoCapacitorPrinter", 'branch: "7.0.0"'), /branch/],
  ])("a plugin package with %s", (_, text, problem) => {
    const found = pluginPackageProblem(printer, text);
    // A pattern in the table means a problem must be reported and match it; null means the package
    // must pass.
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeNull();
  });

  it("the printer plugin, as installed with the repository's patch, resolves", () => {
    const installed = readFileSync("node_modules/@capgo/capacitor-printer/Package.swift", "utf8");
    expect(pluginPackageProblem(printer, installed)).toBeNull();
  });
});
