import { useCallback, useSyncExternalStore } from "react";
import { appSettings } from "../providers/settings";
import { scaffoldKey } from "../providers/scaffold_key";
import type { AppLocalizations } from "../l10n/app_localizations";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { MyColors } from "../ui/constants/my_colors";
import { useOutsideActions } from "../providers/outside_actions";
import { fontSize, h, w } from "../ui/sizer/sizer";
import { AssetImage } from "../ui/controls/asset_image";

const picture = (name: string) => `assets/images/drawer/${name}.webp`;

interface Entry {
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
}

/**
 * The tab shell's side drawer, across the whole width: a back arrow, the header card and two
 * cards of entries. It stays open while an outside app handles a link, the share sheet or mail.
 */
export function MyDrawer() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const actions = useOutsideActions();
  const subscribe = useCallback((listener: () => void) => scaffoldKey.addListener(listener), []);
  const open = useSyncExternalStore(subscribe, () => scaffoldKey.isDrawerOpen);

  const cards: Entry[][] = [
    [
      {
        icon: picture("rate_us"),
        text: l10n.rateUs,
        onTap: () => void actions.openLink(appSettings.storePageLink),
      },
      { icon: picture("help"), text: l10n.helpAndFeedback, onTap: () => void actions.launchGmail() },
      { icon: picture("share"), text: l10n.share, onTap: () => void actions.shareApp() },
    ],
    [
      {
        icon: picture("privacy"),
        text: l10n.privacyPolicy,
        onTap: () => void actions.openLink(appSettings.privacyPolicyUrl),
      },
      { icon: picture("exit"), text: l10n.exitApp, onTap: () => actions.exitApp() },
    ],
  ];

  return (
    <div className={open ? "drawer open" : "drawer"} inert={!open}>
      <button
        type="button"
        className="drawer-barrier"
        aria-label={labels.closeNavigationMenu}
        tabIndex={-1}
        onClick={() => scaffoldKey.closeDrawer()}
      />
      <nav
        className="drawer-panel safe-area"
        aria-label="Drawer"
        style={{ width: "100%", maxWidth: "none", background: MyColors.scaffoldColor }}
      >
        <div style={{ padding: `${h(10)} ${w(16)} ${h(24)}` }}>
          <button
            type="button"
            className="icon-button"
            aria-label={labels.back}
            onClick={() => scaffoldKey.closeDrawer()}
          >
            <AssetImage src={picture("drawer_back")} width={30} height={30} />
          </button>
          {drawerHeader(l10n)}
          {cards.map((entries, index) => (
            <div
              key={index}
              className="menu-card"
              style={{
                marginTop: h(index === 0 ? 20 : 16),
                background: MyColors.white,
                boxShadow: `0 2px 12px ${MyColors.cardShadow}`,
              }}
            >
              {entries.map((entry, i) => (
                <div key={entry.icon}>
                  {i > 0 && (
                    <hr
                      className="menu-divider"
                      style={{ margin: `0 ${w(20)}`, borderColor: MyColors.dividerGray }}
                    />
                  )}
                  {drawerBody(entry)}
                </div>
              ))}
            </div>
          ))}
        </div>
      </nav>
    </div>
  );
}

function drawerHeader(l10n: AppLocalizations) {
  return (
    <div className="drawer-header" style={{ paddingTop: 52 }}>
      <div
        className="drawer-header-card"
        style={{ height: 140, background: MyColors.blue, padding: `${h(24)} ${w(20)}` }}
      >
        <h2
          style={{
            margin: 0,
            width: w(120),
            color: MyColors.white,
            fontSize: fontSize(23),
            fontWeight: 600,
            lineHeight: 1.25,
          }}
        >
          {l10n.smartVelmora}
        </h2>
      </div>
      <AssetImage
        src={picture("drawer_icon")}
        width={195}
        height={195}
        style={{ position: "absolute", top: 0, right: w(-4), pointerEvents: "none" }}
      />
    </div>
  );
}

function drawerBody({ icon, text, onTap }: Entry) {
  return (
    <button type="button" className="menu-row" onClick={onTap} style={{ padding: `${h(12)} ${w(18)}` }}>
      <AssetImage src={icon} width={35} height={35} />
      <span style={{ width: w(16), flexShrink: 0 }} />
      <span style={{ fontSize: fontSize(15), fontWeight: 500, color: MyColors.black }}>{text}</span>
    </button>
  );
}
