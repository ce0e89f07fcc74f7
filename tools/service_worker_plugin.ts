import { readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

/** The share target's part of the worker; first, so no other fetch handler answers its POST. */
const shareTargetWorker = readFileSync(new URL("./share_target_worker.js", import.meta.url), "utf8");

/** Built chunks of these packages are cached when idle or on first use, not on install. */
const heavyPackages = /[\\/]node_modules[\\/](pdfjs-dist|tesseract\.js)[\\/]/;

/** Copied folders of the same packages' files (the recogniser's core and model, pdf.js's fonts). */
export function isHeavyFile(file: string, heavyChunks: ReadonlySet<string>): boolean {
  return file.startsWith("ocr/") || file.startsWith("pdfjs/") || heavyChunks.has(file);
}

/**
 * Writes dist/sw.js after the build. It precaches the app shell on install, so the installed app
 * opens offline and at once from that cache; the text recogniser's files and pdf.js are cached
 * when the page says the device is idle, or on first use. A new version waits until the page
 * asks it to take over (the page offers a reload).
 */
export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  const heavyChunks = new Set<string>();
  return {
    name: "velmora-service-worker",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle(_, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        const heavy =
          output.type === "chunk"
            ? output.moduleIds.some((id) => heavyPackages.test(id) && !id.endsWith("?url"))
            : /(^|\/)pdf\.worker[^/]*$/.test(fileName);
        if (heavy) heavyChunks.add(fileName);
      }
    },
    closeBundle() {
      const outDir = config.build.outDir;
      const files = listFiles(outDir)
        .map((file) => relative(outDir, file).split("\\").join("/"))
        .filter((file) => file !== "sw.js" && !file.endsWith(".map"));
      const cached = files.filter(
        (file) =>
          // CJK font slices are fetched by unicode-range as text needs them, and cached then;
          // every browser with service workers takes the .woff2 twin of a .woff font.
          !/noto-sans-(jp|sc)/.test(file) && !file.endsWith(".woff"),
      );
      const shell = cached.filter((file) => !isHeavyFile(file, heavyChunks));
      const heavy = cached.filter((file) => isHeavyFile(file, heavyChunks));
      const version = cached.map((file) => `${file}:${statSync(join(outDir, file)).size}`).join("|");
      writeFileSync(join(outDir, "sw.js"), serviceWorkerSource(shell, heavy, hash(version)));
    },
  };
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

function serviceWorkerSource(shell: string[], heavy: string[], version: string): string {
  return `// Generated at build time.
${shareTargetWorker}
const cacheName = "velmora-${version}";
const shell = ${JSON.stringify(["./", ...shell])};
const heavy = ${JSON.stringify(heavy)};
// Of the recogniser's cores, only the one the app says this device loads (it tests the
// WebAssembly features the same way the recogniser does).
const wanted = (file, ocrCore) =>
  !file.startsWith("ocr/tesseract-core-") || file.startsWith(\`ocr/tesseract-core-\${ocrCore}lstm.\`);

self.addEventListener("install", (event) => {
  // No skipWaiting: pages of the running version still load its lazy files from its cache.
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(shell)));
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

self.addEventListener("message", (event) => {
  if (event.data === "velmora:activate") self.skipWaiting();
  const { type, ocrCore } = event.data ?? {};
  if (type === "velmora:cache-heavy" && ["", "simd-", "relaxedsimd-"].includes(ocrCore)) {
    event.waitUntil(cacheHeavyFiles(ocrCore));
  }
});

/** Fetches the heavy files this version lacks, one at a time so they never crowd the app's own requests. */
async function cacheHeavyFiles(ocrCore) {
  const cache = await caches.open(cacheName);
  for (const file of heavy.filter((file) => wanted(file, ocrCore))) {
    const url = new URL(file, self.registration.scope).href;
    if (await cache.match(url, { ignoreVary: true })) continue;
    try {
      const response = await fetch(url);
      if (response.ok) await cache.put(url, response);
    } catch {
      return; // Offline: the next idle time tries again.
    }
  }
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
    // The shell from the cache at once; a newer version is found by the browser's own update check.
    event.respondWith(caches.match("./", { ignoreSearch: true }).then((hit) => hit ?? fetch(request)));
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
