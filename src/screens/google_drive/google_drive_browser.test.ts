/*
 * Runs the browser's state object against a stubbed global `fetch` and fakes for sign-in,
 * connectivity and printing. The tests call its methods directly and never call `start()`, so no
 * silent sign-in or account change triggers a listing of its own. The listing half checks what is
 * sent and that a failure leaves items and folder path as they were; the printing half checks the
 * bytes handed to the print service and the message a failure returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GoogleAccount, GoogleSignIn } from "../../platform/google_sign_in/google_sign_in";
import type { PrintService } from "../../platform/print/print_service";
import { GoogleDriveBrowser } from "./google_drive_browser";
import { listingUrl } from "./drive_queries";
import { pdfBytes } from "../../test_support/pdf_test_reader";

const host = "https://drive.example";
const ann: GoogleAccount = { id: "u1", email: "ann@example.com", displayName: "Ann" };
const texts = {
  errorDownloading: "Error while downloading",
  unsupportedFormat: "Unsupported format",
  invalidPdf: "Invalid PDF",
};
const pdf = new TextEncoder().encode("%PDF-1.7\n%%EOF\n");

/**
 * A null token plays an account for which no access token can be had. The `refuseToken` mock is
 * returned beside the service so that a test can read its calls.
 */
function fakeSignIn(token: string | null = "tok") {
  const refuseToken = vi.fn<GoogleSignIn["refuseToken"]>();
  const signIn: GoogleSignIn = {
    configured: true,
    currentUser: ann,
    // Subscribing hands back an unsubscribe function that does nothing; the listener itself is
    // never called.
    onCurrentUserChanged: () => () => undefined,
    signInSilently: () => Promise.resolve(ann),
    signIn: () => Promise.resolve(ann),
    signOut: () => Promise.resolve(),
    accessToken: () => Promise.resolve(token),
    refuseToken,
  };
  return { signIn, refuseToken };
}

/**
 * The default fake is built anew on each call, so the mocks of one test never carry calls into
 * another.
 */
function make({ signIn, refuseToken } = fakeSignIn()) {
  const log = vi.fn();
  const layoutPdf = vi.fn<PrintService["layoutPdf"]>(() => Promise.resolve(true));
  const print: PrintService = { layoutPdf };
  const browser = new GoogleDriveBrowser({
    signIn,
    connectivity: { onStatusChange: () => () => undefined },
    print,
    apiHost: host,
    log,
  });
  return { browser, log, layoutPdf, refuseToken };
}

const answer = (status: number, body: BodyInit, type = "application/json; charset=UTF-8") =>
  new Response(body, { status, headers: { "Content-Type": type } });

describe("GoogleDriveBrowser listing", () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    // Also drops the answers set by the test before, so a test that expects no request starts from
    // a call count of zero.
    fetchMock.mockReset();
    vi.stubGlobal("fetch", fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("asks with the bearer token and pushes an opened folder", async () => {
    const { browser } = make();
    fetchMock.mockResolvedValue(
      answer(200, JSON.stringify({ files: [{ id: "a", name: "A", mimeType: "image/png" }] })),
    );
    await browser.openFolder("f1");
    expect(fetchMock).toHaveBeenCalledWith(listingUrl(host, "f1"), {
      headers: { Authorization: "Bearer tok" },
    });
    // The id joins the path only after the answer has been parsed as a list, which is why the
    // failing cases below find the path still empty.
    expect(browser.folderStack).toEqual(["f1"]);
    expect(browser.items).toHaveLength(1);
    expect(browser.loading).toBe(false);
  });

  it.each([
    {
      case: "a failed status",
      response: () => answer(500, '{"error":"x"}'),
      line: 'Failed to load items: {"error":"x"}',
    },
    {
      case: "a body that is not JSON",
      response: () => answer(200, "<html>", "text/html"),
      line: "Failed to load items: the answer holds no list of files",
    },
    {
      case: "a dropped connection",
      response: () => Promise.reject(new TypeError("Failed to fetch")),
      line: "Listing request failed: Failed to fetch",
    },
  ])("keeps the items and the path on $case", async ({ response, line }) => {
    const { browser, log } = make();
    // The entry has no name or MIME type and is kept all the same: a listing only requires `files`
    // to be an array and stores its entries as they came.
    fetchMock.mockResolvedValueOnce(answer(200, JSON.stringify({ files: [{ id: "x" }] })));
    await browser.listItems();
    // The answer is built only when `fetch` is called, so the rejected promise of the dropped
    // connection is made inside a chain that the browser already awaits.
    fetchMock.mockImplementationOnce(() => Promise.resolve().then(response));
    await browser.openFolder("f1");
    expect(browser.items).toEqual([{ id: "x" }]);
    expect(browser.folderStack).toEqual([]);
    expect(browser.loading).toBe(false);
    expect(log).toHaveBeenCalledWith(line);
  });

  it("logs a missing token and sends nothing", async () => {
    const { browser, log } = make(fakeSignIn(null));
    await browser.listItems();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Access token is null");
  });

  it("goes back one folder without pushing it again", async () => {
    const { browser } = make();
    // Each request needs a Response of its own, because a body can be read only once and this test
    // lists four times.
    fetchMock.mockImplementation(() => Promise.resolve(answer(200, '{"files":[]}')));
    await browser.openFolder("f1");
    await browser.openFolder("f2");
    // `goBack` shortens the path before it asks: f1, f2 becomes f1, which is then listed without
    // being pushed. The second call leaves the path empty, so the folder id is undefined and the
    // top view is listed.
    await browser.goBack();
    expect(browser.folderStack).toEqual(["f1"]);
    expect(fetchMock).toHaveBeenLastCalledWith(listingUrl(host, "f1"), expect.anything());
    await browser.goBack();
    expect(browser.folderStack).toEqual([]);
    expect(fetchMock).toHaveBeenLastCalledWith(listingUrl(host), expect.anything());
  });
});

