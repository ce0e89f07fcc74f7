/** Read-only access to the user's Google Drive. */
export const driveReadonlyScope = "https://www.googleapis.com/auth/drive.readonly";
export const signInScopes: readonly string[] = ["email", driveReadonlyScope];

export interface GoogleAccount {
  /** Google's stable id for the account. */
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
}

/**
 * Google sign-in with Drive read-only access. Access tokens stay in this object's memory: they
 * are never stored, and nothing logs them.
 */
export interface GoogleSignIn {
  /** False when this build has no OAuth client to sign in with. */
  readonly configured: boolean;
  readonly currentUser: GoogleAccount | null;
  /**
   * Hears the signed-in account whenever it changes to a different one, or to none after
   * sign-out; returns the function that stops listening.
   */
  onCurrentUserChanged(listener: (account: GoogleAccount | null) => void): () => void;
  /** Signs a returning user in without showing anything; null when that needs the user. */
  signInSilently(): Promise<GoogleAccount | null>;
  /** Asks the user to choose an account and grant access. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  /**
   * A valid access token of the current account, renewed without a prompt when it has run out;
   * null when there is none to be had without the user (the account is then signed out).
   */
  accessToken(): Promise<string | null>;
  /** Forgets a token the service refused, so the next `accessToken()` renews it. */
  refuseToken(token: string): void;
}
