/*
 * Defines the set of texts each language must supply and hands out the catalogue for a language
 * code. Loading and lookup are separate: `loadAppLocalizations` fetches a language's class into
 * the `loaded` map, and `lookupAppLocalizations` then builds an instance from that map without
 * waiting, so the load has to finish first. Codes are normalised before use. An unsupported code
 * is treated differently by the two: loading falls back to the first supported language, while
 * lookup throws, so callers pass a requested code through `resolveLanguageCode` before looking it
 * up.
 */
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsUk } from "./app_localizations_uk";
import { normalizeLanguageCode } from "./language_code";

/**
 * The string catalogue: one plain text per key, returned exactly as stored (never trimmed).
 * A catalogue class that misses a key does not compile.
 */
export interface AppLocalizations {
  readonly accessBlocked: string;
  /**
   * The spelling of a key is part of the contract: each catalogue and each caller uses it as it
   * stands, so a rename has to reach all of them at once.
   */
  readonly accpetTheTermsAndPolicy: string;
  readonly aiTextImport: string;
  readonly allImages: string;
  readonly alrightNext: string;
  readonly and: string;
  readonly babyShower: string;
  readonly bg: string;
  readonly blackAndWhite: string;
  readonly border: string;
  readonly brother: string;
  readonly browser: string;
  readonly byClickingStart: string;
  readonly camera: string;
  readonly canon: string;
  readonly changeLanguage: string;
  readonly china: string;
  readonly close: string;
  readonly collage: string;
  readonly collageTypes: string;
  readonly collages: string;
  readonly colorTestPage: string;
  readonly coloringPapersForAdults: string;
  readonly comingToTheMostImportant: string;
  readonly compatibleList: string;
  readonly congratulations: string;
  readonly congratulationsAllSet: string;
  readonly contactUs: string;
  readonly contacts: string;
  readonly continueNext: string;
  readonly couldNotConnect: string;
  readonly couldNotOpenTheLink: string;
  readonly crop: string;
  readonly cropImage: string;
  readonly customizingTheApp: string;
  readonly delete: string;
  readonly dell: string;
  readonly directAccessToYoutube: string;
  readonly documents: string;
  readonly done: string;
  readonly easilyScanDocuments: string;
  /**
   * The English text ends in 17 spaces, which a test pins. Code that needs the bare label has to
   * trim it itself.
   */
  readonly editImage: string;
  readonly email: string;
  readonly english: string;
  readonly englishUsa: string;
  readonly enterYourTextHere: string;
  readonly epson: string;
  readonly errorCapturingScreenshot: string;
  readonly errorDownloading: string;
  readonly errorDownloadingFile: string;
  readonly errorDuringImageEditing: string;
  readonly errorFetchingContacts: string;
  readonly errorLoadingItem: string;
  readonly errorPrinting: string;
  readonly errorPrintingDocument: string;
  readonly errorPrintingImage: string;
  readonly everyThingIsPerfect: string;
  readonly everyThingIsSetup: string;
  readonly exitApp: string;
  readonly extractedText: string;
  readonly extractingTextFrom: string;
  readonly failedToCaptureScreenshot: string;
  readonly failedToLoadImage: string;
  readonly failedToLoadImageFor: string;
  readonly failedToPickImage: string;
  readonly files: string;
  readonly firstOfAllConnect: string;
  /**
   * The ratio labels, such as "5:4", are the same in every language, and a test compares them for
   * each catalogue.
   */
  readonly fiveByFour: string;
  readonly fourByThree: string;
  readonly fourPerPage: string;
  readonly germany: string;
  readonly getStarted: string;
  readonly goAhead: string;
  readonly googleDrive: string;
  readonly guide: string;
  readonly happyFriendshipDay: string;
  readonly happyHalloweensDay: string;
  readonly happyMothersDay: string;
  readonly happyValentinesDay: string;
  readonly helpAndFeedback: string;
  readonly hereIsDetailedGuide: string;
  readonly heyItsOrrinHereTO: string;
  readonly howDoIConnectMy: string;
  readonly howToConnect: string;
  readonly hp: string;
  readonly ifYouEncounterAnyIssues: string;
  readonly images: string;
  readonly importFilesAndPrint: string;
  readonly importFromPhoto: string;
  readonly india: string;
  /**
   * Title of the dialog whose message is `theSelectedPdfIs`; a shared PDF that is empty or cannot
   * be read as a PDF brings up both.
   */
  readonly invalidPdf: string;
  readonly itSupports: string;
  readonly itWillOnlyTake: string;
  readonly japan: string;
  readonly kyocera: string;
  readonly languages: string;
  readonly letsPrintYourFiles: string;
  readonly lexmark: string;
  readonly moreExcitingFeatures: string;
  /**
   * Shown by the update bar, with `reloadApp` as the label of its button.
   */
  readonly newVersionAvailable: string;
  readonly reloadApp: string;
  readonly protectedPdf: string;
  readonly theSelectedPdfIsProtected: string;
  readonly next: string;
  readonly ninthPerPage: string;
  readonly noContactsFound: string;
  readonly noImagesAvailableReload: string;
  readonly noInternetConnection: string;
  readonly noItemsFoundInThis: string;
  readonly noTextAvailable: string;
  readonly note: string;
  readonly noteTextDefault: string;
  readonly noteTextGroupOfThree: string;
  readonly notes: string;
  /** The Drive browser in a build without a Google sign-in client. */
  readonly driveNotSetUp: string;
  /** The Drive web view's notice in the browser build: opens the Drive browser instead. */
  readonly browseDriveFiles: string;
  readonly nowMakeSureYour: string;
  readonly ok: string;
  readonly okeyGotItNext: string;
  readonly onceYouGetDoneWith: string;
  readonly oneByOne: string;
  readonly openInNewTab: string;
  readonly others: string;
  readonly ourSmartAssistantOrrin: string;
  /**
   * The `page…` keys from here to `pageTooSlow` each give a different reason why a web page is not
   * shown, so a new cause needs a key of its own in every catalogue.
   */
  readonly pageAddressBlocked: string;
  readonly pageCouldNotLoad: string;
  readonly pageFramingForbidden: string;
  readonly pageNeedsGoogleSession: string;
  readonly pageNotAWebPage: string;
  readonly pageRelayMissing: string;
  readonly pageRelayUnreachable: string;
  readonly pageTooLarge: string;
  readonly pageTooSlow: string;
  readonly permissionToAccessContactsDenied: string;
  readonly photos: string;
  readonly pleaseCaptureImageFirst: string;
  readonly pleaseConnectToStableInternet: string;
  readonly pleaseSelectExactly: string;
  readonly pleaseWait: string;
  readonly preparingYourPhotos: string;
  readonly print: string;
  readonly printAnyDocument: string;
  readonly printAnythingFromBrowser: string;
  readonly printDocumentsFromYour: string;
  readonly printImagesFromYour: string;
  readonly printImagesSideBySide: string;
  readonly printables: string;
  readonly printer: string;
  readonly printerCompatible: string;
  readonly printerSupported: string;
  readonly privacyPolicy: string;
  readonly provideYourPrinter: string;
  readonly rateUs: string;
  readonly ratio: string;
  readonly ricoh: string;
  readonly romania: string;
  readonly samsung: string;
  readonly scanAiSmartText: string;
  readonly scanAndPrint: string;
  readonly scanAndPrintDocumentsWIthOur: string;
  readonly scanAndPrintTopQuality: string;
  readonly scanDocuments: string;
  readonly scanExtractAndPrintYourText: string;
  readonly scanYourDesiredText: string;
  readonly scanYourDocumentsToMakePDF: string;
  readonly search: string;
  readonly seeAll: string;
  readonly select: string;
  readonly selectALabelTemplates: string;
  readonly selectFilesToPrint: string;
  readonly selectImageToCrop: string;
  readonly selectImagesAndPrint: string;
  readonly selectTheModelFirst: string;
  readonly settings: string;
  readonly setupGuide: string;
  readonly sevenPerPage: string;
  readonly share: string;
  readonly shareApp: string;
  readonly signIn: string;
  readonly signInWithGoogle: string;
  readonly signOut: string;
  readonly sixtheenByNine: string;
  readonly smartVelmora: string;
  readonly someMoreExcitingFeatures: string;
  readonly someOtherTime: string;
  readonly spain: string;
  readonly start: string;
  readonly startPrinting: string;
  /**
   * The one step without a group suffix. From step 2 on there are separate texts for `Default`,
   * `GroupOfThree` and `GroupOfTwo`, and the sets differ in length: `GroupOfTwo` runs to step 9,
   * the others end at step 6. A key name built from a number and a suffix may therefore not exist.
   */
  readonly step1: string;
  readonly step2Default: string;
  readonly step2GroupOfThree: string;
  readonly step2GroupOfTwo: string;
  readonly step3Default: string;
  readonly step3GroupOfThree: string;
  readonly step3GroupOfTwo: string;
  readonly step4Default: string;
  readonly step4GroupOfThree: string;
  readonly step4GroupOfTwo: string;
  readonly step5GroupOfThree: string;
  readonly step5GroupOfTwo: string;
  readonly step6Default: string;
  readonly step6GroupOfThree: string;
  readonly step6GroupOfTwo: string;
  readonly step7GroupOfTwo: string;
  readonly step8GroupOfTwo: string;
  readonly step9GroupOfTwo: string;
  readonly stepsToFollow: string;
  readonly termsOfServices: string;
  readonly theSelectedPdfIs: string;
  readonly thisDocumentIsForTesting: string;
  readonly threeByTwo: string;
  readonly threePerPage: string;
  readonly toSignInAndPrintPhotos: string;
  readonly toshiba: string;
  readonly twoPerPage: string;
  /**
   * Shown in a snack bar when another app shares something that is neither a PDF nor photos.
   * `unsupportedForamt` is a separate key with its own text.
   */
  readonly unSupportedFileFormat: string;
  readonly unsupportedForamt: string;
  readonly useYourGoogleAccount: string;
  readonly velmora: string;
  readonly velmoraAi: string;
  readonly velmoraApp: string;
  readonly velmoraTitle: string;
  readonly viewText: string;
  readonly web: string;
  readonly whatsYourPrinterModel: string;
  readonly youCanAlsoAddYour: string;
  readonly youWillGetToSee: string;
}

