import { MyColors } from "../constants/my_colors";
import { fontSize } from "../sizer/sizer";

/** The short white line at the bottom of the screen. */
export function Toast({ text }: { text: string }) {
  return (
    <div className="toast" role="status">
      <span style={{ color: MyColors.white, fontSize: fontSize(12), background: MyColors.toastBackground }}>
        {text}
      </span>
    </div>
  );
}
