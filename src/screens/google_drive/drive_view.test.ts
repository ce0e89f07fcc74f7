/*
 * Checks the order in which the state flags decide the view, and what system back does in each
 * view. Both functions are pure, so plain tables of inputs and results are enough.
 */
import { describe, expect, it } from "vitest";
import { backOutcome, chooseDriveView, hasAppBar, type DriveView, type DriveViewState } from "./drive_view";

/**
 * Unchanged, this state gives "list". Each row below overrides only some members, and where
 * several would each pick a view, the expected result shows which check comes first.
 */
const base: DriveViewState = {
  configured: true,
  waiting: false,
  online: true,
  signedIn: true,
  loading: false,
  itemCount: 2,
};

describe("chooseDriveView", () => {
  it.each<[string, Partial<DriveViewState>, DriveView]>([
    ["no sign-in client in this build", { configured: false, waiting: true, online: false }, "notSetUp"],
    ["waiting wins over everything else", { waiting: true, online: false, signedIn: false }, "waiting"],
    ["offline wins over sign-in", { online: false, signedIn: false }, "offline"],
    ["offline while signed in and listing", { online: false, loading: true }, "offline"],
    ["no account", { signedIn: false, loading: true, itemCount: 0 }, "signIn"],
    ["listing runs, old items hidden", { loading: true }, "loading"],
    ["no items", { itemCount: 0 }, "empty"],
    ["items", {}, "list"],
  ])("%s → %s", (_case, change, view) => {
    expect(chooseDriveView({ ...base, ...change })).toBe(view);
  });

  it("has no app bar only offline", () => {
    const views: DriveView[] = ["notSetUp", "waiting", "offline", "signIn", "loading", "empty", "list"];
    expect(views.filter((view) => !hasAppBar(view))).toEqual(["offline"]);
  });
});

describe("backOutcome", () => {
  // The folder count matters only on views that allow leaving a folder: "signIn" with one open
  // folder leaves it, while "waiting" with two still closes.
  it.each<[DriveView, number, "leaveFolder" | "close"]>([
    ["list", 2, "leaveFolder"],
    ["empty", 1, "leaveFolder"],
    ["loading", 1, "leaveFolder"],
    ["signIn", 1, "leaveFolder"],
    ["list", 0, "close"],
    ["waiting", 2, "close"],
    ["offline", 2, "close"],
    ["notSetUp", 0, "close"],
  ])("%s with %i open folders → %s", (view, depth, outcome) => {
    expect(backOutcome(view, depth)).toBe(outcome);
  });
});
