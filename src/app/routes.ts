/*
 * Maps route names to screen components and makes those names known to the type checker. Screens
 * imported at the top are part of the start-up code, while the others are wrapped by lazyScreen
 * and fetched on first render. MyApp passes routeTable to the navigator view and uses its keys to
 * test whether a name exists. The key types also flow into the navigation layer's RouteNames, so a
 * new screen needs its import and a table entry, and its name follows by itself.
 */
import { lazy, type ComponentType } from "react";
import type { RouteTable } from "../navigation/navigator_view";
import { MyBottomNavBar } from "../screens/my_bottom_nav_bar";
import { PrivacyPolicyScreen } from "../screens/privacy_policy_screen";
import { SelectModelScreen } from "../screens/select_model_screen";
import { StartScreen } from "../screens/start_screen";
import { VelmoraScreen } from "../screens/velmora_screen";

/** A screen whose code loads when it is first pushed, keeping the start-up bundle small. */
function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  // React's lazy expects a module with a default export, but the screens are named exports, so
  // pick takes the component out and it is wrapped as default. Lazy keeps the first promise: the
  // import runs once per entry, and a failed load stays failed for that component until the app
  // reloads. While the promise is pending the component suspends, so it needs a Suspense boundary
  // above it.
  return lazy(async () => ({ default: pick(await load()) }));
}

/**
 * Created once at module level, because each lazyScreen call yields a new component type; calling
 * it during a render would remount the screen and lose its state. The import paths are written out
 * as literals so that the bundler can split each screen into its own chunk. One entry may serve
 * several routes: /collegeViewScreen and /collageViewScreen share CollageViewScreen, and so a
 * single load.
 */
const screens = {
  AiCameraScreen: lazyScreen(
    () => import("../screens/ai_import_screen/ai_camera_screen"),
    (m) => m.AiCameraScreen,
  ),
  AiCameraScreenText: lazyScreen(
    () => import("../screens/ai_import_screen/ai_camera_screen_text"),
    (m) => m.AiCameraScreenText,
  ),
  BlackWhiteTestScreen: lazyScreen(
    () => import("../screens/black_white_test_screen"),
    (m) => m.BlackWhiteTestScreen,
  ),
  CollageTypesScreen: lazyScreen(
    () => import("../screens/collage_screen/collage_types_screen"),
    (m) => m.CollageTypesScreen,
  ),
  CollageViewScreen: lazyScreen(
    () => import("../screens/collage_screen/collage_view_screen"),
    (m) => m.CollageViewScreen,
  ),
  CollegeCropImageScreen: lazyScreen(
    () => import("../screens/collage_screen/college_crop_image_screen"),
    (m) => m.CollegeCropImageScreen,
  ),
  ColoredTestScreen: lazyScreen(
    () => import("../screens/colored_test_screen"),
    (m) => m.ColoredTestScreen,
  ),
  ContactsScreen: lazyScreen(
    () => import("../screens/contacts_screen"),
    (m) => m.ContactsScreen,
  ),
  CompatiblePrintersScreen: lazyScreen(
    () => import("../screens/compatible_printers_screen"),
    (m) => m.CompatiblePrintersScreen,
  ),
  ExitScreen: lazyScreen(
    () => import("../screens/exit_screen/exit_screen"),
    (m) => m.ExitScreen,
  ),
  ExitScreenFirst: lazyScreen(
    () => import("../screens/exit_screen/exit_screen_first"),
    (m) => m.ExitScreenFirst,
  ),
  FileGuideScreen: lazyScreen(
    () => import("../screens/file_screen/file_guide_screen"),
    (m) => m.FileGuideScreen,
  ),
  FileTextGuideScreen: lazyScreen(
    () => import("../screens/file_screen/file_text_guide_screen"),
    (m) => m.FileTextGuideScreen,
  ),
  GoogleDriveScreen: lazyScreen(
    () => import("../screens/google_drive/google_drive_screen"),
    (m) => m.GoogleDriveScreen,
  ),
  HowToConnectChat: lazyScreen(
    () => import("../screens/how_to_connect/how_to_connect_chat"),
    (m) => m.HowToConnectChat,
  ),
  HowToConnectScreen: lazyScreen(
    () => import("../screens/how_to_connect/how_to_connect_screen"),
    (m) => m.HowToConnectScreen,
  ),
  ImageViewScreen: lazyScreen(
    () => import("../screens/image_view_screen"),
    (m) => m.ImageViewScreen,
  ),
  LanguagesScreen: lazyScreen(
    () => import("../screens/languages_screen"),
    (m) => m.LanguagesScreen,
  ),
  NotesScreen: lazyScreen(
    () => import("../screens/notes_screen"),
    (m) => m.NotesScreen,
  ),
  OnBoardingScreen: lazyScreen(
    () => import("../screens/on_boarding/on_boarding_screen"),
    (m) => m.OnBoardingScreen,
  ),
  PrintablesScreen: lazyScreen(
    () => import("../screens/printables/printables_screen"),
    (m) => m.PrintablesScreen,
  ),
  PrintablesSeeAllScreen: lazyScreen(
    () => import("../screens/printables/printables_see_all_screen"),
    (m) => m.PrintablesSeeAllScreen,
  ),
  PrintablesViewScreen: lazyScreen(
    () => import("../screens/printables/printables_view_screen"),
    (m) => m.PrintablesViewScreen,
  ),
  ScanScreen: lazyScreen(
    () => import("../screens/scan_screen"),
    (m) => m.ScanScreen,
  ),
  SplashScreen: lazyScreen(
    () => import("../screens/splash_screen"),
    (m) => m.SplashScreen,
  ),
  WebScreen: lazyScreen(
    () => import("../screens/web_screen"),
    (m) => m.WebScreen,
  ),
  EmailScreen: lazyScreen(
    () => import("../screens/email_screen"),
    (m) => m.EmailScreen,
  ),
  GoogleDriveWebScreen: lazyScreen(
    () => import("../screens/google_drive/google_drive_web_screen"),
    (m) => m.GoogleDriveWebScreen,
  ),
};

