/*
 * Exercises the browser sign-in against a fake token client and a stubbed fetch, so no request
 * leaves the test. The fake remembers whether a session exists: a granted request opens it, a
 * revoke closes it, and a silent request succeeds only while it is open. Tests steer that session,
 * the granted scope and the clock, then check the returned account, the recorded prompts, the
 * revoked tokens and what listeners heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GisGoogleSignIn } from "./gis_google_sign_in";
import type { GisOAuth2, GisTokenClientConfig, GisTokenResponse } from "./gis_script";
import { driveReadonlyScope } from "./google_sign_in";

const apiHost = "https://apis.example";
const account = { sub: "u1", email: "ann@example.com", name: "Ann" };

/** Google's token client as seen from the page: `session` says whether Google would answer without a prompt. */
function fakeGis(options: { session?: boolean; scope?: string } = {}) {
  // Tokens are numbered token-1, token-2 and so on, which lets a test tell a renewed token from
  // the one it replaced.
  let issued = 0;
  const state = {
    session: options.session ?? false,
    requests: [] as GisTokenClientConfig[],
    revoked: [] as string[],
  };
  const gis: GisOAuth2 = {
    initTokenClient: (config) => ({
      requestAccessToken: () => {
        state.requests.push(config);
        // The refusal arrives through the ordinary callback with an error field, so the sign-in
        // code has to inspect the response and cannot count on error_callback.
        if (config.prompt === "none" && !state.session) {
          config.callback({ error: "interaction_required" });
          return;
        }
        // A granted request leaves a session behind, so later silent renewals succeed until a
        // revoke or the test itself ends it.
        state.session = true;
        config.callback({
          access_token: `token-${++issued}`,
          expires_in: 3599,
          scope: options.scope ?? `email ${driveReadonlyScope}`,
        });
      },
    }),
    revoke: (token, done) => {
      state.revoked.push(token);
      state.session = false;
      // signOut() waits for this call, so leaving it out would make the sign-out tests hang.
      done?.();
    },
    hasGrantedAllScopes: (response: GisTokenResponse, ...scopes: string[]) =>
      scopes.every((scope) => response.scope?.split(" ").includes(scope)),
  };
  return { gis, state };
}

/**
 * The clock stands at 0 unless a test passes its own, so a token does not run out by itself while
 * a test runs.
 */
function signInWith(gis: GisOAuth2, now = () => 0) {
  return new GisGoogleSignIn({
    clientId: "client-1",
    scriptUrl: "https://accounts.example/gsi/client",
    apiHost,
    loadClient: () => Promise.resolve(gis),
    now,
  });
}

