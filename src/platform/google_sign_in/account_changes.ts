/*
 * Keeps track of who is signed in and finds out whose account an access token belongs to. The
 * lookup turns Google's answer into an account or throws; it stores nothing, so its caller passes
 * the result to the holder, which then tells the listeners.
 */
import type { GoogleAccount } from "./google_sign_in";

/** The current account and its listeners; only a change to a different account is reported. */
export class AccountChanges {
  private account: GoogleAccount | null = null;
  private readonly listeners = new Set<(account: GoogleAccount | null) => void>();

  get current(): GoogleAccount | null {
    return this.account;
  }

  listen(listener: (account: GoogleAccount | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(account: GoogleAccount | null): void {
    // Accounts are compared by id alone, so null after null, or u1 after u1, notifies nobody and
    // keeps the object already held.
    if ((account?.id ?? null) === (this.account?.id ?? null)) return;
    this.account = account;
    // The new account is stored first, so a listener that reads current sees it; the copy keeps
    // this round unaffected by listeners that come or go during it.
    for (const listener of [...this.listeners]) listener(account);
  }
}

/** Who owns a token, from Google's OpenID user-info answer. */
export async function fetchAccount(apiHost: string, token: string): Promise<GoogleAccount> {
  const response = await fetch(`${apiHost}/oauth2/v3/userinfo`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`The account could not be read (status ${response.status})`);
  const info: unknown = await response.json();
  const member = (name: string) =>
    info && typeof info === "object" && name in info ? (info as Record<string, unknown>)[name] : undefined;
  const id = member("sub");
  const email = member("email");
  const name = member("name");
  if (typeof id !== "string" || typeof email !== "string") throw new Error("The account answer is malformed");
  return { id, email, displayName: typeof name === "string" ? name : null };
}
