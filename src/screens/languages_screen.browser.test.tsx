/*
 * Checks that a search typed on the language screen is gone at the next opening, whichever way the
 * screen is left. Each row of the exit table pairs a route argument with an action that leaves;
 * the shared body filters the list, picks a language, leaves, waits out the delayed reset and
 * opens the screen again.
 */
import { describe, expect, it } from "vitest";
import type { AppNavigator } from "../navigation/navigator";
import { LanguagesProvider } from "../providers/languages_provider";
import { openScreen } from "../test_support/screen_harness";
import { searchResetDelayMs } from "./languages_screen";

type Screen = Awaited<ReturnType<typeof openScreen>>["screen"];

const exits: [string, boolean, (screen: Screen, navigator: AppNavigator) => Promise<unknown>][] = [
  [
    "confirm in the first run (the screen is replaced)",
    true,
    (s) => s.getByRole("button", { name: "Done" }).click(),
  ],
  ["confirm from home (the screen pops)", false, (s) => s.getByRole("button", { name: "Done" }).click()],
  ["the back arrow", false, (s) => s.getByRole("button", { name: "Back" }).click()],
  ["system back", false, (_, navigator) => Promise.resolve(navigator.maybePop())],
];

describe("LanguagesScreen search", () => {
  it.each(exits)("left by %s, the next opening lists every language", async (_, firstRun, leave) => {
    const { screen, navigator, registry } = await openScreen("/languagesScreen", {
      args: firstRun,
      routes: { "/splashScreen": () => null },
    });
    await screen.getByRole("searchbox").fill("ger");
    // One row must remain before the click below, because a locator that matches several radios
    // cannot be clicked.
    await expect.poll(() => screen.getByRole("radio").elements()).toHaveLength(1);
    await screen.getByRole("radio").click();
    await leave(screen, navigator);
    await expect.poll(() => navigator.entries.some((entry) => entry.name === "/languagesScreen")).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, searchResetDelayMs + 100));
    // Read before the screen is opened again: opening clears the query too, which would hide a
    // timer that never fired.
    expect(registry.get(LanguagesProvider).searchQuery).toBe("");

    void navigator.pushNamed("/languagesScreen", false);
    await expect.element(screen.getByRole("searchbox")).toHaveValue("");
    await expect.poll(() => screen.getByRole("radio").elements()).toHaveLength(8);
  });
});
