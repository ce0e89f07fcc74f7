import { appSettings } from "./settings";
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import type { ToolkitLabels } from "../l10n/toolkit_labels";
import type { AppControl } from "../platform/app_control/app_control";
import type { LinkOpener } from "../platform/links/link_opener";
import { usePlatform } from "../platform/platform";
import type { ShareSheet } from "../platform/share/share_sheet";
import { showToast } from "./message_store";
import { debugLog } from "../lib/debug_log";

// The share text is the app's own message, the same in every language.
export const shareAppSubject = "Check this awesome app!";

export function shareAppText(storeWebPage: string): string {
  return `Hey check out this cool app at: \n\n${storeWebPage}`;
}

export function supportMailLink(address: string): string {
  return `mailto:${address.trim()}`;
}

interface Services {
  readonly links: LinkOpener;
  readonly share: ShareSheet;
  readonly appControl: AppControl;
}

/** What the settings tab, the drawer and the exit screens hand to the platform. */
export interface OutsideActions {
  /** Opens the link outside the app; says so when nothing could take it. */
  openLink(link: string): Promise<void>;
  /** A new message to the support address in the mail app; a missing mail app is only logged. */
  launchGmail(): Promise<void>;
  shareApp(): Promise<void>;
  exitApp(): void;
}

export function outsideActions(
  services: Services,
  texts: { l10n: AppLocalizations; labels: ToolkitLabels },
): OutsideActions {
  return {
    async openLink(link) {
      if (await services.links.openExternal(link)) debugLog("Link Opened");
      else showToast(texts.l10n.couldNotOpenTheLink);
    },
    async launchGmail() {
      const link = supportMailLink(appSettings.supportEmail);
      if (!(await services.links.openExternal(link))) debugLog(`Could not launch ${link}`);
    },
    async shareApp() {
      const outcome = await services.share.share({
        text: shareAppText(appSettings.storeWebPage),
        subject: shareAppSubject,
      });
      if (outcome === "copied") showToast(texts.labels.copiedToClipboard);
      else if (outcome === "failed") showToast(texts.labels.couldNotShare);
    },
    exitApp() {
      services.appControl.exitApp();
    },
  };
}

export function useOutsideActions(): OutsideActions {
  const platform = usePlatform();
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  return outsideActions(platform, { l10n, labels });
}
