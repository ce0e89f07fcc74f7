/*
 * Turns the navigator's stack of entries into React elements. Stack subscribes to the entries, so
 * a change there renders it again, and it works out from each entry's position whether that entry
 * can be used. Every entry gets its own context provider, error boundary and suspense boundary, so
 * one failing or loading screen leaves the others alone. Data flows down from the navigator, and a
 * barrier tap flows back up as a route removal.
 */
import { Suspense, type ComponentType, type ReactNode } from "react";
import type { AppNavigator, RouteEntry } from "./navigator";
import { NavigatorContext, RouteEntryContext, useNavigator, useNavigatorEntries } from "./navigator_context";
import { ErrorBoundary } from "./error_boundary";

export type RouteTable = Readonly<Record<string, ComponentType>>;

interface Props {
  readonly navigator: AppNavigator;
  readonly routes: RouteTable;
  /** Shown in place of a screen that failed to render. */
  readonly fallback: (entry: RouteEntry) => ReactNode;
}

/** Renders the whole stack: pages under the top page stay mounted but hidden; dialogs show over it. */
export function NavigatorView({ navigator, routes, fallback }: Props) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <Stack routes={routes} fallback={fallback} />
    </NavigatorContext.Provider>
  );
}

function Stack({ routes, fallback }: Omit<Props, "navigator">) {
  const entries = useNavigatorEntries();
  // Ends as the index of the last page, ignoring dialogs. For page, page, dialog it is 1: the
  // first page is covered, the second stays visible but inert under the dialog, and the dialog
  // takes input.
  let topPageIndex = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === "page") topPageIndex = index;
  });
  return (
    <>
      {entries.map((entry, index) => {
        const covered = index < topPageIndex;
        // True for every entry but the last, whatever lies above it, so only the top of the stack
        // accepts input.
        const underDialog = index < entries.length - 1;
        // The key is the entry's id, not its index or name, so a screen keeps its state while
        // others come and go, and the same route pushed twice gives two separate screens.
        return (
          <RouteEntryContext.Provider key={entry.id} value={entry}>
            {entry.kind === "page" ? (
              <section
                className={covered ? "route-page covered" : "route-page"}
                data-route={entry.name ?? undefined}
                aria-hidden={covered || underDialog || undefined}
                inert={covered || underDialog}
              >
                <ErrorBoundary fallback={fallback(entry)}>
                  <Suspense fallback={null}>{renderEntry(entry, routes)}</Suspense>
                </ErrorBoundary>
              </section>
            ) : (
              <DialogLayer entry={entry} covered={underDialog}>
                <ErrorBoundary fallback={null}>
                  <Suspense fallback={null}>{renderEntry(entry, routes)}</Suspense>
                </ErrorBoundary>
              </DialogLayer>
            )}
          </RouteEntryContext.Provider>
        );
      })}
    </>
  );
}

/**
 * An entry's own render function wins over the route table. An entry with neither a render
 * function nor a name in the table shows nothing, and raises no error.
 */
function renderEntry(entry: RouteEntry, routes: RouteTable): ReactNode {
  if (entry.render) return entry.render();
  // The capital letter is needed: JSX would take a lowercase name for an HTML tag.
  const Screen = entry.name === null ? undefined : routes[entry.name];
  return Screen ? <Screen /> : null;
}

function DialogLayer({
  entry,
  covered,
  children,
}: {
  entry: RouteEntry;
  /**
   * True when another entry sits above this dialog; inert then also blocks taps on this dialog's
   * barrier.
   */
  covered: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <div className="dialog-layer" inert={covered}>
      <div
        className="dialog-barrier"
        data-testid="dialog-barrier"
        onClick={() => {
          // Removes this very entry instead of popping whatever is on top. When the entry is not
          // dismissible the tap does nothing.
          if (entry.barrierDismissible) navigator.removeRoute(entry);
        }}
      />
      <div className="dialog-content">{children}</div>
    </div>
  );
}
