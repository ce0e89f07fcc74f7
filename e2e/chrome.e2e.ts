/*
 * Checks the app's navigation in a real browser: the exit screen, the drawer, the settings tab,
 * the connection chat and the setup guide, with what the back button does in them. The hook before
 * each test sets up print capture and the link recorder and then opens the home tab, so the tests
 * share that starting point. Mail and store links are read from an array kept in the page, while
 * web links are followed into the new page they open. The chat helpers move the page's clock
 * forward, so its timed messages need no real waiting.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import { AppLocalizationsJa } from "../src/l10n/app_localizations_ja";
import { capturePrintJobs, fixture, fixtureBytes, openHome, printJobs } from "./support";

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

/**
 * Anchored at both ends, so extra text before or after fails; only the store id may vary.
 */
const shareText =
  /^Hey check out this cool app at: \n\nhttps:\/\/play\.google\.com\/store\/apps\/details\?id=\S+$/;

/**
 * Records the mail and store links the app gives to the browser's protocol handlers (nothing
 * here could open them); web pages open for real in a new browsing context.
 */
async function recordOutsideLinks(page: Page) {
  // Init scripts run before the app's own code and only in documents loaded later, so this must be
  // called before the app is opened. A reload starts an empty list.
  await page.addInitScript(() => {
    const handed: string[] = [];
    (window as unknown as { __handedLinks: string[] }).__handedLinks = handed;
    // Script clicks on an anchor that is not in the document are recorded and go no further.
    // Attached anchors use HTMLElement's click, because calling this.click() here would call the
    // replacement again without end.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.isConnected) return HTMLElement.prototype.click.call(this);
      handed.push(this.href);
    };
  });
}

const handedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handedLinks: string[] }).__handedLinks);

async function expectOutsidePage(page: Page, tap: () => Promise<void>, url: RegExp) {
  // The wait is started before the tap and awaited after it; a page that opened quickly would
  // otherwise be missed.
  const opened = page.context().waitForEvent("page");
  await tap();
  const outside = await opened;
  // A new page can still be at about:blank when the event arrives, so its address is read only
  // after loading.
  await outside.waitForLoadState();
  expect(outside.url()).toMatch(url);
  // The outside page has no handle back to the app.
  expect(await outside.evaluate(() => window.opener === null)).toBe(true);
  await outside.close();
}

/**
 * Locators look the screen up again at each use, so one can be made before its screen opens and
 * still serve after it has closed and reopened.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const drawer = (page: Page) => page.getByRole("navigation", { name: "Navigation menu" });

async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  // A transform of "none" means the slide-in is over, so later taps and screenshots meet the
  // drawer in its final place.
  await expect(page.locator('[data-drawer="open"] nav')).toHaveCSS("transform", "none");
}

/** Waits for the top page's slide-in, so screenshots show it in place. */
const settled = (page: Page) =>
  page
    .locator("section.route-page")
    .last()
    .evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));

async function openSettings(page: Page) {
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByRole("button", { name: en.printerCompatible })).toBeVisible();
}

/** Moves the page's clock on a second at a time until `target` shows. */
async function runUntilVisible(page: Page, target: Locator) {
  // Each failed try moves the clock on by another second, so a reply due after 3 s of page time
  // shows at about the third try. toPass has no limit of its own, so the test's timeout ends a
  // wait that never succeeds.
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(target).toBeVisible({ timeout: 100 });
  }).toPass();
}

/** Plays the chat to its end: every reply tapped as soon as it is offered. */
async function finishChat(page: Page) {
  // The order is that of the conversation, since a reply is offered only after the one before it.
  // Exact names keep a longer label that contains the same words from matching.
  for (const reply of [en.goAhead, en.okeyGotItNext, en.alrightNext, en.everyThingIsPerfect]) {
    const button = page.getByRole("button", { name: reply, exact: true });
    await runUntilVisible(page, button);
    await button.click();
  }
  // Stops with the closing buttons on show and taps none, because the tests leave the chat by
  // different ones.
  await runUntilVisible(page, page.getByRole("button", { name: en.selectFilesToPrint }));
}

// Both set-up calls come before openHome, so that they are in place when the app's first script
// runs.
test.beforeEach(async ({ page }) => {
  await capturePrintJobs(page);
  await recordOutsideLinks(page);
  await openHome(page);
});

