import { ScreenOrientation } from "@capacitor/screen-orientation";
import { debugLog } from "../../lib/debug_log";

/**
 * Asks for portrait-up only. Browsers lock only in fullscreen or installed apps; elsewhere the
 * request is refused and the manifest's orientation applies.
 */
export async function lockPortrait(): Promise<void> {
  try {
    // Some browsers never settle the request outside fullscreen; start-up must not wait on it.
    await Promise.race([
      ScreenOrientation.lock({ orientation: "portrait-primary" }),
      new Promise((resolve) => setTimeout(resolve, 500)),
    ]);
  } catch {
    debugLog("Portrait lock not available here");
  }
}
