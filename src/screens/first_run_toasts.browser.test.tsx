/*
 * Opens the first-run screens in a real browser and measures that their toasts do not cover the
 * controls the user needs next. This is repeated per language because text length changes the
 * boxes. Both tests provoke the toast by pressing the button too early and then compare
 * rectangles.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { toasts } from "../providers/message_store";
import { openScreen } from "../test_support/screen_harness";
import { consentWaitMs } from "./privacy_policy_screen";

const languages = ["de", "en", "es", "hi", "ja", "ro", "uk", "zh"];

/**
 * Throws when no toast is showing, so a missing toast cannot pass as one that covers nothing.
 */
function toastBox(): DOMRect {
  const line = document.querySelector('[role="status"] > span');
  if (!line) throw new Error("No toast on screen");
  return line.getBoundingClientRect();
}

/** Whether two boxes share any pixel; boxes that only touch do not. */
function overlap(a: DOMRect, b: DOMRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

// Restores real timers even when a test fails before doing so itself.
afterEach(() => vi.useRealTimers());

describe("first-run toasts", () => {
  it.each(languages)("%s: the consent toast leaves the check box and both links free", async (locale) => {
    const l10n = lookupAppLocalizations(locale);
    // Only the timeout functions are faked, so the consent wait can be skipped without replacing
    // the other clocks.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { screen } = await openScreen("/", { locale });
    await vi.advanceTimersByTimeAsync(consentWaitMs);
    // Real time has to return before the click, as the assertions after it retry over time.
    vi.useRealTimers();
    await screen.getByRole("button", { name: l10n.start, exact: true }).click();
    await expect.element(screen.getByRole("status")).toHaveTextContent(l10n.accpetTheTermsAndPolicy);
    const toast = toastBox();
    for (const control of [
      screen.getByRole("checkbox"),
      screen.getByRole("link", { name: l10n.privacyPolicy }),
      screen.getByRole("link", { name: l10n.termsOfServices }),
    ])
      expect(overlap(toast, control.element().getBoundingClientRect())).toBe(false);
    expect(toast.bottom).toBeLessThanOrEqual(812);
  });

  it.each(languages)("%s: the model toast leaves Continue free and goes with its screen", async (locale) => {
    const l10n = lookupAppLocalizations(locale);
    // The next route is replaced by an empty one, so any toast text still found at the end cannot
    // come from that screen.
    const { screen, navigator } = await openScreen("/selectModelScreen", {
      locale,
      routes: { "/startScreen": () => null },
    });
    const next = screen.getByRole("button", { name: l10n.continueNext, exact: true });
    await next.click();
    await expect.element(screen.getByRole("status")).toHaveTextContent(l10n.selectTheModelFirst);
    expect(overlap(toastBox(), next.element().getBoundingClientRect())).toBe(false);

    // With a model chosen the same button now navigates, and the toast must be gone from the store
    // as well as from the page.
    await screen.getByRole("button", { name: l10n.hp, exact: true }).click();
    await next.click();
    await expect.poll(() => navigator.top.name).toBe("/startScreen");
    expect(toasts.current).toBeNull();
    expect(document.body.textContent).not.toContain(l10n.selectTheModelFirst);
  });
});
