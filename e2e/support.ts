import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, type Locator, type Page } from "@playwright/test";

/** The shared test inputs beside the project. */
export function fixture(path: string): string {
  return fileURLToPath(new URL(`../../shared/fixtures/${path}`, import.meta.url));
}

export function fixtureBytes(path: string): Buffer {
  return readFileSync(fixture(path));
}

export interface CapturedPrintJob {
  readonly name: string;
  readonly pdf: Buffer;
}

/** Records every print job the app hands to the print service (its `app:printjob` event). */
export async function capturePrintJobs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const jobs: Promise<{ name: string; pdf: string }>[] = [];
    (window as unknown as { __printJobs: typeof jobs }).__printJobs = jobs;
    window.addEventListener("app:printjob", (event) => {
      const { name, pdf } = (event as CustomEvent<{ name: string; pdf: Uint8Array | Blob }>).detail;
      // A Blob is read now: the files it refers to may change later.
      const read = pdf instanceof Blob ? pdf.arrayBuffer().then((buffer) => new Uint8Array(buffer)) : pdf;
      jobs.push(
        Promise.resolve(read).then((bytes) => {
          let binary = "";
          for (let i = 0; i < bytes.length; i += 0x8000)
            binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          return { name, pdf: btoa(binary) };
        }),
      );
    });
  });
}

export async function printJobs(page: Page): Promise<CapturedPrintJob[]> {
  const jobs = await page.evaluate(() =>
    Promise.all((window as unknown as { __printJobs: Promise<{ name: string; pdf: string }>[] }).__printJobs),
  );
  return jobs.map((job) => ({ name: job.name, pdf: Buffer.from(job.pdf, "base64") }));
}

/** The app's screen for a route, by the route name its page carries. */
export function routePage(page: Page, name: string): Locator {
  return page.locator(`section[data-route="${name}"]`);
}

/** The consent screen's 7-second wait before Start. */
export const consentWaitMs = 7000;
/** The start screen's 9-second wait before Next. */
export const startScreenWaitMs = 9000;

/**
 * Moves the page's clock on (`page.clock.install()` must have run) until `target` shows. The
 * screen starts its timer when it mounts, so the first jump may come a moment too early.
 */
export async function waitOut(page: Page, ms: number, target: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.fastForward(ms);
    await expect(target).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Opens the app as on any start after the first one and walks to the home tab: consent screen
 * (its wait passed on the page's clock), printer model, start screen, tab shell. Works in every
 * language; the stored language is left as it is.
 */
export async function openHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.firstTimeNavigated", "true");
    localStorage.setItem("CapacitorStorage.isTrue", "true");
  });
  await page.clock.install();
  await page.goto("/");
  await walkToHome(page);
  await routePage(page, "/myBottomNavBar").waitFor();
}

/** From the consent screen of a later start (see openHome) until the tab shell opens. */
export async function walkToHome(page: Page): Promise<void> {
  const start = routePage(page, "/").getByRole("button");
  await waitOut(page, consentWaitMs, start);
  await start.click();

  const model = routePage(page, "/selectModelScreen");
  await model.getByRole("button").first().click();
  await model.getByRole("button").last().click();

  const next = routePage(page, "/startScreen").getByRole("button");
  await waitOut(page, startScreenWaitMs, next);
  await next.click();
  await routePage(page, "/myBottomNavBar").waitFor({ state: "attached" });
}
