import { Capacitor } from '@capacitor/core';
import { AccountListeners, type GoogleAccountListener, type GoogleSignInClient } from './google_sign_in';
import { UnavailableGoogleSignIn } from './unavailable_google_sign_in';

export type { GoogleAccount, GoogleAccountListener, GoogleSignInClient } from './google_sign_in';
export { GoogleSignInUnavailableError } from './google_sign_in';

/** The Google web client id of this build (a setting); without it Google sign-in is off. */
function webClientId(): string {
  const raw = (import.meta.env as Record<string, unknown>).VITE_GOOGLE_WEB_CLIENT_ID;
  return typeof raw === 'string' ? raw.trim() : '';
}

let override: (() => GoogleSignInClient) | null = null;

/** Tests swap in an in-memory double here. */
export function setGoogleSignInFactory(factory: (() => GoogleSignInClient) | null): void {
  override = factory;
}

/**
 * A new Google client: the plugin inside the Android app when a web client id is configured,
 * otherwise a client that reports the method as unavailable. The plugin module is loaded on demand.
 */
export function createGoogleSignIn(): GoogleSignInClient {
  if (override) return override();
  const clientId = webClientId();
  if (!Capacitor.isNativePlatform() || clientId === '') return new UnavailableGoogleSignIn();
  return new LazyCapacitorGoogleSignIn(clientId);
}

/** Loads the plugin wrapper at first use, so the sign-in chunk does not carry it in the browser. */
class LazyCapacitorGoogleSignIn implements GoogleSignInClient {
  readonly available = true;
  private inner: Promise<GoogleSignInClient> | null = null;
  private readonly listeners = new AccountListeners();

  constructor(private readonly clientId: string) {}

  private client(): Promise<GoogleSignInClient> {
    this.inner ??= import('./capacitor_google_sign_in').then(({ CapacitorGoogleSignIn }) => {
      const client = new CapacitorGoogleSignIn(this.clientId);
      client.onCurrentUserChanged((account) => this.listeners.emit(account));
      return client;
    });
    return this.inner;
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.client()).isSignedIn();
  }
  async signIn(): Promise<void> {
    return (await this.client()).signIn();
  }
  async disconnect(): Promise<void> {
    return (await this.client()).disconnect();
  }
  async signOut(): Promise<void> {
    return (await this.client()).signOut();
  }
  onCurrentUserChanged(listener: GoogleAccountListener): () => void {
    return this.listeners.add(listener);
  }
}
