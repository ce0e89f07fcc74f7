import type { AppNavigator } from "../../navigation/navigator";
import { MyColors } from "../constants/my_colors";
import { fontSize } from "../sizer/sizer";

export interface AlertDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
}

/** A modal alert with one button; a tap outside closes it too. Resolves when it closes. */
export async function showAlertDialog(navigator: AppNavigator, texts: AlertDialogTexts): Promise<void> {
  await navigator.showDialog(() => <AlertDialogBody texts={texts} onClose={() => navigator.pop()} />, {
    barrierDismissible: true,
  });
}

function AlertDialogBody({ texts, onClose }: { texts: AlertDialogTexts; onClose: () => void }) {
  return (
    <div role="alertdialog" aria-modal="true" aria-labelledby="alert-title" className="alert-dialog">
      <h2
        id="alert-title"
        style={{ color: MyColors.blue, fontSize: fontSize(17), fontWeight: 600, margin: 0 }}
      >
        {texts.title}
      </h2>
      <p style={{ color: MyColors.black, fontSize: fontSize(15), fontWeight: 400, margin: "16px 0 0" }}>
        {texts.message}
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 16 }}>
        <button
          type="button"
          className="text-button"
          onClick={onClose}
          style={{ color: MyColors.black, fontSize: fontSize(15), fontWeight: 500 }}
        >
          {texts.buttonText}
        </button>
      </div>
    </div>
  );
}
