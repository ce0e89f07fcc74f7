// `npm run bench`: print-pipeline and collage speed in Debian Chromium, the first screen's script
// size, the printables tab against the local Firebase stand-in, and text recognition.
// `npm run bench -- collage` runs one section (printing, first-screen, printables, collage, ocr).
// Reports FAIL rather than crashing, and always exits 0.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { benchAppPrinting } from "./app_print_bench.mjs";
import { benchCollage } from "./collage_bench.mjs";
import { benchTextRecognition } from "./ocr_bench.mjs";
import { benchPrintables } from "./printables_bench.mjs";
import { watchRendererPeak } from "./renderer_memory.mjs";
import {
  firstScreenBudgetBytes,
  gzipBytes,
  scriptsBeforeFirstPaint,
} from "../tools/first_screen_scripts.mjs";
import { chromiumPath } from "../tools/chromium_path.mjs";

/**
 * Taken from this module's own place, so the bench can be started from any folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const photoCount = 10;
const photoSize = [4000, 3000]; // 12 megapixels
const captureCount = 3;
const captureSize = [1125, 2000];
/**
 * The most that building the PDF may take, as a multiple of joining the same bytes: against 100 ms
 * of joining, 150 ms still passes.
 */
const jpegTargetRatio = 1.5;
/** Against pdf-lib's own save() of the same pages: the bulk stream copy must keep it well ahead. */
const pdfLibTargetRatio = 0.75;
/** The raster route against decoding the photos to page size, the floor. */
const rasterFloorTargetRatio = 1.5;
/** Half of the renderer's rise when pdf.js drew every photo page (383 MB for 10 photos). */
const rasterPeakTargetBytes = 190e6;
const notePageTargetMs = 300;

/**
 * Filled by the sections as they run and printed once at the end, in the order the rows were
 * added.
 */
const rows = [];

/**
 * Leaving `pass` undefined gives a blank status, for figures that are only reported; any other
 * falsy value, null included, counts as FAIL. `value` and `target` must be strings, since
 * printTable measures and pads them.
 */
function row(name, value, target = "", pass = undefined) {
  rows.push({ name, value, target, status: pass === undefined ? "" : pass ? "PASS" : "FAIL" });
}

/**
 * Keeps the first line of the message only, because a message of several lines would break the
 * table.
 */
function failed(name, error) {
  row(name, `error: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`, "", false);
}

