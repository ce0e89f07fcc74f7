/*
 * Runs the in-page text recognition benchmark once per settings value in a JSON array given as the
 * first argument, and prints time per image and error rate.
 */
import { join } from "node:path";
const { createServer } = await import("vite");
const root = "/work/main";
const server = await createServer({ configFile: join(root, "vite.config.ts"), root, logLevel: "error",
  server: { host: "127.0.0.1", port: 0, hmr: false }, optimizeDeps: { include: ["tesseract.js"], entries: ["bench/ocr/index.html"] } });
await server.listen();
const { chromium } = await import("playwright-core");
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
const page = await browser.newPage();
await page.goto(`${server.resolvedUrls.local[0]}bench/ocr/index.html`);
await page.waitForFunction(() => "ocrBench" in window);
const variants = JSON.parse(process.argv[2]);
// Goes through the whole list twice, so warm-up in the first pass can be told from a real
// difference between variants.
for (let round = 0; round < 2; round++) for (const X of variants) {
  // ocrTimes is emptied before the run, so its entries belong to this variant alone.
  const r = await page.evaluate(async (X) => { globalThis.X = X; globalThis.ocrTimes = []; const r = await window.ocrBench.run("clean", 3); return [r, globalThis.ocrTimes]; }, X);
  console.log(JSON.stringify(X), Math.round(r[0].msPerImage), r[0].errorRate.toFixed(4), JSON.stringify(r[1].map(a => a.map(Math.round))));
}
await browser.close(); await server.close(); process.exit(0);
