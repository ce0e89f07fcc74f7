/*
 * Draws the current toast and snack bar from their message stores. Both hosts subscribe to a store
 * and key the element by message id, so a new message mounts afresh even when its text repeats.
 * The toast also follows the navigator, which lets it go when its page does.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { AppNavigator } from "../navigation/navigator";
import { snackBars, toasts, type MessageStore } from "../providers/message_store";
import { SnackBar } from "../ui/controls/snack_bar";
import { Toast } from "../ui/controls/toast";

function useShownMessage(store: MessageStore) {
  // A stable function keeps React from subscribing again on each render; addListener must return
  // the function that unsubscribes.
  const subscribe = useCallback((listener: () => void) => store.addListener(listener), [store]);
  return useSyncExternalStore(subscribe, () => store.current);
}

/** The id of the page the user sees (dialogs over it do not count). */
function useTopPageId(navigator: AppNavigator): number | undefined {
  // Searches from the top down: with page 1, page 2 and a dialog over them, the result is 2.
  const subscribe = useCallback((listener: () => void) => navigator.addListener(listener), [navigator]);
  return useSyncExternalStore(
    subscribe,
    () => navigator.entries.findLast((entry) => entry.kind === "page")?.id,
  );
}

/** The toast, which belongs to the page it was shown on: leaving or covering that page drops it. */
export function ToastHost({ navigator }: { navigator: AppNavigator }) {
  const message = useShownMessage(toasts);
  const topPage = useTopPageId(navigator);
  const shownOn = useRef<{ readonly message: number; readonly page: number | undefined } | null>(null);

  useEffect(() => {
    if (!message) return;
    // The first run for a message records its page; later runs compare. Message 7 first seen on
    // page 2 is hidden once page 3 is on top.
    if (shownOn.current?.message !== message.id) shownOn.current = { message: message.id, page: topPage };
    else if (shownOn.current.page !== topPage) toasts.hide(message.id);
  }, [message, topPage]);

  return message && <Toast key={message.id} text={message.text} keepClear={message.keepClear} />;
}

export function SnackBarHost() {
  const message = useShownMessage(snackBars);
  return message && <SnackBar key={message.id} text={message.text} keepClear={message.keepClear} />;
}
