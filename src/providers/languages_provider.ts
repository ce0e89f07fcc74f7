import { loadAppLocalizations } from "../l10n/app_localizations";
import { normalizeLanguageCode } from "../l10n/language_code";
import type { PreferenceStore } from "../platform/preferences/preference_store";
import { ChangeNotifier } from "../lib/change_notifier";
import { debugLog } from "../lib/debug_log";
import { errorText } from "../lib/error_text";

export const languageCodeKey = "language_code";

export interface LanguageEntry {
  readonly name: string;
  readonly flag: string;
}

export interface FilteredLanguage extends LanguageEntry {
  readonly code: string;
}

/** The current language, the language table and the language screen's search text. */
export class LanguagesProvider extends ChangeNotifier {
  /** The language code of the app's locale (language only, no country). */
  locale: string;
  searchQuery = "";
  readonly languages: ReadonlyMap<string, LanguageEntry>;

  constructor(
    startLocale: string,
    private readonly preferences: PreferenceStore,
  ) {
    super();
    this.locale = startLocale;
    this.languages = this._initializeLanguagesMap();
  }

  /** Where the language's texts cannot be fetched (offline before they were cached), it stays. */
  async changeLanguage(locale: string): Promise<void> {
    // Mostly loaded already, soon after start; else fetched now, and the switch waits for it.
    if (!(await this.loadTexts(locale))) return;
    this.locale = locale;
    // The root re-renders in the new language before the value is stored.
    this.notifyListeners();
    await this.preferences.setString(languageCodeKey, normalizeLanguageCode(locale));
  }

  async loadStoredLanguage(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.preferences.getString(languageCodeKey);
    } catch {
      return;
    }
    if (stored === null || !(await this.loadTexts(stored))) return;
    this.locale = stored;
    this.notifyListeners();
  }

  private async loadTexts(locale: string): Promise<boolean> {
    try {
      await loadAppLocalizations(locale);
      return true;
    } catch (error) {
      debugLog(`The texts of "${locale}" could not be loaded: ${errorText(error)}`);
      return false;
    }
  }

  updateSearchQuery(text: string): void {
    this.searchQuery = text.toLowerCase();
    this.notifyListeners();
  }

  getFilteredLanguages(): FilteredLanguage[] {
    const all = [...this.languages].map(([code, entry]) => ({ code, ...entry }));
    if (this.searchQuery === "") return all;
    return all.filter((language) => language.name.toLowerCase().includes(this.searchQuery));
  }

  /** Position of a code in the full table (the language screen's selection index). */
  indexOf(code: string): number {
    return [...this.languages.keys()].indexOf(code);
  }

  private _initializeLanguagesMap(): ReadonlyMap<string, LanguageEntry> {
    const flag = (name: string) => `assets/images/languages_screen/${name}.webp`;
    return new Map<string, LanguageEntry>([
      ["en", { name: "English (USA)", flag: flag("usa") }],
      ["uk", { name: "English (Uk)", flag: flag("uk") }],
      ["es", { name: "Spain (Spanish)", flag: flag("spain") }],
      ["hi", { name: "India (Hindi)", flag: flag("india") }],
      ["de", { name: "Germany (German)", flag: flag("germany") }],
      ["ro", { name: "Romania (Romanian)", flag: flag("romania") }],
      ["ja", { name: "Japan (Japanese)", flag: flag("japan") }],
      ["zh", { name: "China (Chinese)", flag: flag("china") }],
    ]);
  }
}
