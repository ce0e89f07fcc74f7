/** The parts of Google Identity Services' OAuth 2.0 client (`google.accounts.oauth2`) in use. */
export interface GisTokenResponse {
  readonly access_token?: string;
  /**
   * Lifetime in seconds, as a number or as numeric text, so it needs converting before any
   * arithmetic.
   */
  readonly expires_in?: number | string;
  readonly scope?: string;
  /**
   * Set when the request was refused; the refusal still comes through the normal callback.
   */
  readonly error?: string;
  readonly error_description?: string;
}

export interface GisTokenClientConfig {
  readonly client_id: string;
  readonly scope: string;
  readonly prompt?: string;
  readonly login_hint?: string;
  readonly include_granted_scopes?: boolean;
  readonly callback: (response: GisTokenResponse) => void;
  /**
   * Reports failures outside the OAuth answer, such as a popup that was blocked or closed.
   */
  readonly error_callback?: (error: { readonly type: string; readonly message?: string }) => void;
}

export interface GisOAuth2 {
  initTokenClient(config: GisTokenClientConfig): { requestAccessToken(override?: { prompt?: string }): void };
  revoke(token: string, done?: () => void): void;
  /**
   * Users can decline single scopes on the consent screen, so holding a token does not prove that
   * a given scope was granted.
   */
  hasGrantedAllScopes(response: GisTokenResponse, first: string, ...rest: string[]): boolean;
}

export const gisScriptUrl = "https://accounts.google.com/gsi/client";
const loadTimeoutMs = 20_000;

/** Google's client when the page already has it. */
export function gisOnPage(): GisOAuth2 | undefined {
  // Each level is optional because another Google script may have defined `google` without the
  // sign-in parts.
  const holder = globalThis as { google?: { accounts?: { oauth2?: GisOAuth2 } } };
  return holder.google?.accounts?.oauth2;
}

/**
 * The load under way or finished, shared by later callers whatever src they pass; only a failure
 * resets it.
 */
let loading: Promise<GisOAuth2> | undefined;

/** Adds the sign-in script to the page on first need; a failed load may be tried again later. */
export function loadGis(src: string = gisScriptUrl): Promise<GisOAuth2> {
  const present = gisOnPage();
  if (present) return Promise.resolve(present);
  loading ??= new Promise<GisOAuth2>((resolve, reject) => {
    const script = document.createElement("script");
    // One exit for the timeout, the error event and a script without its client. Clearing loading
    // is what allows another attempt; otherwise later calls would get this same rejection.
    const fail = (why: string) => {
      clearTimeout(timer);
      script.remove();
      loading = undefined;
      reject(new Error(why));
    };
    const timer = setTimeout(() => fail("The sign-in script took too long to load"), loadTimeoutMs);
    script.src = src;
    script.async = true;
    script.onload = () => {
      clearTimeout(timer);
      // The load event only says that the script ran, so the client is looked up before the
      // promise resolves.
      const client = gisOnPage();
      if (client) resolve(client);
      else fail("The sign-in script loaded without its OAuth client");
    };
    script.onerror = () => fail("The sign-in script could not be loaded");
    document.head.append(script);
  });
  return loading;
}
