/*
 * Builds the app's root: it turns the chosen locale into texts and toolkit labels, creates the
 * navigator, and renders the current screens and message hosts inside the phone frame. A change of
 * locale flows from LanguagesProvider through the two contexts to the screens, while the navigator
 * and its stack stay as they are.
 */
import { useEffect, useMemo, useState } from "react";
import { lookupAppLocalizations, resolveLanguageCode } from "../l10n/app_localizations";
import { LocalizationContext, ToolkitLabelsContext } from "../l10n/localization_scope";
import { toolkitLabelsFor } from "../l10n/toolkit_labels";
import { AppNavigator } from "../navigation/navigator";
import { NavigatorView } from "../navigation/navigator_view";
import { usePlatform } from "../platform/platform";
import { LanguagesProvider } from "../providers/languages_provider";
import { useModel } from "../providers/model_hooks";
import { loadScriptFonts } from "./fonts";
import { PhoneFrame } from "./phone_frame";
import { initialRoute, routeTable } from "./routes";
import { ScreenFallback } from "./screen_fallback";
import { useShareTarget } from "./share_target_delivery";
import { SnackBarHost, ToastHost } from "./message_hosts";
import { UpdatePrompt } from "./update_prompt";

/** The root: route table, theme, the locale of LanguagesProvider and the localization sources. */
export function MyApp() {
  const platform = usePlatform();
  const languageCode = resolveLanguageCode(useModel(LanguagesProvider).locale);
  // Memoised so that the context value changes only with the language, not on each render.
  const catalogue = useMemo(() => lookupAppLocalizations(languageCode), [languageCode]);
  const toolkitLabels = useMemo(() => toolkitLabelsFor(languageCode), [languageCode]);
  // The initialiser runs on the first mount only, so later renders keep the same page stack. The
  // check tells the navigator which names the table knows.
  const [navigator] = useState(() => new AppNavigator((name) => name in routeTable, initialRoute));

  useShareTarget(navigator, catalogue);

  useEffect(() => {
    document.documentElement.lang = languageCode;
    loadScriptFonts(languageCode);
  }, [languageCode]);

  useEffect(
    () =>
      platform.appControl.onBackButton(() => {
        // The back button first goes to the navigator; the app exits only when it reports that the
        // root was reached.
        if (navigator.maybePop() === "root") platform.appControl.exitApp();
      }),
    [platform, navigator],
  );

  return (
    <LocalizationContext.Provider value={catalogue}>
      <ToolkitLabelsContext.Provider value={toolkitLabels}>
        <PhoneFrame>
          <NavigatorView navigator={navigator} routes={routeTable} fallback={() => <ScreenFallback />} />
          <SnackBarHost />
          <UpdatePrompt />
          <ToastHost navigator={navigator} />
        </PhoneFrame>
      </ToolkitLabelsContext.Provider>
    </LocalizationContext.Provider>
  );
}
