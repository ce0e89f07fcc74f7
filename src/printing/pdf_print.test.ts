/*
 * Checks that printPdfDocument passes a complete job to the print service and gives the caller the
 * service's answer or its failure. A bare object with just a layoutPdf function stands in for the
 * service, so no dialog opens and the job can be inspected.
 */
import { describe, expect, it, vi } from "vitest";
import type { PrintJob, PrintService } from "../platform/print/print_service";
import { standardPageFormat } from "../lib/page_format";
import { printJobName, printPdfDocument } from "./pdf_print";

describe("printPdfDocument", () => {
  it("names every job Document", () => {
    expect(printJobName).toBe("Document");
  });

  it.each([true, false])(
    "hands the job to the service on the standard format and returns %s",
    async (result) => {
      const layoutPdf = vi.fn((_job: PrintJob) => Promise.resolve(result));
      const onLayout = () => Promise.resolve(new Uint8Array([1]));
      await expect(printPdfDocument({ layoutPdf }, printJobName, onLayout)).resolves.toBe(result);
      // The call leaves out the options argument, so madeByApp falls back to false; onLayout has
      // to be the very same function, since functions compare by identity.
      expect(layoutPdf).toHaveBeenCalledWith({
        name: "Document",
        format: standardPageFormat,
        onLayout,
        madeByApp: false,
      });
    },
  );

  it.each<[string, PrintService["layoutPdf"]]>([
    ["an Error", () => Promise.reject(new Error("Printer is offline"))],
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- native bridges reject with text
    ["a plain string", () => Promise.reject("Printer is offline")],
    [
      "a synchronous throw",
      () => {
        // Thrown before any promise exists, yet the caller still sees a rejection, because
        // layoutPdf is called inside the async function's try block.
        throw new Error("Printer is offline");
      },
    ],
  ])("rejects with the service's error text when it fails with %s", async (_, layoutPdf) => {
    const failure = printPdfDocument({ layoutPdf }, printJobName, () => Promise.resolve(new Uint8Array()));
    await expect(failure).rejects.toThrow(new Error("Printer is offline"));
  });
});
