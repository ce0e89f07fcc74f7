import { MyColors } from "../constants/my_colors";

/** The app's circular progress indicator. */
export function ProgressRing({ size = 36, color = MyColors.blue }: { size?: number; color?: string }) {
  return (
    <span
      role="progressbar"
      aria-busy="true"
      className="progress-ring"
      style={{ width: size, height: size, borderColor: color, borderRightColor: "transparent" }}
    />
  );
}
