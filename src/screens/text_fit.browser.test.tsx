import { describe, expect, it } from "vitest";
import { openScreen } from "../test_support/screen_harness";

const languages = ["de", "en", "es", "hi", "ja", "ro", "uk", "zh"];

/** Whether a one-line box ends in an ellipsis, or a line-clamped box drops lines. */
function isCut(element: Element): boolean {
  const box = element as HTMLElement;
  return box.scrollWidth > box.clientWidth + 0.5 || box.scrollHeight > box.clientHeight + 0.5;
}

/** The texts of the matching boxes that do not fit. */
async function cutTexts(selector: string): Promise<string[]> {
  await expect.poll(() => document.querySelectorAll(selector).length).toBeGreaterThan(0);
  return [...document.querySelectorAll(selector)].filter(isCut).map((box) => box.textContent ?? "");
}

// The boxes where a cut text loses its point: the main action of a screen, or the word that says
// what a card is about.
const boxes: [string, string, string][] = [
  ["compatible-list cards", "/compatiblePrintersScreen", ".compatible-card .ellipsis"],
  ["the splash button", "/splashScreen", "button .ellipsis"],
  ["the onboarding descriptions", "/onBoardingScreen", ".clamp-3"],
  ["the exit screen's tile titles", "/exitScreen", ".feature-tile .ellipsis"],
];

describe.each(boxes)("%s", (_, route, selector) => {
  it.each(languages)("%s: every text fits its box", async (locale) => {
    await openScreen(route, { locale });
    expect(await cutTexts(selector)).toEqual([]);
  });
});
