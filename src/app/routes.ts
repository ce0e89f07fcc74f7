import type { RouteTable } from "../navigation/navigator_view";
import { AiCameraScreen } from "../screens/ai_import_screen/ai_camera_screen";
import { AiCameraScreenText } from "../screens/ai_import_screen/ai_camera_screen_text";
import { ExitScreen } from "../screens/exit_screen/exit_screen";
import { ExitScreenFirst } from "../screens/exit_screen/exit_screen_first";
import { FileGuideScreen } from "../screens/file_screen/file_guide_screen";
import { FileTextGuideScreen } from "../screens/file_screen/file_text_guide_screen";
import { HowToConnectChat } from "../screens/how_to_connect/how_to_connect_chat";
import { HowToConnectScreen } from "../screens/how_to_connect/how_to_connect_screen";
import { BlackWhiteTestScreen } from "../screens/black_white_test_screen";
import { ColoredTestScreen } from "../screens/colored_test_screen";
import { ImageViewScreen } from "../screens/image_view_screen";
import { LanguagesScreen } from "../screens/languages_screen";
import { MyBottomNavBar } from "../screens/my_bottom_nav_bar";
import { NotesScreen } from "../screens/notes_screen";
import { OnBoardingScreen } from "../screens/on_boarding/on_boarding_screen";
import { CompatiblePrintersScreen } from "../screens/compatible_printers_screen";
import { PrivacyPolicyScreen } from "../screens/privacy_policy_screen";
import { SelectModelScreen } from "../screens/select_model_screen";
import { SplashScreen } from "../screens/splash_screen";
import { StartScreen } from "../screens/start_screen";
import { ScanScreen } from "../screens/scan_screen";
import { VelmoraScreen } from "../screens/velmora_screen";

/** Every screen reached by name. Names are case-sensitive. */
export const routeTable: RouteTable = {
  "/": PrivacyPolicyScreen,
  "/splashScreen": SplashScreen,
  "/onBoardingScreen": OnBoardingScreen,
  "/selectModelScreen": SelectModelScreen,
  "/compatiblePrintersScreen": CompatiblePrintersScreen,
  "/startScreen": StartScreen,
  "/myBottomNavBar": MyBottomNavBar,
  "/velmoraScreen": VelmoraScreen,
  "/languagesScreen": LanguagesScreen,
  "/notesScreen": NotesScreen,
  "/imageViewScreen": ImageViewScreen,
  "/blackWhiteTestScreen": BlackWhiteTestScreen,
  "/coloredTestScreen": ColoredTestScreen,
  "/exitScreen": ExitScreen,
  "/exitScreenFirst": ExitScreenFirst,
  "/howToConnectScreen": HowToConnectScreen,
  "/howToConnectChat": HowToConnectChat,
  "/fileGuideScreen": FileGuideScreen,
  "/fileTextGuideScreen": FileTextGuideScreen,
  "/scanScreen": ScanScreen,
  "/aiCameraScreen": AiCameraScreen,
  "/aiCameraScreenText": AiCameraScreenText,
};

/** Every start opens on the consent screen. */
export const initialRoute = "/";