test("back on home closes the open drawer, then opens the exit screen; back there returns home", async ({
  page,
}) => {
  await openDrawer(page);
  await page.goBack();
  await expect(page.locator('[data-drawer="open"]')).toHaveCount(0);
  // The back press that closed the drawer must not also have opened the exit screen.
  await expect(route(page, "/exitScreen")).toHaveCount(0);

  await page.goBack();
  const exit = route(page, "/exitScreen");
  await expect(exit.getByRole("heading", { name: en.rateUs })).toBeVisible();
  await expect(exit.getByRole("button", { name: /^Files/ })).toBeVisible();
  await expect(exit.getByRole("button", { name: en.exitApp })).toBeVisible();
  // The vector animation's player loads with this screen and draws its frames.
  await expect(exit.locator("svg").first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/exit-screen.png" });

  await page.goBack();
  await expect(route(page, "/exitScreen")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Velmora" })).toBeVisible();
});

test("the exit screen's Files tile prints a picked PDF unchanged, and the screen stays", async ({ page }) => {
  await page.goBack();
  const exit = route(page, "/exitScreen");
  // Listening starts before the tap, so the file chooser cannot open unnoticed.
  const chooser = page.waitForEvent("filechooser");
  await exit.getByRole("button", { name: /^Files/ }).click();
  await (await chooser).setFiles(fixture("docs/five-pages-a4.pdf"));
  // Polled because the job arrives some time after the file is picked.
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  const [job] = await printJobs(page);
  expect(job!.name).toBe("Document");
  // Compares the bytes, so a PDF that looks the same but was saved again on the way would fail.
  expect(job!.pdf.equals(fixtureBytes("docs/five-pages-a4.pdf"))).toBe(true);
  await expect(exit.getByRole("button", { name: en.exitApp })).toBeVisible();
});

test("the drawer's entries hand their links outside and stay open", async ({ page }) => {
  await openDrawer(page);
  await expect(drawer(page).getByRole("heading", { name: en.smartVelmora })).toBeVisible();
  await page.screenshot({ path: "test-results/drawer.png" });

  await drawer(page).getByRole("button", { name: en.rateUs }).click();
  await drawer(page).getByRole("button", { name: en.helpAndFeedback }).click();
  // The whole list is compared, so the order of the taps counts and an extra link would fail too.
  expect(await handedLinks(page)).toEqual([
    expect.stringMatching(/^market:\/\/details\?id=\S+$/),
    expect.stringMatching(/^mailto:\S+@\S+$/),
  ]);
  await expectOutsidePage(
    page,
    () => drawer(page).getByRole("button", { name: en.privacyPolicy }).click(),
    /\/legal\/privacy\.html$/,
  );
  // Checked after all three taps, so it covers the web link as well as the two recorded ones.
  await expect(page.locator('[data-drawer="open"]')).toHaveCount(1);

  // The back arrow closes it.
  await drawer(page).getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.locator('[data-drawer="open"]')).toHaveCount(0);
});

test("Share without a share sheet copies the text and says so", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // States what the test depends on: in a browser that has navigator.share the app could take the
  // other path, and the test stops here instead of failing later at the clipboard.
  expect(await page.evaluate(() => typeof navigator.share)).toBe("undefined");
  await openDrawer(page);
  await drawer(page).getByRole("button", { name: en.share, exact: true }).click();
  await expect(page.getByRole("status")).toHaveText("Copied to clipboard");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(shareText);
});

test("Exit App in the drawer leaves the app without the exit screen", async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByRole("button", { name: en.exitApp }).click();
  // Leaving the app takes the page back to the blank one that came before it.
  await expect(page).toHaveURL("about:blank");
});

test("the settings entries push their screens, share and link out; back selects the home tab", async ({
  page,
}) => {
  // Puts a share function into the running page that records its data and resolves as if the user
  // had shared. It lasts until the next page load, so the test must not reload before reading the
  // list.
  await page.evaluate(() => {
    (window as unknown as { __shared: ShareData[] }).__shared = [];
    navigator.share = (data?: ShareData) => {
      (window as unknown as { __shared: ShareData[] }).__shared.push(data ?? {});
      return Promise.resolve();
    };
  });
  await openSettings(page);
  await page.screenshot({ path: "test-results/settings.png" });

  await page.getByRole("button", { name: en.printerCompatible }).click();
  await expect(route(page, "/compatiblePrintersScreen")).toBeVisible();
  // Returns to the settings tab, where the next entry is tapped.
  await page.goBack();
  await page.getByRole("button", { name: en.howToConnect }).click();
  await expect(page.getByRole("heading", { name: en.howDoIConnectMy })).toBeVisible();
  await page.getByRole("button", { name: en.someOtherTime }).click();
  await expect(route(page, "/howToConnectScreen")).toHaveCount(0);

  await page.getByRole("button", { name: en.shareApp }).click();
  // Comparing with a list of one entry also proves that a single tap shares once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([{ title: "Check this awesome app!", text: expect.stringMatching(shareText) }]);
  await page.getByRole("button", { name: en.rateUs }).click();
  await page.getByRole("button", { name: en.contactUs }).click();
  expect(await handedLinks(page)).toEqual([
    expect.stringMatching(/^market:\/\/details\?id=/),
    expect.stringMatching(/^mailto:/),
  ]);
  await expectOutsidePage(
    page,
    () => page.getByRole("button", { name: en.privacyPolicy }).click(),
    /\/legal\/privacy\.html$/,
  );

  // Settings is a tab and not a pushed screen, so back selects the home tab here and does not open
  // the exit screen.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Velmora" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Velmora" })).toHaveAttribute("aria-current", "page");
});

