import { readFileSync } from "node:fs";
import type { CapacitorConfig } from "@capacitor/cli";

/**
 * Plugins the iOS shell leaves out. The shell builds with Swift Package Manager, so every other
 * plugin must ship a Package.swift (`npm run test:shells` fails the run when one does not).
 */
export const notOnIos: Readonly<Record<string, string>> = {
  "@pantrist/capacitor-plugin-ml-kit-text-recognition":
    "ships CocoaPods only; iOS reads text with the same offline recogniser as the browser",
  "@capgo/capacitor-share-target": "receiving shares on iOS needs a share extension, which the shell has not",
};

// The CLI loads this file from the project folder.
const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync("package.json", "utf8")) as {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
};

const config: CapacitorConfig = {
  appId: "app.velmora.print",
  appName: "Velmora",
  webDir: "dist",
  android: { allowMixedContent: false },
  // The CLI reads every installed package and keeps the plugins among them, as it does unlisted.
  ios: {
    includePlugins: [...Object.keys(dependencies), ...Object.keys(devDependencies)].filter(
      (name) => !(name in notOnIos),
    ),
  },
  plugins: {
    Keyboard: { resize: "none" },
    // Only Google sign-in (Drive); the other providers' SDKs stay out of the shells.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
};

export default config;
