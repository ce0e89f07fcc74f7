/*
 * Runs whole screens from the route table in a real browser, with the app's stylesheet, and checks
 * what depends on layout, navigation or shared models. Each test calls open, which builds a new
 * registry and navigator, pushes the route and renders it inside the localization and phone frame
 * wrappers. The navigator and registry are returned with the screen, so a test can read or change
 * state directly. Carousel tests that inspect or touch pages first wait for the opening peek to
 * end.
 */
import "../app/app.css";
import { useMemo } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { PhoneFrame } from "../app/phone_frame";
import { routeTable } from "../app/routes";
import { lookupAppLocalizations, resolveLanguageCode } from "../l10n/app_localizations";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { AppLocalizationsJa } from "../l10n/app_localizations_ja";
import { LocalizationContext, ToolkitLabelsContext } from "../l10n/localization_scope";
import { toolkitLabelsFor } from "../l10n/toolkit_labels";
import { AppNavigator } from "../navigation/navigator";
import { NavigatorView } from "../navigation/navigator_view";
import { PlatformContext, type Platform } from "../platform/platform";
import type { PreferenceStore } from "../platform/preferences/preference_store";
import { LanguagesProvider } from "../providers/languages_provider";
import { ModelRegistryContext, useModel } from "../providers/model_hooks";
import { ModelRegistry } from "../providers/model_registry";
import { NavBarProvider } from "../providers/nav_bar_provider";
import { VelmoraProvider } from "../providers/velmora_provider";

/**
 * VelmoraProvider needs a picker and a print service to be constructed. These two answer at once:
 * null for no files, true for the print.
 */
const unusedPicker = { pickFiles: () => Promise.resolve(null) };
const unusedPrint = { layoutPdf: () => Promise.resolve(true) };

/**
 * Keeps nothing: reads give null and writes just resolve, so a language chosen in one test cannot
 * reach the next one through storage.
 */
const memoryPreferences: PreferenceStore = {
  getString: () => Promise.resolve(null),
  setString: () => Promise.resolve(),
  getBool: () => Promise.resolve(null),
  setBool: () => Promise.resolve(),
  remove: () => Promise.resolve(),
};