/** The app's languages, in the order the locale fallback uses (the first is the fallback). */
export const supportedLanguageCodes = ["de", "en", "es", "hi", "ja", "ro", "uk", "zh"] as const;

/**
 * Derived from the array, so adding a code there widens this union, and `fetchers` stops compiling
 * until it has an entry for the new language.
 */
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * The class itself rather than an instance: the map stores classes, and each lookup constructs its
 * own object.
 */
type Catalogue = new () => AppLocalizations;

/**
 * English (and its British variant) is part of the app's first script; every other language is
 * a script of its own, fetched before the app starts in it or switches to it, so the first
 * screen does not wait for six languages it does not show.
 */
const fetchers: Record<SupportedLanguageCode, () => Promise<Catalogue>> = {
  // Each path is written out as a literal so that the bundler can find the file and split it off.
  // The module is reduced to its class because the map stores classes.
  de: () => import("./app_localizations_de").then((module) => module.AppLocalizationsDe),
  en: () => Promise.resolve(AppLocalizationsEn),
  es: () => import("./app_localizations_es").then((module) => module.AppLocalizationsEs),
  hi: () => import("./app_localizations_hi").then((module) => module.AppLocalizationsHi),
  ja: () => import("./app_localizations_ja").then((module) => module.AppLocalizationsJa),
  ro: () => import("./app_localizations_ro").then((module) => module.AppLocalizationsRo),
  // The code `uk` selects British English here. Its class is imported at the top, so this resolves
  // without a download.
  uk: () => Promise.resolve(AppLocalizationsUk),
  zh: () => import("./app_localizations_zh").then((module) => module.AppLocalizationsZh),
};

