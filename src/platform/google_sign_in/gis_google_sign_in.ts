import { AccountChanges, fetchAccount } from "./account_changes";
import { gisOnPage, loadGis, type GisOAuth2, type GisTokenResponse } from "./gis_script";
import { driveReadonlyScope, signInScopes, type GoogleAccount, type GoogleSignIn } from "./google_sign_in";

interface HeldToken {
  readonly value: string;
  readonly expiresAt: number;
}

export interface GisSignInOptions {
  readonly clientId: string;
  /** Where the token client's script comes from; null when this build has none to load. */
  readonly scriptUrl: string | null;
  /** Google's API host, for the user-info answer that says whose token it is. */
  readonly apiHost: string;
  readonly loadClient?: () => Promise<GisOAuth2>;
  readonly now?: () => number;
}

/** Renew a token this long before Google says it runs out. */
const expiryMarginMs = 60_000;
/** A prompt-less request that neither answers nor fails is given up after this long. */
const silentTimeoutMs = 30_000;

/**
 * The browser's Google sign-in: Google Identity Services' token client (or, on the dev server
 * without a client id, the Drive stand-in's copy of it). The script is fetched on first use;
 * the token lives in this object only and is revoked on sign-out.
 */
export class GisGoogleSignIn implements GoogleSignIn {
  private readonly accounts = new AccountChanges();
  private token: HeldToken | null = null;
  private readonly loadClient: () => Promise<GisOAuth2>;
  private readonly now: () => number;

  constructor(private readonly options: GisSignInOptions) {
    const { scriptUrl } = options;
    this.loadClient =
      options.loadClient ??
      (() => {
        const present = gisOnPage();
        if (present) return Promise.resolve(present);
        return scriptUrl ? loadGis(scriptUrl) : Promise.reject(new Error("No sign-in client"));
      });
    this.now = options.now ?? Date.now;
  }

  /** There is a client to load, or the page already carries one (tests inject a stand-in). */
  get configured(): boolean {
    return this.options.scriptUrl !== null || gisOnPage() !== undefined;
  }

  get currentUser(): GoogleAccount | null {
    return this.accounts.current;
  }

  onCurrentUserChanged(listener: (account: GoogleAccount | null) => void): () => void {
    return this.accounts.listen(listener);
  }

  async signInSilently(): Promise<GoogleAccount | null> {
    if (this.accounts.current && this.validToken()) return this.accounts.current;
    try {
      return await this.signInWith("none");
    } catch {
      return null;
    }
  }

  signIn(): Promise<GoogleAccount | null> {
    return this.signInWith("");
  }

  async signOut(): Promise<void> {
    const token = this.token?.value;
    this.token = null;
    if (token) {
      const client = await this.loadClient();
      await new Promise<void>((resolve) => client.revoke(token, resolve));
    }
    this.accounts.set(null);
  }

  async accessToken(): Promise<string | null> {
    const valid = this.validToken();
    if (valid || !this.accounts.current) return valid;
    try {
      await this.signInWith("none");
      return this.validToken();
    } catch {
      this.token = null;
      this.accounts.set(null);
      return null;
    }
  }

  refuseToken(token: string): void {
    if (this.token?.value === token) this.token = null;
  }

  private validToken(): string | null {
    return this.token && this.now() < this.token.expiresAt - expiryMarginMs ? this.token.value : null;
  }

  /** One token request ("none": no prompt at all; "": Google's default, consent on first use). */
  private async signInWith(prompt: "none" | ""): Promise<GoogleAccount> {
    const client = await this.loadClient();
    const response = await requestToken(client, {
      clientId: this.options.clientId,
      prompt,
      loginHint: this.accounts.current?.email,
    });
    const value = response.access_token;
    if (!value) throw new Error("Google returned no access token");
    if (!client.hasGrantedAllScopes(response, driveReadonlyScope)) {
      throw new Error("Access to Google Drive was not granted");
    }
    const lifetimeS = Number(response.expires_in ?? 3600);
    const account = await fetchAccount(this.options.apiHost, value);
    this.token = { value, expiresAt: this.now() + (Number.isFinite(lifetimeS) ? lifetimeS : 3600) * 1000 };
    this.accounts.set(account);
    return account;
  }
}

function requestToken(
  client: GisOAuth2,
  request: { clientId: string; prompt: "none" | ""; loginHint: string | undefined },
): Promise<GisTokenResponse> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const timer =
      request.prompt === "none"
        ? setTimeout(
            () => settle(() => reject(new Error("The silent sign-in did not answer"))),
            silentTimeoutMs,
          )
        : undefined;
    const tokenClient = client.initTokenClient({
      client_id: request.clientId,
      scope: signInScopes.join(" "),
      prompt: request.prompt,
      ...(request.loginHint ? { login_hint: request.loginHint } : {}),
      callback: (response) =>
        settle(() =>
          response.error ? reject(new Error(`Google sign-in failed: ${response.error}`)) : resolve(response),
        ),
      error_callback: (error) => settle(() => reject(new Error(`Google sign-in failed: ${error.type}`))),
    });
    tokenClient.requestAccessToken({ prompt: request.prompt });
  });
}
