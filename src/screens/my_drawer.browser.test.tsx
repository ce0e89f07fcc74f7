import { describe, expect, it } from "vitest";
import { toolkitLabelsFor } from "../l10n/toolkit_labels";
import { openScreen } from "../test_support/screen_harness";

describe("MyDrawer", () => {
  it.each(["de", "en", "es", "hi", "ja", "ro", "uk", "zh"])(
    "%s: the drawer is named in the language's own control labels",
    async (locale) => {
      await openScreen("/myBottomNavBar", { locale });
      await expect.poll(() => document.querySelector(".drawer-panel")).not.toBeNull();
      const name = toolkitLabelsFor(locale).drawer;
      expect(document.querySelector(".drawer-panel")!.getAttribute("aria-label")).toBe(name);
    },
  );
});
