import type { ChangeNotifier } from "../../lib/change_notifier";
import { debugLog } from "../../lib/debug_log";

export type JavaScriptMode = "unrestricted" | "disabled";

/** A navigation the shown page is about to make, main frame or not. */
export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export type NavigationDecision = "navigate" | "prevent";

export interface NavigationDelegate {
  /** Asked before every navigation the page reports; without a delegate everything navigates. */
  onNavigationRequest(request: NavigationRequest): NavigationDecision | Promise<NavigationDecision>;
}

/** What every adapter does with a reported navigation: a delegate that fails keeps the page. */
export async function decideNavigation(
  delegate: NavigationDelegate | null,
  request: NavigationRequest,
): Promise<NavigationDecision> {
  if (!delegate) return "navigate";
  try {
    return await delegate.onNavigationRequest(request);
  } catch {
    debugLog("The navigation check failed");
    return "prevent";
  }
}

/**
 * Why the view area shows a notice instead of the page: no relay is set for this build, the
 * relay refused or could not fetch the page (its reason code), the relay itself did not answer,
 * or the page needs the user's Google session, which only the native shells have.
 */
export type WebViewNotice =
  | { readonly kind: "noRelay"; readonly url: string }
  | { readonly kind: "refused"; readonly url: string; readonly reason: string }
  | { readonly kind: "relayUnreachable"; readonly url: string }
  | { readonly kind: "needsGoogleSession"; readonly url: string };

/**
 * Drives one embedded browser. Listeners hear when the notice changes; `capture` gives a PNG
 * of exactly what the view shows (the part of the page in view) at `pixelRatio` image pixels
 * per CSS pixel, lowered only where the device could not hold so large an image.
 */
export interface WebViewController extends Pick<ChangeNotifier, "addListener"> {
  setJavaScriptMode(mode: JavaScriptMode): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  loadRequest(url: string): Promise<void>;
  readonly notice: WebViewNotice | null;
  capture(pixelRatio: number): Promise<Uint8Array>;
  /** Shows the view in `host`, following its place and size, until `detach`. */
  attach(host: HTMLElement): void;
  detach(): void;
  /** The app shows something over the view (dialog, busy overlay): a native view steps aside. */
  setObscured(obscured: boolean): void;
  dispose(): void;
}

export interface WebViewFactory {
  createController(): WebViewController;
}
