// The one sign-out sequence, shared by the settings screen's logout and the end of account deletion.
import { apiBaseUrl } from '../../../model/services/base_service';
import { createGoogleSignIn, type GoogleSignInClient } from '../../../platform/google_sign_in';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { isTicketCacheKey } from '../support/support_cache';
import { CACHED_REPLY_KEYS } from '../../../model/services/cached_reply_keys';

export interface SignOutStore {
  read<T = unknown>(key: string): T | null;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key, for removing the student's cached ticket replies. */
  keys?(): string[];
}

export interface SignOutDeps {
  store: SignOutStore;
  google: GoogleSignInClient;
  baseUrl: string;
  fetch: typeof fetch;
  /** Starts the app again from the splash screen. */
  restart: () => void;
}

/** Longest wait for the device removal, as for any request of the older road. */
const DEVICE_REMOVAL_TIMEOUT_MS = 30_000;

/** Texts under "fCMToken" that are not a messaging token (failed or empty push set-up). */
const NO_DEVICE_TOKEN = new Set(['', 'null', 'not found :(']);

/** The stored messaging token, or null when none was ever obtained. */
export function storedDeviceToken(store: Pick<SignOutStore, 'read'>): string | null {
  const raw = store.read<unknown>('fCMToken');
  if (typeof raw !== 'string') return null;
  return NO_DEVICE_TOKEN.has(raw.trim()) ? null : raw;
}

/** Reloads the web app: every controller, bloc and timer starts afresh at the splash screen. */
export function restartApp(): void {
  window.location.reload();
}

/** Fills in the app's own services for whatever the caller did not pass. */
function resolveDeps(o: Partial<SignOutDeps>): SignOutDeps {
  return {
    store: o.store ?? KeyValueStore.instance,
    google: o.google ?? createGoogleSignIn(),
    baseUrl: o.baseUrl ?? apiBaseUrl(),
    fetch: o.fetch ?? ((input, init) => fetch(input, init)),
    restart: o.restart ?? restartApp,
  };
}

/**
 * Signs the student out: Google account, device registration, stored token and user record,
 * the question-bank flag, then restarts the app. A failed device removal does not keep the
 * student signed in.
 */
export async function signOut(overrides: Partial<SignOutDeps> = {}): Promise<void> {
  const deps = resolveDeps(overrides);
  const { store } = deps;
  const deviceToken = storedDeviceToken(store);

  try {
    if (await deps.google.isSignedIn()) await deps.google.signOut();
  } catch (error) {
    console.warn('Google sign-out failed', error instanceof Error ? error.message : error);
  }

  if (deviceToken !== null) {
    const access = store.read<unknown>('access_token');
    const url = `${deps.baseUrl}api/core/v1/user/device/${encodeURIComponent(deviceToken)}/`;
    try {
      // Only the bearer header, no body: nothing else is sent with the device removal.
      await deps.fetch(url, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${typeof access === 'string' ? access : ''}` },
        // A removal that is never answered must not keep the student signed in.
        signal: AbortSignal.timeout(DEVICE_REMOVAL_TIMEOUT_MS),
      });
    } catch (error) {
      console.warn('device removal failed', error instanceof Error ? error.message : error);
    }
  }

  try {
    await store.write('access_token', '');
    await store.write('user_info', '');
    await store.remove('has_velkora_questions');
    // The next student's learning home asks for their own books.
    await store.write('IS_GET_UNIT_DATA_GOT', false);
    await removeCachedReplies(store);
    for (const key of store.keys?.() ?? []) if (isTicketCacheKey(key)) await store.remove(key);
  } catch (error) {
    console.warn('sign-out clean-up incomplete', error instanceof Error ? error.message : error);
    // The token must go even when a later step failed.
    await store.write('access_token', '').catch(() => undefined);
  } finally {
    deps.restart();
  }
}

/** Removes every reply the request service cached, then the list of their keys. */
async function removeCachedReplies(store: SignOutStore): Promise<void> {
  const keys = store.read<unknown>(CACHED_REPLY_KEYS);
  if (Array.isArray(keys)) for (const key of keys) if (typeof key === 'string' && key !== 'access_token') await store.remove(key);
  await store.remove(CACHED_REPLY_KEYS);
}
