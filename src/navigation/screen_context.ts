import { useContext, useEffect, useMemo, useRef } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations } from "../l10n/localization_scope";
import type { AppNavigator } from "./navigator";
import { RouteEntryContext, useNavigator } from "./navigator_context";

/** What work that outlives a tap needs from the screen that started it. */
export interface ScreenContext {
  readonly navigator: AppNavigator;
  /** True while the screen is mounted and its entry is still on the stack. */
  readonly mounted: boolean;
  /** The catalogue of the language shown now. */
  readonly l10n: AppLocalizations;
}

export function useScreenContext(): ScreenContext {
  const navigator = useNavigator();
  const entry = useContext(RouteEntryContext);
  const l10n = useAppLocalizations();
  const mountedRef = useRef(false);
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  });
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      get mounted() {
        return mountedRef.current && (entry === null || navigator.contains(entry));
      },
      get l10n() {
        return l10nRef.current;
      },
    }),
    [navigator, entry],
  );
}
