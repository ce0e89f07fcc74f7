/*
 * Loads the first page, collects the scripts it needed before painting, and holds their gzip size,
 * measured on the built files in dist, to a shared budget.
 */
import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import {
  firstScreenBudgetBytes,
  gzipBytes,
  scriptsBeforeFirstPaint,
} from "../tools/first_screen_scripts.mjs";

const dist = fileURLToPath(new URL("../dist", import.meta.url));

test("the first screen paints with at most 150 KB of JavaScript (gzip)", async ({ page }) => {
  await page.goto("/");
  const scripts = await scriptsBeforeFirstPaint(page);
  // An empty list would add up to zero bytes and meet the budget without measuring anything.
  expect(scripts.length).toBeGreaterThan(0);
  const bytes = gzipBytes(dist, scripts);
  test.info().annotations.push({
    type: "first-screen JavaScript",
    description: `${(bytes / 1024).toFixed(1)} KB gzip: ${scripts.join(" ")}`,
  });
  expect(bytes).toBeLessThanOrEqual(firstScreenBudgetBytes);
  // The animation player is not among them: it loads once the screen has painted.
  expect(scripts.filter((path) => path.includes("lottie"))).toEqual([]);
});