describe("GisGoogleSignIn", () => {
  // A new Response is built for each call because a body can be read only once.
  const userInfo = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(Response.json(account)));
  beforeEach(() => {
    userInfo.mockClear();
    vi.stubGlobal("fetch", userInfo);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("signs in with the Drive read-only scope and reports the account once", async () => {
    const { gis, state } = fakeGis();
    const signIn = signInWith(gis);
    const heard = vi.fn();
    signIn.onCurrentUserChanged(heard);

    await expect(signIn.signIn()).resolves.toEqual({
      id: "u1",
      email: "ann@example.com",
      displayName: "Ann",
    });
    // token-1 is still valid, so this returns the current account without a second request.
    await signIn.signInSilently();

    expect(state.requests[0]).toMatchObject({ client_id: "client-1", scope: `email ${driveReadonlyScope}` });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(userInfo).toHaveBeenCalledWith(`${apiHost}/oauth2/v3/userinfo`, {
      headers: { Authorization: "Bearer token-1" },
    });
    await expect(signIn.accessToken()).resolves.toBe("token-1");
  });

  it.each([
    { case: "a returning user", session: true, account: "u1" },
    { case: "a new user", session: false, account: null },
  ])("silent sign-in asks without a prompt: $case", async ({ session, account: id }) => {
    const { gis, state } = fakeGis({ session });
    const signIn = signInWith(gis);
    const result = await signIn.signInSilently();
    // A silent attempt that Google refuses resolves to null instead of rejecting.
    expect(result?.id ?? null).toBe(id);
    // One recorded request also shows that a refused silent attempt does not fall back to a
    // prompt.
    expect(state.requests.map((request) => request.prompt)).toEqual(["none"]);
  });

  it("refuses a sign-in that did not grant Drive access", async () => {
    const { gis } = fakeGis({ scope: "email" });
    const signIn = signInWith(gis);
    await expect(signIn.signIn()).rejects.toThrow("Access to Google Drive was not granted");
    // The scope check comes before the account lookup and before anything is stored, so a refusal
    // leaves neither an account nor a token.
    expect(signIn.currentUser).toBeNull();
    await expect(signIn.accessToken()).resolves.toBeNull();
  });

  it("renews a refused or run-out token without a prompt", async () => {
    let clock = 0;
    const { gis, state } = fakeGis();
    const signIn = signInWith(gis, () => clock);
    await signIn.signIn();

    // Refusing drops the token but keeps the account, and a held account is what lets
    // accessToken() renew.
    signIn.refuseToken("token-1");
    await expect(signIn.accessToken()).resolves.toBe("token-2");
    // token-2 was issued at 0 with 3599 seconds to live. Less the one-minute margin it counts as
    // valid until 3,539,000 ms, so at 3,600,000 ms a renewal is due.
    clock += 3600_000;
    await expect(signIn.accessToken()).resolves.toBe("token-3");
    expect(state.requests.map((request) => request.prompt)).toEqual(["", "none", "none"]);
    // The hint comes from the account already held and ties the renewal to the same user.
    expect(state.requests[1]?.login_hint).toBe("ann@example.com");
  });

  it("signs the account out when a renewal needs the user", async () => {
    const { gis, state } = fakeGis();
    const signIn = signInWith(gis);
    await signIn.signIn();
    const heard = vi.fn();
    signIn.onCurrentUserChanged(heard);
    // Ending the session after the sign-in makes the coming silent renewal fail with
    // interaction_required.
    state.session = false;

    signIn.refuseToken("token-1");
    await expect(signIn.accessToken()).resolves.toBeNull();
    expect(heard).toHaveBeenCalledWith(null);
  });

  it("revokes the token on sign-out and forgets it", async () => {
    const { gis, state } = fakeGis();
    const signIn = signInWith(gis);
    await signIn.signIn();
    const heard = vi.fn();
    signIn.onCurrentUserChanged(heard);

    await signIn.signOut();
    expect(state.revoked).toEqual(["token-1"]);
    expect(heard).toHaveBeenCalledWith(null);
    // With the account gone, accessToken() answers null straight away and does not try to renew.
    await expect(signIn.accessToken()).resolves.toBeNull();
  });

  it("writes no token to the console", async () => {
    const lines: unknown[] = [];
    for (const level of ["log", "debug", "info", "warn", "error"] as const) {
      // Collects the arguments of all five console methods while keeping them off the real
      // console.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(...args));
    }
    const { gis } = fakeGis();
    const signIn = signInWith(gis);
    await signIn.signIn();
    await signIn.accessToken();
    await signIn.signOut();
    expect(lines.join(" ")).not.toContain("token-1");
    vi.restoreAllMocks();
  });

  it.each([
    { scriptUrl: null, onPage: false, configured: false },
    { scriptUrl: "https://accounts.example/gsi/client", onPage: false, configured: true },
    { scriptUrl: null, onPage: true, configured: true },
  ])("configured: script $scriptUrl, client on page $onPage", ({ scriptUrl, onPage, configured }) => {
    // Puts the fake where gisOnPage() looks for Google's client.
    if (onPage) vi.stubGlobal("google", { accounts: { oauth2: fakeGis().gis } });
    // The client id is empty in all three cases, so it has no bearing on the result.
    expect(new GisGoogleSignIn({ clientId: "", scriptUrl, apiHost }).configured).toBe(configured);
  });

  it("says why when there is no client to load", async () => {
    const signIn = new GisGoogleSignIn({ clientId: "", scriptUrl: null, apiHost });
    // No loader, script address or client on the page is given, so the built-in loader rejects.
    // signIn() passes that reason on, while the silent variant below turns it into null.
    await expect(signIn.signIn()).rejects.toThrow("No sign-in client");
    await expect(signIn.signInSilently()).resolves.toBeNull();
  });
});
