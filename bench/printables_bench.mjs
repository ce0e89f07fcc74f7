// The printables tab against the local Firebase stand-in: time to show its first three
// sections on a first visit (35 Storage lookups, pictures downloaded) and on a second one
// (cached addresses, pictures from the service worker's cache), and the editor's first open.
import { preview } from "vite";
import { createFirebaseStandin } from "../tools/firebase/firebase_standin.mjs";
import { ports } from "../tools/ports.mjs";
import { median } from "./stats.mjs";

const runs = 3;
const ms = (n) => `${n.toFixed(0)} ms`;

/** `appDir` is a production build made with the same port table (so it talks to this stand-in). */
export async function benchPrintables({ row, failed, chromiumPath, appDir }) {
  try {
    // Awaited here so that a rejection lands in the catch below and becomes a FAIL row.
    await run({ row, chromiumPath, appDir });
  } catch (error) {
    failed("printables benchmark", error);
  }
}

async function run({ row, chromiumPath, appDir }) {
  const standin = createFirebaseStandin();
  await new Promise((resolve) => standin.server.listen(ports.firebase, "127.0.0.1", resolve));
  const server = await preview({
    logLevel: "error",
    build: { outDir: appDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const { chromium } = await import("playwright-core");
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  const metadataRequests = async () => (await statsOf(ports.firebase)).metadata;
  try {
    const first = [];
    const second = [];
    const editor = [];
    // Added up over the runs, so a single lookup in any of them misses the target of 0.
    let secondVisitLookups = 0;
    for (let i = 0; i < runs; i++) {
      standin.reset();
      // A new context has empty storage, no cache and no service worker, which makes the first tab
      // visit of each run a cold one.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await openHome(page, server.resolvedUrls.local[0]);
      // Until the worker controls the page, picture requests bypass it and the second visit could
      // not count on its cache.
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
        timeout: 20_000,
      });
      first.push(await timeTab(page));
      // Read after the first visit, so that only the second visit's lookups are in the difference.
      const before = await metadataRequests();
      await page.getByRole("button", { name: "Velmora" }).click();
      // The old sections must be gone first; otherwise timeTab would find them still loaded and
      // report almost no time.
      await page.locator('[data-testid="tab-body"] section').first().waitFor({ state: "detached" });
      second.push(await timeTab(page));
      secondVisitLookups += (await metadataRequests()) - before;

      await page.locator('[data-testid="tab-body"] section').first().getByRole("button").nth(1).click();
      // The clock starts once a picture has been chosen, so the figure covers the editor's opening
      // and not the tap before it.
      const started = performance.now();
      await page.getByRole("button", { name: "Edit Image" }).click();
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="image-editor"] canvas')].some((c) => c.width > 0),
        null,
        { timeout: 30_000 },
      );
      editor.push(performance.now() - started);
      await context.close();
    }
    const firstMs = median(first);
    const secondMs = median(second);
    row("printables tab, first visit (3 sections)", ms(firstMs));
    // The target follows the first visit: if that took 900 ms, the second must stay under 300 ms,
    // and exactly 300 ms fails.
    row(
      "printables tab, second visit (3 sections)",
      ms(secondMs),
      `< ${ms(firstMs / 3)}`,
      secondMs < firstMs / 3,
    );
    row(
      "printables second visit, Storage lookups",
      String(secondVisitLookups),
      "0",
      secondVisitLookups === 0,
    );
    row("image editor, first open", ms(median(editor)));
  } finally {
    // The browser goes first because a server's close callback waits for its open connections to
    // end.
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
    await new Promise((resolve) => standin.server.close(resolve));
  }
}

async function statsOf(port) {
  const response = await fetch(`http://127.0.0.1:${port}/__control/stats`, {
    headers: { "x-standin-control": "1" },
  });
  return response.json();
}

/** From the tab tap until the first three sections each show a loaded picture. */
async function timeTab(page) {
  // This is Node's clock, which the fake clock that openHome installs in the page does not touch.
  const started = performance.now();
  await page.getByRole("button", { name: "Printables" }).click();
  await page.waitForFunction(
    () => {
      const sections = [...document.querySelectorAll('[data-testid="tab-body"] section')].slice(0, 3);
      // The length check matters because every() is true for an empty list, which would end the
      // wait before a section exists.
      return sections.length === 3 && sections.every((s) => s.querySelector('[data-image-state="loaded"]'));
    },
    null,
    { timeout: 30_000, polling: 10 },
  );
  return performance.now() - started;
}

/** A later start (consent given before): consent, printer model, start screen, home tab. */
async function openHome(page, url) {
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.firstTimeNavigated", "true");
    localStorage.setItem("CapacitorStorage.isTrue", "true");
  });
  // Installed before the page loads, so that the app's timers run on the clock that pass() moves.
  await page.clock.install();
  await page.goto(url);
  // Jumps the page's clock by `wait` until the screen's first button shows, at most 50 times. If
  // it never shows, the caller's click times out and reports it.
  const pass = async (route, wait) => {
    const button = page.locator(`section[data-route="${route}"]`).getByRole("button");
    for (let i = 0; i < 50 && !(await button.first().isVisible()); i++) await page.clock.fastForward(wait);
    return button;
  };
  await (await pass("/", 7000)).first().click();
  const model = page.locator('section[data-route="/selectModelScreen"]');
  await model.getByRole("button").first().click();
  await model.getByRole("button").last().click();
  await (await pass("/startScreen", 9000)).first().click();
  await page.locator('section[data-route="/myBottomNavBar"]').waitFor();
}
