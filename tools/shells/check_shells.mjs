#!/usr/bin/env node
// `npm run test:shells`: copies the production build into the Android and iOS shells with
// `cap sync` (no SDK, Xcode or network needed) and fails when the shells would not build:
// a CLI warning or error (a config that does not load, a plugin without its iOS package),
// native plugin lists that differ from the committed ones, an iOS plugin package the app
// cannot resolve, or a build without the offline text recogniser.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { pluginPackageProblem, spmPlugins, syncProblems } from "./sync_check.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const iosPackage = "ios/App/CapApp-SPM/Package.swift";
/** Written by `cap sync` from package.json; committed, so a plugin never lands without them. */
const pluginLists = ["android/capacitor.settings.gradle", "android/app/capacitor.build.gradle", iosPackage];
/** The recogniser's files that the shells' WebViews load from the app itself. */
const ocrFiles = [
  "worker.min.js",
  "tesseract-core-lstm.js",
  "tesseract-core-lstm.wasm",
  "lang/eng.traineddata.gz",
];
const webCopies = ["android/app/src/main/assets/public", "ios/App/App/public"];

const read = (path) => (existsSync(join(root, path)) ? readFileSync(join(root, path), "utf8") : null);

if (!existsSync(join(root, "dist/index.html"))) {
  console.error("No production build in dist/: run `vite build` first.");
  process.exit(1);
}

const before = new Map(pluginLists.map((path) => [path, read(path)]));
// Piped output is not a terminal, so the CLI neither prompts nor sends usage data.
const sync = spawnSync(join(root, "node_modules/.bin/cap"), ["sync"], {
  cwd: root,
  encoding: "utf8",
  env: { ...process.env, CI: "1" },
});
const output = `${sync.stdout ?? ""}${sync.stderr ?? ""}`;
process.stdout.write(output);

const problems = [];
if (sync.error) problems.push(`cap sync did not run: ${sync.error.message}`);
else if (sync.status !== 0) problems.push(`cap sync exited with ${sync.status}`);
problems.push(...syncProblems(output));
for (const path of pluginLists) {
  if (read(path) !== before.get(path)) {
    problems.push(`${path} was out of date with package.json: commit the version cap sync just wrote`);
  }
}
for (const plugin of spmPlugins(read(iosPackage) ?? "")) {
  const pluginPackage = read(join("ios/App/CapApp-SPM", plugin.path, "Package.swift"));
  const problem = pluginPackage
    ? pluginPackageProblem(plugin, pluginPackage)
    : `${plugin.name}: no Package.swift at ${plugin.path}`;
  if (problem) problems.push(problem);
}
for (const copy of webCopies) {
  for (const file of ocrFiles) {
    if (!existsSync(join(root, copy, "ocr", file)))
      problems.push(`${copy} lacks the recogniser's ocr/${file}`);
  }
}

if (problems.length > 0) {
  console.error(`\nThe native shells would not build:\n${problems.map((p) => `  - ${p}`).join("\n")}`);
  process.exit(1);
}
console.log(
  "\nNative shells in sync: Android and iOS plugin lists, iOS packages and the web build check out.",
);
