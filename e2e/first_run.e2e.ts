/*
 * Walks the app in a browser from its first page to the home tab, checking which screens mount,
 * what each gate asks of the user, and what ends up in localStorage. A hook before each test sets
 * up the route recorder and Playwright's fake clock ahead of the first navigation, so long waits
 * can be skipped instead of sat through. Tests reach a screen through routePage, pass its timed
 * gate with waitOut, and read flags back under the "CapacitorStorage." prefix. Some tests seed
 * that storage to start from a chosen state; the last ones cover the consent links and the
 * compatible list.
 */
import { expect, test, type Page } from "@playwright/test";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import { AppLocalizationsEs } from "../src/l10n/app_localizations_es";
import { AppLocalizationsRo } from "../src/l10n/app_localizations_ro";
import { consentWaitMs, openHome, routePage, startScreenWaitMs, waitOut } from "./support";

const en = new AppLocalizationsEn();

/** Records the route of every screen page the app mounts, in order. */
async function recordRoutes(page: Page): Promise<void> {
  // An init script runs in every new document ahead of the page's own scripts, so the first screen
  // is logged too. A reload therefore starts an empty log, and the two-route list expected after
  // the reload depends on that.
  await page.addInitScript(() => {
    const log: string[] = [];
    // The function runs inside the page and shares no variables with the test, so the log hangs on
    // window, where routes() picks it up.
    (window as unknown as { __routes: string[] }).__routes = log;
    // Observing document works even this early, before a body exists; childList with subtree then
    // reports nodes added at any depth.
    new MutationObserver((records) => {
      // A record lists only the top node of an inserted subtree, so the node itself and the
      // sections inside it are both tested. A page section without data-route is logged as
      // "(page)", which still upsets the expected list instead of slipping through.
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          if (node instanceof HTMLElement)
            for (const section of [node, ...Array.from(node.querySelectorAll("section"))])
              if (section.matches("section.route-page")) log.push(section.dataset.route ?? "(page)");
    }).observe(document, { childList: true, subtree: true });
  });
}

const routes = (page: Page) => page.evaluate(() => (window as unknown as { __routes: string[] }).__routes);
/**
 * getItem gives null for a key that was never written, and the toBeNull check during onboarding
 * relies on that.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * The computed colour comes back in rgb() form however the stylesheet writes it, so tests can
 * compare exact strings. The lookup spans the whole page and needs exactly one matching button.
 */
const background = (page: Page, name: string) =>
  page.getByRole("button", { name }).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Drags 260 pixels across a phone-wide page: "left" goes from x 320 to 60, "right" from 60 to 320.
 */
async function swipe(page: Page, direction: "left" | "right") {
  const [from, to] = direction === "left" ? [320, 60] : [60, 320];
  await page.mouse.move(from, 300);
  await page.mouse.down();
  // Eight steps give the page a run of move events instead of one jump, and the 5 pixel drop keeps
  // the drag almost level.
  await page.mouse.move(to, 305, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  // Both calls must precede the first goto: an init script only reaches documents loaded after it,
  // and the clock has to replace the timers before the app sets one.
  await recordRoutes(page);
  await page.clock.install();
});

