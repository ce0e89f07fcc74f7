import type { AppLocalizations } from "../l10n/app_localizations";
import type { AppNavigator } from "../navigation/navigator";
import type { ScreenContext } from "../navigation/screen_context";
import { useNavigator } from "../navigation/navigator_context";
import { useScreenContext } from "../navigation/screen_context";
import { useReadModel } from "../providers/model_hooks";
import { NavBarProvider } from "../providers/nav_bar_provider";
import { useOutsideActions, type OutsideActions } from "../providers/outside_actions";
import { appSettings } from "../providers/settings";
import { VelmoraProvider } from "../providers/velmora_provider";
import { pickAndPrint } from "./pick_and_print";

/** What an action reaches: the screen it runs from and the shared models. */
export interface ActionScope {
  readonly navigator: AppNavigator;
  readonly context: ScreenContext;
  readonly velmora: VelmoraProvider;
  readonly navBar: NavBarProvider;
  readonly outside: OutsideActions;
}

export interface AppAction {
  readonly title: keyof AppLocalizations;
  readonly subtitle?: keyof AppLocalizations;
  /** The feature tile's picture, under assets/images/velmora_screen/ (home and exit screens). */
  readonly picture?: string;
  /** The row icons of the settings list and the drawer, each under its own folder. */
  readonly settingsIcon?: string;
  readonly drawerIcon?: string;
  readonly perform: (scope: ActionScope) => void;
}

/**
 * Everything a tile, shortcut, carousel page or menu row can do, declared once. The home tiles,
 * the exit screens, the drawer and the settings list pick their entries from here by id.
 */
export const appActions = {
  files: {
    title: "files",
    subtitle: "printDocumentsFromYour",
    picture: "file",
    perform: (s) => void pickAndPrint(s.velmora, s.context, false),
  },
  photos: {
    title: "photos",
    subtitle: "printImagesFromYour",
    picture: "photos",
    perform: (s) => void pickAndPrint(s.velmora, s.context, true),
  },
  email: {
    title: "email",
    subtitle: "printAnyDocument",
    picture: "email",
    perform: (s) => void s.navigator.pushNamed("/emailScreen"),
  },
  aiTextImport: {
    title: "aiTextImport",
    subtitle: "extractingTextFrom",
    picture: "ai_text",
    perform: (s) => void s.navigator.pushNamed("/aiCameraScreen"),
  },
  contacts: {
    title: "contacts",
    subtitle: "printAnyDocument",
    picture: "contacts",
    perform: (s) => void s.navigator.pushNamed("/contactsScreen"),
  },
  googleDrive: {
    title: "googleDrive",
    subtitle: "printAnyDocument",
    picture: "google_drive",
    perform: (s) => void s.navigator.pushNamed("/googleDriveWebScreen"),
  },
  notes: {
    title: "notes",
    subtitle: "printAnyDocument",
    picture: "notes",
    perform: (s) => void s.navigator.pushNamed("/notesScreen"),
  },
  web: {
    title: "web",
    subtitle: "printAnyDocument",
    picture: "web",
    perform: (s) => void s.navigator.pushNamed("/webScreen"),
  },
  /** From the exit carousel, which sits right above the tab shell: back to it, on Printables. */
  printables: {
    title: "printables",
    perform: (s) => {
      s.navBar.setNavBarIndex(1);
      s.navigator.pop();
    },
  },
  compatiblePrinters: {
    title: "printerCompatible",
    settingsIcon: "printer_list",
    perform: (s) => void s.navigator.pushNamed("/compatiblePrintersScreen"),
  },
  changeLanguage: {
    title: "changeLanguage",
    settingsIcon: "change_language",
    perform: (s) => void s.navigator.pushNamed("/languagesScreen", false),
  },
  howToConnect: {
    title: "howToConnect",
    settingsIcon: "how_to_connect",
    perform: (s) => void s.navigator.pushNamed("/howToConnectScreen"),
  },
  rateUs: {
    title: "rateUs",
    settingsIcon: "rate_us",
    drawerIcon: "rate_us",
    perform: (s) => void s.outside.openLink(appSettings.storePageLink),
  },
  shareApp: {
    title: "shareApp",
    settingsIcon: "share_app",
    drawerIcon: "share",
    perform: (s) => void s.outside.shareApp(),
  },
  contactUs: {
    title: "contactUs",
    settingsIcon: "contact_us",
    drawerIcon: "help",
    perform: (s) => void s.outside.launchGmail(),
  },
  privacyPolicy: {
    title: "privacyPolicy",
    settingsIcon: "privacy_policy",
    drawerIcon: "privacy",
    perform: (s) => void s.outside.openLink(appSettings.privacyPolicyUrl),
  },
  exitApp: {
    title: "exitApp",
    drawerIcon: "exit",
    perform: (s) => s.outside.exitApp(),
  },
} satisfies Record<string, AppAction>;

export type AppActionId = keyof typeof appActions;

/** The home screen's tiles, two to a row, in reading order. */
export const homeTiles: readonly AppActionId[] = [
  "files",
  "photos",
  "email",
  "aiTextImport",
  "contacts",
  "googleDrive",
  "notes",
  "web",
];

/** The exit screen's four shortcuts, two to a row. */
export const exitShortcuts: readonly AppActionId[] = ["files", "aiTextImport", "googleDrive", "web"];

/** The settings tab's two cards. */
export const settingsCards: readonly (readonly AppActionId[])[] = [
  ["compatiblePrinters", "changeLanguage", "howToConnect"],
  ["rateUs", "shareApp", "contactUs", "privacyPolicy"],
];

/** The drawer's two cards; two rows read differently there. */
export const drawerCards: readonly (readonly { id: AppActionId; title?: keyof AppLocalizations }[])[] = [
  [{ id: "rateUs" }, { id: "contactUs", title: "helpAndFeedback" }, { id: "shareApp", title: "share" }],
  [{ id: "privacyPolicy" }, { id: "exitApp" }],
];

export const appAction = (id: AppActionId): AppAction => appActions[id];

/** Runs an action from the calling screen. */
export function useRunAction(): (id: AppActionId) => void {
  const navigator = useNavigator();
  const context = useScreenContext();
  const velmora = useReadModel(VelmoraProvider);
  const navBar = useReadModel(NavBarProvider);
  const outside = useOutsideActions();
  return (id) => appAction(id).perform({ navigator, context, velmora, navBar, outside });
}
