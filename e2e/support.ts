import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";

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
    const jobs: { name: string; pdf: string }[] = [];
    (window as unknown as { __printJobs: typeof jobs }).__printJobs = jobs;
    window.addEventListener("app:printjob", (event) => {
      const { name, pdf } = (event as CustomEvent<{ name: string; pdf: Uint8Array }>).detail;
      let binary = "";
      for (let i = 0; i < pdf.length; i += 0x8000)
        binary += String.fromCharCode(...pdf.subarray(i, i + 0x8000));
      jobs.push({ name, pdf: btoa(binary) });
    });
  });
}

export async function printJobs(page: Page): Promise<CapturedPrintJob[]> {
  const jobs = await page.evaluate(
    () => (window as unknown as { __printJobs: { name: string; pdf: string }[] }).__printJobs,
  );
  return jobs.map((job) => ({ name: job.name, pdf: Buffer.from(job.pdf, "base64") }));
}

/** Counts the pages of a PDF by its page objects (enough for the documents tests print). */
export function pdfPageCount(pdf: Buffer): number {
  return (pdf.toString("latin1").match(/\/Type\s*\/Page(?!s)/g) ?? []).length;
}

/** Opens the app and waits for the home tab (the start-up flow is walked or skipped here). */
export async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await page.locator('section[data-route="/myBottomNavBar"]').waitFor();
}
