import { useNavigator } from "../../navigation/navigator_context";
import { AssetImage } from "./asset_image";

/** The back arrow at the start of a pushed screen's app bar: pops the screen. */
export function BackArrow({
  label,
  size = 20,
  onTap,
}: {
  label: string;
  size?: number | string;
  onTap?: () => void;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={label}
      onClick={onTap ?? (() => navigator.pop())}
    >
      <AssetImage src="assets/images/velmora_screen/back_button.webp" width={size} height={size} />
    </button>
  );
}
