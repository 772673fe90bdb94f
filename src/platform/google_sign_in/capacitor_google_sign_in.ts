/*
 * Turns the plugin's login and logout calls into account events. The three methods that call the
 * plugin first await one shared initialisation, and a completed login or logout is then emitted to
 * the subscribed listeners. Signing in returns no account itself, so a caller must subscribe
 * beforehand to receive it.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import { AccountListeners, type GoogleAccountListener, type GoogleSignInClient } from './google_sign_in';

/** Google sign-in inside the Android app, through the Capacitor social-login plugin. */
export class CapacitorGoogleSignIn implements GoogleSignInClient {
  readonly available = true;
  private readonly listeners = new AccountListeners();
  /**
   * Holds the promise rather than a flag, so calls that overlap during start-up share one
   * initialize call.
   */
  private ready: Promise<void> | null = null;

  constructor(private readonly webClientId: string) {}

  private init(): Promise<void> {
    // Standard sign-in (profile and e-mail), no extra scopes.
    this.ready ??= SocialLogin.initialize({ google: { webClientId: this.webClientId, mode: 'online' } });
    return this.ready;
  }

  async isSignedIn(): Promise<boolean> {
    await this.init();
    const { isLoggedIn } = await SocialLogin.isLoggedIn({ provider: 'google' });
    return isLoggedIn;
  }

  async signIn(): Promise<void> {
    await this.init();
    const { result } = await SocialLogin.login({ provider: 'google', options: {} });
    // Any other kind of result ends here without an event, so listeners keep their last account.
    if (result.responseType !== 'online') return;
    const email = result.profile.email ?? '';
    const idToken = result.idToken;
    this.listeners.emit({ email, authentication: () => Promise.resolve({ idToken }) });
  }

  async disconnect(): Promise<void> {
    await this.signOut();
  }

  async signOut(): Promise<void> {
    await this.init();
    await SocialLogin.logout({ provider: 'google' });
    this.listeners.emit(null);
  }

  onCurrentUserChanged(listener: GoogleAccountListener): () => void {
    return this.listeners.add(listener);
  }
}
