/*
 * Drives the sign-in class against a fake plugin whose calls are spies, so a case can check both
 * the account or token that comes out and which plugin calls were made. The fake numbers its
 * tokens across login and renewal, which lets a case tell a kept token from a renewed one. The
 * cases build their own fake and sign-in object, so no account or token carries over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { driveReadonlyScope } from "./google_sign_in";
import { SocialLoginGoogleSignIn, type SocialLoginCalls } from "./social_login_google_sign_in";

const profile = {
  id: "u1",
  email: "ann@example.com",
  name: "Ann",
  familyName: null,
  givenName: null,
  imageUrl: null,
};

/** The plugin's TypeScript interface, answering as a phone with `loggedIn` would. */
function fakePlugin(options: { loggedIn?: boolean; renew?: "ok" | "fails" } = {}) {
  // Shared by login and getAuthorizationCode, so a login followed by a renewal yields token-1 and
  // then token-2.
  let issued = 0;
  const plugin = {
    initialize: vi.fn(() => Promise.resolve()),
    login: vi.fn(() =>
      Promise.resolve({
        provider: "google" as const,
        result: {
          responseType: "online" as const,
          accessToken: { token: `token-${++issued}` },
          idToken: null,
          profile,
        },
      }),
    ),
    logout: vi.fn(() => Promise.resolve()),
    isLoggedIn: vi.fn(() => Promise.resolve({ isLoggedIn: options.loggedIn ?? false })),
    getAuthorizationCode: vi.fn(() =>
      options.renew === "fails"
        ? Promise.reject(new Error("needs the user"))
        : Promise.resolve({ accessToken: `token-${++issued}` }),
    ),
  };
  return plugin;
}

const make = (plugin: ReturnType<typeof fakePlugin>, webClientId = "web-1") =>
  new SocialLoginGoogleSignIn({
    webClientId,
    iosClientId: "ios-1",
    apiHost: "https://apis.example",
    plugin: () => Promise.resolve(plugin as unknown as SocialLoginCalls),
  });

describe("SocialLoginGoogleSignIn", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("initialises the plugin once, online, and signs in with the Drive read-only scope", async () => {
    const plugin = fakePlugin();
    const signIn = make(plugin);
    const heard = vi.fn();
    signIn.onCurrentUserChanged(heard);

    await expect(signIn.signIn()).resolves.toEqual({
      id: "u1",
      email: "ann@example.com",
      displayName: "Ann",
    });
    // The second sign-in reuses the initialised plugin and brings the same account, so both counts
    // below stay at one.
    await signIn.signIn();

    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: "web-1", iOSClientId: "ios-1", mode: "online" },
    });
    expect(plugin.login).toHaveBeenCalledWith({
      provider: "google",
      options: { scopes: ["email", driveReadonlyScope] },
    });
    expect(heard).toHaveBeenCalledTimes(1);
    // Two logins issued token-1 and token-2; the later one is kept and returned as is, since a
    // renewal would have given token-3.
    await expect(signIn.accessToken()).resolves.toBe("token-2");
  });

  it.each([
    { case: "not signed in on the phone", loggedIn: false, id: null },
    { case: "signed in on the phone", loggedIn: true, id: "u1" },
  ])("silent sign-in: $case", async ({ loggedIn, id }) => {
    // A renewed token comes without a profile, so the silent path fetches the account with it, and
    // sub becomes the account's id.
    vi.stubGlobal("fetch", () => Promise.resolve(Response.json({ sub: "u1", email: "ann@example.com" })));
    const plugin = fakePlugin({ loggedIn });
    const account = await make(plugin).signInSilently();
    expect(account?.id ?? null).toBe(id);
    expect(plugin.login).not.toHaveBeenCalled();
  });

  it.each([
    { renew: "ok" as const, token: "token-2", account: "u1" },
    { renew: "fails" as const, token: null, account: null },
  ])("a refused token is renewed by the plugin ($renew)", async ({ renew, token, account }) => {
    const plugin = fakePlugin({ renew });
    const signIn = make(plugin);
    await signIn.signIn();
    // This is the token the login issued, so it is dropped and accessToken() has to call
    // getAuthorizationCode. When that rejects, the account goes too, hence the null id in the
    // second row.
    signIn.refuseToken("token-1");
    await expect(signIn.accessToken()).resolves.toBe(token);
    expect(signIn.currentUser?.id ?? null).toBe(account);
  });

  it("signs out through the plugin and forgets the token", async () => {
    const plugin = fakePlugin();
    const signIn = make(plugin);
    await signIn.signIn();
    await signIn.signOut();
    expect(plugin.logout).toHaveBeenCalledWith({ provider: "google" });
    expect(signIn.currentUser).toBeNull();
    // Without a current account accessToken() returns before it reaches the plugin, which would
    // have handed out token-2.
    await expect(signIn.accessToken()).resolves.toBeNull();
  });

  it("rejects an answer without an access token", async () => {
    const plugin = fakePlugin();
    // The profile is complete here, so the missing token alone causes the rejection.
    plugin.login.mockResolvedValueOnce({
      provider: "google",
      result: { responseType: "online", accessToken: null as never, idToken: null, profile },
    });
    await expect(make(plugin).signIn()).rejects.toThrow("no access token");
  });

  it("is set up only with a web client id", () => {
    // The getter reads the option only, so neither check loads or initialises the plugin.
    expect(make(fakePlugin(), "").configured).toBe(false);
    expect(make(fakePlugin()).configured).toBe(true);
  });
});
