import { useEffect, useState } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import { normalizeLanguageCode } from "../l10n/language_code";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { useNavigator, useRouteArgs } from "../navigation/navigator_context";
import { LanguagesProvider } from "../providers/languages_provider";
import { useModel } from "../providers/model_hooks";
import { AssetImage } from "../ui/controls/asset_image";
import { BackArrow } from "../ui/controls/back_arrow";
import { MyRadioButton } from "../ui/controls/my_radio_button";
import { MyColors } from "../ui/constants/my_colors";
import { fontSize, w } from "../ui/sizer/sizer";
import styles from "./languages_screen.module.css";

const folder = "assets/images/languages_screen";

/** Row backgrounds, parallel to the language table. */
const backgrounds = ["usa", "uk", "spain", "india", "germany", "romania", "japan", "chine"].map(
  (name) => `${folder}/${name}_bg.webp`,
);

const localizedNameKeys: Readonly<Record<string, keyof AppLocalizations>> = {
  en: "englishUsa",
  uk: "english",
  es: "spain",
  hi: "india",
  de: "germany",
  ro: "romania",
  ja: "japan",
  zh: "china",
};

export function _getLocalizedLanguageName(l10n: AppLocalizations, code: string): string {
  const key = localizedNameKeys[code];
  return key ? l10n[key] : code;
}

/** How long after leaving the screen the search text is cleared for the next opening. */
export const searchResetDelayMs = 1000;

/** The reset a closed language screen left behind; an opening in the meantime makes it moot. */
let pendingSearchReset: ReturnType<typeof setTimeout> | undefined;

/**
 * The language list. Opened with true by the first-run flow (no back arrow; confirming moves
 * on to the splash screen), otherwise with false (confirming returns to the caller).
 */
export function LanguagesScreen() {
  const firstRun = useRouteArgs<boolean>() === true;
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  const model = useModel(LanguagesProvider);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [selectedCode, setSelectedCode] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    void (async () => {
      await model.loadStoredLanguage();
      if (!active) return;
      const code = normalizeLanguageCode(model.locale);
      setSelectedCode(code);
      setSelectedIndex(model.indexOf(code));
    })();
    return () => {
      active = false;
    };
  }, [model]);

  // However the screen is left (popped, or replaced by the first run's next step), the list is
  // whole again for the next opening, whose search field starts empty.
  useEffect(() => {
    clearTimeout(pendingSearchReset);
    if (model.searchQuery !== "") model.updateSearchQuery("");
    return () => {
      pendingSearchReset = setTimeout(() => model.updateSearchQuery(""), searchResetDelayMs);
    };
  }, [model]);

  const confirm = () => {
    if (selectedCode === null) return;
    void model.changeLanguage(selectedCode);
    if (firstRun) void navigator.pushReplacementNamed("/splashScreen");
    else navigator.pop();
  };

  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar" style={{ padding: `0 ${w(12)}` }}>
        {firstRun ? <span style={{ width: 40 }} /> : <BackArrow label={labels.back} />}
        <span style={{ flex: 1 }} />
        <h1 style={{ fontSize: fontSize(20), fontWeight: 700, margin: 0 }}>{l10n.languages}</h1>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="icon-button round"
          aria-label={l10n.done}
          disabled={selectedCode === null}
          onClick={confirm}
        >
          <AssetImage src={`${folder}/check_box.webp`} width={28} height={28} />
        </button>
      </header>
      <label className={styles.searchField}>
        <AssetImage src={`${folder}/search.webp`} width={18} height={18} />
        <input
          type="search"
          enterKeyHint="search"
          placeholder={l10n.search}
          aria-label={l10n.search}
          onChange={(event) => model.updateSearchQuery(event.target.value)}
        />
      </label>
      <div
        className="scroll-body"
        role="radiogroup"
        aria-label={l10n.languages}
        style={{ alignItems: "center" }}
      >
        {model.getFilteredLanguages().map((language) => {
          const index = model.indexOf(language.code);
          return (
            <MyRadioButton
              key={language.code}
              name={_getLocalizedLanguageName(l10n, language.code)}
              flag={language.flag}
              background={backgrounds[index] ?? backgrounds[0]!}
              selected={index === selectedIndex}
              onTap={() => {
                setSelectedIndex(index);
                setSelectedCode(language.code);
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
