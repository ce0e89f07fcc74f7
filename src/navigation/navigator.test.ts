/*
 * Exercises the route stack without rendering anything: pushes, pops, replacements and dialogs act
 * on a fresh navigator, and the cases read back its entries and promises. A push stays pending
 * until its entry leaves the stack, so the cases hold the promise, remove the entry and only then
 * await the result. Back actions go through maybePop, which asks the top entry's pop scopes,
 * whereas pop and removeRoute do not ask them.
 */
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "./navigator";

const known = new Set(["/", "/a", "/b", "/c"]);
/**
 * The explicit string parameter replaces the default RouteName, so the made-up names above
 * type-check.
 */
const make = () => new AppNavigator<string>((name) => known.has(name), "/");
/**
 * Dialogs and plain pages have a null name and appear by kind, as "dialog" or "page".
 */
const names = (navigator: AppNavigator) => navigator.entries.map((e) => e.name ?? e.kind);

describe("AppNavigator", () => {
  it("pushes and pops in stack order, keeping entries below the top", () => {
    const navigator = make();
    void navigator.pushNamed("/a");
    void navigator.pushNamed("/b", { x: 1 });
    expect(names(navigator)).toEqual(["/", "/a", "/b"]);
    expect(navigator.top.args).toEqual({ x: 1 });
    const a = navigator.entries[1]!;
    expect(navigator.pop()).toBe(true);
    // Identity matters here: the entry list is rebuilt on a change, but the entry objects in it
    // are kept.
    expect(navigator.top).toBe(a);
  });

  it("resolves a push with the result it is popped with", async () => {
    const navigator = make();
    const result = navigator.pushNamed<string>("/a");
    navigator.pop("picked");
    await expect(result).resolves.toBe("picked");
  });

  it("replaces the top entry and completes it with the given result", async () => {
    const navigator = make();
    const first = navigator.pushNamed("/a");
    void navigator.pushReplacementNamed("/b", 7, "replaced");
    expect(names(navigator)).toEqual(["/", "/b"]);
    expect(navigator.top.args).toBe(7);
    await expect(first).resolves.toBe("replaced");
  });

  it("ignores an unknown route name with a debug line", async () => {
    const navigator = make();
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    await expect(navigator.pushNamed("/nowhere")).resolves.toBeUndefined();
    // Names match by exact case, so "/A" is unknown although "/a" exists. The check comes before
    // the top entry is taken off, which leaves the root in place.
    await expect(navigator.pushReplacementNamed("/A")).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["/"]);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it("never pops the last entry; a back action there reports the root", () => {
    const navigator = make();
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe("root");
    expect(names(navigator)).toEqual(["/"]);
  });

  it("routes back to the top dialog first, and a busy dialog refuses it", () => {
    const navigator = make();
    void navigator.pushNamed("/a");
    void navigator.showDialog(() => null);
    expect(navigator.maybePop()).toBe("popped");
    expect(names(navigator)).toEqual(["/", "/a"]);
    // The option adds a scope that refuses, so the dialog stays on the stack and topPage has to
    // look beneath it.
    void navigator.showDialog(() => null, { canPop: false });
    expect(navigator.maybePop()).toBe("refused");
    expect(names(navigator)).toEqual(["/", "/a", "dialog"]);
    expect(navigator.topPage.name).toBe("/a");
  });

  it("lets the top screen refuse a back action and hear of it", () => {
    const navigator = make();
    void navigator.pushNamed("/a");
    const heard: boolean[] = [];
    let allow = false;
    navigator.top.popScopes.add({ canPop: () => allow, onPopInvoked: (didPop) => heard.push(didPop) });
    expect(navigator.maybePop()).toBe("refused");
    allow = true;
    expect(navigator.maybePop()).toBe("popped");
    expect(names(navigator)).toEqual(["/"]);
    void navigator.pushNamed("/b");
    navigator.top.popScopes.add({ canPop: () => false, onPopInvoked: (didPop) => heard.push(didPop) });
    // A screen that pops itself is popped whatever its scope says, and its scope hears of it.
    navigator.pop();
    // The refused back action gives false, the allowed one true, and the direct pop of "/b" true
    // despite its refusing scope.
    expect(heard).toEqual([false, true, true]);
  });

  it("removes a dialog below the top without touching the pages", async () => {
    const navigator = make();
    const dialog = navigator.showDialog(() => null, { canPop: false });
    const entry = navigator.top;
    void navigator.pushNamed("/a");
    // The dialog sits at index 1 of 3 and leaves from there; its refusing scope is not consulted.
    expect(navigator.removeRoute(entry, "done")).toBe(true);
    expect(names(navigator)).toEqual(["/", "/a"]);
    await expect(dialog).resolves.toBe("done");
    expect(navigator.removeRoute(entry)).toBe(false);
  });

  it("pushes plain pages that are not in the route table", () => {
    const navigator = make();
    void navigator.push(() => "page");
    expect(navigator.top.name).toBeNull();
    expect(navigator.top.render?.()).toBe("page");
  });

  it("notifies listeners on every change of the stack", () => {
    const navigator = make();
    const listener = vi.fn();
    navigator.addListener(listener);
    void navigator.pushNamed("/a");
    navigator.pop();
    void navigator.pushNamed("/nowhere");
    // One call for the push and one for the pop; the unknown name leaves the stack alone and adds
    // none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
