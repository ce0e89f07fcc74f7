import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test, type Page } from "@playwright/test";
import { readPdfPages } from "../src/test_support/pdf_test_reader";
import { ports } from "../tools/ports.mjs";
import { capturePrintJobs, openHome, printJobs, routePage, waitOut } from "./support";

const driveHost = `http://127.0.0.1:${ports.drive}`;
/**
 * Read once as plain text, because addInitScript takes the source itself and runs it in the page.
 */
const signInStandIn = readFileSync(
  fileURLToPath(new URL("../tools/drive_stand_in/sign_in_stand_in.js", import.meta.url)),
  "utf8",
);
const settleMs = 1500;

/** Google's token client replaced by the stand-in's, which grants the Drive stand-in's tokens. */
async function injectSignIn(page: Page, settings: { tokenUses?: number } = {}): Promise<void> {
  // The settings are passed as an argument since the function cannot reach test variables from
  // inside the page. They are spread after host, so { tokenUses: 3 } arrives as { host, tokenUses:
  // 3 }.
  await page.addInitScript(
    (config) => {
      (window as unknown as { __signInStandIn: object }).__signInStandIn = config;
    },
    { host: driveHost, ...settings },
  );
  await page.addInitScript(signInStandIn);
}

/**
 * Records the navigator the app renders with, through React's developer-tools hook, so a test
 * can open a screen that no tile reaches in this build.
 */
async function exposeNavigator(page: Page): Promise<void> {
  // React looks for this global while it loads, so the hook has to exist before the app's bundle
  // runs; added later, it would never be called.
  await page.addInitScript(() => {
    // Only the few fields of React's internal tree nodes that the search below reads.
    type Fiber = { memoizedProps?: { value?: unknown }; child?: Fiber; sibling?: Fiber };
    const holder = window as unknown as Record<string, unknown>;
    holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      // React keeps the returned number as the renderer's id and hands it back with each commit.
      inject: () => 1,
      checkDCE: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      // Called after each commit, so the stored navigator is refreshed whenever the app renders
      // again.
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        // Depth-first walk with its own stack. The child is pushed after the sibling and so popped
        // first, and the walk ends at the first match.
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          // A context provider holds its value in its props, so a value with a pushNamed function
          // is taken to be the navigator, without knowing the component's name.
          const value = fiber.memoizedProps?.value as { pushNamed?: unknown } | undefined;
          if (value && typeof value.pushNamed === "function") {
            holder.__appNavigator = value;
            return;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      },
    };
  });
}

async function openDriveBrowser(page: Page, options: { signIn?: boolean; tokenUses?: number } = {}) {
  // Leaving signIn out counts as yes; only an explicit false skips the token client. Both init
  // scripts must be registered before openHome loads the app.
  if (options.signIn !== false) await injectSignIn(page, options);
  await exposeNavigator(page);
  await openHome(page);
  await page.evaluate(() => {
    const navigator = (window as unknown as { __appNavigator: { pushNamed(name: string): unknown } })
      .__appNavigator;
    // The result is dropped, so evaluate returns at once and does not wait on whatever the push
    // hands back.
    void navigator.pushNamed("/googleDriveScreen");
  });
  return routePage(page, "/googleDriveScreen");
}

/** Moves the page's clock past the settling wait until the given view shows. */
async function settle(page: Page, view: string) {
  const screen = routePage(page, "/googleDriveScreen");
  await waitOut(page, settleMs, screen.locator(`[data-drive-view="${view}"]`));
}

/**
 * Expects the Drive screen to be open already and ends on the top listing. The button appears only
 * after the first settle.
 */
async function signIn(page: Page) {
  const screen = routePage(page, "/googleDriveScreen");
  await settle(page, "signIn");
  await screen.getByRole("button", { name: "Sign in with Google" }).click();
  await settle(page, "list");
}

/**
 * Tied to the start of the name only, so a row may show more text after the file name.
 */
const row = (page: Page, name: string) =>
  routePage(page, "/googleDriveScreen").getByRole("button", { name: new RegExp(`^${name}`) });

/**
 * The view name does not tell one folder from another, so tests check a row afterwards. A folder
 * without items needs "empty" here, as it never shows the list view.
 */
async function open(page: Page, folder: string, view = "list") {
  await row(page, folder).click();
  await settle(page, view);
}