/** The root's localization, following LanguagesProvider as the app's root does. */
function Localized({ navigator }: { navigator: AppNavigator }) {
  const code = resolveLanguageCode(useModel(LanguagesProvider).locale);
  // The memos hold the context values steady while the code is unchanged, so a render for another
  // reason does not renew them for their consumers.
  const catalogue = useMemo(() => lookupAppLocalizations(code), [code]);
  const labels = useMemo(() => toolkitLabelsFor(code), [code]);
  return (
    <LocalizationContext.Provider value={catalogue}>
      <ToolkitLabelsContext.Provider value={labels}>
        <div style={{ width: 375, height: 812 }}>
          <PhoneFrame>
            <NavigatorView navigator={navigator} routes={routeTable} fallback={() => null} />
          </PhoneFrame>
        </div>
      </ToolkitLabelsContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** Opens `route` over a stand-in home entry, with the shared models it needs. */
async function open(route: string, args?: unknown, locale = "en") {
  const registry = new ModelRegistry()
    .register(LanguagesProvider, () => new LanguagesProvider(locale, memoryPreferences))
    .register(NavBarProvider, () => new NavBarProvider())
    .register(VelmoraProvider, () => new VelmoraProvider(unusedPicker, unusedPrint));
  // Accepts the names in routeTable and also "/home", the entry the stack starts with.
  const navigator = new AppNavigator<string>((name) => name in routeTable || name === "/home", "/home");
  // Pushed before rendering, so the first render already has the route on the stack.
  void navigator.pushNamed(route, args);
  // The platform is an empty object, so each service read from it is undefined. A screen that
  // calls one while it is open here would throw.
  const screen = await render(
    <PlatformContext.Provider value={{} as Platform}>
      <ModelRegistryContext.Provider value={registry}>
        <Localized navigator={navigator} />
      </ModelRegistryContext.Provider>
    </PlatformContext.Provider>,
  );
  return { screen, navigator, registry };
}

/**
 * The label of the page marked as current, or undefined when none is marked, so that a comparison
 * fails instead of the lookup throwing.
 */
const centredPage = () =>
  document
    .querySelector('[aria-roledescription="carousel"] [aria-current="true"]')
    ?.getAttribute("aria-label");
/**
 * Real time, 1.9 seconds. It must outlast the opening peek, so a longer animation needs a larger
 * number here.
 */
const peekDone = () => new Promise((resolve) => setTimeout(resolve, 1900));

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

describe("ExitScreenFirst carousel", () => {
  it("after the opening peek the caption names the centred page", async () => {
    // The caption at every point of the peek is covered by the carousel's own unit tests;
    // here the real layout must end with the first page centred under its caption.
    const { screen } = await open("/exitScreenFirst");
    await peekDone();
    await expect
      .element(screen.getByTestId("carousel-caption"))
      .toHaveTextContent(en.scanExtractAndPrintYourText);
    expect(centredPage()).toBe(en.scanExtractAndPrintYourText);
  });

  it("a drag to the left centres the next page, and its caption follows", async () => {
    const { screen } = await open("/exitScreenFirst");
    const caption = screen.getByTestId("carousel-caption");
    await peekDone();
    // Slots run left to right; the first "browser" page is the left neighbour.
    const centre = screen.getByRole("button", { name: en.scanExtractAndPrintYourText });
    const left = screen.getByRole("button", { name: en.printAnythingFromBrowser }).first();
    // Dropping the centre page on its left neighbour moves the pointer left by about one slot,
    // which brings the right neighbour to the centre.
    await userEvent.dragAndDrop(centre, left);
    await expect.element(caption).toHaveTextContent(en.selectImagesAndPrint);
    // Polled, so the check does not depend on whether the caption or the current mark changes
    // first.
    await expect.poll(centredPage).toBe(en.selectImagesAndPrint);
  });

  it("the printables page selects tab 1 and closes the screen", async () => {
    const { screen, navigator, registry } = await open("/exitScreenFirst");
    await peekDone();
    // The second "printables" slot is the right neighbour (the first is off screen).
    await screen.getByRole("button", { name: en.selectImagesAndPrint }).nth(1).click();
    // Both effects are read from the models and not from the page: the index from the shared
    // provider, the closed screen from the navigator's top entry.
    expect(registry.get(NavBarProvider).navBarIndex).toBe(1);
    expect(navigator.top.name).toBe("/home");
  });

  it.each([
    ["es", "13px"],
    ["ja", "16px"],
  ])("in %s the two buttons use font size %s", async (locale, size) => {
    const { screen } = await open("/exitScreenFirst", undefined, locale);
    const l10n = lookupAppLocalizations(locale);
    for (const name of [l10n.rateUs, l10n.exitApp]) {
      // Without exact, the name would also match a longer label that contains it.
      const button = screen.getByRole("button", { name, exact: true });
      await expect.element(button).toBeVisible();
      // The computed size is in pixels whatever unit the stylesheet uses, so it compares directly
      // with the table.
      expect(getComputedStyle(button.element()).fontSize).toBe(size);
    }
  });
});

describe("HowToConnectChat", () => {
  it("a language change while the chat runs keeps shown messages and goes on in the new language", async () => {
    const { screen, registry } = await open("/howToConnectChat");
    const log = screen.getByRole("log");
    // Messages appear over time, so the waits in this test get up to 6 seconds.
    await expect.element(log.getByText(en.heyItsOrrinHereTO), { timeout: 6000 }).toBeVisible();
    // Switched once the first message is on screen and while later ones are still to come, so the
    // log ends up holding both languages.
    void registry.get(LanguagesProvider).changeLanguage("ja");
    await expect.element(screen.getByRole("button", { name: ja.goAhead }), { timeout: 6000 }).toBeVisible();
    // Fails if messages already shown were looked up again in the current catalogue.
    await expect.element(log.getByText(en.heyItsOrrinHereTO)).toBeVisible();
    await expect.element(log.getByText(ja.hereIsDetailedGuide)).toBeVisible();
    // The heading, unlike the shown messages, has to follow the new language.
    await expect.element(screen.getByRole("heading", { name: ja.howToConnect })).toBeVisible();
  });
});
