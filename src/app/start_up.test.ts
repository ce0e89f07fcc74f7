/*
 * Checks `startUp` against fake steps that record their names in a shared `order` array, so one
 * comparison shows both which steps ran and in what sequence. Each test builds a fresh set, and
 * may replace single steps with failing ones.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore } from "../test_support/memory_preference_store";
import { startUp, type StartUpSteps } from "./start_up";

function steps(stored: string | null, overrides: Partial<StartUpSteps> = {}) {
  const order: string[] = [];
  const preferences = new MemoryPreferenceStore();
  if (stored !== null) preferences.values.set("language_code", stored);
  // Overrides are spread last and win. A replaced step no longer pushes its name, so a rejecting
  // one is absent from `order`.
  const all: StartUpSteps = {
    initializeFirebase: () => Promise.resolve(void order.push("firebase")),
    openPreferences: () => Promise.resolve(void order.push("preferences")).then(() => preferences),
    lockPortrait: () => Promise.resolve(void order.push("portrait")),
    runApp: (locale) => void order.push(`run ${locale}`),
    ...overrides,
  };
  return { order, all };
}

describe("startUp", () => {
  it.each([
    [null, "en"],
    ["ja", "ja"],
    ["fr", "fr"],
  ])("runs the steps in order with stored language %s", async (stored, locale) => {
    const { order, all } = steps(stored);
    await startUp(all);
    expect(order).toEqual(["firebase", "preferences", "portrait", `run ${locale}`]);
  });

  it("still starts, in English, when services fail", async () => {
    // Silences the debug output and counts it: one entry for each of the two failed services.
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { order, all } = steps("ja", {
      initializeFirebase: () => Promise.reject(new Error("no config")),
      openPreferences: () => Promise.reject(new Error("locked")),
    });
    await startUp(all);
    // The stored "ja" is never read because opening the preferences rejects, so the default "en"
    // stays.
    expect(order).toEqual(["portrait", "run en"]);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
