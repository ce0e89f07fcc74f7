import { MyColors } from "../constants/my_colors";
import { fontSize, h, w } from "../sizer/sizer";

/** The small blue button at the end of the printing screens' app bars. */
export function MyPrintButton({ onTap, text }: { onTap: () => void; text: string }) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="tap"
      style={{
        width: w(70),
        height: h(32),
        margin: `0 ${w(5)}`,
        background: MyColors.buttonColorBlue,
        borderRadius: 10,
        color: MyColors.white,
        fontWeight: 500,
        fontSize: fontSize(12),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {text}
    </button>
  );
}
