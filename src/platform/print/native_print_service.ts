import { Directory, Filesystem } from "@capacitor/filesystem";
import { Printer } from "@capgo/capacitor-printer";
import { errorText, toError } from "../../lib/error_text";
import type { PrintJob, PrintService } from "./print_service";

const folder = "print-jobs";
/** A multiple of 3 bytes, so each piece encodes to base64 without padding in the middle. */
const defaultPieceBytes = 3 * 1024 * 1024;

/**
 * Prints through the system print service. The PDF goes to a file first, sent in pieces: one
 * base64 string of a 40 MB photo document over the bridge (as printBase64 needs) can exhaust the
 * WebView's memory, and the spooler reads the file only when it prints.
 */
export class NativePrintService implements PrintService {
  private readonly pieceBytes: number;

  /** `pieceBytes` is rounded down to a multiple of 3. */
  constructor({ pieceBytes = defaultPieceBytes }: { pieceBytes?: number } = {}) {
    this.pieceBytes = Math.max(3, pieceBytes - (pieceBytes % 3));
  }

  async layoutPdf(job: PrintJob): Promise<boolean> {
    try {
      const pdf = await job.onLayout(job.format);
      const size = pdf instanceof Blob ? pdf.size : pdf.length;
      // A Blob is read a piece at a time, so a file-backed document never is in memory whole.
      const piece = async (at: number) =>
        base64(
          pdf instanceof Blob
            ? new Uint8Array(await pdf.slice(at, at + this.pieceBytes).arrayBuffer())
            : pdf.subarray(at, at + this.pieceBytes),
        );
      // Earlier jobs' files are gone by the next job; their dialogs have closed by then.
      await Filesystem.rmdir({ path: folder, directory: Directory.Cache, recursive: true }).catch(
        () => undefined,
      );
      const path = `${folder}/${Date.now()}.pdf`;
      const { uri } = await Filesystem.writeFile({
        path,
        directory: Directory.Cache,
        data: await piece(0),
        recursive: true,
      });
      for (let at = this.pieceBytes; at < size; at += this.pieceBytes) {
        await Filesystem.appendFile({
          path,
          directory: Directory.Cache,
          data: await piece(at),
        });
      }
      // Resolves when the dialog shows; the plugin does not report a cancel.
      await Printer.printPdf({ path: uri, name: job.name });
      return true;
    } catch (error) {
      // The plugin resolves once the dialog shows, so a cancel seldom reaches here; when a
      // platform reports one, it is the port's "cancelled".
      if (/cancel/i.test(errorText(error))) return false;
      throw toError(error);
    }
  }
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}
