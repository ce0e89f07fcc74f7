import { readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { packageDir } from "./package_files_plugin.ts";

/** The share target's part of the worker; first, so no other fetch handler answers its POST. */
const shareTargetWorker = readFileSync(new URL("./share_target_worker.js", import.meta.url), "utf8");

/**
 * Writes dist/sw.js after the build: it precaches every file of the build, so the installed
 * app opens offline, and keeps answering from that cache until the next version installs.
 */
export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "velmora-service-worker",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      const outDir = config.build.outDir;
      const files = listFiles(outDir)
        .map((file) => relative(outDir, file).split("\\").join("/"))
        .filter((file) => file !== "sw.js" && !file.endsWith(".map"));
      const eager = files.filter(
        (file) =>
          // CJK font slices are fetched by unicode-range as text needs them, and cached then;
          // every browser with service workers takes the .woff2 twin of a .woff font.
          !/noto-sans-(jp|sc)/.test(file) && !file.endsWith(".woff"),
      );
      const version = eager.map((file) => `${file}:${statSync(join(outDir, file)).size}`).join("|");
      writeFileSync(join(outDir, "sw.js"), serviceWorkerSource(eager, hash(version), wasmFeatureTests()));
    },
  };
}

/**
 * The WebAssembly feature probes the text recogniser's worker uses to pick its core, taken from
 * the same package, so the service worker precaches only the core this device will load.
 * Without them every core is precached.
 */
function wasmFeatureTests(): { simd: string; relaxedSimd: string } | null {
  try {
    const source = readFileSync(join(packageDir("wasm-feature-detect"), "dist", "esm", "index.js"), "utf8");
    const probe = (name: string) =>
      new RegExp(
        `\\b${name}=async\\(\\)=>WebAssembly\\.validate\\(new Uint8Array\\((\\[[\\d,]+\\])\\)\\)`,
      ).exec(source)?.[1];
    const simd = probe("simd");
    const relaxedSimd = probe("relaxedSimd");
    return simd && relaxedSimd ? { simd, relaxedSimd } : null;
  } catch {
    return null;
  }
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}

function hash(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0).toString(36);
}

function serviceWorkerSource(
  files: string[],
  version: string,
  wasmTests: { simd: string; relaxedSimd: string } | null,
): string {
  const coreChoice = wasmTests
    ? `const ocrCore = WebAssembly.validate(new Uint8Array(${wasmTests.relaxedSimd}))
  ? "relaxedsimd-"
  : WebAssembly.validate(new Uint8Array(${wasmTests.simd}))
    ? "simd-"
    : "";
const wanted = (file) => !file.startsWith("ocr/tesseract-core-") || file.startsWith(\`ocr/tesseract-core-\${ocrCore}lstm.\`);`
    : `const wanted = () => true;`;
  return `// Generated at build time.
${shareTargetWorker}
const cacheName = "velmora-${version}";
${coreChoice}
const precache = ${JSON.stringify(["./", ...files])}.filter(wanted);

self.addEventListener("install", (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(precache)).then(() => self.skipWaiting()));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith("velmora-") && key !== cacheName).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

// Downloaded printables (Firebase Storage media addresses), kept across app versions and shared
// by every screen that shows them. Only pictures shown by <img> go here: the viewer's own downloads
// for editing and printing always go to the network.
const pictureCache = "printables-pictures";
const pictureCacheLimit = 120;
const isPrintablePicture = (request, url) =>
  request.destination === "image" && /^[/]v0[/]b[/][^/]+[/]o[/][^/]+$/.test(url.pathname) && url.searchParams.get("alt") === "media";

async function cachedPicture(request) {
  const cache = await caches.open(pictureCache);
  const hit = await cache.match(request.url);
  if (hit) return hit;
  // A CORS answer where the bucket allows it (readable, no opaque-size padding), else an opaque one.
  const response = await fetch(request.url, { mode: "cors", credentials: "omit" }).catch(() => fetch(request));
  if (response.ok || response.type === "opaque") {
    await cache.put(request.url, response.clone());
    const keys = await cache.keys();
    for (const key of keys.slice(0, Math.max(0, keys.length - pictureCacheLimit))) await cache.delete(key);
  }
  return response;
}

self.addEventListener("fetch", (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method === "GET" && isPrintablePicture(request, url)) {
    event.respondWith(cachedPicture(request));
    return;
  }
  if (request.method !== "GET" || url.origin !== self.location.origin) return;
  if (request.mode === "navigate") {
    event.respondWith(fetch(request).catch(() => caches.match("./", { ignoreSearch: true })));
    return;
  }
  // ignoreVary: module scripts are fetched with an Origin header the precache requests lacked,
  // and servers that answer "Vary: Origin" would otherwise never match offline.
  event.respondWith(
    caches.match(request, { ignoreSearch: true, ignoreVary: true }).then(
      (hit) =>
        hit ??
        fetch(request).then((response) => {
          if (response.ok) {
            const copy = response.clone();
            event.waitUntil(caches.open(cacheName).then((cache) => cache.put(request, copy)));
          }
          return response;
        }),
    ),
  );
});
`;
}
