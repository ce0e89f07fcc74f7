/*
 * Checks printDocument with a real AppNavigator and fake print services: the busy dialog has to be
 * up while the service works and gone afterwards, whatever the outcome. A second test lays out the
 * job it hands over and counts the pages.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../navigation/navigator";
import type { PrintJob, PrintService } from "../../platform/print/print_service";
import { readPdfPages } from "../../test_support/pdf_test_reader";
import { printDocument } from "./ai_camera_screen_text";

const lines45 = `${Array.from({ length: 45 }, (_, i) => `line ${i + 1}`).join("\n")}\n`;

describe("printDocument", () => {
  it.each<[string, PrintService["layoutPdf"]]>([
    ["printed", () => Promise.resolve(true)],
    ["cancelled", () => Promise.resolve(false)],
    ["failing", () => Promise.reject(new Error("Printer is offline"))],
  ])("closes the busy dialog when the print service reports %s", async (_, layoutPdf) => {
    const navigator = new AppNavigator(() => true, "/aiCameraScreenText");
    let dialogShown = false;
    const printService: PrintService = {
      layoutPdf: (job) => {
        // Sampled inside the service call, since the dialog is already closed once printDocument
        // returns.
        dialogShown = navigator.top.kind === "dialog";
        return layoutPdf(job);
      },
    };
    await printDocument({ navigator }, printService, "Hello");
    expect(dialogShown).toBe(true);
    // A lone page means the dialog was removed and the screen beneath it kept. In the failing row,
    // reaching this line also shows that the rejection did not escape.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it("hands the service one job named Document: 45 lines and a final line break on 2 pages", async () => {
    const jobs: PrintJob[] = [];
    const printService: PrintService = {
      layoutPdf: (job) => {
        jobs.push(job);
        return Promise.resolve(true);
      },
    };
    await printDocument({ navigator: new AppNavigator(() => true, "/") }, printService, lines45);
    expect(jobs.map((job) => job.name)).toEqual(["Document"]);
    // The fake service never asks for a layout, so the test calls onLayout itself to get the PDF.
    expect(await readPdfPages(await jobs[0]!.onLayout(jobs[0]!.format))).toHaveLength(2);
  });
});