describe("GoogleDriveBrowser printing", () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal("fetch", fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("prints a PDF's bytes unchanged and logs its size", async () => {
    const { browser, log, layoutPdf } = make();
    fetchMock.mockResolvedValue(answer(200, pdf, "application/pdf"));
    const outcome = await browser.printFile({ id: "p", name: "A.pdf", mimeType: "application/pdf" }, texts);
    expect(outcome).toEqual({ ok: true });
    // The test document is 15 bytes long: 9 for the header line and 6 for the end marker line.
    expect(log).toHaveBeenCalledWith(`Downloaded file: A.pdf, size: ${pdf.length} bytes`);
    const job = layoutPdf.mock.calls[0]![0];
    expect(job.name).toBe("Document");
    // The fake print service never asks for the layout, so the test calls `onLayout` itself to get
    // the document.
    const laidOut = await job.onLayout({
      width: 1,
      height: 1,
      marginLeft: 0,
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
    });
    expect(Array.from(await pdfBytes(laidOut))).toEqual(Array.from(pdf));
  });

  // The "Exception: " prefix comes from the browser's own error class. A dropped connection shows
  // the download text instead of its own, and the HTML body is refused by its bytes although its
  // Content-Type says PDF.
  it.each([
    {
      case: "401",
      response: () => answer(401, "{}"),
      message: "Exception: Error while downloading",
      refused: true,
    },
    {
      case: "500",
      response: () => answer(500, "{}"),
      message: "Exception: Error while downloading",
      refused: false,
    },
    {
      case: "dropped",
      response: () => Promise.reject(new TypeError("network error")),
      message: "Exception: Error while downloading",
      refused: false,
    },
    {
      case: "not a PDF",
      response: () => answer(200, "<html>", "application/pdf"),
      message: "Exception: Invalid PDF",
      refused: false,
    },
  ])("a PDF download that fails ($case) comes back as its text", async ({ response, message, refused }) => {
    const { browser, log, layoutPdf, refuseToken } = make();
    fetchMock.mockImplementation(() => Promise.resolve().then(response));
    const outcome = await browser.printFile({ id: "p", name: "A.pdf", mimeType: "application/pdf" }, texts);
    expect(outcome).toEqual({ ok: false, message });
    expect(log).toHaveBeenCalledWith(`Error during file print: ${message}`);
    expect(layoutPdf).not.toHaveBeenCalled();
    // Only a 401 speaks against the token; after a 500 or a dropped connection the same token
    // stays in use.
    expect(refuseToken.mock.calls.length > 0).toBe(refused);
  });

  // `printFile` looks at the type only once the download is done, so the single request is
  // expected even though nothing gets printed.
  it("refuses a type it does not print after downloading it", async () => {
    const { browser } = make();
    fetchMock.mockResolvedValue(answer(200, "text", "text/plain"));
    await expect(
      browser.printFile({ id: "t", name: "a.txt", mimeType: "text/plain" }, texts),
    ).resolves.toEqual({
      ok: false,
      message: "Exception: Unsupported format",
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
