// Screenshots from the home tab at 375x812: node tools/dev/home_shot.mjs BASE_URL OUT_PREFIX LANG|- STEP...
// Steps: click:NamePattern, label:AccessibleName, wait:ms (on the page clock), sleep:ms (real time), shot:name.
import { chromium } from "playwright";
const [base, prefix, lang, ...steps] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const context = await browser.newContext({
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});
const page = await context.newPage();
page.on("pageerror", (e) => console.log("pageerror:", e.message));
// Init scripts run before the page's own scripts, so the app finds these stored values on its
// first read. An empty language, from "-", leaves the language key unset.
await page.addInitScript(
  (lang) => {
    localStorage.setItem("CapacitorStorage.firstTimeNavigated", "true");
    localStorage.setItem("CapacitorStorage.isTrue", "true");
    if (lang) localStorage.setItem("CapacitorStorage.language_code", lang);
  },
  lang === "-" ? "" : lang,
);
// The clock has to be installed before the page loads, so that the app's timers are created on it
// and runFor can fire them without waiting in real time.
await page.clock.install();
await page.goto(base);
/**
 * Limits button lookups to one screen's element, so first() and last() count just that screen's
 * buttons.
 */
const route = (n) => page.locator(`[data-route="${n}"]`);
await route("/").getByRole("button").waitFor();
await page.clock.runFor(7500);
await route("/").getByRole("button").click();
await route("/selectModelScreen").getByRole("button").first().click();
await route("/selectModelScreen").getByRole("button").last().click();
await route("/startScreen").getByRole("button").waitFor();
await page.clock.runFor(9500);
await route("/startScreen").getByRole("button").click();
await route("/myBottomNavBar").waitFor();
await page.clock.runFor(1000);
for (const step of steps) {
  // Splits at the first colon only, so the argument may itself contain colons: "click:a:b" gives
  // "click" and "a:b".
  const [kind, arg] = [step.slice(0, step.indexOf(":")), step.slice(step.indexOf(":") + 1)];
  if (kind === "click")
    await page
      .getByRole("button", { name: new RegExp(arg) })
      .first()
      .click();
  if (kind === "label") await page.getByLabel(arg).first().click();
  if (kind === "wait") await page.clock.runFor(Number(arg));
  // Waits in real time, for work the page clock does not drive.
  if (kind === "sleep") await page.waitForTimeout(Number(arg));
  if (kind === "shot") await page.screenshot({ path: `${prefix}-${arg}.png` });
}
await browser.close();
