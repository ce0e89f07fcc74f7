import { useToolkitLabels } from "../l10n/localization_scope";
import { useNavigator } from "../navigation/navigator_context";
import { MyColors } from "../ui/constants/my_colors";

/** What a screen that failed to render shows: the page colour and a way back. */
export function ScreenFallback() {
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  return (
    <div
      className="screen"
      style={{ background: MyColors.scaffoldColor, alignItems: "center", justifyContent: "center" }}
    >
      {navigator.canPop() && (
        <button type="button" className="text-button" onClick={() => navigator.pop()}>
          {labels.back}
        </button>
      )}
    </div>
  );
}
