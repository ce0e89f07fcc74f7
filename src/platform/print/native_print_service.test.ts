// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { standardPageFormat } from "../../lib/page_format";
import { NativePrintService } from "./native_print_service";

/** Small pieces keep the test quick; the app sends 3 MB ones. */
const pieceBytes = 3 * 1024;

/**
 * Mock factories are lifted above the imports, so the arrays they record into must be hoisted with
 * them.
 */
const calls = vi.hoisted(() => ({
  writes: [] as { path: string; data: string }[],
  appends: [] as { path: string; data: string }[],
  printed: [] as { path: string; name: string }[],
}));

vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE" },
  Filesystem: {
    // Removing the folder fails in every case here, so each one also shows that a missing folder
    // does not stop the job.
    rmdir: () => Promise.reject(new Error("Folder does not exist")),
    writeFile: ({ path, data }: { path: string; data: string }) => {
      calls.writes.push({ path, data });
      return Promise.resolve({ uri: `file:///cache/${path}` });
    },
    appendFile: ({ path, data }: { path: string; data: string }) => {
      calls.appends.push({ path, data });
      return Promise.resolve();
    },
  },
}));

vi.mock("@capgo/capacitor-printer", () => ({
  Printer: {
    printPdf: (options: { path: string; name: string }) => {
      calls.printed.push(options);
      return Promise.resolve();
    },
  },
}));

function decoded(base64: string): Uint8Array {
  return new Uint8Array(Buffer.from(base64, "base64"));
}

/** Bytes that differ from one position to the next, so a dropped or doubled piece shows. */
function document(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // The shifted term changes every 256 bytes. Without it the pattern would repeat each 256 bytes,
  // and as a piece is 3072 bytes, or 12 × 256, all full pieces would look alike. With it, byte 0
  // is 0 while byte 3072, the first of the second piece, is 12.
  for (let i = 0; i < length; i++) bytes[i] = (i * 31 + (i >> 8)) & 0xff;
  return bytes;
}

afterEach(() => {
  calls.writes.length = 0;
  calls.appends.length = 0;
  calls.printed.length = 0;
});

describe("NativePrintService", () => {
  // The third column counts appends, as the first piece goes out through writeFile. For 9221 bytes
  // the loop appends at 3072, 6144 and 9216, the last with 5 bytes; for exactly 3072 it does not
  // run at all.
  it.each([
    ["0 bytes", 0, 0, "bytes"],
    ["one piece", pieceBytes, 0, "bytes"],
    ["one piece and a byte", pieceBytes + 1, 1, "bytes"],
    ["several pieces", 3 * pieceBytes + 5, 3, "bytes"],
    ["several pieces of a Blob", 3 * pieceBytes + 5, 3, "Blob"],
    ["an empty Blob", 0, 0, "Blob"],
  ])(
    "writes %s to the job's file in base64 pieces, then prints that file",
    async (_, length, appends, kind) => {
      const pdf = document(length);
      await expect(
        new NativePrintService({ pieceBytes }).layoutPdf({
          name: "Document",
          format: standardPageFormat,
          // A Blob is read slice by slice and a byte array is cut with subarray, so both branches
          // of the service must give the same file.
          onLayout: () => Promise.resolve(kind === "Blob" ? new Blob([pdf as BlobPart]) : pdf),
        }),
      ).resolves.toBe(true);
      // Even an empty document gets its one write, with an empty string, so the dialog has a file
      // to open.
      expect(calls.writes).toHaveLength(1);
      expect(calls.appends).toHaveLength(appends);
      const path = calls.writes[0]!.path;
      expect(calls.appends.every((append) => append.path === path)).toBe(true);
      // Every piece decodes on its own: no padding in the middle of the file.
      const pieces = [calls.writes[0]!, ...calls.appends].map((call) => decoded(call.data));
      const written = new Uint8Array(pieces.reduce((n, piece) => n + piece.length, 0));
      // The accumulator is the offset of the next piece: each step copies at that offset and
      // passes on the offset plus the piece's length.
      pieces.reduce((at, piece) => (written.set(piece, at), at + piece.length), 0);
      expect(written.length).toBe(pdf.length);
      expect(Buffer.compare(written, pdf)).toBe(0);
      expect(calls.printed).toEqual([{ path: `file:///cache/${path}`, name: "Document" }]);
    },
  );
});
