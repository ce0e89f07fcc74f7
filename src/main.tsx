import "./app/fonts";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./app/app.css";
import { MyApp } from "./app/my_app";
import { loadAllAppLocalizations, loadAppLocalizations } from "./l10n/app_localizations";
import { registerServiceWorker } from "./app/service_worker";
import { startUp } from "./app/start_up";
import { createPlatform } from "./platform/create_platform";
import { lockPortrait } from "./platform/orientation/orientation";
import { PlatformContext } from "./platform/platform";
import { ModelRegistryContext } from "./providers/model_hooks";
import { appSettings } from "./providers/settings";
import { createSharedModels } from "./providers/shared_models";

const otherLanguagesDelayMs = 5000;

const platform = createPlatform(appSettings.googleSignIn, appSettings.pageRelayUrl);
registerServiceWorker();

void startUp({
  // Only the configuration is checked here: the SDK loads when the printables catalogue first needs it.
  initializeFirebase: () => Promise.resolve().then(() => platform.firebase.prepare()),
  openPreferences: () => Promise.resolve(platform.preferences),
  lockPortrait,
  runApp(startLocale) {
    // The first frame has its texts: the start language's catalogue comes first. Where its
    // script cannot be fetched (a first visit that lost the network), the app starts in English.
    void loadAppLocalizations(startLocale).then(
      () => render(startLocale),
      () => render("en"),
    );
    // The other languages once the first screen has had the network to itself.
    setTimeout(() => void loadAllAppLocalizations().catch(() => undefined), otherLanguagesDelayMs);
  },
});

function render(startLocale: string): void {
  const registry = createSharedModels(platform, startLocale);
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <PlatformContext.Provider value={platform}>
        <ModelRegistryContext.Provider value={registry}>
          <MyApp />
        </ModelRegistryContext.Provider>
      </PlatformContext.Provider>
    </StrictMode>,
  );
}
