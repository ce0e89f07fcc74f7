import "./how_to_connect.css";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useNavigator } from "../../navigation/navigator_context";
import { assetUrl } from "../../ui/controls/asset_image";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";

/** The entry page of the printer-connection help: a question, the assistant and two buttons. */
export function HowToConnectScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div
      className="screen safe-area"
      style={{
        background: `${MyColors.white} url("${assetUrl("assets/images/mixed/how_to_connect.webp")}") center / cover`,
      }}
    >
      <div className="how-to-connect-column" style={{ padding: `0 ${w(28)} ${h(48)}` }}>
        <h1
          style={{
            margin: 0,
            textAlign: "center",
            textWrap: "balance",
            fontWeight: 700,
            fontSize: fontSize(22),
          }}
        >
          {l10n.howDoIConnectMy}
        </h1>
        <p
          style={{
            margin: `${h(10)} 0 ${h(26)}`,
            textAlign: "center",
            fontSize: fontSize(14),
            color: MyColors.subtitleGray,
          }}
        >
          {l10n.ourSmartAssistantOrrin}
        </p>
        <button
          type="button"
          className="tap wide-button"
          onClick={() => void navigator.pushNamed("/howToConnectChat")}
          style={{
            height: h(50),
            background: MyColors.buttonColorBlue,
            color: MyColors.white,
            fontSize: fontSize(16),
          }}
        >
          {l10n.getStarted}
        </button>
        <div style={{ height: h(12) }} />
        <button
          type="button"
          className="tap wide-button"
          onClick={() => navigator.pop()}
          style={{
            height: h(50),
            background: MyColors.white,
            border: `1.5px solid ${MyColors.darkBlue}`,
            color: MyColors.darkBlue,
            fontSize: fontSize(16),
          }}
        >
          {l10n.someOtherTime}
        </button>
      </div>
    </div>
  );
}
