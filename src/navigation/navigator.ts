import type { RouteName } from "./route_names";
import type { ReactNode } from "react";
import { ChangeNotifier } from "../lib/change_notifier";
import { debugLog } from "../lib/debug_log";

/** A screen's say over a back action: it may refuse, and hears whether the pop happened. */
export interface PopScope {
  canPop: () => boolean;
  onPopInvoked?: (didPop: boolean) => void;
}

export type RouteKind = "page" | "dialog";

/** One entry of the route stack. Named entries render the route table's screen; others render themselves. */
export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | null;
  readonly args: unknown;
  readonly render: (() => ReactNode) | null;
  /** Dialogs only: a tap on the barrier closes the dialog. */
  readonly barrierDismissible: boolean;
  readonly popScopes: Set<PopScope>;
}

interface StackItem {
  readonly entry: RouteEntry;
  readonly complete: (result: unknown) => void;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** False for dialogs that only their owner closes (the busy dialog): back does nothing. */
  canPop?: boolean;
}

/** What a back action did: popped the top entry, was refused, or met the last screen (the app closes). */
export type BackOutcome = "popped" | "refused" | "root";

let nextId = 1;

/**
 * The route stack. Every entry stays mounted under the top one, so screens below keep their
 * state; pushes return a promise of the result the entry is popped with.
 */
export class AppNavigator<Name extends string = RouteName> extends ChangeNotifier {
  private stack: StackItem[] = [];
  private snapshot: readonly RouteEntry[] = [];

  constructor(
    private readonly isKnownRoute: (name: string) => boolean,
    initialRoute: string,
  ) {
    super();
    this.stack = [this.item(this.makeEntry("page", initialRoute, undefined, null), () => undefined)];
    this.snapshot = this.stack.map((s) => s.entry);
  }

  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry {
    return this.snapshot[this.snapshot.length - 1]!;
  }

  /** The top entry that is a page (dialogs show over it). */
  get topPage(): RouteEntry {
    for (let i = this.snapshot.length - 1; i >= 0; i--) {
      const entry = this.snapshot[i]!;
      if (entry.kind === "page") return entry;
    }
    return this.snapshot[0]!;
  }

  contains(entry: RouteEntry): boolean {
    return this.stack.some((s) => s.entry === entry);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<T = unknown>(name: Name, args?: unknown): Promise<T | undefined> {
    if (!this.isKnownRoute(name)) return this.unknown(name);
    return this.pushEntry<T>(this.makeEntry("page", name, args, null));
  }

  /** Replaces the top entry with a named route; the replaced entry completes with `result`. */
  pushReplacementNamed<T = unknown>(name: Name, args?: unknown, result?: unknown): Promise<T | undefined> {
    if (!this.isKnownRoute(name)) return this.unknown(name);
    const replaced = this.stack.pop();
    const pushed = this.pushEntry<T>(this.makeEntry("page", name, args, null));
    replaced?.complete(result);
    return pushed;
  }

  /** Pushes a page that is not in the route table (full-screen pickers, croppers and the like). */
  push<T = unknown>(render: () => ReactNode): Promise<T | undefined> {
    return this.pushEntry<T>(this.makeEntry("page", null, undefined, render));
  }

  showDialog<T = unknown>(render: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const entry = this.makeEntry("dialog", null, undefined, render, options.barrierDismissible ?? true);
    if (options.canPop === false) entry.popScopes.add({ canPop: () => false });
    return this.pushEntry<T>(entry);
  }

  /** Pops the top entry with a result; its pop scopes hear of it. The last entry is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const item = this.stack.pop()!;
    this.changed();
    item.complete(result);
    for (const scope of [...item.entry.popScopes]) scope.onPopInvoked?.(true);
    return true;
  }

  /** Removes one entry wherever it stands (a dialog closed by its owner). */
  removeRoute(entry: RouteEntry, result?: unknown): boolean {
    const index = this.stack.findIndex((s) => s.entry === entry);
    if (index < 0 || this.stack.length === 1) return false;
    const [item] = this.stack.splice(index, 1);
    this.changed();
    item!.complete(result);
    return true;
  }

  /** A back action (system back, back button): the top entry's pop scopes decide. */
  maybePop(): BackOutcome {
    const scopes = [...this.top.popScopes];
    if (!scopes.every((scope) => scope.canPop())) {
      for (const scope of scopes) scope.onPopInvoked?.(false);
      return "refused";
    }
    return this.pop() ? "popped" : "root";
  }

  private pushEntry<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push(this.item(entry, resolve as (result: unknown) => void));
      this.changed();
    });
  }

  private unknown<T>(name: string): Promise<T | undefined> {
    debugLog(`No route named ${JSON.stringify(name)}; navigation ignored`);
    return Promise.resolve(undefined);
  }

  private makeEntry(
    kind: RouteKind,
    name: string | null,
    args: unknown,
    render: (() => ReactNode) | null,
    barrierDismissible = false,
  ): RouteEntry {
    return { id: nextId++, kind, name, args, render, barrierDismissible, popScopes: new Set() };
  }

  private item(entry: RouteEntry, complete: (result: unknown) => void): StackItem {
    return { entry, complete };
  }

  private changed(): void {
    this.snapshot = this.stack.map((s) => s.entry);
    this.notifyListeners();
  }
}
