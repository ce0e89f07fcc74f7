// Screenshot of the app at 375x812: node tools/dev/shot.mjs URL OUT.png [click:ButtonName ...]
import { execFileSync } from "node:child_process";
import { chromium } from "playwright";

/**
 * An unset or empty CHROMIUM_PATH falls through to which; if that finds no chromium, execFileSync
 * throws and the script stops before any browser starts.
 */
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const [url, out, ...actions] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});
page.on("console", (m) => console.log("console:", m.type(), m.text()));
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto(url);
await page.waitForTimeout(800);
for (const action of actions) {
  // Arguments without the click: prefix are skipped silently; slice(6) removes that prefix to
  // leave the button name.
  if (action.startsWith("click:")) {
    await page
      .getByRole("button", { name: action.slice(6) })
      .first()
      .click();
    await page.waitForTimeout(500);
  }
}
await page.screenshot({ path: out });
await browser.close();