test("Change Language from settings returns to the settings tab in the new language", async ({ page }) => {
  await openSettings(page);
  await page.getByRole("button", { name: en.changeLanguage }).click();
  await expect(route(page, "/languagesScreen").getByRole("button", { name: "Back" })).toBeVisible();
  await page.getByRole("radio", { name: /Japan/ }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await expect(route(page, "/languagesScreen")).toHaveCount(0);
  // The Japanese labels show that the change took effect without a restart, and aria-current below
  // shows that the settings tab is still the selected one.
  await expect(page.getByRole("button", { name: ja.printerCompatible })).toBeVisible();
  await expect(page.getByRole("button", { name: ja.settings })).toHaveAttribute("aria-current", "page");
});

test("the chat from the guide: Close returns to the guide; finishing it shows the home tab", async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole("button", { name: en.howToConnect }).click();
  await page.getByRole("button", { name: en.getStarted }).click();
  const chat = route(page, "/howToConnectChat");
  // Waits until the chat has begun, so that Close is tried in the middle of the conversation.
  await runUntilVisible(page, chat.getByText(en.hereIsDetailedGuide));
  await chat.getByRole("button", { name: en.close }).click();
  await expect(page.getByRole("heading", { name: en.howDoIConnectMy })).toBeVisible();

  // The chat has to start over after being closed, because finishChat waits for the very first
  // reply again.
  await page.getByRole("button", { name: en.getStarted }).click();
  await finishChat(page);
  await page.screenshot({ path: "test-results/chat-finished.png" });
  await page.getByRole("button", { name: en.couldNotConnect }).click();
  // Finishing removes the guide as well as the chat, unlike Close above, which goes back to the
  // guide.
  await expect(route(page, "/howToConnectChat")).toHaveCount(0);
  await expect(route(page, "/howToConnectScreen")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Velmora" })).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("heading", { name: "Velmora" })).toBeVisible();
});

test("the chat opened from the notes screen returns there when finished", async ({ page }) => {
  await page.getByRole("button", { name: /^Notes/ }).click();
  const notes = route(page, "/notesScreen");
  await notes.getByRole("button", { name: en.howToConnect }).click();
  await finishChat(page);
  await page.getByRole("button", { name: en.selectFilesToPrint }).click();
  // Only the chat is removed in this case; the notes screen it was opened from must still be
  // there.
  await expect(route(page, "/howToConnectChat")).toHaveCount(0);
  await expect(notes).toBeVisible();
});

test("the setup guide opens each brand's steps", async ({ page }) => {
  await page.getByRole("button", { name: /^Notes/ }).click();
  await route(page, "/notesScreen").getByRole("button", { name: en.setupGuide }).click();
  const guide = route(page, "/fileGuideScreen");
  await expect(guide.getByRole("heading", { name: en.setupGuide })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/setup-guide.png" });

  await guide.getByRole("button", { name: en.hp }).click();
  const steps = route(page, "/fileTextGuideScreen");
  await expect(steps.getByRole("heading", { name: "Hp Guide" })).toBeVisible();
  await expect(steps.getByText(en.step9GroupOfTwo)).toBeVisible();
  // These steps carry no note while Lexmark's below do, so the two brands together cover both
  // forms of the screen.
  await expect(steps.getByText(en.note, { exact: true })).toHaveCount(0);
  await page.goBack();

  // The `steps` locator made for the first brand now finds the newly opened screen.
  await guide.getByRole("button", { name: en.lexmark }).click();
  await expect(steps.getByText(en.noteTextDefault)).toBeVisible();
  await expect(steps.getByText(en.step5GroupOfThree)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/setup-guide-lexmark.png" });
});
