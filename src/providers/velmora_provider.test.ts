/*
 * Drives VelmoraProvider.pickAndPrint with a fake picker and a fake print service, and checks both
 * the returned kind and what reached each fake. Photo mode should stop after picking, while
 * document mode reads and inspects the PDF before printing it. The remaining cases cover refused
 * documents, failures that end as "done", and the guard against overlapping runs. The PDFs are
 * real fixture files, because the inspection step works on their actual bytes.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { blobFile, type AppFile } from "../lib/app_file";
import type { FilePicker, FilePickOptions } from "../platform/file_picker/file_picker";
import { NotAPdfError, type PrintJob, type PrintService } from "../platform/print/print_service";
import { VelmoraProvider } from "./velmora_provider";
import { pdfBytes as pdfBytesOf } from "../test_support/pdf_test_reader";

/**
 * Paths resolve against the working directory, so the tests have to be started from the folder
 * that these relative paths assume.
 */
const readFixture = (path: string) => new Uint8Array(readFileSync(`${process.cwd()}/${path}`));
const pdfBytes = readFixture("../shared/fixtures/docs/five-pages-a4.pdf");
const file = (bytes: Uint8Array, name = "doc.pdf") =>
  blobFile(new Blob([bytes as BlobPart]), name, `picked/${name}`);

/**
 * An Error as picked makes the picker reject, and null stands for a cancelled pick. The print
 * callback defaults to a successful job, also when a table row passes undefined.
 */
function setUp(
  picked: AppFile[] | null | Error,
  print: (job: PrintJob) => Promise<boolean> = () => Promise.resolve(true),
) {
  const pickCalls: FilePickOptions[] = [];
  const picker: FilePicker = {
    pickFiles: (options) => {
      pickCalls.push(options);
      return picked instanceof Error ? Promise.reject(picked) : Promise.resolve(picked);
    },
  };
  const jobs: PrintJob[] = [];
  const printService: PrintService = {
    layoutPdf: (job) => {
      // Recorded before print runs, so a job that is then rejected still counts.
      jobs.push(job);
      return print(job);
    },
  };
  return { provider: new VelmoraProvider(picker, printService), pickCalls, jobs };
}

