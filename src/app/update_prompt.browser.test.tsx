/*
 * Renders the update bar in a real browser with the German texts and follows it from hidden to
 * clicked. It drives the shared `appUpdate` object directly, with a fake worker that records what
 * it is sent, so no service worker is registered and the page does not reload.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AppLocalizationsDe } from "../l10n/app_localizations_de";
import type { AppLocalizations } from "../l10n/app_localizations";
import { LocalizationContext } from "../l10n/localization_scope";
import { appUpdate } from "./service_worker";
import { UpdatePrompt } from "./update_prompt";

function renderIn(catalogue: AppLocalizations) {
  return render(
    <LocalizationContext.Provider value={catalogue}>
      <div style={{ position: "relative", width: 375, height: 812 }}>
        <UpdatePrompt />
      </div>
    </LocalizationContext.Provider>,
  );
}

describe("UpdatePrompt", () => {
  it("shows nothing until a new version waits, then lets the user start it", async () => {
    const l10n = new AppLocalizationsDe();
    const screen = await renderIn(l10n);
    // This has to come before `offer`: `appUpdate` is one object for the whole module, and nothing
    // takes an offered worker back.
    expect(screen.container.textContent).toBe("");
    const messages: unknown[] = [];
    // `apply` calls nothing but `postMessage`, so the cast object needs no other member.
    const worker = { postMessage: (message: unknown) => messages.push(message) } as unknown as ServiceWorker;
    appUpdate.offer(worker);
    await expect.element(screen.getByText(l10n.newVersionAvailable)).toBeVisible();
    await page.screenshot({ path: "../../test-results/update-prompt.png" });
    await screen.getByRole("button", { name: l10n.reloadApp }).click();
    expect(messages).toEqual(["velmora:activate"]);
  });
});
