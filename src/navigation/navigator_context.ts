import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import type { AppNavigator, PopScope, RouteEntry } from "./navigator";

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteEntryContext = createContext<RouteEntry | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside the navigator");
  return navigator;
}

/** The stack entry this screen belongs to. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error("useRouteEntry outside a route");
  return entry;
}

export function useRouteArgs<T>(): T | undefined {
  return useRouteEntry().args as T | undefined;
}

function useNavigatorSubscription(): (listener: () => void) => () => void {
  const navigator = useNavigator();
  return useCallback((listener: () => void) => navigator.addListener(listener), [navigator]);
}

export function useNavigatorEntries(): readonly RouteEntry[] {
  const navigator = useNavigator();
  return useSyncExternalStore(useNavigatorSubscription(), () => navigator.entries);
}

/** Whether this screen's entry is the one the user sees (no page pushed over it). */
export function useIsCurrentPage(): boolean {
  const entry = useRouteEntry();
  const navigator = useNavigator();
  return useSyncExternalStore(useNavigatorSubscription(), () => navigator.topPage === entry);
}

/**
 * Lets the screen decide about back actions while it is mounted. `canPop` and `onPopInvoked`
 * are read at the time of the back action, so they may close over fresh state.
 */
export function usePopScope(
  canPop: boolean | (() => boolean),
  onPopInvoked?: (didPop: boolean) => void,
): void {
  const entry = useRouteEntry();
  const latest = useRef({ canPop, onPopInvoked });
  useEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useEffect(() => {
    const scope: PopScope = {
      canPop: () => {
        const value = latest.current.canPop;
        return typeof value === "function" ? value() : value;
      },
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    };
    entry.popScopes.add(scope);
    return () => {
      entry.popScopes.delete(scope);
    };
  }, [entry]);
}
