// A request sent with the student's token came back 401: the sign-in is no longer valid. The
// student is told to sign in again, the token is cleared and the sign-in screen replaces
// everything. Several requests failing together end the session once.
import { navigator } from '../../platform/navigation/navigator';
import { ACCESS_TOKEN_KEY, KeyValueStore } from '../../platform/storage/key_value_store';
import { showToast } from '../../platform/toast/toast';

import { textOf } from '../texts';
export const sessionExpiredText = (): string => textOf('session_expired');

let ending: Promise<void> | null = null;

/** True for the status of a reply that rejects the bearer token. */
export function isUnauthorizedStatus(status: number | undefined): boolean {
  return status === 401;
}

export function endExpiredSession(): Promise<void> {
  if (ending) return ending;
  // Already ended (the token is cleared) or already signing in: nothing more to tell.
  const token = KeyValueStore.instance.read<unknown>(ACCESS_TOKEN_KEY);
  if (typeof token !== 'string' || token === '' || navigator.currentRoute?.name === '/login') return Promise.resolve();
  ending = (async () => {
    showToast({ text: sessionExpiredText(), look: 'dark' });
    try {
      await KeyValueStore.instance.write(ACCESS_TOKEN_KEY, '');
    } catch {
      // The sign-in screen still opens; the next sign-in writes a new token.
    }
    // The promise is of the route's result (when it closes): not awaited.
    void navigator.offAllNamed('/login');
  })().finally(() => {
    ending = null;
  });
  return ending;
}
