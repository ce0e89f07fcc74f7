/*
 * Pins down that models are created lazily, once each, and that an unknown model is an error.
 */
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../lib/change_notifier";
import { ModelRegistry } from "./model_registry";

/**
 * Both classes are empty and differ only in identity, which is what the registry uses as its key.
 */
class First extends ChangeNotifier {}
class Second extends ChangeNotifier {}

describe("ModelRegistry", () => {
  it("creates each model on its first lookup only and keeps it", () => {
    const makeFirst = vi.fn(() => new First());
    const makeSecond = vi.fn(() => new Second());
    const registry = new ModelRegistry().register(First, makeFirst).register(Second, makeSecond);
    expect(makeFirst).not.toHaveBeenCalled();
    const first = registry.get(First);
    expect(registry.get(First)).toBe(first);
    expect(makeFirst).toHaveBeenCalledTimes(1);
    expect(registry.isCreated(Second)).toBe(false);
  });

  it("refuses a model that was never registered", () => {
    // The pattern matches the class name that the error message carries.
    expect(() => new ModelRegistry().get(First)).toThrow(/First/);
  });
});
