import { assetUrl } from "./asset_image";
import { MyColors } from "../constants/my_colors";
import { fontSize, h, w } from "../sizer/sizer";

/**
 * The wide picture button of the first-run screens and the test pages. The look is only
 * visual: the tap runs in both looks.
 */
export function MyOnboardingButton({
  onTap,
  text,
  enabled,
}: {
  onTap: () => void;
  text: string;
  enabled: boolean;
}) {
  const picture = enabled ? "assets/images/mixed/button.webp" : "assets/images/mixed/disable_button.webp";
  return (
    <button
      type="button"
      onClick={onTap}
      className="tap"
      style={{
        width: w(175),
        height: h(45),
        backgroundImage: `url("${assetUrl(picture)}")`,
        backgroundSize: "100% 100%",
        color: MyColors.white,
        fontWeight: 700,
        fontSize: fontSize(16),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: `0 ${w(12)}`,
      }}
    >
      <span className="ellipsis">{text}</span>
    </button>
  );
}
