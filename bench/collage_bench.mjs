// The collage print bitmap: nine 12-megapixel photos decoded downscaled as the editor does,
// then drawn at pixel ratio 2 over a blurred picture background. Time and memory.
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Resolved from this module's own location, one folder up, so the benchmark finds its page
 * whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const photoSize = [4000, 3000];
/**
 * The page pairs photo i with cell i of its nineGrid layout, so this must not exceed the number of
 * cells that layout yields.
 */
const photoCount = 9;
const targetMs = 300;
const runs = 5;

/** Adds rows through `row`; `serve` and `viteBuild` come from the bench runner. */
export async function benchCollage({ row, failed, chromiumPath, work, serve, viteBuild }) {
  const name = `collage print bitmap, ${photoCount} photos ${photoSize.join("x")}, pixel ratio 2, blur 10`;
  try {
    const pageDir = join(work, "collage");
    // Build first, photos second: emptyOutDir clears pageDir, so photos written there earlier
    // would be deleted. The served page then finds them beside its own files under photos/.
    await viteBuild({
      root: join(root, "bench/collage"),
      configFile: false,
      build: { outDir: pageDir, emptyOutDir: true, target: "es2022" },
    });
    await makePhotos(join(pageDir, "photos"));
    const server = await serve(pageDir);
    const { chromium } = await import("playwright-core");
    const args = ["--headless", "--disable-gpu", "--no-first-run", "--disable-background-networking"];
    // Chromium refuses to start its sandbox as root. getuid does not exist on Windows, hence the
    // optional call.
    if (process.getuid?.() === 0) args.push("--no-sandbox");
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
    try {
      const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });
      page.setDefaultTimeout(120_000);
      await page.goto(server.url);
      await page.waitForFunction(() => "collageBench" in window);
      const urls = Array.from({ length: photoCount }, (_, i) => `photos/${i}.jpg`);
      // Must run before print(), which draws the scene that decode() leaves in the page. The 375
      // and 3 repeat the viewport width and device scale factor set above; change them together.
      const decoded = await page.evaluate(
        ([u, bg]) => window.collageBench.decode(u, bg, 375, 3),
        [urls, "photos/bg.jpg"],
      );
      const printed = await page.evaluate((n) => window.collageBench.print(n), runs);
      row(
        name,
        `${printed.drawMs.toFixed(0)} ms (median of ${runs})`,
        `< ${targetMs} ms after decoding`,
        printed.drawMs < targetMs,
      );
      row("  the same frame redrawn on screen at pixel ratio 3", `${printed.screenMs.toFixed(0)} ms`);
      row(
        `  decoding the ${photoCount} photos and the background, one at a time`,
        `${decoded.decodeMs.toFixed(0)} ms`,
      );
      row(
        `  PNG of the ${printed.size.join("x")} bitmap`,
        `${printed.pngMs.toFixed(0)} ms, ${mb(printed.pngBytes)}`,
      );
      row(
        "  pixels held: decoded pictures + print bitmap",
        `${mb(decoded.heldBytes)} + ${mb(printed.bitmapBytes)} (a full 12 MP photo: ${mb(photoSize[0] * photoSize[1] * 4)})`,
      );
      // Read while the browser is still open, because a process's /proc entry goes when it exits.
      // A result of 0 means nothing could be read, and the row is left out.
      const peak = rendererPeakRss();
      if (peak) row("  renderer process peak resident memory", mb(peak));
    } finally {
      await browser.close();
      await server.close();
    }
  } catch (error) {
    failed(name, error);
  }
}

/** Photo-like JPEGs made here, so the page holds nothing but what the editor holds. */
async function makePhotos(dir) {
  const { default: sharp } = await import("sharp");
  mkdirSync(dir, { recursive: true });
  const [width, height] = photoSize;
  // These names must match the URLs requested above: 0 to 8, then bg.
  for (const name of [...Array.from({ length: photoCount }, (_, i) => String(i)), "bg"]) {
    // Each photo gets its own hue, 40 degrees apart: photo 8 starts at 320 and its second stop is
    // 380, which wraps round to 20.
    const hue = name === "bg" ? 200 : Number(name) * 40;
    const gradient = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,60%)"/>` +
        `<stop offset="1" stop-color="hsl(${hue + 60},60%,35%)"/></linearGradient></defs>` +
        `<rect width="100%" height="100%" fill="url(#g)"/><circle cx="${width / 3}" cy="${height / 2}" r="${height / 4}" fill="#fff" opacity="0.4"/></svg>`,
    );
    const grain = await sharp({
      create: {
        width,
        height,
        channels: 3,
        background: "#808080",
        noise: { type: "gaussian", mean: 128, sigma: 14 },
      },
    })
      .png()
      .toBuffer();
    await sharp(gradient)
      .composite([{ input: grain, blend: "overlay" }])
      .jpeg({ quality: 85 })
      .toFile(join(dir, `${name}.jpg`));
  }
}

/** The largest peak resident size among this process's Chromium renderers (Linux only). */
function rendererPeakRss() {
  try {
    const parents = new Map();
    for (const pid of readdirSync("/proc").filter((entry) => /^\d+$/.test(entry))) {
      try {
        const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
        // The command name sits in parentheses and may itself hold spaces or brackets, so the
        // split starts after the last ")". What remains begins "S 1234 ...", and index 1 is the
        // parent's pid.
        parents.set(pid, stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      } catch {
        // The process ended while we looked.
      }
    }
    const ours = (pid) => {
      // Climbs from a process towards its ancestors until it meets this one. An unknown parent
      // ends the climb, and the 20-step limit ends it even if pids reused during the scan form a
      // loop.
      for (let p = pid, steps = 0; p && p !== "1" && steps < 20; p = parents.get(p), steps++)
        if (p === String(process.pid)) return true;
      return false;
    };
    let peak = 0;
    for (const pid of parents.keys()) {
      if (!ours(pid)) continue;
      try {
        if (!readFileSync(`/proc/${pid}/cmdline`, "utf8").includes("--type=renderer")) continue;
        const hwm = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
        // The kernel's kB are 1024 bytes while mb() divides by a million, so 2048 kB is 2,097,152
        // bytes and prints as 2.1 MB.
        if (hwm) peak = Math.max(peak, Number(hwm[1]) * 1024);
      } catch {
        // The process ended while we looked.
      }
    }
    return peak;
  } catch {
    return 0;
  }
}

const mb = (n) => `${(n / 1e6).toFixed(1)} MB`;
