import { chromium } from "playwright";
const [url, out, ...actions] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
page.on("console", (m) => console.log("console:", m.type(), m.text()));
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto(url);
await page.waitForTimeout(800);
for (const a of actions) { if (a.startsWith("click:")) { await page.getByRole("button", { name: a.slice(6) }).first().click(); await page.waitForTimeout(500); } }
await page.screenshot({ path: out });
await browser.close();
