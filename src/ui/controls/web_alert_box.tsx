import { useAppLocalizations } from "../../l10n/localization_scope";
import type { AppNavigator } from "../../navigation/navigator";
import { MyColors } from "../constants/my_colors";
import { fontSize } from "../sizer/sizer";

/** The dialog for a blocked YouTube address; only its OK button closes it. */
export async function showWebAlertBox(navigator: AppNavigator): Promise<void> {
  await navigator.showDialog(() => <WebAlertBox onClose={() => navigator.pop()} />, {
    barrierDismissible: false,
  });
}

function WebAlertBox({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="web-alert-title"
      className="alert-dialog"
      style={{ width: "100%", boxSizing: "border-box" }}
    >
      <h2
        id="web-alert-title"
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
          margin: 0,
          fontSize: fontSize(18),
          fontWeight: 600,
          color: MyColors.black,
        }}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
          <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill={MyColors.brightRed} />
        </svg>
        <span
          style={{
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {l10n.accessBlocked}
        </span>
      </h2>
      <p style={{ color: MyColors.black, fontSize: fontSize(15), margin: "16px 0 0" }}>
        {l10n.directAccessToYoutube}
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 16 }}>
        <button
          type="button"
          className="text-button"
          onClick={onClose}
          style={{ color: MyColors.blue, fontSize: fontSize(15), fontWeight: 500 }}
        >
          {l10n.ok}
        </button>
      </div>
    </div>
  );
}