/**
 * Starts with the two classes that are imported statically, so English can be looked up before
 * anything has been fetched. Entries are added and never removed.
 */
const loaded = new Map<SupportedLanguageCode, Catalogue>([
  ["en", AppLocalizationsEn],
  ["uk", AppLocalizationsUk],
]);

/**
 * Expects a normalised code: "de" passes, "DE" or "de-AT" does not.
 */
function isSupportedCode(code: string): code is SupportedLanguageCode {
  // The cast is for the compiler only: `includes` on the literal tuple would accept nothing but
  // the eight known codes, while the question here is about an arbitrary string.
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** Fetches the catalogue the app shows for `languageCode` (see resolveLanguageCode). */
export async function loadAppLocalizations(languageCode: string): Promise<void> {
  // Resolving first means that an unsupported request still loads something usable: "fr" becomes
  // "de", and the German catalogue is fetched.
  const code = resolveLanguageCode(languageCode);
  // The map is written only after the fetch succeeds. A failure rejects to the caller and leaves
  // no entry, so a later call tries again. Two overlapping calls may both start a fetch, which is
  // harmless, as both store the same class.
  if (!loaded.has(code)) loaded.set(code, await fetchers[code]());
}

/** Fetches every catalogue, so that a later switch of language never waits. */
export async function loadAllAppLocalizations(): Promise<void> {
  // Fetches run side by side. If one fails the whole promise rejects, yet the languages that do
  // arrive are still stored.
  await Promise.all(supportedLanguageCodes.map(loadAppLocalizations));
}

/**
 * Builds a new catalogue for a (normalised) language code; throws for any other code, and for
 * a language whose catalogue was not loaded first (loadAppLocalizations).
 */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  // Only normalises and does not fall back: "mo" finds Romanian, while "fr" goes on to the error
  // below.
  const code = normalizeLanguageCode(languageCode);
  if (!isSupportedCode(code)) {
    // Quotes the code as it was passed in, not the normalised form, so the message shows what the
    // caller asked for. A test matches its opening words.
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". This is likely a fault in the app; please report it, with the steps that led here.`,
    );
  }
  const catalogue = loaded.get(code);
  // Reached for a supported language that nobody loaded, which points to a wrong order of calls
  // rather than to a bad code.
  if (!catalogue) throw new Error(`The "${code}" catalogue is looked up before it was loaded`);
  // Every call gives a new object, so two lookups of one language are equal in content but not
  // identical. Code that compares by reference, such as a React context value, should hold on to
  // one instance.
  return new catalogue();
}

/** The loader the root uses: synchronous, as the language's catalogue is loaded beforehand. */
export const AppLocalizationsDelegate = {
  // Region suffixes do not matter: "uk-UA" is reduced to "uk" and is supported, while "fr" is not.
  isSupported(languageCode: string): boolean {
    return isSupportedCode(normalizeLanguageCode(languageCode));
  },
  load(languageCode: string): Promise<AppLocalizations> {
    // The lookup runs before the promise is made, so an unsupported or unloaded language throws
    // from the call itself instead of rejecting the promise.
    return Promise.resolve(lookupAppLocalizations(languageCode));
  },
  // The texts of a catalogue are constants, so there is nothing to fetch again for the same
  // language.
  shouldReload(): boolean {
    return false;
  },
};

/**
 * The locale the app shows for a requested code: the code itself when supported, else the first
 * supported language (German), as the standard locale resolution does.
 */
export function resolveLanguageCode(languageCode: string): SupportedLanguageCode {
  const code = normalizeLanguageCode(languageCode);
  // Relies on the order of `supportedLanguageCodes`: moving another code to the front changes the
  // fallback for every unsupported request. An empty string takes this path too and gives "de".
  return isSupportedCode(code) ? code : supportedLanguageCodes[0];
}
