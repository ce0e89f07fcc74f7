import { describe, expect, it } from "vitest";
import { toolkitLabelsFor } from "../l10n/toolkit_labels";
import { openScreen } from "../test_support/screen_harness";

describe("MyDrawer", () => {
  it.each(["de", "en", "es", "hi", "ja", "ro", "uk", "zh"])(
    "%s: the drawer is named in the language's own control labels",
    async (locale) => {
      await openScreen("/myBottomNavBar", { locale });
      // The closed drawer is inert, so it is looked up by its element rather than by role.
      const drawer = () => document.querySelector("nav[aria-label]");
      await expect.poll(drawer).not.toBeNull();
      expect(drawer()!.getAttribute("aria-label")).toBe(toolkitLabelsFor(locale).drawer);
    },
  );
});
