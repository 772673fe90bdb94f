import { AccountListeners, GoogleSignInUnavailableError, type GoogleAccountListener, type GoogleSignInClient } from './google_sign_in';

/** The client of a build without Google sign-in (a plain browser): it never signs anyone in. */
export class UnavailableGoogleSignIn implements GoogleSignInClient {
  readonly available = false;
  private readonly listeners = new AccountListeners();

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(false);
  }

  signIn(): Promise<void> {
    return Promise.reject(new GoogleSignInUnavailableError());
  }

  disconnect(): Promise<void> {
    return Promise.resolve();
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }

  onCurrentUserChanged(listener: GoogleAccountListener): () => void {
    return this.listeners.add(listener);
  }
}
