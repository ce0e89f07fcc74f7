import { normalizeLanguageCode } from "./language_code";

/**
 * The labels of the app's own standard controls (menu, back, close), which follow the locale's
 * code like a toolkit's built-in texts: "uk" gets Ukrainian here while the app's texts stay English.
 */
export interface ToolkitLabels {
  readonly openNavigationMenu: string;
  readonly closeNavigationMenu: string;
  readonly back: string;
  readonly close: string;
  readonly pleaseWait: string;
}

const labels: Readonly<Record<string, ToolkitLabels>> = {
  de: {
    openNavigationMenu: "Navigationsmenü öffnen",
    closeNavigationMenu: "Navigationsmenü schließen",
    back: "Zurück",
    close: "Schließen",
    pleaseWait: "Bitte warten",
  },
  en: {
    openNavigationMenu: "Open navigation menu",
    closeNavigationMenu: "Close navigation menu",
    back: "Back",
    close: "Close",
    pleaseWait: "Please wait",
  },
  es: {
    openNavigationMenu: "Abrir el menú de navegación",
    closeNavigationMenu: "Cerrar el menú de navegación",
    back: "Atrás",
    close: "Cerrar",
    pleaseWait: "Espera",
  },
  hi: {
    openNavigationMenu: "नेविगेशन मेन्यू खोलें",
    closeNavigationMenu: "नेविगेशन मेन्यू बंद करें",
    back: "वापस जाएं",
    close: "बंद करें",
    pleaseWait: "कृपया इंतज़ार करें",
  },
  ja: {
    openNavigationMenu: "ナビゲーション メニューを開く",
    closeNavigationMenu: "ナビゲーション メニューを閉じる",
    back: "戻る",
    close: "閉じる",
    pleaseWait: "お待ちください",
  },
  ro: {
    openNavigationMenu: "Deschideți meniul de navigare",
    closeNavigationMenu: "Închideți meniul de navigare",
    back: "Înapoi",
    close: "Închideți",
    pleaseWait: "Așteptați",
  },
  uk: {
    openNavigationMenu: "Відкрити меню навігації",
    closeNavigationMenu: "Закрити меню навігації",
    back: "Назад",
    close: "Закрити",
    pleaseWait: "Зачекайте",
  },
  zh: {
    openNavigationMenu: "打开导航菜单",
    closeNavigationMenu: "关闭导航菜单",
    back: "返回",
    close: "关闭",
    pleaseWait: "请稍候",
  },
};

export function toolkitLabelsFor(languageCode: string): ToolkitLabels {
  return labels[normalizeLanguageCode(languageCode)] ?? labels.de!;
}
