/*
 * Runs the consent and onboarding steps against an in-memory preference store and checks which
 * screen follows. Stored flags go in, the consent screen's opening state is read, then consent is
 * accepted and the resulting route compared.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "../test_support/memory_preference_store";
import { acceptConsent, finishOnBoarding, readConsentStart } from "./start_sequence";

/**
 * Writes raw strings straight into the store's map, bypassing setBool, so a row can hold a
 * malformed flag such as "yes".
 */
function storeWith(values: Record<string, string>): MemoryPreferenceStore {
  const store = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(values)) store.values.set(key, value);
  return store;
}

const firstRun = { name: "/languagesScreen", args: true };
const later = { name: "/selectModelScreen" };

describe("start sequence", () => {
  it.each([
    ["first start", {}, true, firstRun],
    ["consent given, onboarding left half-way", { firstTimeNavigated: "true" }, false, firstRun],
    ["both done", { firstTimeNavigated: "true", isTrue: "true" }, false, later],
    ["flags stored as false", { firstTimeNavigated: "false", isTrue: "false" }, true, firstRun],
    ["wrong types count as absent", { firstTimeNavigated: "yes", isTrue: "1" }, true, firstRun],
    ["onboarding done without a stored consent", { isTrue: "true" }, true, later],
  ])("%s", async (_case, values, showConsent, next) => {
    const store = storeWith(values);
    // Must be read before acceptConsent, which stores the consent flag and would turn showConsent
    // false in every row.
    expect(await readConsentStart(store)).toEqual({ showConsent, accepted: !showConsent });
    expect(await acceptConsent(store)).toEqual(next);
    expect(store.values.get("firstTimeNavigated")).toBe("true");
  });

  // Both flags are needed: acceptConsent alone would hide the consent block but still lead to the
  // language screen.
  it("finishing onboarding makes the next start skip to the printer model without the consent block", async () => {
    const store = storeWith({});
    await acceptConsent(store);
    await finishOnBoarding(store);
    expect(await readConsentStart(store)).toEqual({ showConsent: false, accepted: true });
    expect(await acceptConsent(store)).toEqual(later);
  });
});
