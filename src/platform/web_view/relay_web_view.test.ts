/*
 * Checks the relay-backed controller from both ends: its own methods on one side, window message
 * events on the other. `setUp` attaches a controller to a host element, loads a page and replaces
 * the frame's `postMessage`, so what the controller sends is recorded in `posted` while `fromPage`
 * plays the page's answers. The tests then compare notices, recorded messages and capture results.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RelayWebViewController, relayFrameSandbox } from "./relay_web_view";
import { messageTag } from "./web_view_messages";

const relay = "http://relay.test:4181";
/**
 * The eight signature bytes and one more: the parser looks at size and signature only, so this
 * passes as a capture.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);

async function setUp(url = "https://example.com/") {
  const controller = new RelayWebViewController(relay);
  const host = document.createElement("div");
  document.body.append(host);
  controller.attach(host);
  await controller.loadRequest(url);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const frame = host.querySelector("iframe")!;
  const posted: unknown[] = [];
  // A frame has a window only while it is in the document, so the spy has to come after `attach`.
  // It keeps the message alone; the target origin passed with it is not recorded.
  vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation(
    (message: unknown) => void posted.push(message),
  );
  /** A message as the frame's page would send it, from a given origin and window. */
  const fromPage = (
    data: Record<string, unknown>,
    origin = relay,
    source: Window | null = frame.contentWindow,
  ) =>
    window.dispatchEvent(new MessageEvent("message", { data: { tag: messageTag, ...data }, origin, source }));
  return { controller, frame, posted, fromPage };
}

afterEach(() => {
  // Fake timers left on would stall the real `setTimeout` wait in `setUp` for a test that runs
  // afterwards.
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("RelayWebViewController", () => {
  it("frames the page through the relay in a sandbox", async () => {
    const { controller, frame } = await setUp("https://example.com/a?q=1");
    expect(frame.getAttribute("sandbox")).toBe(relayFrameSandbox);
    expect(frame.src).toBe(`${relay}/p/https%3A%2F%2Fexample.com%2Fa?q=1`);
    expect(controller.notice).toBeNull();
  });

  it.each([
    ["the relay's origin and frame", relay, true, true],
    ["another origin", "http://evil.test", true, false],
    ["another window", relay, false, false],
  ])("hears a navigation report from %s: %s", async (_name, origin, ownFrame, heard) => {
    const { controller, frame, posted, fromPage } = await setUp();
    // Answers "prevent" because "navigate" is also the result without a delegate and would not
    // show that this one was asked.
    const asked = vi.fn(() => "prevent" as const);
    controller.setNavigationDelegate({ onNavigationRequest: asked });
    fromPage(
      { kind: "navigation", id: 5, url: "https://www.youtube.com/", isMainFrame: true },
      origin,
      ownFrame ? frame.contentWindow : window,
    );
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(heard ? 1 : 0));
    // The decision is posted from a promise callback, after the delegate was called. Where nothing
    // should be heard, the wait above passes at once, so this turn also gives a wrong answer time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posted).toEqual(heard ? [{ tag: messageTag, kind: "decision", id: 5, navigate: false }] : []);
  });

  it("resolves a capture with the page's PNG and ignores answers in another shape", async () => {
    const { controller, posted, fromPage } = await setUp();
    const capture = controller.capture(3);
    // The request is posted before `capture` first yields, so it can be checked without awaiting.
    // Ids count from 1 in each controller.
    expect(posted).toEqual([{ tag: messageTag, kind: "capture", id: 1, pixelRatio: 3 }]);
    // A text is read as base64: without its spaces this one decodes to eight bytes that fail the
    // signature test. The message is dropped and capture 1 stays pending for the next answer.
    fromPage({ kind: "captured", id: 1, png: "not png bytes" });
    fromPage({ kind: "captured", id: 1, png: png.buffer });
    expect(await capture).toEqual(png);
    const failed = controller.capture(2);
    fromPage({ kind: "captureFailed", id: 2, error: "too big" });
    await expect(failed).rejects.toThrow("too big");
  });

  it.each([
    ["no relay is set", null, "https://example.com/", { kind: "noRelay" }],
    ["the page needs a Google session", relay, "https://mail.google.com/", { kind: "needsGoogleSession" }],
  ])("shows a notice when %s, and capture fails", async (_name, relayUrl, url, notice) => {
    const controller = new RelayWebViewController(relayUrl);
    await controller.loadRequest(url);
    expect(controller.notice).toMatchObject({ ...notice, url });
    await expect(controller.capture(3)).rejects.toThrow("No page is shown");
  });

  it("turns a refusal and a silent frame into notices", async () => {
    const { controller, frame, fromPage } = await setUp();
    const heard = vi.fn();
    controller.addListener(heard);
    fromPage({ kind: "refused", url: "https://example.com/", reason: "framing-forbidden" });
    expect(controller.notice).toEqual({
      kind: "refused",
      url: "https://example.com/",
      reason: "framing-forbidden",
    });
    expect(heard).toHaveBeenCalled();

    vi.useFakeTimers();
    // Loading again clears the refusal and the heard flag; with a notice still up, the load
    // handler would return without starting its timer.
    await controller.loadRequest("https://example.com/other");
    frame.dispatchEvent(new Event("load"));
    // Goes past the 1500 ms a loaded frame may stay silent.
    vi.advanceTimersByTime(2000);
    expect(controller.notice).toEqual({ kind: "relayUnreachable", url: "https://example.com/other" });
  });
});
