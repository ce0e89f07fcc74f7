// Renders real screens as the app does (phone frame, route table, catalogues, message hosts)
// for browser tests, with fakes only for the platform services a test names.
import "../app/app.css";
import "../app/fonts";
import { useMemo, type ComponentType } from "react";
import { expect } from "vitest";
import { render } from "vitest-browser-react";
import { SnackBarHost, ToastHost } from "../app/message_hosts";
import { routeTable } from "../app/routes";
import { lookupAppLocalizations, resolveLanguageCode } from "../l10n/app_localizations";
import { LocalizationContext, ToolkitLabelsContext } from "../l10n/localization_scope";
import { toolkitLabelsFor } from "../l10n/toolkit_labels";
import { AppNavigator } from "../navigation/navigator";
import { NavigatorView } from "../navigation/navigator_view";
import { PlatformContext, type Platform } from "../platform/platform";
import type { PreferenceStore } from "../platform/preferences/preference_store";
import { PhoneFrame } from "../app/phone_frame";
import { LanguagesProvider } from "../providers/languages_provider";
import { snackBars, toasts } from "../providers/message_store";
import { ModelRegistryContext, useModel } from "../providers/model_hooks";
import { createSharedModels } from "../providers/shared_models";

/** A preference store in memory, empty at first. */
export function memoryPreferences(): PreferenceStore {
  const values = new Map<string, unknown>();
  return {
    getString: (key) => Promise.resolve((values.get(key) as string | undefined) ?? null),
    setString: (key, value) => Promise.resolve(void values.set(key, value)),
    getBool: (key) => Promise.resolve((values.get(key) as boolean | undefined) ?? null),
    setBool: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
  };
}

export interface OpenOptions {
  readonly args?: unknown;
  readonly locale?: string;
  /** Screens to use in place of the route table's (a stand-in for where a flow leads). */
  readonly routes?: Readonly<Record<string, ComponentType>>;
  /** Platform services the screen uses; the preference store defaults to one in memory. */
  readonly platform?: Partial<Platform>;
}

function Localized({
  navigator,
  routes,
}: {
  navigator: AppNavigator;
  routes: Record<string, ComponentType>;
}) {
  const code = resolveLanguageCode(useModel(LanguagesProvider).locale);
  const catalogue = useMemo(() => lookupAppLocalizations(code), [code]);
  const labels = useMemo(() => toolkitLabelsFor(code), [code]);
  return (
    <LocalizationContext.Provider value={catalogue}>
      <ToolkitLabelsContext.Provider value={labels}>
        <div style={{ width: 375, height: 812, position: "relative" }}>
          <PhoneFrame>
            <NavigatorView navigator={navigator} routes={routes} fallback={() => null} />
            <SnackBarHost />
            <ToastHost navigator={navigator} />
          </PhoneFrame>
        </div>
      </ToolkitLabelsContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** The empty page under a pushed screen. */
function HomeStandIn() {
  return null;
}

/** Opens `route` in a 375 by 812 frame with the app's shared models; its fonts are loaded. */
export async function openScreen(route: string, options: OpenOptions = {}) {
  toasts.hide();
  snackBars.hide();
  const locale = options.locale ?? "en";
  const platform = { preferences: memoryPreferences(), ...options.platform } as Platform;
  const registry = createSharedModels(platform, locale);
  const routes = { ...routeTable, "/home": HomeStandIn, ...options.routes } as Record<string, ComponentType>;
  const navigator = new AppNavigator<string>((name) => name in routes, "/home");
  void navigator.pushNamed(route, options.args);
  const code = resolveLanguageCode(locale);
  document.documentElement.lang = code;
  await loadFonts(code);
  const screen = await render(
    <PlatformContext.Provider value={platform}>
      <ModelRegistryContext.Provider value={registry}>
        <Localized navigator={navigator} routes={routes} />
      </ModelRegistryContext.Provider>
    </PlatformContext.Provider>,
  );
  // Screens load on first use; on a busy machine that can take a while.
  await expect
    .poll(() => document.querySelector(`section[data-route="${route}"]`)?.childElementCount ?? 0, {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  await document.fonts.ready;
  return { screen, navigator, registry };
}

/** The faces the screens use, loaded before anything is measured. */
async function loadFonts(code: string): Promise<void> {
  // The app loads these on a language change; a test measures at once, so it waits for them.
  if (code === "ja")
    await Promise.all([
      import("@fontsource/noto-sans-jp/400.css"),
      import("@fontsource/noto-sans-jp/700.css"),
    ]);
  if (code === "zh")
    await Promise.all([
      import("@fontsource/noto-sans-sc/400.css"),
      import("@fontsource/noto-sans-sc/700.css"),
    ]);
  const faces = ["Poppins", "Inter", "Roboto"].flatMap((family) =>
    [400, 500, 600, 700].map((weight) => `${weight} 16px "${family}"`),
  );
  await Promise.all(faces.map((face) => document.fonts.load(face)));
}
