import type { PreferenceStore } from "../platform/preferences/preference_store";
import { languageCodeKey } from "../providers/languages_provider";
import { debugLog } from "../lib/debug_log";

export interface StartUpSteps {
  initializeFirebase(): Promise<void>;
  openPreferences(): Promise<PreferenceStore>;
  lockPortrait(): Promise<void>;
  /** Starts the interface with the start-up locale. */
  runApp(startLocale: string): void;
}

/**
 * The start-up sequence, each step finished before the next. A failing service does not keep
 * the app from starting: it goes to the debug log and the app comes up without it.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  try {
    await steps.initializeFirebase();
  } catch {
    debugLog("Firebase could not be initialised; starting without it");
  }
  let startLocale = "en";
  try {
    const preferences = await steps.openPreferences();
    startLocale = (await preferences.getString(languageCodeKey)) ?? "en";
  } catch {
    debugLog("Preference store could not be read; starting in English");
  }
  await steps.lockPortrait();
  steps.runApp(startLocale);
}
