/*
 * Checks that the chosen language reaches the whole app, outlives a reload, and sets the text
 * sizes on the home screen. One test picks a language through the language screen; the others
 * write the code into localStorage and then open the home screen. Expected texts come from the
 * app's own localization classes, so finding an element by its text also confirms the language.
 */
import { expect, test, type Page } from "@playwright/test";
import { AppLocalizationsDe } from "../src/l10n/app_localizations_de";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import { AppLocalizationsEs } from "../src/l10n/app_localizations_es";
import { AppLocalizationsJa } from "../src/l10n/app_localizations_ja";
import { openHome } from "./support";

async function openWithStoredLanguage(page: Page, code: string) {
  // localStorage belongs to an origin, so a page of the app must be open before the code can be
  // written; openHome then starts with it in place.
  await page.goto("/");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.language_code", value), code);
  await openHome(page);
}

/**
 * Takes the first element whose whole text matches, so a longer text containing the same words is
 * not measured.
 */
const fontSize = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test("switching to Japanese from the home screen re-renders the app and survives a reload", async ({
  page,
}) => {
  const ja = new AppLocalizationsJa();
  await openHome(page);
  await page.getByRole("button", { name: "Change Language" }).click();
  await expect(page.getByRole("radio", { name: /English \(USA\)/ })).toHaveAttribute("aria-checked", "true");

  // Capitals and half a word: the search must ignore case and accept part of a name.
  await page.getByRole("searchbox").fill("JAPA");
  await expect(page.getByRole("radio")).toHaveCount(1);
  await page.getByRole("radio", { name: /Japan/ }).click();
  await page.getByRole("button", { name: "Done" }).click();

  await expect(page.locator("html")).toHaveAttribute("lang", "ja");
  await expect(page.getByRole("button", { name: ja.scanDocuments })).toBeVisible();
  await expect(page.getByRole("button", { name: ja.blackAndWhite })).toBeVisible();
  await page.screenshot({ path: "test-results/home-ja.png" });

  // Opening the app again drops what was held in memory, so the Japanese label must come from the
  // saved choice.
  await openHome(page);
  await expect(page.getByRole("button", { name: ja.scanDocuments })).toBeVisible();

  // The next opening shows the full list again, with Japanese marked.
  await page.getByRole("button", { name: ja.changeLanguage }).click();
  await expect(page.getByRole("radio")).toHaveCount(8);
  await expect(page.getByRole("radio", { checked: true })).toContainText(ja.japan);
  await page.screenshot({ path: "test-results/languages-ja.png" });
});

test("a saved unsupported language shows German", async ({ page }) => {
  // No app text exists for this code, and the fallback expected is German, not English.
  await openWithStoredLanguage(page, "fr");
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await expect(page.getByRole("button", { name: new AppLocalizationsDe().scanDocuments })).toBeVisible();
});

test.describe("the home screen's text sizes follow the language", () => {
  // On a 375 by 812 frame, design sizes are CSS pixels.
  for (const [code, l10n, scan, subtitle, email] of [
    ["en", new AppLocalizationsEn(), 15, 9, 9],
    ["es", new AppLocalizationsEs(), 13, 8, 7],
    ["de", new AppLocalizationsDe(), 13, 9, 9],
  ] as const) {
    test(`${code}: scan label ${scan}, subtitles ${subtitle}, Email subtitle ${email}`, async ({ page }) => {
      await openWithStoredLanguage(page, code);
      expect(await fontSize(page, l10n.scanDocuments)).toBeCloseTo(scan, 1);
      expect(await fontSize(page, l10n.printImagesFromYour)).toBeCloseTo(subtitle, 1);
      // The Email subtitle is looked up inside its own tile because its size can differ from the
      // others: in Spanish it is 7 against 8.
      const emailTile = page.getByRole("button", { name: new RegExp(`^${l10n.email}`) });
      const emailSubtitle = await emailTile
        .getByText(l10n.printAnyDocument)
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(emailSubtitle).toBeCloseTo(email, 1);
    });
  }
});
