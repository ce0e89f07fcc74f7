import { useAppLocalizations } from "../l10n/localization_scope";
import { appSettings } from "../providers/settings";
import { keptCapturesVariant } from "./web_capture/capture_and_print";
import { WebCaptureScreen } from "./web_capture/web_capture_screen";
import { youtubeFilter } from "./web_capture/youtube_filter";

/** The in-app browser: browse from the search page, print what the view shows. */
export function WebScreen() {
  const l10n = useAppLocalizations();
  return (
    <WebCaptureScreen
      title={l10n.browser}
      appBar="guides"
      startPage={appSettings.webStartPage}
      variant={keptCapturesVariant}
      filter={youtubeFilter}
    />
  );
}
