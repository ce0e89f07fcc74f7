import { useCallback, useSyncExternalStore } from "react";
import { snackBars, toasts, type MessageStore } from "../providers/message_store";
import { SnackBar } from "../ui/controls/snack_bar";
import { Toast } from "../ui/controls/toast";

function useShownMessage(store: MessageStore) {
  const subscribe = useCallback((listener: () => void) => store.addListener(listener), [store]);
  return useSyncExternalStore(subscribe, () => store.current);
}

export function ToastHost() {
  const message = useShownMessage(toasts);
  return message && <Toast key={message.id} text={message.text} />;
}

export function SnackBarHost() {
  const message = useShownMessage(snackBars);
  return message && <SnackBar key={message.id} text={message.text} />;
}
