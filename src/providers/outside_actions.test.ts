import { beforeEach, describe, expect, it, vi } from "vitest";
import { appSettings } from "./settings";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { toolkitLabelsFor } from "../l10n/toolkit_labels";
import type { ShareOutcome } from "../platform/share/share_sheet";
import { showToast } from "./message_store";
import { outsideActions } from "./outside_actions";

vi.mock("./message_store", async (original) => ({
  ...(await original<typeof import("./message_store")>()),
  showToast: vi.fn(),
}));

function setUp({ opens = true, outcome = "shared" }: { opens?: boolean; outcome?: ShareOutcome } = {}) {
  const services = {
    links: { openExternal: vi.fn(() => Promise.resolve(opens)) },
    share: { share: vi.fn(() => Promise.resolve(outcome)) },
    appControl: { onBackButton: vi.fn(), exitApp: vi.fn() },
  };
  const actions = outsideActions(services, {
    l10n: new AppLocalizationsEn(),
    labels: toolkitLabelsFor("en"),
  });
  return { services, actions };
}

beforeEach(() => vi.mocked(showToast).mockClear());

describe("outside actions", () => {
  it("shares the store web page two lines below the greeting, with the subject", async () => {
    const { services, actions } = setUp();
    await actions.shareApp();
    expect(services.share.share).toHaveBeenCalledWith({
      text: `Hey check out this cool app at: \n\n${appSettings.storeWebPage}`,
      subject: "Check this awesome app!",
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    { outcome: "copied", toast: "Copied to clipboard" },
    { outcome: "failed", toast: "Could not share" },
    { outcome: "dismissed", toast: null },
  ] as const)("a share that ends $outcome shows $toast", async ({ outcome, toast }) => {
    const { actions } = setUp({ outcome });
    await actions.shareApp();
    expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
  });

  it("says when a link cannot open, and stays quiet when it does", async () => {
    const failing = setUp({ opens: false });
    await failing.actions.openLink(appSettings.storePageLink);
    expect(failing.services.links.openExternal).toHaveBeenCalledWith(appSettings.storePageLink);
    expect(vi.mocked(showToast).mock.calls).toEqual([["Could not open the Link"]]);

    vi.mocked(showToast).mockClear();
    await setUp().actions.openLink(appSettings.privacyPolicyUrl);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("opens a bare mailto link to the support address; no mail app is only logged", async () => {
    const { services, actions } = setUp({ opens: false });
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    await actions.launchGmail();
    const link = `mailto:${appSettings.supportEmail}`;
    expect(services.links.openExternal).toHaveBeenCalledWith(link);
    expect(log).toHaveBeenCalledWith(`[velmora] Could not launch ${link}`);
    expect(showToast).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
