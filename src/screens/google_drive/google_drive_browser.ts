import type { Connectivity } from "../../platform/connectivity/connectivity";
import type { GoogleAccount, GoogleSignIn } from "../../platform/google_sign_in/google_sign_in";
import type { PrintService } from "../../platform/print/print_service";
import { errorText } from "../../lib/error_text";
import { printJobName, printPdfDocument } from "../../printing/pdf_print";
import { buildTopLeftMarginImagePdf } from "../../printing/print_images";
import { UnsupportedImageError } from "../../lib/image_info";
import { ChangeNotifier } from "../../lib/change_notifier";
import { debugLog } from "../../lib/debug_log";
import { ChangeWait } from "./change_wait";
import { decodeBody, driveItemKind, looksLikePdf, readCapped, type DriveItem } from "./drive_items";
import { bearer, downloadUrl, listingUrl } from "./drive_queries";
import { chooseDriveView, type DriveView } from "./drive_view";

/** Every change is followed by this long on the waiting view. */
export const settleMs = 1500;
/** Downloads past this size are refused rather than held in memory. */
export const maxDownloadBytes = 100 * 1024 * 1024;

export interface DriveBrowserServices {
  readonly signIn: GoogleSignIn;
  readonly connectivity: Connectivity;
  readonly print: PrintService;
  /** Where the Drive REST interface answers (Google's host, or the local stand-in). */
  readonly apiHost: string;
  readonly log?: (line: string) => void;
}

/** The catalogue texts a failed print shows. */
export interface PrintFailureTexts {
  readonly errorDownloading: string;
  readonly unsupportedFormat: string;
  readonly invalidPdf: string;
}

export type PrintOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

/** A failure the browser raises itself; its text reads as the screen shows it. */
class DriveFileError extends Error {
  constructor(text: string) {
    super(`Exception: ${text}`);
  }
}

/**
 * The state and work of the Drive browser screen: connectivity, sign-in, listing and the folder
 * path, printing a file. Made when the screen opens and disposed when it closes; it shows no UI
 * itself, and the screen's view follows `view` after every change.
 */
export class GoogleDriveBrowser extends ChangeNotifier {
  account: GoogleAccount | null = null;
  /** The entries of the last successful listing, in the service's order. */
  items: readonly unknown[] = [];
  /** The folders opened, outermost first; empty on the top view. */
  folderStack: readonly string[] = [];
  loading = true;
  online = true;

  private readonly wait = new ChangeWait(settleMs, () => this.notifyListeners());
  private readonly log: (line: string) => void;
  private stopConnectivity: (() => void) | undefined;
  private stopAccounts: (() => void) | undefined;
  private disposed = false;

  constructor(private readonly services: DriveBrowserServices) {
    super();
    this.log = services.log ?? debugLog;
  }

  get view(): DriveView {
    return chooseDriveView({
      configured: this.services.signIn.configured,
      waiting: this.wait.waiting,
      online: this.online,
      signedIn: this.account !== null,
      loading: this.loading,
      itemCount: this.items.length,
    });
  }