// One long test, because each screen is reached only through the one before it. Buttons that lead
// on are mostly double-clicked: if the second tap pushed another screen, the exact route list near
// the end would show it.
test("a first start walks to the home tab, one screen at a time, and a reload goes to the printer model", async ({
  page,
}) => {
  await page.goto("/");

  // Consent: 7 seconds of only the progress indicator, then a grey Start that needs the tick.
  const consent = routePage(page, "/");
  await expect(consent.getByRole("progressbar")).toBeVisible();
  await expect(consent.getByRole("checkbox")).not.toBeChecked();
  // The page's clock also runs on by itself: leave it slack before the 7 seconds are up.
  await page.clock.fastForward(consentWaitMs - 2500);
  // With 7 seconds to wait, the jump lands at 4.5 seconds plus the real time already spent, so
  // Start must still be missing.
  await expect(consent.getByRole("button", { name: en.start })).toHaveCount(0);
  await expect(consent.getByRole("progressbar")).toBeVisible();
  await waitOut(page, 1000, consent.getByRole("button", { name: en.start }));
  expect(await background(page, en.start)).toBe("rgb(204, 204, 204)");
  // Grey is only a look here: the button still takes the click and answers with a message, and the
  // consent screen stays.
  await consent.getByRole("button", { name: en.start }).click();
  await expect(page.getByRole("status")).toHaveText(en.accpetTheTermsAndPolicy);
  await expect(consent).toBeVisible();
  await page.screenshot({ path: "test-results/first-run-consent.png" });

  await consent.getByRole("checkbox").check();
  expect(await background(page, en.start)).toBe("rgb(49, 141, 246)");
  await consent.getByRole("button", { name: en.start }).dblclick();

  // Language screen in first-run mode: no back arrow; confirming moves on to the splash.
  const languages = routePage(page, "/languagesScreen");
  // Waiting for a radio proves the screen has rendered; without it the zero count for Back could
  // pass on a page that is still empty.
  await expect(languages.getByRole("radio").first()).toBeVisible();
  await expect(languages.getByRole("button", { name: "Back" })).toHaveCount(0);
  await languages.getByRole("button", { name: en.done }).click();

  // Splash: the video plays in a loop, and nothing moves on without the button.
  const splash = routePage(page, "/splashScreen");
  // A readyState above 1 means a frame has been decoded. It is polled because loading runs in real
  // time, which the fake clock does not hurry.
  await expect
    .poll(() => splash.locator("video").evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThan(1);
  expect(await splash.locator("video").evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
  // A whole minute of page time goes by and the button is still there, so no timer within that
  // span leaves the splash.
  await page.clock.fastForward(60_000);
  await expect(splash.getByRole("button", { name: en.startPrinting })).toBeVisible();
  await page.screenshot({ path: "test-results/first-run-splash.png" });
  await splash.getByRole("button", { name: en.startPrinting }).dblclick();

  // Onboarding: the button turns pages, swipes turn them both ways, a double tap turns one.
  const onBoarding = routePage(page, "/onBoardingScreen");
  const title = (text: string) => onBoarding.getByRole("heading", { name: text });
  await expect(title(en.scanAiSmartText)).toBeVisible();
  // The first page labels its button with en.start, the later ones with en.next, so the label is
  // part of what is checked.
  await expect(onBoarding.getByRole("button", { name: en.start })).toBeVisible();
  await onBoarding.getByRole("button", { name: en.start }).click();
  await expect(title(en.scanAndPrint)).toBeVisible();
  // The button has led from page one to page two; this swipe goes on to page three and the one to
  // the right returns to page two.
  await swipe(page, "left");
  await expect(title(en.importFilesAndPrint)).toBeVisible();
  await expect(onBoarding.getByRole("button", { name: en.next })).toBeVisible();
  await swipe(page, "right");
  await expect(title(en.scanAndPrint)).toBeVisible();
  // From page two a double click must stop at page three. Counted as two turns it would leave
  // onboarding, which the visible screen and the unset isTrue flag rule out.
  await onBoarding.getByRole("button", { name: en.next }).dblclick();
  await expect(title(en.importFilesAndPrint)).toBeVisible();
  await expect(onBoarding).toBeVisible();
  expect(await stored(page, "isTrue")).toBeNull();
  await page.screenshot({ path: "test-results/first-run-onboarding.png" });
  await onBoarding.getByRole("button", { name: en.next }).dblclick();

  // Printer model: Continue always answers; the same tile twice clears the choice.
  const model = routePage(page, "/selectModelScreen");
  // Names match as substrings by default; exact keeps one brand from also matching a longer label
  // that contains it.
  const tile = (name: string) => model.getByRole("button", { name, exact: true });
  await model.getByRole("button", { name: en.continueNext }).click();
  await expect(page.getByRole("status")).toHaveText(en.selectTheModelFirst);
  await tile(en.hp).click();
  await tile(en.hp).click();
  await expect(model.getByRole("button", { pressed: true })).toHaveCount(0);
  await tile(en.canon).click();
  // Picking a second tile replaces the first: the check below needs exactly one pressed button, so
  // two pressed ones would fail it.
  await tile(en.others).click();
  await expect(model.getByRole("button", { pressed: true })).toHaveText(en.others);
  await model.getByRole("button", { name: en.continueNext }).dblclick();

  // Start screen: Next only after 9 seconds; the Wi-Fi 3 s and the tick 9 s after the video starts.
  const start = routePage(page, "/startScreen");
  await expect(start.getByRole("heading", { name: en.customizingTheApp })).toBeVisible();
  // The animations are timed from the video's start, so the clock must not be moved before the
  // video is really playing.
  await expect.poll(() => start.locator("video").evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await expect(start.locator("[data-animation=wifi]")).toHaveCount(0);
  await waitOut(page, 1000, start.locator("[data-animation=wifi]"));
  // The Wi-Fi animation is already showing at this point, yet no button may exist: the screen
  // offers no way on before its full wait is over.
  await expect(start.getByRole("button")).toHaveCount(0);
  await waitOut(page, startScreenWaitMs, start.getByRole("button", { name: en.next }));
  await expect(start.locator("[data-animation=tick]")).toBeVisible();
  await expect(start.getByRole("heading", { name: en.everyThingIsSetup })).toBeVisible();
  await page.screenshot({ path: "test-results/first-run-start.png" });
  await start.getByRole("button", { name: en.next }).dblclick();

  await expect(routePage(page, "/myBottomNavBar")).toBeVisible();
  // Only one page section is left, so the earlier screens were replaced and not kept mounted
  // underneath.
  await expect(page.locator("section.route-page")).toHaveCount(1);
  expect(await routes(page)).toEqual([
    "/",
    "/languagesScreen",
    "/splashScreen",
    "/onBoardingScreen",
    "/selectModelScreen",
    "/startScreen",
    "/myBottomNavBar",
  ]);
  expect([await stored(page, "firstTimeNavigated"), await stored(page, "isTrue")]).toEqual(["true", "true"]);

  // The next start: no consent block, a blue Start after the wait, straight to the printer model.
  await page.reload();
  // A reload keeps localStorage, so the two flags checked above now decide what this start shows.
  const again = routePage(page, "/");
  await expect(again.getByRole("progressbar")).toBeVisible();
  await expect(again.getByRole("checkbox")).toHaveCount(0);
  await expect(again.getByText(en.byClickingStart)).toHaveCount(0);
  await waitOut(page, consentWaitMs, again.getByRole("button", { name: en.start }));
  expect(await background(page, en.start)).toBe("rgb(49, 141, 246)");
  await again.getByRole("button", { name: en.start }).click();
  await expect(routePage(page, "/selectModelScreen")).toBeVisible();
  expect(await routes(page)).toEqual(["/", "/selectModelScreen"]);
});

test("consent given but onboarding not finished (or stored as a non-flag): the first-run steps again", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.firstTimeNavigated", "true");
    // The value is set but is not "true", and the language screen that follows shows it does not
    // count as a finished onboarding.
    localStorage.setItem("CapacitorStorage.isTrue", "yes");
  });
  await page.goto("/");
  const consent = routePage(page, "/");
  await waitOut(page, consentWaitMs, consent.getByRole("button", { name: en.start }));
  await expect(consent.getByRole("checkbox")).toHaveCount(0);
  await consent.getByRole("button", { name: en.start }).click();
  await expect(routePage(page, "/languagesScreen")).toBeVisible();
  await expect(routePage(page, "/languagesScreen").getByRole("button", { name: "Back" })).toHaveCount(0);

  // Each step is the only screen: back leaves the app.
  await page.goBack();
  // A new tab begins at about:blank, so landing there means the app had left no earlier screen of
  // its own in the history.
  await expect.poll(() => page.url()).toBe("about:blank");
});

