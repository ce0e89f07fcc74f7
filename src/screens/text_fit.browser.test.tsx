import { describe, expect, it } from "vitest";
import { openScreen } from "../test_support/screen_harness";

const languages = ["de", "en", "es", "hi", "ja", "ro", "uk", "zh"];

/** Whether a one-line box ends in an ellipsis, or a line-clamped box drops lines. */
function isCut(element: Element): boolean {
  const box = element as HTMLElement;
  return box.scrollWidth > box.clientWidth + 0.5 || box.scrollHeight > box.clientHeight + 0.5;
}

type Kind = "one line" | "clamped";

/** The boxes under `scope` that cut their text: with an ellipsis on one line, or after some lines. */
function boxesOf(scope: string, kind: Kind): Element[] {
  return [...document.querySelectorAll(`${scope} *`)].filter((element) => {
    const style = getComputedStyle(element);
    if (kind === "clamped") return style.webkitLineClamp !== "none" && style.webkitLineClamp !== "";
    return style.textOverflow === "ellipsis" && style.whiteSpace === "nowrap";
  });
}

/** The texts of the matching boxes that do not fit. */
async function cutTexts(scope: string, kind: Kind): Promise<string[]> {
  await expect.poll(() => boxesOf(scope, kind).length, { timeout: 10_000 }).toBeGreaterThan(0);
  return boxesOf(scope, kind)
    .filter(isCut)
    .map((box) => box.textContent ?? "");
}

const screen = (route: string) => `section[data-route="${route}"]`;

// The boxes where a cut text loses its point: the main action of a screen, or the word that says
// what a card is about.
const boxes: [string, string, string, Kind][] = [
  [
    "compatible-list cards",
    "/compatiblePrintersScreen",
    `${screen("/compatiblePrintersScreen")} li`,
    "one line",
  ],
  ["the splash button", "/splashScreen", `${screen("/splashScreen")} button`, "one line"],
  ["the onboarding descriptions", "/onBoardingScreen", screen("/onBoardingScreen"), "clamped"],
  ["the exit screen's tile titles", "/exitScreen", `${screen("/exitScreen")} button`, "one line"],
];

describe.each(boxes)("%s", (_, route, scope, kind) => {
  it.each(languages)("%s: every text fits its box", async (locale) => {
    await openScreen(route, { locale });
    expect(await cutTexts(scope, kind)).toEqual([]);
  });
});
