// Text recognition of a rendered A5 page of English text: time per image and character error
// rate, in Debian Chromium with the recogniser's worker pinned to one core.
import { chmodSync, existsSync, writeFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { median } from "./stats.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const runs = 5;
/** Fresh sessions timed for the first read after opening. */
const sessions = 3;
const maxErrorRate = 0.02;
const maxMsPerImage = 2500;
const maxFirstMs = 3000;

/**
 * Adds its rows through `row(name, value, target, pass)`; a failure becomes a FAIL row through
 * `failed(name, error)`. `work` is a scratch folder.
 */
export async function benchTextRecognition({ row, failed, chromiumPath, work }) {
  try {
    await run({ row, failed, chromiumPath, work });
  } catch (error) {
    failed("text recognition benchmark", error);
  }
}

async function run({ row, failed, chromiumPath, work }) {
  const { createServer } = await import("vite");
  const server = await createServer({
    configFile: join(root, "vite.config.ts"),
    root,
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
    optimizeDeps: { entries: ["bench/ocr/index.html"] },
  });
  await server.listen();
  const { chromium } = await import("playwright-core");
  const args = [
    "--headless",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const browser = await chromium.launch({
    executablePath: oneCore(chromiumPath(), work),
    headless: true,
    args,
  });
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(300_000);
    const foreign = [];
    page.on("request", (request) => {
      if (!request.url().startsWith(server.resolvedUrls.local[0]) && !request.url().startsWith("blob:")) {
        foreign.push(request.url());
      }
    });
    await page.goto(`${server.resolvedUrls.local[0]}bench/ocr/index.html`);
    await page.waitForFunction(() => "ocrBench" in window);
    const { width, height } = await page.evaluate(() => window.ocrBench.page);
    // The first read after the screen opens: with the tap at the very moment it opens (the
    // recogniser's whole start waited for), and after the few seconds a user takes to frame,
    // capture and crop.
    // The very first session also compiles the core, which later ones find compiled.
    const first = await page.evaluate(() => window.ocrBench.firstRecognition(0));
    row(
      "text recognition, first image of the first session, tapped as it opened",
      seconds(first.fromTap),
      "(reported)",
    );
    const later = [];
    for (let session = 0; session < sessions; session++) {
      later.push((await page.evaluate(() => window.ocrBench.firstRecognition(3000))).fromTap);
    }
    row(
      `text recognition, first image, tapped 3 s after the screen opened (median of ${sessions} sessions)`,
      spread(later),
      `< ${maxFirstMs / 1000} s`,
      median(later) < maxFirstMs,
    );
    for (const [kind, label] of [
      ["clean", "clean render"],
      ["photo", "photographed (turned, shaded, soft, grainy JPEG)"],
    ]) {
      const name = `text recognition per page after the first, A5 ${width}x${height}, ${label}`;
      try {
        const result = await page.evaluate(([k, n]) => window.ocrBench.run(k, n), [kind, runs]);
        row(
          name,
          `${spread(result.times)} (median of ${runs} pages)`,
          `< ${maxMsPerImage / 1000} s`,
          median(result.times) < maxMsPerImage,
        );
        row(
          `  character error rate, ${result.lines} lines, ${result.characters} characters`,
          `${(result.errorRate * 100).toFixed(2)} %`,
          `<= ${maxErrorRate * 100} %`,
          result.errorRate <= maxErrorRate,
        );
      } catch (error) {
        failed(name, error);
      }
    }
    row("  requests to other origins", String(foreign.length), "0", foreign.length === 0);
    // Other work on the machine shares the pinned core: read the times with this in mind.
    row("  machine load average meanwhile", `${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`);
  } finally {
    await browser.close();
    await server.close();
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** The median, with the fastest and slowest: the pinned core is shared with the machine's other work. */
function spread(times) {
  return `${seconds(median(times))} (${seconds(Math.min(...times))} to ${seconds(Math.max(...times))})`;
}

/**
 * Chromium and every process it starts, held to one core (the last: interrupts and daemons
 * favour the first) where taskset exists.
 */
function oneCore(chromium, work) {
  if (!existsSync("/usr/bin/taskset")) return chromium;
  const wrapper = join(work, "chromium-one-core");
  const core = availableParallelism() - 1;
  writeFileSync(wrapper, `#!/bin/sh\nexec /usr/bin/taskset -c ${core} "${chromium}" "$@"\n`);
  chmodSync(wrapper, 0o755);
  return wrapper;
}