test.describe("without the start screen's video", () => {
  // The service worker would answer from its cache, out of reach of page.route.
  test.use({ serviceWorkers: "block" });

  test("the area stays empty, no animation shows, and Next still comes after 9 seconds", async ({ page }) => {
    // The route must be in place before the page loads, or the video could be fetched before the
    // abort applies.
    await page.route("**/assets/icons/4.mp4", (route) => route.abort());
    // Only the onboarding flag is set, so the consent tick is still asked for, but Start then
    // skips straight to the printer model.
    await page.addInitScript(() => localStorage.setItem("CapacitorStorage.isTrue", "true"));
    await page.goto("/");
    const consent = routePage(page, "/");
    // The tick can be set while the progress indicator is still running; it does not depend on
    // Start being there.
    await consent.getByRole("checkbox").check();
    await waitOut(page, consentWaitMs, consent.getByRole("button", { name: en.start }));
    await consent.getByRole("button", { name: en.start }).click();
    const model = routePage(page, "/selectModelScreen");
    await model.getByRole("button", { name: en.dell, exact: true }).click();
    await model.getByRole("button", { name: en.continueNext }).click();

    const start = routePage(page, "/startScreen");
    await waitOut(page, startScreenWaitMs, start.getByRole("button", { name: en.next }));
    // Ten more seconds take the clock well past the 3 and 9 second marks, so a missing animation
    // is not merely late.
    await page.clock.fastForward(10_000);
    await expect(start.locator("video")).toBeHidden();
    await expect(start.locator("[data-animation=wifi], [data-animation=tick]")).toHaveCount(0);
    await start.getByRole("button", { name: en.next }).click();
    await expect(routePage(page, "/myBottomNavBar")).toBeVisible();
  });
});

