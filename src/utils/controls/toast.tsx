/*
 * Shows short messages through a store private to this module, so any code can raise a toast
 * without a component reference. The host subscribes to that store and draws its current message,
 * or nothing when there is none; it must be mounted for toasts to be seen.
 */
import { useCallback, useSyncExternalStore } from "react";
import { MyColors } from "../constants/my_colors";
import { fontSize } from "../sizer/sizer";
import { MessageStore } from "./message_store";

export const toastDurationMs = 2000;
const toasts = new MessageStore();

/** Removes the toast on screen, then shows `text` at the bottom for 2 seconds. */
export function showToast(text: string): void {
  toasts.show(text, toastDurationMs);
}

export function ToastHost() {
  const subscribe = useCallback((listener: () => void) => toasts.addListener(listener), []);
  // React compares snapshots by identity, and the store hands back the same object until the
  // message changes.
  const message = useSyncExternalStore(subscribe, () => toasts.current);
  if (!message) return null;
  return (
    <div className="toast" role="status" key={message.id}>
      <span style={{ color: MyColors.white, fontSize: fontSize(12), background: MyColors.toastBackground }}>
        {message.text}
      </span>
    </div>
  );
}
