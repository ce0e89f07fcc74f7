/*
 * Runs NativePrintService against an in-memory file system and a mocked printer plugin, so each
 * test can look at both ends of a job: the file left in the cache and the call that opens the
 * dialog. A job's bytes pass from onLayout into the fake disk, and the address that writeFile
 * returns goes on to printPdf. The service, disk and printer mock are shared by all tests, so the
 * reset before each test keeps them independent. Failures are injected at the layout, the write or
 * the dialog, to check what the caller gets back.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { standardPageFormat } from "../../lib/page_format";
import type { FakeFilesystem } from "../../test_support/fake_filesystem";
import { NativePrintService } from "./native_print_service";
import type { PrintJob } from "./print_service";

// How the PDF is cut into pieces for the bridge is tested beside the service; these are the
// hand-over to the dialog and the failures.

const { printPdf } = vi.hoisted(() => ({
  printPdf: vi.fn<(options: { path: string; name: string }) => Promise<void>>(),
}));
vi.mock("@capgo/capacitor-printer", () => ({ Printer: { printPdf } }));
// Only Filesystem is replaced; Directory stays the real enum, so the service and the assertions
// use the same Cache value.
vi.mock("@capacitor/filesystem", async (importOriginal) => {
  const { FakeFilesystem } = await import("../../test_support/fake_filesystem");
  return { ...(await importOriginal<object>()), Filesystem: new FakeFilesystem() };
});

/**
 * The mock makes this import the very instance the service writes to; the cast only exposes the
 * fake's own files and dirs.
 */
const disk = Filesystem as unknown as FakeFilesystem;
const service = new NativePrintService();
const pdf = Uint8Array.from("%PDF-1.7 ... %%EOF", (c) => c.charCodeAt(0));
const job = (onLayout: PrintJob["onLayout"] = () => Promise.resolve(pdf)): PrintJob => ({
  name: "Document",
  format: standardPageFormat,
  onLayout,
});

// Unused one-time rejections and spies would leak into the next test, as the mock and the disk
// live as long as the module.
beforeEach(() => {
  vi.restoreAllMocks();
  printPdf.mockReset().mockResolvedValue();
  disk.files.clear();
  disk.dirs.clear();
});

describe("NativePrintService", () => {
  it("lays the job out on the requested paper and shows the dialog for its file, by job name", async () => {
    const onLayout = vi.fn(() => Promise.resolve(pdf));
    await expect(service.layoutPdf(job(onLayout))).resolves.toBe(true);
    expect(onLayout).toHaveBeenCalledWith(standardPageFormat);
    const [path, bytes] = [...disk.filesIn(Directory.Cache)][0]!;
    expect(path).toMatch(/^print-jobs\/\d+\.pdf$/);
    expect(bytes).toEqual(pdf);
    // The dialog gets the address that writeFile returned, not the relative path the service
    // chose.
    expect(printPdf).toHaveBeenCalledWith({ path: `file:///${Directory.Cache}/${path}`, name: "Document" });
  });

  it("clears the earlier jobs' files first", async () => {
    await service.layoutPdf(job());
    // The planted name has no digits, so it can never be the name of the next job's file, which is
    // made from the clock.
    disk.files.set(`${Directory.Cache}/print-jobs/old.pdf`, pdf);
    await service.layoutPdf(job());
    expect([...disk.filesIn(Directory.Cache).keys()]).not.toContain("print-jobs/old.pdf");
    expect(disk.filesIn(Directory.Cache).size).toBe(1);
  });

  it("prints even when there was nothing to clear", async () => {
    // The disk was just emptied, so there is no print-jobs folder; the service swallows a failed
    // rmdir and goes on to write.
    await expect(service.layoutPdf(job())).resolves.toBe(true);
    expect(printPdf).toHaveBeenCalledOnce();
  });

  it.each([
    [
      "the layout",
      () => service.layoutPdf(job(() => Promise.reject(new Error("Image could not be decoded")))),
    ],
    [
      "writing the file",
      () => {
        vi.spyOn(disk, "writeFile").mockRejectedValueOnce(new Error("No space left on device"));
        return service.layoutPdf(job());
      },
    ],
    [
      "the dialog",
      () => {
        printPdf.mockRejectedValueOnce(new Error("Failed to print PDF: Printing is not available"));
        return service.layoutPdf(job());
      },
    ],
  ])("fails with the error text when %s fails", async (_, run) => {
    // One alternative for each row, and none of the messages contains "cancel", which the service
    // would turn into false instead of a rejection.
    await expect(run()).rejects.toThrow(/decoded|No space|not available/);
  });

  it("never shows the dialog for a job whose layout failed", async () => {
    // The rejection is swallowed here so that the test reaches the check on the printer.
    await service.layoutPdf(job(() => Promise.reject(new Error("bad")))).catch(() => undefined);
    expect(printPdf).not.toHaveBeenCalled();
  });

  it("turns what the plugin rejects with, Error or not, into an Error", async () => {
    printPdf.mockRejectedValueOnce({ message: "path is required" });
    await expect(service.layoutPdf(job())).rejects.toEqual(
      expect.objectContaining({ message: "path is required" }),
    );
    printPdf.mockRejectedValueOnce("WebView not available");
    await expect(service.layoutPdf(job())).rejects.toBeInstanceOf(Error);
  });

  it("reports a dialog the platform says was cancelled as not printed", async () => {
    // The service matches "cancel" in the error text whatever its case, and that alone separates
    // false from a thrown error.
    printPdf.mockRejectedValueOnce(new Error("Print job cancelled"));
    await expect(service.layoutPdf(job())).resolves.toBe(false);
  });
});
