import { useCallback, useSyncExternalStore } from "react";
import { MyColors } from "../constants/my_colors";
import { MessageStore } from "./message_store";

/** The standard snack bar's time on screen. */
export const defaultSnackBarDurationMs = 4000;
const snackBars = new MessageStore();

/** A bottom message for errors and hints; a new one replaces the one shown. */
export function showSnackBar(text: string, durationMs = defaultSnackBarDurationMs): void {
  snackBars.show(text, durationMs);
}

export function SnackBarHost() {
  const subscribe = useCallback((listener: () => void) => snackBars.addListener(listener), []);
  const message = useSyncExternalStore(subscribe, () => snackBars.current);
  if (!message) return null;
  return (
    <div
      className="snack-bar"
      role="alert"
      key={message.id}
      style={{ background: MyColors.snackBarBackground }}
    >
      {message.text}
    </div>
  );
}