test("walks two folders down, back twice to the top, and a third back closes", async ({ page }) => {
  const screen = await openDriveBrowser(page);
  await signIn(page);
  await expect(row(page, "Holidays 2026")).toBeVisible();
  await expect(row(page, "notes.txt")).toHaveCount(0); // plain text is not listed
  await expect(row(page, "Old draft.pdf")).toHaveCount(0); // nor what is in the bin

  await open(page, "Holidays 2026");
  await open(page, "Beach");
  await expect(row(page, "Sunset.jpg")).toBeVisible();
  // Itinerary.pdf belongs to the parent folder; its absence shows the listing was replaced and not
  // added to.
  await expect(row(page, "Itinerary.pdf")).toHaveCount(0);

  await page.goBack();
  await settle(page, "list");
  await expect(row(page, "Itinerary.pdf")).toBeVisible();
  await screen.getByRole("button", { name: "Back" }).click(); // the app bar's arrow goes up too
  await settle(page, "list");
  await expect(row(page, "Welcome.pdf")).toBeVisible();
  // At the top there is no folder to go up to, so the arrow is gone and the next browser back
  // closes the screen itself.
  await expect(screen.getByRole("button", { name: "Back" })).toHaveCount(0);

  await page.goBack();
  await expect(screen).toHaveCount(0);
});

test("an empty folder says so; a folder id with a quote lists its files", async ({ page }) => {
  await openDriveBrowser(page);
  await signIn(page);
  await open(page, "Empty folder", "empty");
  await expect(routePage(page, "/googleDriveScreen")).toContainText("No items found in this folder.");

  await page.goBack();
  await settle(page, "list");
  // Drive's search syntax puts the folder id between single quotes, so an id holding one lists its
  // files only when that quote is escaped.
  await open(page, "O'Brien's \"best\" 🎉");
  await expect(row(page, "Menu 'special' 🍕.pdf")).toBeVisible();
});

test("a PDF prints unchanged and a PNG at the top-left of the margins", async ({ page, request }) => {
  await capturePrintJobs(page);
  await openDriveBrowser(page);
  await signIn(page);
  await open(page, "Holidays 2026");

  await row(page, "Itinerary.pdf").click();
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  const original = await request.get(`${driveHost}/drive/v3/files/file-itinerary?alt=media`, {
    headers: { Authorization: "Bearer stand-in-test" },
  });
  const [pdfJob] = await printJobs(page);
  expect(pdfJob!.name).toBe("Document");
  expect(Buffer.compare(pdfJob!.pdf, await original.body())).toBe(0);

  await row(page, "Tall poster.png").click();
  await expect.poll(async () => (await printJobs(page)).length).toBe(2);
  const pictureJob = (await printJobs(page))[1]!;
  const [sheet, ...more] = await readPdfPages(pictureJob.pdf);
  expect(more).toHaveLength(0);
  // A4 in PDF points.
  expect([sheet!.width, sheet!.height].map((n) => n.toFixed(2))).toEqual(["595.28", "841.89"]);
  expect(sheet!.images).toHaveLength(1);
  // The matrix is [a b c d e f]: a is the width, d the height, and e and f the lower-left corner,
  // since PDF measures from the bottom. The top edge is therefore f + d, expected at 841.89 -
  // 56.69 = 785.20. The height fills the space between the margins, 841.89 - 2 × 56.69 = 728.51,
  // and the width follows at a third of it.
  const [a, , , d, e, f] = sheet!.images[0]!.matrix;
  // 242.8 by 728.50 points, its top-left corner at the margins' top-left corner.
  expect(a).toBeCloseTo(242.83, 1);
  expect(d).toBeCloseTo(728.5, 1);
  expect(e).toBeCloseTo(56.69, 1);
  expect(f + d).toBeCloseTo(841.89 - 56.69, 1);
});

