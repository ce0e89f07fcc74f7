/*
 * Renders the contacts screen inside a real navigator with a fake contacts reader and a fake print
 * service, then checks its messages, progress ring and print jobs. readerOf or an inline object
 * decides how reading ends, and openContacts mounts the screen and returns the list of jobs
 * received so far. A test settles a job by calling its end function, which lets it look at the
 * screen while printing is still under way. The snack bar store is shared by all tests, so it is
 * cleared after each one.
 */
import "../app/app.css";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { LocalizationContext, ToolkitLabelsContext } from "../l10n/localization_scope";
import { toolkitLabelsFor } from "../l10n/toolkit_labels";
import { AppNavigator } from "../navigation/navigator";
import { NavigatorView } from "../navigation/navigator_view";
import type { Contact, ContactsReader } from "../platform/contacts/contacts_reader";
import { PlatformContext, type Platform } from "../platform/platform";
import type { PrintJob } from "../platform/print/print_service";
import { snackBars } from "../providers/message_store";
import { readPdfPages } from "../test_support/pdf_test_reader";
import { ContactsScreen } from "./contacts_screen";

const contact = (displayName: string, ...numbers: string[]): Contact => ({
  displayName,
  phones: numbers.map((number) => ({ number })),
});

/** A print service whose job stays open until the test ends it. */
function heldPrintService() {
  // The same array is handed out to the tests, so jobs pushed after openContacts has returned
  // still show up in it.
  const jobs: { job: PrintJob; end: (printed: boolean | Error) => void }[] = [];
  const print = {
    layoutPdf: (job: PrintJob) =>
      new Promise<boolean>((resolve, reject) => {
        // An Error rejects the layoutPdf promise, and a boolean resolves it as printed or not
        // printed.
        jobs.push({ job, end: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) });
      }),
  };
  return { print, jobs };
}

async function openContacts(reader: ContactsReader) {
  const service = heldPrintService();
  const routes = { "/contactsScreen": ContactsScreen };
  const navigator = new AppNavigator<string>((name) => name in routes, "/contactsScreen");
  // The list works out which rows to render from its measured height, so the page gets a fixed
  // box. Only print and contacts are provided; the cast hides that every other platform service is
  // undefined here.
  const screen = await render(
    <div style={{ width: 375, height: 812, display: "flex", flexDirection: "column" }}>
      <PlatformContext.Provider value={{ print: service.print, contacts: reader } as unknown as Platform}>
        <LocalizationContext.Provider value={lookupAppLocalizations("en")}>
          <ToolkitLabelsContext.Provider value={toolkitLabelsFor("en")}>
            <NavigatorView navigator={navigator} routes={routes} fallback={() => null} />
          </ToolkitLabelsContext.Provider>
        </LocalizationContext.Provider>
      </PlatformContext.Provider>
    </div>,
  );
  return { screen, jobs: service.jobs };
}

/**
 * An Error in place of the contacts makes readAll reject. A refused permission is a promise
 * resolved with false, not a rejection.
 */
const readerOf = (contacts: Contact[] | Error, granted = true) => ({
  requestPermission: vi.fn(() => Promise.resolve(granted)),
  readAll: vi.fn(() => (contacts instanceof Error ? Promise.reject(contacts) : Promise.resolve(contacts))),
});

afterEach(() => snackBars.hide());

describe("ContactsScreen", () => {
  // The third row expects no message, because reading itself succeeded: "Ann" has no number and
  // the other contact has a blank name, so neither is listed.
  it.each([
    ["permission is refused", readerOf([contact("Ann", "1")], false), "Permission to access contacts denied"],
    ["reading fails", readerOf(new Error("store locked")), "Error fetching contacts: store locked"],
    ["no contact has a name and a number", readerOf([contact("Ann"), contact(" ", "1")]), null],
  ])("when %s: its message, the empty text, and Print says no contact found", async (_, reader, message) => {
    const { screen, jobs } = await openContacts(reader);
    await expect.element(screen.getByText("No contact found")).toBeVisible();
    await expect.poll(() => snackBars.current?.text ?? null).toBe(message);
    await screen.getByRole("button", { name: "Print" }).click();
    // Print replaces whatever message the loading step left, and no job may reach the print
    // service.
    expect(snackBars.current?.text).toBe("No contact found");
    expect(jobs).toHaveLength(0);
  });

  it("shows the ring while reading; Print then says no contact found", async () => {
    const reader = {
      requestPermission: () => Promise.resolve(true),
      // This promise never settles, which holds the screen in its loading state for the whole
      // test.
      readAll: () => new Promise<Contact[]>(() => {}),
    };
    const { screen, jobs } = await openContacts(reader);
    await expect.element(screen.getByRole("progressbar")).toBeVisible();
    await screen.getByRole("button", { name: "Print" }).click();
    // The contact list is still empty while reading, so Print takes the same path as for a phone
    // without contacts.
    expect(snackBars.current?.text).toBe("No contact found");
    expect(jobs).toHaveLength(0);
  });

  it("prints one capture per tap, ignores taps while printing, and keeps every capture for the next job", async () => {
    const { screen, jobs } = await openContacts(readerOf([contact("bob", "3"), contact("Adam", "1", "2")]));
    await expect.element(screen.getByText("Adam")).toBeVisible();
    // "2" is Adam's second number, and a row shows only the first.
    expect(screen.getByText("2").elements()).toHaveLength(0);

    const print = screen.getByRole("button", { name: "Print" });
    await print.click();
    // The second tap arrives while the first is still capturing or printing, and must not start
    // another job.
    await print.click();
    await expect.poll(() => jobs.length).toBe(1);
    // The overlay covers the body only: the app bar stays usable.
    const overlay = document.querySelector("[data-busy-overlay]");
    expect(overlay).not.toBeNull();
    expect(overlay!.closest("header")).toBeNull();
    await print.click();
    // A job that ends unprinted must clear the overlay just as a printed one does.
    jobs[0]!.end(false);
    await expect.poll(() => document.querySelector("[data-busy-overlay]")).toBeNull();
    // Checked only after the overlay is gone, to show that the ignored taps were dropped and not
    // queued.
    expect(jobs).toHaveLength(1);

    // A failed job shows nothing and clears the overlay; its capture stays for the next job.
    await print.click();
    await expect.poll(() => jobs.length).toBe(2);
    jobs[1]!.end(new Error("printer offline"));
    await expect.poll(() => document.querySelector("[data-busy-overlay]")).toBeNull();
    expect(snackBars.current).toBeNull();

    await print.click();
    await expect.poll(() => jobs.length).toBe(3);
    const job = jobs[2]!.job;
    expect(job.name).toBe("Document");
    const pages = await readPdfPages(await job.onLayout(job.format));
    // One page for each of the three accepted taps: the captures of the unprinted first job and
    // the failed second job are still included.
    expect(pages).toHaveLength(3);
    jobs[2]!.end(true);
  });
});
