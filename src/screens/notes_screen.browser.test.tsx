/*
 * Runs the notes screen in a real navigator with a print service that the test controls, to check
 * what happens around a print job. The fake service keeps the job pending, so the test can look at
 * the busy dialog and the produced PDF first and then choose how the job ends. Whatever the
 * outcome, the dialog must go and the note must stay.
 */
import "../app/app.css";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { LocalizationContext, ToolkitLabelsContext } from "../l10n/localization_scope";
import { toolkitLabelsFor } from "../l10n/toolkit_labels";
import { AppNavigator } from "../navigation/navigator";
import { NavigatorView } from "../navigation/navigator_view";
import { PlatformContext, type Platform } from "../platform/platform";
import type { PrintJob } from "../platform/print/print_service";
import { NotesScreen } from "./notes_screen";
import { pdfBytes } from "../test_support/pdf_test_reader";

/** A print service whose job stays open until the test ends it. */
function heldPrintService() {
  const jobs: { job: PrintJob; end: (printed: boolean | Error) => void }[] = [];
  const print = {
    layoutPdf: (job: PrintJob) =>
      new Promise<boolean>((resolve, reject) => {
        // An Error rejects the pending promise, while true or false resolves it, so one end
        // function covers all three outcomes in the table.
        jobs.push({ job, end: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) });
      }),
  };
  return { print, jobs };
}

async function openNotes() {
  const service = heldPrintService();
  const routes = { "/notesScreen": NotesScreen };
  // The first argument decides which route names exist; here that is only the notes screen, which
  // is also the starting entry.
  const navigator = new AppNavigator<string>((name) => name in routes, "/notesScreen");
  const screen = await render(
    <PlatformContext.Provider value={{ print: service.print } as unknown as Platform}>
      <LocalizationContext.Provider value={lookupAppLocalizations("en")}>
        <ToolkitLabelsContext.Provider value={toolkitLabelsFor("en")}>
          <NavigatorView navigator={navigator} routes={routes} fallback={() => null} />
        </ToolkitLabelsContext.Provider>
      </LocalizationContext.Provider>
    </PlatformContext.Provider>,
  );
  return { screen, navigator, jobs: service.jobs };
}

describe("NotesScreen printing", () => {
  it.each([
    ["printed", true],
    ["cancelled", false],
    ["failed", new Error("Printer is offline")],
  ])("closes the busy dialog when the job is %s and keeps the note", async (_, outcome) => {
    const { screen, navigator, jobs } = await openNotes();
    const field = screen.getByRole("textbox");
    await field.fill("  milk\neggs ");
    await screen.getByRole("button", { name: "Print" }).click();
    await expect.element(screen.getByLabelText("Please wait")).toBeVisible();
    // The dialog opens before the PDF writer has been imported, so the job can arrive later than
    // the dialog and has to be polled for.
    await expect.poll(() => jobs.length).toBe(1);
    const [{ job, end }] = jobs as [(typeof jobs)[number]];
    expect(job.name).toBe("Document");
    // The test plays the platform's part by asking for the page itself; the fake service never
    // calls onLayout.
    const pdf = await pdfBytes(await job.onLayout(job.format));
    expect(new TextDecoder().decode(pdf.subarray(0, 5))).toBe("%PDF-");
    end(outcome);
    await expect.element(screen.getByLabelText("Please wait")).not.toBeInTheDocument();
    // Closing must remove the dialog and nothing below it: one pop too many would take the note
    // away with it.
    expect(navigator.top.name).toBe("/notesScreen");
    // The leading spaces, the line feed and the trailing space show that printing does not trim or
    // rewrite the text.
    await expect.element(field).toHaveValue("  milk\neggs ");
  });
});
