/*
 * Loads the localization catalogues on import; the top-level await delays importing modules until
 * then.
 */
import { loadAllAppLocalizations } from "../l10n/app_localizations";

await loadAllAppLocalizations();
