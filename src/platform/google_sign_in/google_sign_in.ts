// Google account sign-in, behind a small interface: the Capacitor plugin inside the Android app,
// an "unavailable" client in a plain browser, and an in-memory double for tests.

/** An account the student picked in the Google account dialog. */
export interface GoogleAccount {
  email: string;
  /** Resolves the account's ID token (null when Google gave none). */
  authentication(): Promise<{ idToken: string | null }>;
}

export type GoogleAccountListener = (account: GoogleAccount | null) => void;

export interface GoogleSignInClient {
  /** False where this build has no way to sign in with Google (a plain browser). */
  readonly available: boolean;
  /** True when an account is signed in on this client. */
  isSignedIn(): Promise<boolean>;
  /**
   * Opens the interactive account dialog. The chosen account is delivered to the listeners of
   * `onCurrentUserChanged`; a cancelled dialog delivers nothing. Fails with
   * `GoogleSignInUnavailableError` where `available` is false.
   */
  signIn(): Promise<void>;
  /** Signs out and forgets the account's grant. */
  disconnect(): Promise<void>;
  signOut(): Promise<void>;
  /** Subscribes to account changes; returns the unsubscribe function. */
  onCurrentUserChanged(listener: GoogleAccountListener): () => void;
}

export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available on this platform');
    this.name = 'GoogleSignInUnavailableError';
  }
}

/** Keeps the listeners of a client and tells them about account changes. */
export class AccountListeners {
  private readonly listeners = new Set<GoogleAccountListener>();

  add(listener: GoogleAccountListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(account: GoogleAccount | null): void {
    for (const listener of [...this.listeners]) listener(account);
  }
}
