/*
 * Builds the registry that hands out the app's shared models, pairing each provider class with a
 * factory that injects the platform services it needs.
 */
import type { Platform } from "../platform/platform";
import { ImageViewProvider } from "./image_view_provider";
import { LanguagesProvider } from "./languages_provider";
import { ModelRegistry } from "./model_registry";
import { NavBarProvider } from "./nav_bar_provider";
import { OnBoardingProvider } from "./on_boarding_provider";
import { VelmoraProvider } from "./velmora_provider";

/** The five shared models, each created on its first lookup and kept for the whole run. */
export function createSharedModels(platform: Platform, startLocale: string): ModelRegistry {
  // The factories close over platform and startLocale, so a service is read from platform only
  // when its factory runs. VelmoraProvider and ImageViewProvider both take platform.print.
  return new ModelRegistry()
    .register(LanguagesProvider, () => new LanguagesProvider(startLocale, platform.preferences))
    .register(NavBarProvider, () => new NavBarProvider())
    .register(OnBoardingProvider, () => new OnBoardingProvider())
    .register(VelmoraProvider, () => new VelmoraProvider(platform.filePicker, platform.print))
    .register(ImageViewProvider, () => new ImageViewProvider(platform.print));
}
