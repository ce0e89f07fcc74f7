import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { AppNavigator } from "../navigation/navigator";
import type { ScreenContext } from "../navigation/screen_context";
import type { FilePicker, FilePickOptions } from "../platform/file_picker/file_picker";
import { blobFile, type AppFile } from "../platform/files/app_file";
import type { PrintJob, PrintService } from "../platform/print/print_service";
import { VelmoraProvider } from "./velmora_provider";

const pdfBytes = new TextEncoder().encode("%PDF-1.4 five pages");
const file = (bytes: Uint8Array, name = "doc.pdf") =>
  blobFile(new Blob([bytes as BlobPart]), name, `picked/${name}`);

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
      jobs.push(job);
      return print(job);
    },
  };
  const navigator = new AppNavigator((name) => name === "/" || name === "/imageViewScreen", "/");
  const context: ScreenContext & { mounted: boolean } = {
    navigator,
    mounted: true,
    l10n: new AppLocalizationsEn(),
  };
  return { provider: new VelmoraProvider(picker, printService), pickCalls, jobs, navigator, context };
}

describe("VelmoraProvider.pickAndPrint", () => {
  beforeEach(() => void vi.spyOn(console, "debug").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it("photo mode: picks several images and opens the queue with them in picker order", async () => {
    const photos = [file(new Uint8Array([1]), "a.jpg"), file(new Uint8Array([2]), "b.png")];
    const { provider, pickCalls, navigator, context, jobs } = setUp(photos);
    provider.setIsPhotos(true);
    await provider.pickAndPrint(context);
    expect(pickCalls[0]).toEqual({
      extensions: ["jpg", "png", "jpeg"],
      allowMultiple: true,
      compressionQuality: 30,
    });
    expect(navigator.top.name).toBe("/imageViewScreen");
    expect(navigator.top.args).toEqual([photos, ""]);
    expect(jobs).toHaveLength(0);
  });

  it("photo mode: does not open the queue once the calling screen is gone", async () => {
    const { provider, navigator, context } = setUp([file(new Uint8Array([1]), "a.jpg")]);
    provider.setIsPhotos(true);
    context.mounted = false;
    await provider.pickAndPrint(context);
    expect(navigator.entries).toHaveLength(1);
  });

  it("document mode: hands the picked PDF to the print service byte for byte as Document", async () => {
    const { provider, pickCalls, jobs, context } = setUp([file(pdfBytes)]);
    await provider.pickAndPrint(context);
    expect(pickCalls[0]).toMatchObject({ extensions: ["pdf"], allowMultiple: false });
    expect(jobs).toHaveLength(1);
    expect(jobs[0]!.name).toBe("Document");
    expect(jobs[0]!.format.width).toBeCloseTo(595.2756, 3);
    // The layout callback may be called again and must give the same bytes.
    for (let i = 0; i < 2; i++)
      expect([...(await jobs[0]!.onLayout(jobs[0]!.format))]).toEqual([...pdfBytes]);
    expect(provider.pickedFile?.name).toBe("doc.pdf");
  });

  it("document mode: an empty file shows the invalid-PDF dialog and prints nothing", async () => {
    const { provider, jobs, navigator, context } = setUp([file(new Uint8Array(0))]);
    const done = provider.pickAndPrint(context);
    await vi.waitFor(() => expect(navigator.top.kind).toBe("dialog"));
    expect(navigator.top.barrierDismissible).toBe(true);
    navigator.pop();
    await done;
    expect(jobs).toHaveLength(0);
  });

  it.each([
    ["the picker is cancelled", null, undefined],
    ["the picker fails", new Error("picker broke"), undefined],
    ["the file cannot be read", "unreadable", undefined],
    ["the print service fails", [file(pdfBytes)], () => Promise.reject(new Error("printer offline"))],
  ] as const)("ends quietly when %s", async (_case, picked, print) => {
    const unreadable: AppFile = {
      ...file(pdfBytes),
      readAsBytes: () => Promise.reject(new Error("gone")),
    };
    const { provider, navigator, context } = setUp(
      picked === "unreadable" ? [unreadable] : (picked as AppFile[] | null | Error),
      print,
    );
    await expect(provider.pickAndPrint(context)).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
  });
});