test.describe("failures", () => {
  // Every test in this group starts signed in, inside the "Problems" folder, with print capture
  // running.
  test.beforeEach(async ({ page }) => {
    await capturePrintJobs(page);
    await openDriveBrowser(page);
    await signIn(page);
    await open(page, "Problems");
  });

  // The first three fail while downloading and share one message; the last two arrive whole and
  // fail on their content.
  for (const [name, message] of [
    ["Locked.pdf", "Exception: Error while downloading"], // 401
    ["Server error.png", "Exception: Error while downloading"], // 500
    ["Dropped.pdf", "Exception: Error while downloading"], // the connection drops midway
    ["Not really.pdf", "Exception: Invalid PDF"],
    ["Garbage.png", "Exception: Unsupported format"],
  ]) {
    test(`${name} → "${message}", the busy dialog closed`, async ({ page }) => {
      await row(page, name!).click();
      await expect(page.getByText(message!)).toBeVisible();
      // The busy dialog must go away on failure as well, or it would cover the list that the last
      // check needs.
      await expect(page.getByRole("status", { name: "Please wait" })).toHaveCount(0);
      expect(await printJobs(page)).toHaveLength(0);
      await expect(row(page, "Locked.pdf")).toBeVisible(); // the list stays usable
    });
  }

  test("a PNG that holds a JPEG still prints", async ({ page }) => {
    await row(page, "Actually a JPEG.png").click();
    await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  });

  test("a 50 MB PDF prints as one job", async ({ page }) => {
    await row(page, "Huge.pdf").click();
    // Only the size crosses back: the job itself is too big to copy out for nothing.
    const sizes = () =>
      page.evaluate(async () => {
        // The page keeps its jobs as promises, so they are awaited there and only their text
        // lengths are returned.
        const jobs = (window as unknown as { __printJobs: Promise<{ pdf: string }>[] }).__printJobs;
        return (await Promise.all(jobs)).map((job) => job.pdf.length);
      });
    await expect.poll(sizes, { timeout: 30_000 }).toHaveLength(1);
    const [base64Length] = await sizes();
    // Base64 spends 4 characters on 3 bytes, so 50 MB (52,428,800 bytes) takes more than
    // 69,905,066 characters.
    expect((base64Length! * 3) / 4).toBeGreaterThan(50 * 1024 * 1024);
    await expect(page.getByRole("status", { name: "Please wait" })).toHaveCount(0);
  });

  test("a listing that is not JSON or fails keeps the list as it was", async ({ page }) => {
    // The second folder is clicked from the list that the first failure left behind, so the loop
    // also shows the list still works.
    for (const folder of ["Broken listing", "Failing listing"]) {
      await row(page, folder).click();
      await settle(page, "list");
      await expect(row(page, "Locked.pdf")).toBeVisible();
    }
    await page.goBack();
    await settle(page, "list");
    await expect(row(page, "Welcome.pdf")).toBeVisible(); // the failed folders were never entered
  });
});

test("a token that runs out mid-walk is renewed without a prompt; the walk goes on", async ({ page }) => {
  // Sign-in's user-info read, the top listing, one folder: then the token is refused.
  await openDriveBrowser(page, { tokenUses: 3 });
  await signIn(page);
  await open(page, "Holidays 2026");
  // This listing would be the fourth use of a token good for three, so it is refused; the same
  // click further down succeeds with the renewed one.
  await row(page, "Beach").click();
  await settle(page, "list");
  await expect(row(page, "Itinerary.pdf")).toBeVisible(); // refused: still where it was
  await row(page, "Beach").click();
  await settle(page, "list");
  await expect(row(page, "Sunset.jpg")).toBeVisible();
});

test("a refused token that needs the user to renew it leads back to the sign-in view", async ({ page }) => {
  // Two uses cover the user-info read and the top listing, which makes the first folder the
  // request that is refused.
  await openDriveBrowser(page, { tokenUses: 2 });
  await signIn(page);
  // Google's session is gone too: a prompt-less request can no longer get a token.
  await page.evaluate(() => sessionStorage.removeItem("signInStandIn.session"));
  await row(page, "Holidays 2026").click();
  await settle(page, "signIn");
  await routePage(page, "/googleDriveScreen").getByRole("button", { name: "Sign in with Google" }).click();
  await settle(page, "list");
});

test("offline shows the offline view after the wait, and online brings the list back", async ({
  page,
  context,
}) => {
  const screen = await openDriveBrowser(page);
  await signIn(page);
  await context.setOffline(true);
  await settle(page, "offline");
  await expect(screen).toContainText("Please connect to a stable internet.\nNo Internet Connection!");
  // The offline view takes the whole screen, app bar included.
  await expect(screen.locator("header")).toHaveCount(0);
  await context.setOffline(false);
  // Nothing is clicked in between: the change of connection alone must bring the list back.
  await settle(page, "list");
  await expect(row(page, "Welcome.pdf")).toBeVisible();
});

test("signs out to the sign-in view", async ({ page }) => {
  const screen = await openDriveBrowser(page);
  await signIn(page);
  await screen.getByRole("button", { name: "Sign Out" }).click();
  await settle(page, "signIn");
  await expect(screen.getByRole("button", { name: "Sign Out" })).toHaveCount(0);
});

test("without a sign-in client the screen says Drive is not set up", async ({ page }) => {
  const screen = await openDriveBrowser(page, { signIn: false });
  await expect(screen).toContainText("Google Drive is not set up for this build.");
});
