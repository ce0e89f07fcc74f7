/*
 * Turns the plugin's login, logout and token calls into one current account and one access token
 * held in memory. Calls that need the plugin go through a shared promise that loads and
 * initialises it once. Interactive and silent sign-in both obtain the token and the account first
 * and store them last, so a failure on the way leaves the earlier state. A refused token is
 * cleared while the account stays, and that combination makes the next token request renew.
 */
import type { GoogleLoginResponse, SocialLoginPlugin } from "@capgo/capacitor-social-login";
import { AccountChanges, fetchAccount } from "./account_changes";
import { signInScopes, type GoogleAccount, type GoogleSignIn } from "./google_sign_in";

export type SocialLoginCalls = Pick<
  SocialLoginPlugin,
  "initialize" | "login" | "logout" | "isLoggedIn" | "getAuthorizationCode"
>;

export interface SocialLoginOptions {
  /** The OAuth web client id (Android signs in for it); the iOS client id where iOS is built. */
  readonly webClientId: string;
  readonly iosClientId: string;
  readonly apiHost: string;
  readonly plugin?: () => Promise<SocialLoginCalls>;
}

/**
 * The shells' Google sign-in through `@capgo/capacitor-social-login` (Google blocks its web
 * sign-in inside embedded WebViews). The token stays in this object's memory.
 */
export class SocialLoginGoogleSignIn implements GoogleSignIn {
  private readonly accounts = new AccountChanges();
  private token: string | null = null;
  private ready: Promise<SocialLoginCalls> | undefined;

  constructor(private readonly options: SocialLoginOptions) {}

  get configured(): boolean {
    return this.options.webClientId !== "";
  }

  get currentUser(): GoogleAccount | null {
    return this.accounts.current;
  }

  onCurrentUserChanged(listener: (account: GoogleAccount | null) => void): () => void {
    return this.accounts.listen(listener);
  }

  async signInSilently(): Promise<GoogleAccount | null> {
    try {
      const plugin = await this.plugin();
      if (!(await plugin.isLoggedIn({ provider: "google" })).isLoggedIn) return null;
      const token = await this.freshToken(plugin);
      const account = await fetchAccount(this.options.apiHost, token);
      this.token = token;
      this.accounts.set(account);
      return account;
    } catch {
      return null;
    }
  }

  async signIn(): Promise<GoogleAccount | null> {
    const plugin = await this.plugin();
    const { result } = await plugin.login({ provider: "google", options: { scopes: [...signInScopes] } });
    const { token, account } = await this.onlineResult(result);
    this.token = token;
    this.accounts.set(account);
    return account;
  }

  async signOut(): Promise<void> {
    const plugin = await this.plugin();
    // Comes before the state is cleared: if logout rejects, the token and the account stay as they
    // were.
    await plugin.logout({ provider: "google" });
    this.token = null;
    this.accounts.set(null);
  }

  async accessToken(): Promise<string | null> {
    // A held token is returned as is, and without an account there is nothing to renew. Only an
    // account without a token, as after refuseToken(), goes on to the plugin.
    if (this.token || !this.accounts.current) return this.token;
    try {
      this.token = await this.freshToken(await this.plugin());
      return this.token;
    } catch {
      this.accounts.set(null);
      return null;
    }
  }

  refuseToken(token: string): void {
    // The comparison keeps a late refusal of token-1 from discarding a token-2 obtained meanwhile.
    if (this.token === token) this.token = null;
  }

  /** The plugin asks the platform's account service, which renews a token that ran out. */
  private async freshToken(plugin: SocialLoginCalls): Promise<string> {
    const { accessToken } = await plugin.getAuthorizationCode({ provider: "google" });
    if (!accessToken) throw new Error("Google returned no access token");
    return accessToken;
  }

  private async onlineResult(
    result: GoogleLoginResponse,
  ): Promise<{ token: string; account: GoogleAccount }> {
    if (result.responseType !== "online" || !result.accessToken?.token) {
      throw new Error("Google returned no access token");
    }
    const token = result.accessToken.token;
    const { id, email, name } = result.profile;
    // An account needs both id and email, so a profile lacking either is replaced by one fetched
    // with the new token.
    const account =
      id && email ? { id, email, displayName: name } : await fetchAccount(this.options.apiHost, token);
    return { token, account };
  }

  private plugin(): Promise<SocialLoginCalls> {
    // Assigned while the load is still pending, so overlapping calls share one initialise.
    this.ready ??= (async () => {
      const plugin = this.options.plugin ? await this.options.plugin() : await loadSocialLogin();
      await plugin.initialize({
        google: {
          webClientId: this.options.webClientId,
          ...(this.options.iosClientId ? { iOSClientId: this.options.iosClientId } : {}),
          mode: "online",
        },
      });
      return plugin;
    })().catch((error: unknown) => {
      // Forgets the failed attempt so the next call loads again; the rethrow still fails the
      // callers waiting on this one.
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }
}

/** Capacitor's plugin proxies answer any member, `then` too, so one must not be a promise's value. */
async function loadSocialLogin(): Promise<SocialLoginCalls> {
  // Imported on demand, so the plugin's code loads with the first call that needs it, and not from
  // here when the options supply a plugin.
  const { SocialLogin } = await import("@capgo/capacitor-social-login");
  return {
    initialize: (options) => SocialLogin.initialize(options),
    login: (options) => SocialLogin.login(options),
    logout: (options) => SocialLogin.logout(options),
    isLoggedIn: (options) => SocialLogin.isLoggedIn(options),
    getAuthorizationCode: (options) => SocialLogin.getAuthorizationCode(options),
  };
}
