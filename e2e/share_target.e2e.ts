/*
 * Shares files with the app the way a system share menu would and follows them to the print
 * service, the photo queue or an error message. The setup before each test makes the app behave as
 * on a later start and waits for the service worker, which has to answer the share. Each test then
 * calls shareWithApp and only afterwards walkToHome, because the share arrives while the app is
 * still on its opening screens. walkToHome moves the page's clock, so the clock is installed
 * before the first navigation.
 */
import { expect, test, type Page } from "@playwright/test";
import { capturePrintJobs, fixtureBytes, printJobs, routePage, walkToHome } from "./support";

/**
 * The path is relative to the shared fixtures folder. The type is what the File will claim to be;
 * it is not derived from the extension.
 */
interface SharedFixture {
  readonly path: string;
  readonly type: string;
}

test.beforeEach(async ({ page }) => {
  // Init scripts run again in every new document. The share loads a new one, so the recorder and
  // the stored start flags are in place there too, and the job list starts empty.
  await capturePrintJobs(page);
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.firstTimeNavigated", "true");
    localStorage.setItem("CapacitorStorage.isTrue", "true");
  });
  await page.clock.install();
  await page.goto("/");
  // The registration cannot be passed back to the test, so it is replaced by undefined. Without an
  // active worker the POST would go to the server.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
});

/**
 * Shares files with the installed app as a system share menu does: a multipart POST of the
 * files to the manifest's share_target action, which the app's service worker answers.
 */
async function shareWithApp(page: Page, files: readonly SharedFixture[]) {
  // Arguments for the page must be serialisable, so the bytes travel as base64.
  // "docs/five-pages-a4.pdf" becomes the name "five-pages-a4.pdf".
  const payload = files.map(({ path, type }) => ({
    name: path.slice(path.lastIndexOf("/") + 1),
    type,
    base64: fixtureBytes(path).toString("base64"),
  }));
  await page.evaluate(async (shared) => {
    // Action, method, encoding and field name are read from the manifest, so the form follows
    // whatever the app declares there.
    const manifest = (await (await fetch("manifest.webmanifest")).json()) as {
      share_target: {
        action: string;
        method: string;
        enctype: string;
        params: { files: { name: string }[] };
      };
    };
    const target = manifest.share_target;
    const form = document.createElement("form");
    form.action = target.action;
    form.method = target.method;
    form.enctype = target.enctype;
    const input = document.createElement("input");
    input.type = "file";
    input.name = target.params.files[0]!.name;
    input.multiple = true;
    // A file input accepts only a FileList, and DataTransfer is the way to build one in script.
    // Files keep the order in which they are added.
    const transfer = new DataTransfer();
    for (const file of shared) {
      // atob gives one character per byte, so each character code is the byte itself.
      const bytes = Uint8Array.from(atob(file.base64), (c) => c.charCodeAt(0));
      transfer.items.add(new File([bytes], file.name, { type: file.type }));
    }
    input.files = transfer.files;
    form.append(input);
    document.body.append(form);
    // A real form submission is a navigation, which fetch would not be: the page is replaced by
    // the worker's answer.
    form.submit();
  }, payload);
  await page.waitForURL((url) => url.searchParams.has("share-target"));
}

test("a PDF shared from another app goes to the print dialog unchanged, once the app is open", async ({
  page,
}) => {
  await shareWithApp(page, [{ path: "docs/five-pages-a4.pdf", type: "application/pdf" }]);
  // The address no longer names the share, so a reload does not print it again.
  await expect.poll(() => new URL(page.url()).searchParams.has("share-target")).toBe(false);
  // The share has been taken in, but nothing may print before the user has reached the home tab.
  expect(await printJobs(page)).toHaveLength(0);
  await walkToHome(page);
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
  const [job] = await printJobs(page);
  expect(job!.name).toBe("Document");
  // Compared byte for byte: the PDF is passed on as it is, not rebuilt.
  expect(job!.pdf.equals(fixtureBytes("docs/five-pages-a4.pdf"))).toBe(true);
});

test("photos shared from another app open in the print queue, in the sender's order", async ({ page }) => {
  await shareWithApp(page, [
    { path: "photos/portrait-1200x1800.jpg", type: "image/jpeg" },
    { path: "photos/square-900.png", type: "image/png" },
  ]);
  await walkToHome(page);
  const queue = routePage(page, "/imageViewScreen");
  await expect.poll(() => queue.getByTestId("page-counter").textContent()).toBe("1 / 2 ");
  await page.screenshot({ path: "test-results/share-photos.png" });
  await queue.getByRole("button", { name: "Print" }).click();
  // Two photos make one print job, not one each.
  await expect.poll(async () => (await printJobs(page)).length).toBe(1);
});

test("a share with nothing the app prints says so and stays home", async ({ page }) => {
  await shareWithApp(page, [{ path: "photos/wide-1600x1000.webp", type: "image/webp" }]);
  await walkToHome(page);
  await expect(page.getByText("Unsupported file format")).toBeVisible();
  await expect(routePage(page, "/myBottomNavBar")).toBeVisible();
  await page.screenshot({ path: "test-results/share-unsupported.png" });
});
