// `npm run bench`: print-pipeline and collage speed in Debian Chromium, the first screen's script
// size, the printables tab against the local Firebase stand-in, and text recognition.
// `npm run bench -- collage` runs one section (printing, first-screen, printables, collage, ocr).
// Reports FAIL rather than crashing, and always exits 0.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { firstScreenScriptGzipBytes } from "./first_screen_size.mjs";
import { benchCollage } from "./collage_bench.mjs";
import { benchTextRecognition } from "./ocr_bench.mjs";
import { benchPrintables } from "./printables_bench.mjs";
import { chromiumPath } from "../tools/chromium_path.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const photoCount = 10;
const photoSize = [4000, 3000]; // 12 megapixels
const captureCount = 3;
const captureSize = [1125, 2000];
const firstScreenBudgetBytes = 150 * 1024;
const jpegTargetRatio = 1.5;

const rows = [];

function row(name, value, target = "", pass = undefined) {
  rows.push({ name, value, target, status: pass === undefined ? "" : pass ? "PASS" : "FAIL" });
}

function failed(name, error) {
  row(name, `error: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`, "", false);
}

const ms = (n) => `${n.toFixed(0)} ms`;
const mb = (n) => `${(n / 1e6).toFixed(1)} MB`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** Serves a built folder on 127.0.0.1; resolves with its address and a close function. */
function serve(folder) {
  const types = {
    ".html": "text/html",
    ".js": "text/javascript",
    ".mjs": "text/javascript",
    ".css": "text/css",
    ".jpg": "image/jpeg",
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const file = normalize(join(folder, path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(folder + sep) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

async function viteBuild(options) {
  const { build } = await import("vite");
  await build({ logLevel: "error", ...options });
}

async function benchPrinting(work) {
  const pageDir = join(work, "page");
  await viteBuild({
    root: join(root, "bench/page"),
    configFile: false,
    build: { outDir: pageDir, emptyOutDir: true, target: "es2022" },
  });
  const server = await serve(pageDir);
  const { chromium } = await import("playwright-core");
  const args = [
    "--headless",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(120_000);
    await page.goto(server.url);
    await page.waitForFunction(() => "bench" in window);

    const photos = await page.evaluate(
      ([n, [w, h]]) => window.bench.makePhotos(n, w, h),
      [photoCount, photoSize],
    );
    const captures = await page.evaluate(
      ([n, [w, h]]) => window.bench.makeCaptures(n, w, h),
      [captureCount, captureSize],
    );
    const photoLabel = `${photoCount} JPEG photos ${photoSize.join("x")} (${mb(sum(photos))})`;
    const captureLabel = `${captureCount} PNG captures ${captureSize.join("x")} (${mb(sum(captures))})`;

    for (const [kind, label, target] of [
      ["photos", photoLabel, jpegTargetRatio],
      ["captures", captureLabel, undefined],
    ]) {
      try {
        const result = await page.evaluate(([k]) => window.bench.timePdf(k, 5), [kind]);
        const ratio = result.buildMs / result.concatMs;
        row(`print-images PDF, ${label}`, `${ms(result.buildMs)}, ${mb(result.pdfBytes)}`);
        row(
          "  vs concatenating the same bytes",
          `${ms(result.concatMs)}, ${ratio.toFixed(2)}x`,
          target ? `<= ${target}x` : "(reported)",
          target ? ratio <= target : undefined,
        );
      } catch (error) {
        failed(`print-images PDF, ${label}`, error);
      }
    }

    for (const [route, runs] of [
      ["frame", 3],
      ["raster", 1],
    ]) {
      try {
        const result = await page.evaluate(([r, n]) => window.bench.timeDialog(r, n), [route, runs]);
        const perPage = route === "raster" ? `, ${ms(result.ms / result.pages)} per page` : "";
        // The time includes building the PDF, so meeting the target on it meets it beyond the build too.
        const frame = route === "frame";
        row(
          `call to dialog request, ${route} route, ${photoCount} photos`,
          `${ms(result.ms)}${perPage}`,
          frame ? "< 1500 ms beyond the PDF build" : "(reported)",
          frame ? result.ms < 1500 : undefined,
        );
      } catch (error) {
        failed(`call to dialog request, ${route} route`, error);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

async function benchFirstScreen(work) {
  const name = "first-screen JavaScript (gzip)";
  try {
    const outDir = join(work, "app");
    await viteBuild({ root, build: { outDir, emptyOutDir: true } });
    const bytes = firstScreenScriptGzipBytes(outDir);
    row(name, kb(bytes), `<= ${kb(firstScreenBudgetBytes)}`, bytes <= firstScreenBudgetBytes);
  } catch (error) {
    failed(name, error);
  }
}

function sum(values) {
  return values.reduce((a, b) => a + b, 0);
}

function printTable() {
  const headers = { name: "measure", value: "result", target: "target", status: "" };
  const all = [headers, ...rows];
  const width = (key) => Math.max(...all.map((r) => r[key].length));
  const line = (r) =>
    [r.name.padEnd(width("name")), r.value.padEnd(width("value")), r.target.padEnd(width("target")), r.status]
      .join("  ")
      .trimEnd();
  console.log(line(headers));
  console.log("-".repeat(line(headers).length + 6));
  rows.forEach((r) => console.log(line(r)));
}

const work = mkdtempSync(join(tmpdir(), "velmora-bench-"));
const started = Date.now();
// `npm run bench -- collage` runs only the sections whose names contain the argument.
const only = process.argv[2];
const wanted = (section) => !only || section.includes(only);
try {
  if (wanted("printing")) {
    try {
      await benchPrinting(work);
    } catch (error) {
      failed("print benchmark", error);
    }
  }
  // The printables bench runs on the app the first-screen bench builds.
  if (wanted("first-screen") || wanted("printables")) await benchFirstScreen(work);
  if (wanted("printables")) await benchPrintables({ row, failed, chromiumPath, appDir: join(work, "app") });
  if (wanted("collage")) await benchCollage({ row, failed, chromiumPath, work, serve, viteBuild });
  if (wanted("ocr")) await benchTextRecognition({ row, failed, chromiumPath, work });
} finally {
  rmSync(work, { recursive: true, force: true });
}
printTable();
console.log(`\n${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(0);
