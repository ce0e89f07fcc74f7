import { appSettings } from "../providers/settings";
import { useAppLocalizations } from "../l10n/localization_scope";
import { useNavigator, usePopScope } from "../navigation/navigator_context";
import { useReadModel } from "../providers/model_hooks";
import { NavBarProvider } from "../providers/nav_bar_provider";
import { AssetImage } from "../ui/controls/asset_image";
import { MyColors } from "../ui/constants/my_colors";
import { useOutsideActions } from "../providers/outside_actions";
import { fontSize, h, w } from "../ui/sizer/sizer";

const icon = (name: string) => `assets/images/settings_screen/${name}.webp`;

interface Item {
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
}

/** The settings tab: the help screens, the language screen and the app's outside links. */
export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const navBar = useReadModel(NavBarProvider);
  const actions = useOutsideActions();

  // Back from this tab goes home instead of leaving the app.
  usePopScope(false, () => navBar.setNavBarIndex(0));

  const first: Item[] = [
    {
      icon: icon("printer_list"),
      text: l10n.printerCompatible,
      onTap: () => void navigator.pushNamed("/compatiblePrintersScreen"),
    },
    {
      icon: icon("change_language"),
      text: l10n.changeLanguage,
      onTap: () => void navigator.pushNamed("/languagesScreen", false),
    },
    {
      icon: icon("how_to_connect"),
      text: l10n.howToConnect,
      onTap: () => void navigator.pushNamed("/howToConnectScreen"),
    },
  ];
  const second: Item[] = [
    {
      icon: icon("rate_us"),
      text: l10n.rateUs,
      onTap: () => void actions.openLink(appSettings.storePageLink),
    },
    { icon: icon("share_app"), text: l10n.shareApp, onTap: () => void actions.shareApp() },
    { icon: icon("contact_us"), text: l10n.contactUs, onTap: () => void actions.launchGmail() },
    {
      icon: icon("privacy_policy"),
      text: l10n.privacyPolicy,
      onTap: () => void actions.openLink(appSettings.privacyPolicyUrl),
    },
  ];

  return (
    <div className="screen safe-area" style={{ background: MyColors.scaffoldColor }}>
      <div className="scroll-body" style={{ padding: `${h(20)} ${w(16)}` }}>
        <SettingsCard items={first} />
        <div style={{ height: h(18), flexShrink: 0 }} />
        <SettingsCard items={second} />
      </div>
    </div>
  );
}

function SettingsCard({ items }: { items: readonly Item[] }) {
  return (
    <div
      className="menu-card"
      style={{ background: MyColors.white, boxShadow: `0 2px 12px ${MyColors.cardShadow}` }}
    >
      {items.map((item, index) => (
        <div key={item.icon}>
          {index > 0 && <hr className="menu-divider" style={{ borderColor: MyColors.dividerGray }} />}
          {itemsRow(item)}
        </div>
      ))}
    </div>
  );
}

function itemsRow({ icon, text, onTap }: Item) {
  return (
    <button type="button" className="menu-row" onClick={onTap} style={{ padding: `${h(12)} ${w(14)}` }}>
      <AssetImage src={icon} width={w(38)} height={h(38)} />
      <span style={{ width: w(14), flexShrink: 0 }} />
      <span style={{ fontSize: fontSize(14), fontWeight: 500, color: MyColors.black }}>{text}</span>
    </button>
  );
}