describe("VelmoraProvider.pickAndPrint", () => {
  // The void matters: Vitest treats a function returned from beforeEach as a cleanup hook, and the
  // spy is itself a function.
  beforeEach(() => void vi.spyOn(console, "debug").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it("photo mode: picks several images and hands them over for the queue in picker order", async () => {
    const photos = [file(new Uint8Array([1]), "a.jpg"), file(new Uint8Array([2]), "b.png")];
    const { provider, pickCalls, jobs } = setUp(photos);
    provider.setIsPhotos(true);
    await expect(provider.pickAndPrint()).resolves.toEqual({ kind: "photos", files: photos });
    expect(pickCalls[0]).toEqual({
      extensions: ["jpg", "png", "jpeg"],
      allowMultiple: true,
      compressionQuality: 30,
    });
    expect(jobs).toHaveLength(0);
  });

  it("document mode: hands the picked PDF to the print service byte for byte as Document", async () => {
    const { provider, pickCalls, jobs } = setUp([file(pdfBytes)]);
    await expect(provider.pickAndPrint()).resolves.toEqual({ kind: "done" });
    // toMatchObject leaves the compression quality unchecked; document mode sends one too.
    expect(pickCalls[0]).toMatchObject({ extensions: ["pdf"], allowMultiple: false });
    expect(jobs).toHaveLength(1);
    expect(jobs[0]!.name).toBe("Document");
    // Three digits means the width may differ by less than 0.0005.
    expect(jobs[0]!.format.width).toBeCloseTo(595.2756, 3);
    // The layout callback may be called again and must give the same bytes.
    for (let i = 0; i < 2; i++)
      expect([...(await pdfBytesOf(await jobs[0]!.onLayout(jobs[0]!.format)))]).toEqual([...pdfBytes]);
    expect(provider.pickedFile?.name).toBe("doc.pdf");
  });

  // The last column is the number of jobs expected. An empty file is refused on its length, before
  // any bytes are read, so it is 0; the NotAPdfError comes from the print service itself, so it is
  // 1 and the catch in pickAndPrint maps it to "invalidPdf".
  it.each([
    ["an empty file", [file(new Uint8Array(0))], undefined, 0],
    ["a file the print service cannot show", [file(pdfBytes)], () => Promise.reject(new NotAPdfError()), 1],
  ] as const)("document mode: %s is reported as an invalid PDF", async (_case, picked, print, jobCount) => {
    const { provider, jobs } = setUp([...picked], print);
    await expect(provider.pickAndPrint()).resolves.toEqual({ kind: "invalidPdf" });
    expect(jobs).toHaveLength(jobCount);
  });

  // These documents are refused by inspectPdf, ahead of the print call, hence no jobs. The shift
  // halves the length and drops any fraction, giving subarray a whole index.
  it.each([
    ["a 58-byte fragment of a PDF", readFixture("../shared/fixtures/bad/truncated.pdf"), "invalidPdf"],
    ["a five-page PDF cut in half", pdfBytes.subarray(0, pdfBytes.length >> 1), "invalidPdf"],
    ["text named .pdf", readFixture("../shared/fixtures/bad/not-a-pdf.pdf"), "invalidPdf"],
    [
      "a PDF that needs a password",
      readFixture("src/test_support/pdfs/password-protected.pdf"),
      "protectedPdf",
    ],
  ] as const)("document mode: %s is never handed over, and says why", async (_case, bytes, kind) => {
    const { provider, jobs } = setUp([file(bytes)]);
    await expect(provider.pickAndPrint()).resolves.toEqual({ kind });
    expect(jobs).toHaveLength(0);
  });

  // Encryption alone must not count as protected: this file opens without a password, so its bytes
  // go on unchanged.
  it("document mode: a PDF encrypted against changes only prints without a password", async () => {
    const bytes = readFixture("src/test_support/pdfs/owner-password-only.pdf");
    const { provider, jobs } = setUp([file(bytes)]);
    await expect(provider.pickAndPrint()).resolves.toEqual({ kind: "done" });
    expect(await jobs[0]!.onLayout(jobs[0]!.format)).toEqual(bytes);
  });

  it.each([
    ["the picker is cancelled", null, undefined],
    ["the picker fails", new Error("picker broke"), undefined],
    ["the file cannot be read", "unreadable", undefined],
    ["the print service fails", [file(pdfBytes)], () => Promise.reject(new Error("printer offline"))],
  ] as const)("ends quietly when %s", async (_case, picked, print) => {
    // Only readAsBytes is replaced; its rejection travels to the catch in pickAndPrint, which logs
    // it and returns "done".
    const unreadable: AppFile = {
      ...file(pdfBytes),
      readAsBytes: () => Promise.reject(new Error("gone")),
    };
    const { provider } = setUp(
      picked === "unreadable" ? [unreadable] : (picked as AppFile[] | null | Error),
      print,
    );
    await expect(provider.pickAndPrint()).resolves.toEqual({ kind: "done" });
  });

  it.each([true, false])("a second call while one runs does nothing (photos: %s)", async (photos) => {
    let pick!: (files: AppFile[]) => void;
    const pickFiles = vi.fn(() => new Promise<AppFile[]>((resolve) => (pick = resolve)));
    const picker: FilePicker = { pickFiles };
    const provider = new VelmoraProvider(picker, { layoutPdf: () => Promise.resolve(true) });
    provider.setIsPhotos(photos);
    // pickAndPrint runs synchronously up to the picker's promise, so by the next line the running
    // flag is set and pick holds the resolver.
    const first = provider.pickAndPrint();
    await expect(provider.pickAndPrint()).resolves.toEqual({ kind: "busy" });
    pick([file(pdfBytes, photos ? "a.jpg" : "doc.pdf")]);
    await first;
    // One call proves that the busy run never opened a second picker.
    expect(pickFiles).toHaveBeenCalledTimes(1);
    // Once it ended, the tile works again.
    void provider.pickAndPrint();
    // The new call reaches the picker before its first await, so the count is already 2; its
    // promise is left pending on purpose.
    expect(pickFiles).toHaveBeenCalledTimes(2);
  });
});
