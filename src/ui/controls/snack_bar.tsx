import { MyColors } from "../constants/my_colors";

/** The toolkit's standard bottom message bar. */
export function SnackBar({ text }: { text: string }) {
  return (
    <div className="snack-bar" role="alert" style={{ background: MyColors.snackBarBackground }}>
      {text}
    </div>
  );
}