const ms = (n) => `${n.toFixed(0)} ms`;
/**
 * Megabytes are decimal here while kilobytes below are 1024 bytes: 190e6 bytes reads as 190.0 MB,
 * and 2048 bytes as 2.0 KB.
 */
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
    ".json": "application/json",
    ".svg": "image/svg+xml",
    ".wasm": "application/wasm",
    ".webmanifest": "application/manifest+json",
  };
  const server = createServer((request, response) => {
    // Taking the pathname drops any query string, which would otherwise become part of the file
    // name.
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const file = normalize(join(folder, path.endsWith("/") ? `${path}index.html` : path));
    // The separator is part of the test so that a sibling folder does not match: with /tmp/x/app
    // served, /tmp/x/app-old/a.js gets a 404. `folder` must therefore come without a trailing
    // separator.
    if (!file.startsWith(folder + sep) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    // The types matter to the browser: it refuses module scripts without a JavaScript type, and
    // compiles WebAssembly from a stream only as application/wasm.
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    // Port 0 asks the system for a free port, which is known only once the server listens, so the
    // address is put together in this callback.
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

async function viteBuild(options) {
  // Loaded on demand, so a section that builds nothing does not wait for Vite. The caller's
  // options come last and can override the log level.
  const { build } = await import("vite");
  await build({ logLevel: "error", ...options });
}

function launchChromium() {
  const args = [
    "--headless",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium will not start as root with its sandbox on. getuid does not exist on Windows, hence
  // the optional call.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  // Each call starts a separate browser, and the caller has to close it.
  return import("playwright-core").then(({ chromium }) =>
    chromium.launch({ executablePath: chromiumPath(), headless: true, args }),
  );
}

/** The photos' PDF against plain pdf-lib's save() of the same pages. */
async function benchAgainstPdfLib(page) {
  // Has its own catch, so a failure here gets a row under its own name and is not reported as a
  // failure of the print-images timing that called it.
  try {
    const result = await page.evaluate(() => window.bench.timePdfAgainstPdfLib("photos", 7));
    row(
      `  vs plain pdf-lib save(), same pages (median of 7 interleaved)`,
      `${ms(result.oursMs)} vs ${ms(result.plainMs)}, ${result.ratio.toFixed(2)}x`,
      `<= ${pdfLibTargetRatio}x`,
      result.ratio <= pdfLibTargetRatio,
    );
  } catch (error) {
    failed("print-images PDF vs plain pdf-lib", error);
  }
}

async function benchPrinting(work) {
  const pageDir = join(work, "page");
  // The bench page is built without a config file, so the app's Vite settings do not apply to it.
  await viteBuild({
    root: join(root, "bench/page"),
    configFile: false,
    build: { outDir: pageDir, emptyOutDir: true, target: "es2022" },
  });
  const server = await serve(pageDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // Lengthens Playwright's usual 30 s limit for navigation and waits. It does not bound
    // page.evaluate, which has no timeout.
    page.setDefaultTimeout(120_000);
    await page.goto(server.url);
    // The page's script sets window.bench, and the calls below would throw if they ran before
    // that.
    await page.waitForFunction(() => "bench" in window);

    // page.evaluate passes a single argument, so the count and the size travel together in one
    // array. The numbers that come back are added up as bytes for the label.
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

    // The captures have no target, so their ratio is shown with a blank status and cannot fail.
    for (const [kind, label, target] of [
      ["photos", photoLabel, jpegTargetRatio],
      ["captures", captureLabel, undefined],
    ]) {
      // One try for each kind of picture: if the photos fail, the captures are still measured.
      try {
        const result = await page.evaluate(([k]) => window.bench.timePdf(k, 7), [kind]);
        row(`print-images PDF, ${label}`, `${ms(result.buildMs)}, ${mb(result.pdfBytes)}`);
        row("  from the same pictures as files (Blobs)", ms(result.fromFilesMs), "(reported)");
        row(
          "  vs concatenating the same bytes (median of 7 interleaved)",
          `${ms(result.concatMs)}, ${result.ratio.toFixed(2)}x`,
          target ? `<= ${target}x` : "(reported)",
          target ? result.ratio <= target : undefined,
        );
        if (kind === "photos") await benchAgainstPdfLib(page);
      } catch (error) {
        failed(`print-images PDF, ${label}`, error);
      }
    }

    try {
      const result = await page.evaluate(() => window.bench.timeRasterPages(3));
      row(
        `raster route page images, ${result.pages} photo pages at 150 dpi`,
        `${ms(result.routeMs)}, ${ms(result.routeMs / result.pages)} per page`,
      );
      row(
        "  vs decoding the photos to page size (median of 3 interleaved)",
        `${ms(result.floorMs)}, ${result.ratio.toFixed(2)}x`,
        `<= ${rasterFloorTargetRatio}x`,
        result.ratio <= rasterFloorTargetRatio,
      );
    } catch (error) {
      failed("raster route page images", error);
    }

    for (const [route, runs] of [
      ["frame", 3],
      ["raster", 3],
    ]) {
      try {
        // Must start before the dialog run, because it takes the renderers' present size as the
        // baseline. What they already hold is then left out of the rise that peak() gives.
        const peak = await watchRendererPeak(browser);
        const result = await page.evaluate(([r, n]) => window.bench.timeDialog(r, n), [route, runs]);
        const rise = peak();
        const perPage = route === "raster" ? `, ${ms(result.ms / result.pages)} per page` : "";
        // The time includes building the PDF, so meeting the target on it meets it beyond the build too.
        const frame = route === "frame";
        // Only the frame route is judged, against 1500 ms; the raster route is reported, with its
        // time also divided by the page count, so 3000 ms for 10 pages adds 300 ms per page.
        row(
          `call to dialog request, ${route} route, ${photoCount} photos`,
          `${ms(result.ms)}${perPage}`,
          frame ? "< 1500 ms beyond the PDF build" : "(reported)",
          frame ? result.ms < 1500 : undefined,
        );
        if (route === "raster") {
          // A null rise means the system gave no figure. The status then stays blank, since
          // nothing was measured that could pass or fail.
          row(
            "  peak renderer memory rise",
            rise === null ? "not readable here" : mb(rise),
            `<= ${mb(rasterPeakTargetBytes)}`,
            rise === null ? undefined : rise <= rasterPeakTargetBytes,
          );
        }
      } catch (error) {
        failed(`call to dialog request, ${route} route`, error);
      }
    }

    for (const [kind, label] of [
      ["lines", "10,000 lines"],
      ["word", "1 MB of one word"],
      ["words", "1 MB of words"],
    ]) {
      const name = `note page PDF, ${label}`;
      try {
        const result = await page.evaluate(([k]) => window.bench.timeNotePage(k, 3), [kind]);
        row(name, ms(result.ms), `< ${notePageTargetMs} ms`, result.ms < notePageTargetMs);
      } catch (error) {
        failed(name, error);
      }
    }
  } finally {
    // The browser closes before the server, whose close() resolves only after its connections have
    // ended.
    await browser.close();
    await server.close();
  }
}

/** The app as it ships, built once for the first-screen and tap-to-dialog measurements. */
async function buildApp(work) {
  // The last part of the script passes this same "app" folder to benchPrintables by name, so the
  // two must change together.
  const outDir = join(work, "app");
  await viteBuild({ root, build: { outDir, emptyOutDir: true } });
  return outDir;
}

async function benchFirstScreen(appDir, server) {
  const name = "first-screen JavaScript (gzip, fetched before the first paint)";
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto(server.url);
    // The page tells which scripts were fetched before the first paint; their compressed size is
    // then worked out from the built files, so the result does not depend on how the local server
    // sends them.
    const bytes = gzipBytes(appDir, await scriptsBeforeFirstPaint(page));
    row(name, kb(bytes), `<= ${kb(firstScreenBudgetBytes)} (aim 130.0 KB)`, bytes <= firstScreenBudgetBytes);
  } catch (error) {
    failed(name, error);
  } finally {
    await browser.close();
  }
}

async function benchApp(work) {
  let appDir;
  try {
    appDir = await buildApp(work);
  } catch (error) {
    failed("app build", error);
    // Without a build there is nothing to serve, so both measurements below are skipped and the
    // one error row stands for them.
    return;
  }
  const server = await serve(appDir);
  try {
    await benchFirstScreen(appDir, server);
    // Receives the launcher and not a running browser, so that bench opens its own.
    await benchAppPrinting({ row, failed, work, appUrl: server.url, newBrowser: launchChromium });
  } finally {
    await server.close();
  }
}

function sum(values) {
  return values.reduce((a, b) => a + b, 0);
}

function printTable() {
  const headers = { name: "measure", value: "result", target: "target", status: "" };
  const all = [headers, ...rows];
  // The headings take part in the widths, so a column is never narrower than its title.
  const width = (key) => Math.max(...all.map((r) => r[key].length));
  // Trimming the end removes the padding that a row with a blank target and status would leave
  // behind.
  const line = (r) =>
    [r.name.padEnd(width("name")), r.value.padEnd(width("value")), r.target.padEnd(width("target")), r.status]
      .join("  ")
      .trimEnd();
  console.log(line(headers));
  console.log("-".repeat(line(headers).length + 6));
  rows.forEach((r) => console.log(line(r)));
}

/**
 * Builds and other work files go into a fresh temporary folder, which the finally below removes
 * even when a section throws.
 */
const work = mkdtempSync(join(tmpdir(), "velmora-bench-"));
const started = Date.now();
// `npm run bench -- collage` runs only the sections whose names contain the argument.
const only = process.argv[2];
/**
 * A part of a name is enough, and it can match several sections: "print" runs both printing and
 * printables. With no argument, everything runs.
 */
const wanted = (section) => !only || section.includes(only);
try {
  if (wanted("printing")) {
    try {
      await benchPrinting(work);
    } catch (error) {
      // Catches what benchPrinting does not handle itself, such as a failed page build or browser
      // launch, so that the later sections still run.
      failed("print benchmark", error);
    }
  }
  // The printables bench runs on the app that the app bench builds.
  if (wanted("app") || wanted("first-screen") || wanted("printables")) await benchApp(work);
  if (wanted("printables")) await benchPrintables({ row, failed, chromiumPath, appDir: join(work, "app") });
  if (wanted("collage")) await benchCollage({ row, failed, chromiumPath, work, serve, viteBuild });
  if (wanted("ocr")) await benchTextRecognition({ row, failed, chromiumPath, work });
} finally {
  rmSync(work, { recursive: true, force: true });
}
printTable();
console.log(`\n${((Date.now() - started) / 1000).toFixed(0)} s`);
// Ends the process even if something still holds it open. A FAIL therefore shows in the table
// only, not in the exit code.
process.exit(0);