/**
 * Every screen reached by name. Names are case-sensitive. The screens of a later start
 * (consent, model selection, start screen, tab shell) are in the start-up bundle; the rest
 * load on first use.
 */
export const routeTable = {
  "/": PrivacyPolicyScreen,
  "/splashScreen": screens.SplashScreen,
  "/myBottomNavBar": MyBottomNavBar,
  "/velmoraScreen": VelmoraScreen,
  "/languagesScreen": screens.LanguagesScreen,
  "/onBoardingScreen": screens.OnBoardingScreen,
  "/startScreen": StartScreen,
  "/exitScreenFirst": screens.ExitScreenFirst,
  "/selectModelScreen": SelectModelScreen,
  "/blackWhiteTestScreen": screens.BlackWhiteTestScreen,
  "/coloredTestScreen": screens.ColoredTestScreen,
  "/imageViewScreen": screens.ImageViewScreen,
  "/scanScreen": screens.ScanScreen,
  "/notesScreen": screens.NotesScreen,
  "/compatiblePrintersScreen": screens.CompatiblePrintersScreen,
  "/aiCameraScreen": screens.AiCameraScreen,
  "/howToConnectScreen": screens.HowToConnectScreen,
  "/howToConnectChat": screens.HowToConnectChat,
  "/aiCameraScreenText": screens.AiCameraScreenText,
  "/fileGuideScreen": screens.FileGuideScreen,
  "/fileTextGuideScreen": screens.FileTextGuideScreen,
  "/exitScreen": screens.ExitScreen,
  "/contactsScreen": screens.ContactsScreen,
  "/googleDriveScreen": screens.GoogleDriveScreen,
  "/printablesScreen": screens.PrintablesScreen,
  "/printablesSeeAllScreen": screens.PrintablesSeeAllScreen,
  "/printablesViewScreen": screens.PrintablesViewScreen,
  "/collageTypesScreen": screens.CollageTypesScreen,
  "/collegeCropImageScreen": screens.CollegeCropImageScreen,
  "/collegeViewScreen": screens.CollageViewScreen,
  "/collageViewScreen": screens.CollageViewScreen,
  // Features whose screens this build does not have yet: their tiles say so.
  "/emailScreen": screens.EmailScreen,
  "/googleDriveWebScreen": screens.GoogleDriveWebScreen,
  "/webScreen": screens.WebScreen,
} satisfies RouteTable;

/**
 * Turns the table's keys into a type with one member per route, such as a readonly "/webScreen" of
 * type true. This works because satisfies checks the table without replacing its inferred type, so
 * the exact names survive. Adding or removing a table entry changes this type with no further
 * edit.
 */
type RouteNameMap = { readonly [Name in keyof typeof routeTable]: true };

/**
 * Merges the names into an interface that the navigation module declares, so that module can type
 * its route names without importing this one, which would pull the screens in and could form an
 * import cycle. The named map is needed because an interface can extend a mapped type but cannot
 * be written as one. It exists for the type checker alone and adds nothing at run time.
 */
declare module "../navigation/route_names" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteNames extends RouteNameMap {}
}

/** Every start opens on the consent screen. */
export const initialRoute = "/";
