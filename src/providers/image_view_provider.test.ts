/*
 * Exercises the print queue model: which photo is on screen after a delete, a reopen or a crop,
 * and what reaches the print service. `setUp` puts the provider on a service that records its
 * jobs, so an empty `jobs` array proves that printing never started. The print test also calls the
 * recorded job's `onLayout` itself and reads the resulting PDF back page by page.
 */
import { describe, expect, it, vi } from "vitest";
import { blobFile, type AppFile } from "../lib/app_file";
import type { PrintJob, PrintService } from "../platform/print/print_service";
import { standardPageFormat } from "../lib/page_format";
import { jpegHeader } from "../test_support/image_test_bytes";
import { readPdfPages } from "../test_support/pdf_test_reader";
import { UnreadablePictureError } from "../printing/unreadable_picture";
import { ImageViewProvider } from "./image_view_provider";

const photo = (name: string, bytes: Uint8Array = jpegHeader(40, 30)) =>
  blobFile(new Blob([bytes as BlobPart]), name, `picked/${name}`);
/**
 * Names count from 1 while queue indexes count from 0: `photos(5)` holds p3.jpg at index 2.
 */
const photos = (count: number, prefix = "p") =>
  Array.from({ length: count }, (_, i) => photo(`${prefix}${i + 1}.jpg`));
/**
 * Stands for a file that opens normally but rejects when its bytes are read through `arrayBuffer`.
 */
class UnreadableBlob extends Blob {
  /**
   * A plain `slice` would return an ordinary Blob that reads fine, so returning `this` makes
   * reading a part fail as well.
   */
  override slice(): Blob {
    return this;
  }
  override arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.reject(new DOMException("The file could not be read", "NotReadableError"));
  }
}
const names = (provider: ImageViewProvider) => provider.images.map((file) => file.name);

function setUp(print?: PrintService["layoutPdf"]) {
  const jobs: PrintJob[] = [];
  const printService: PrintService = {
    // The job is recorded before `print` runs, so a print that rejects still counts as started.
    // Without `print` the service answers true.
    layoutPdf: (job) => (jobs.push(job), print ? print(job) : Promise.resolve(true)),
  };
  return { provider: new ImageViewProvider(printService), jobs };
}

describe("ImageViewProvider queue rules", () => {
  // The columns are the photo count, the index shown, the names left and the index afterwards.
  // With five photos at index 2, p3 is dropped and the index falls to 1, which is p2. At index 0
  // the index cannot fall, so p2 moves into view instead.
  it.each([
    ["one photo: delete does nothing", 1, 0, ["p1.jpg"], 0],
    ["five showing the third: the second shows as 2 / 4", 5, 2, ["p1.jpg", "p2.jpg", "p4.jpg", "p5.jpg"], 1],
    [
      "five showing the first: the former second shows as 1 / 4",
      5,
      0,
      ["p2.jpg", "p3.jpg", "p4.jpg", "p5.jpg"],
      0,
    ],
    ["five showing the last: the fourth shows as 4 / 4", 5, 4, ["p1.jpg", "p2.jpg", "p3.jpg", "p4.jpg"], 3],
  ])("%s", async (_, count, shown, remaining, index) => {
    const { provider } = setUp();
    provider.initData(photos(count));
    provider.updateCurrentIndex(shown);
    await provider.deleteCurrentImage();
    expect(names(provider)).toEqual(remaining);
    expect(provider.currentIndex).toBe(index);
  });

  it("reopening with two new photos after viewing the fourth of five starts at 1 / 2", () => {
    const { provider } = setUp();
    provider.initData(photos(5));
    provider.updateCurrentIndex(3);
    // Index 3 would lie outside the new two-photo queue, so `initData` has to reset it.
    provider.initData(photos(2, "new"));
    expect(names(provider)).toEqual(["new1.jpg", "new2.jpg"]);
    expect(provider.currentIndex).toBe(0);
  });

  it("keeps its own copy of the picked list", () => {
    const { provider } = setUp();
    const picked = photos(2);
    provider.initData(picked);
    // This shortens the caller's array only, because `initData` spread it into a new one.
    picked.pop();
    expect(provider.images).toHaveLength(2);
  });
});

describe("ImageViewProvider.replaceCurrentImage", () => {
  it("puts the cropped file in place of the photo on screen and notifies", () => {
    const { provider } = setUp();
    provider.initData(photos(3));
    provider.updateCurrentIndex(1);
    // The listener is added after the calls that set the scene, as these notify too; only the
    // replacement can trigger it.
    const listener = vi.fn();
    provider.addListener(listener);
    provider.replaceCurrentImage(photo("cropped.jpg"));
    expect(names(provider)).toEqual(["p1.jpg", "cropped.jpg", "p3.jpg"]);
    expect(provider.currentIndex).toBe(1);
    expect(listener).toHaveBeenCalled();
  });
});

describe("ImageViewProvider.printImagesList", () => {
  it("prints one full-page picture per photo, in queue order, as Document; the queue stays", async () => {
    const { provider, jobs } = setUp();
    // Three different shapes, so pages in the wrong order would fail the comparison below.
    const sizes = [
      [400, 300],
      [300, 400],
      [500, 500],
    ] as const;
    provider.initData(sizes.map(([w, h], i) => photo(`p${i}.jpg`, jpegHeader(w, h))));
    await provider.printImagesList();
    expect(jobs).toHaveLength(1);
    expect(jobs[0]!.name).toBe("Document");
    // The recording service never asks for a layout, so the test does it in its place.
    const pages = await readPdfPages(await jobs[0]!.onLayout(standardPageFormat));
    expect(pages.map((page) => [page.images[0]!.width, page.images[0]!.height])).toEqual(sizes);
    // The page keeps the format's size whatever the shape of its picture.
    for (const page of pages) {
      expect(page.width).toBeCloseTo(595.28, 2);
      expect(page.height).toBeCloseTo(841.89, 2);
    }
    expect(provider.images).toHaveLength(3);
  });

  it.each<[string, AppFile]>([
    [
      "a photo that cannot be opened",
      { ...photo("gone.jpg"), readAsBlob: () => Promise.reject(new Error("File not found")) },
    ],
    [
      // A picked file that was deleted since: its Blob opens but cannot be read.
      "a large photo whose file is gone",
      {
        ...photo("deleted.jpg"),
        // `readAsBlob` succeeds here, so the provider's check of the opened files passes and the
        // rejection has to come from the later step that reads the bytes.
        readAsBlob: () => Promise.resolve(new UnreadableBlob([new Uint8Array(300_000)])),
      },
    ],
    ["a file that is not a picture", photo("notes.jpg", new TextEncoder().encode("hello"))],
  ])("rejects without printing for %s, naming its place in the queue", async (_, bad) => {
    const { provider, jobs } = setUp();
    // The bad file sits between two good ones, so the expected index 1 is neither the first nor
    // the last place.
    provider.initData([photo("ok.jpg"), bad, photo("ok2.jpg")]);
    // The rejection becomes a plain value whose `index` can be checked. Had printing succeeded,
    // `failure` would be undefined and the next check would fail.
    const failure = await provider.printImagesList().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadablePictureError);
    expect((failure as UnreadablePictureError).index).toBe(1);
    expect(jobs).toHaveLength(0);
  });

  it("rejects with the print service's error", async () => {
    const { provider } = setUp(() => Promise.reject(new Error("Printer is offline")));
    provider.initData(photos(1));
    await expect(provider.printImagesList()).rejects.toThrow("Printer is offline");
  });
});