  /** Begins listening; after `dispose()` it may start again (a remounted screen). */
  start(): void {
    this.disposed = false;
    if (!this.services.signIn.configured) return;
    this.changed();
    this.stopConnectivity = this.services.connectivity.onStatusChange((connected) => {
      this.online = connected;
      this.changed();
      if (connected) this.signInSilently();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.wait.dispose();
    this.stopConnectivity?.();
    this.stopAccounts?.();
    this.stopConnectivity = this.stopAccounts = undefined;
  }

  handleSignIn(): void {
    this.services.signIn.signIn().then(
      (account) => account && this.accountChanged(account),
      () => undefined, // the user closed the window or refused: the view stays
    );
  }

  async handleSignOut(): Promise<void> {
    try {
      await this.services.signIn.signOut();
    } catch {
      return;
    }
    this.account = null;
    this.items = [];
    this.folderStack = [];
    this.changed();
  }

  openFolder(folderId: string): Promise<void> {
    return this.listItems(folderId, true);
  }

  /** Leaves the open folder: lists its parent, or the top view, without pushing it again. */
  goBack(): Promise<void> {
    if (this.folderStack.length === 0) return Promise.resolve();
    this.folderStack = this.folderStack.slice(0, -1);
    return this.listItems(this.folderStack.at(-1), false);
  }

  async listItems(folderId?: string, opensFolder = folderId !== undefined): Promise<void> {
    this.loading = true;
    this.changed();
    const token = await this.services.signIn.accessToken();
    if (this.disposed) return;
    if (!token) {
      this.log("Access token is null");
      return this.finishListing();
    }
    let response: Response;
    let body: string;
    try {
      response = await fetch(listingUrl(this.services.apiHost, folderId), { headers: bearer(token) });
      body = decodeBody(new Uint8Array(await response.arrayBuffer()), response.headers.get("Content-Type"));
    } catch (error) {
      if (!this.disposed) this.log(`Listing request failed: ${errorText(error)}`);
      return this.finishListing();
    }
    if (this.disposed) return;
    if (response.status !== 200) {
      this.log(`Failed to load items: ${body}`);
      if (response.status === 401) await this.renewRefusedToken(token);
      return this.finishListing();
    }
    const files = parseFiles(body);
    if (!files) {
      this.log("Failed to load items: the answer holds no list of files");
      return this.finishListing();
    }
    this.items = files;
    if (folderId !== undefined && opensFolder) this.folderStack = [...this.folderStack, folderId];
    this.finishListing();
  }

  /** Downloads one file and prints it; every failure comes back as the text to show. */
  async printFile(item: DriveItem, texts: PrintFailureTexts): Promise<PrintOutcome> {
    try {
      const bytes = await this.download(item, texts);
      this.log(`Downloaded file: ${item.name}, size: ${bytes.length} bytes`);
      const kind = driveItemKind(item.mimeType);
      if (kind === "pdf") {
        if (!looksLikePdf(bytes)) throw new DriveFileError(texts.invalidPdf);
        await printPdfDocument(this.services.print, printJobName, () => Promise.resolve(bytes));
      } else if (kind === "picture") {
        await printPdfDocument(
          this.services.print,
          printJobName,
          async () => {
            try {
              return await buildTopLeftMarginImagePdf(bytes);
            } catch (error) {
              throw error instanceof UnsupportedImageError
                ? new DriveFileError(texts.unsupportedFormat)
                : error;
            }
          },
          { madeByApp: true },
        );
      } else {
        throw new DriveFileError(texts.unsupportedFormat);
      }
      return { ok: true };
    } catch (error) {
      const message = errorText(error);
      this.log(`Error during file print: ${message}`);
      return { ok: false, message };
    }
  }

  private async download(item: DriveItem, texts: PrintFailureTexts): Promise<Uint8Array> {
    const token = await this.services.signIn.accessToken();
    if (!token) {
      this.log("Access token is null");
      throw new DriveFileError(texts.errorDownloading);
    }
    try {
      const response = await fetch(downloadUrl(this.services.apiHost, item.id), { headers: bearer(token) });
      if (response.status !== 200) {
        await response.body?.cancel();
        if (response.status === 401) this.services.signIn.refuseToken(token);
        throw new DriveFileError(texts.errorDownloading);
      }
      return await readCapped(response, maxDownloadBytes);
    } catch (error) {
      if (error instanceof DriveFileError) throw error;
      // A dropped connection or an oversized file reads as a failed download.
      this.log(`Download failed: ${errorText(error)}`);
      throw new DriveFileError(texts.errorDownloading);
    }
  }

  /** A refused token is renewed at once; when that needs the user, the account signs out. */
  private async renewRefusedToken(token: string): Promise<void> {
    this.services.signIn.refuseToken(token);
    await this.services.signIn.accessToken();
  }

  private signInSilently(): void {
    this.stopAccounts ??= this.services.signIn.onCurrentUserChanged((account) =>
      this.accountChanged(account),
    );
    this.services.signIn.signInSilently().then(
      (account) => account && this.accountChanged(account),
      () => undefined,
    );
  }

  /** Only a different account (or none) counts; the same one found again changes nothing. */
  private accountChanged(account: GoogleAccount | null): void {
    if (this.disposed || (account?.id ?? null) === (this.account?.id ?? null)) return;
    this.account = account;
    this.changed();
    if (account) void this.listItems();
  }

  private finishListing(): void {
    if (this.disposed) return;
    this.loading = false;
    this.changed();
  }

  /** A state change: the view waits out the settling time again. */
  private changed(): void {
    if (this.disposed) return;
    this.wait.restart();
    this.notifyListeners();
  }
}

function parseFiles(body: string): readonly unknown[] | null {
  try {
    const answer: unknown = JSON.parse(body);
    const files =
      answer && typeof answer === "object" ? (answer as Record<string, unknown>).files : undefined;
    return Array.isArray(files) ? files : null;
  } catch {
    return null;
  }
}