test("the consent links open the app's own pages, and a refused window says so", async ({ page }) => {
  await page.goto("/");
  const consent = routePage(page, "/");
  // The wait is set up before the click, since a popup that opened earlier would be missed.
  const popup = page.waitForEvent("popup");
  await consent.getByRole("link", { name: en.privacyPolicy }).click();
  const policy = await popup;
  await expect(policy).toHaveURL(/\/legal\/privacy\.html$/);
  await expect(policy.getByRole("heading", { level: 1 })).toHaveText("Privacy Policy");
  // A null opener means the opened page has no handle on the app's window.
  expect(await policy.evaluate(() => window.opener === null)).toBe(true);
  await policy.close();

  await page.evaluate(() => {
    // window.open returns null when a browser refuses a popup, so this replays the refusal without
    // any browser setting.
    window.open = () => null;
  });
  await consent.getByRole("link", { name: en.termsOfServices }).click();
  await expect(page.getByRole("alert")).toHaveText(en.couldNotOpenTheLink);
  await expect(consent).toBeVisible();
});

test.describe("the consent links' size follows the language", () => {
  // On a 375 by 812 frame, design sizes are CSS pixels.
  for (const [code, l10n, size] of [
    ["en", en, 14],
    ["es", new AppLocalizationsEs(), 12],
    ["ro", new AppLocalizationsRo(), 12],
  ] as const) {
    test(`${code}: ${size} px`, async ({ page }) => {
      // The code travels as an argument because the function is serialised into the page and
      // cannot see the loop's variables.
      await page.addInitScript(
        (value) => localStorage.setItem("CapacitorStorage.language_code", value),
        code,
      );
      await page.goto("/");
      // The link is looked up by its translated name, so finding it also shows that the stored
      // language took effect.
      const link = routePage(page, "/").getByRole("link", { name: l10n.privacyPolicy });
      // One digit of precision allows a difference under 0.05, so 13.96 passes for 14 and 13.9
      // does not.
      expect(await link.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo(size, 1);
    });
  }
});

test("the compatible list confirms a brand and goes back to settings", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: en.settings }).click();
  await page.getByRole("button", { name: en.printerCompatible }).click();
  const list = routePage(page, "/compatiblePrintersScreen");
  await expect(list.getByRole("heading", { name: en.compatibleList })).toBeVisible();
  await expect(list.getByRole("listitem")).toHaveCount(10);
  // The pattern is tied only to the start of the name, so a row may carry more text after the
  // brand.
  await list.getByRole("button", { name: new RegExp(`^${en.lexmark}`) }).click();
  await expect(page.getByRole("status")).toHaveText("Lexmark printer supported!");
  await page.screenshot({ path: "test-results/compatible-list.png" });
  await list.getByRole("button", { name: "Back" }).click();
  // The list must be gone and not just covered, with the settings entry that opened it showing
  // again.
  await expect(list).toHaveCount(0);
  await expect(page.getByRole("button", { name: en.printerCompatible })).toBeVisible();
});
