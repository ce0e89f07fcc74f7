/*
 * Renders NavigatorView around a real AppNavigator in a browser and drives it with navigator calls
 * and clicks, then checks what can be seen. Every test mounts its own navigator starting at "/",
 * so no stack state carries over. The stylesheet import matters: the view marks covered pages by
 * class, aria-hidden and inert, and none of these hides an element by itself.
 */
import "../app/app.css";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { AppNavigator } from "./navigator";
import { useNavigator } from "./navigator_context";
import { NavigatorView, type RouteTable } from "./navigator_view";

/**
 * The count lives in component state, so a remount would show "count 0" again; that is how a test
 * tells hiding from unmounting.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/**
 * Throws on every render, so the page's error boundary has to step in.
 */
function Broken(): never {
  throw new Error("render failed");
}

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.showDialog(() => <p>dialog body</p>)}>
      open dialog
    </button>
  );
}

const routes: RouteTable = { "/": Counter, "/other": Opener, "/broken": Broken };

async function mount() {
  // The navigator is told a name is known exactly when the table has it, so both sides agree on
  // the routes.
  const navigator = new AppNavigator<string>((name) => name in routes, "/");
  const screen = await render(
    <NavigatorView navigator={navigator} routes={routes} fallback={() => <p>screen unavailable</p>} />,
  );
  return { navigator, screen };
}

describe("NavigatorView", () => {
  it("keeps covered screens mounted with their state and hides them", async () => {
    const { navigator, screen } = await mount();
    await screen.getByRole("button", { name: "count 0" }).click();
    void navigator.pushNamed("/other");
    await expect.element(screen.getByRole("button", { name: "open dialog" })).toBeVisible();
    await expect.element(screen.getByText("count 1")).not.toBeVisible();
    navigator.pop();
    await expect.element(screen.getByRole("button", { name: "count 1" })).toBeVisible();
  });

  it("shows a dialog over its page and closes it on a barrier tap", async () => {
    const { navigator, screen } = await mount();
    void navigator.pushNamed("/other");
    await screen.getByRole("button", { name: "open dialog" }).click();
    await expect.element(screen.getByText("dialog body")).toBeVisible();
    // Clicks near the barrier's corner instead of its centre, where the dialog content could take
    // the click.
    await screen.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });
    await expect.element(screen.getByText("dialog body")).not.toBeInTheDocument();
    // The tap removed only the dialog; the page that opened it is still on top.
    expect(navigator.top.name).toBe("/other");
  });

  it("shows a fallback for a screen that fails to render and keeps the rest", async () => {
    const { navigator, screen } = await mount();
    void navigator.pushNamed("/broken");
    await expect.element(screen.getByText("screen unavailable")).toBeVisible();
    navigator.pop();
    await expect.element(screen.getByRole("button", { name: "count 0" })).toBeVisible();
  });
});
