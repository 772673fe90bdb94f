/*
 * Plays the account dialog from preset fields: signing in throws the prepared error or takes the
 * prepared account, stores it and emits it to the listeners.
 */
import { AccountListeners, type GoogleAccount, type GoogleAccountListener, type GoogleSignInClient } from './google_sign_in';

/** In-memory double: `nextAccount` is what the account dialog "picks" (null = cancelled). */
export class MemoryGoogleSignIn implements GoogleSignInClient {
  readonly available = true;
  nextAccount: { email: string; idToken: string | null } | null = null;
  signedIn: GoogleAccount | null = null;
  /** Set to make the next `signIn` fail, as the platform dialog can. */
  failNextSignIn: Error | null = null;
  /**
   * Holds signIn, disconnect and signOut in call order, failed and cancelled sign-ins included;
   * isSignedIn leaves no entry.
   */
  readonly calls: string[] = [];
  private readonly listeners = new AccountListeners();

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.signedIn !== null);
  }

  async signIn(): Promise<void> {
    this.calls.push('signIn');
    if (this.failNextSignIn) {
      const error = this.failNextSignIn;
      // Cleared before the throw, so one prepared error fails one call and the next goes on to
      // nextAccount.
      this.failNextSignIn = null;
      throw error;
    }
    const picked = this.nextAccount;
    if (!picked) return;
    const account: GoogleAccount = {
      email: picked.email,
      authentication: () => Promise.resolve({ idToken: picked.idToken }),
    };
    // Stored before emitting, so a listener that asks isSignedIn already gets true.
    this.signedIn = account;
    this.listeners.emit(account);
  }

  disconnect(): Promise<void> {
    this.calls.push('disconnect');
    this.signedIn = null;
    return Promise.resolve();
  }

  signOut(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = null;
    return Promise.resolve();
  }

  onCurrentUserChanged(listener: GoogleAccountListener): () => void {
    return this.listeners.add(listener);
  }
}
