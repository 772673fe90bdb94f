/*
 * Runs signOut with every dependency replaced, so each step can be watched without a real page
 * reload. The first group goes through run, which seeds an in-memory store and records requests
 * and restarts, except for one test that sends the removal to a sandbox server shared by the file.
 * The second group swaps in a small map-backed store that throws on a chosen key, to show that the
 * token is emptied and the restart comes even when clean-up breaks off midway.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandboxServer } from '../../../../sandbox/server.mjs';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { MemoryGoogleSignIn } from '../../../platform/google_sign_in/memory_google_sign_in';
import { signOut } from './sign_out';

let server: Server;
let base: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back from the server's address on the
  // next line.
  server = await startSandboxServer(0);
  // The trailing slash matters: signOut appends "api/core/..." directly to baseUrl.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise((r) => server.close(r)));

interface Call {
  url: string;
  init: RequestInit | undefined;
}

/**
 * Seeds one signed-in student and runs the whole sequence before returning, so `restarted` is the
 * final count. Without fetchImpl the device removal is answered with 204.
 */
async function run(fcmToken: unknown, fetchImpl?: (call: Call) => Promise<Response>) {
  const store = await KeyValueStore.openInMemory({
    fCMToken: fcmToken,
    access_token: 'acc-1',
    user_info: { id: 1 },
    has_velkora_questions: true,
    IS_GET_UNIT_DATA_GOT: true,
    'v1/usertickets': [{ tickets_uid: 't1' }],
    'v1/usertickets/t1': { tickets_uid: 't1' },
    'v1/ticketingcategory': [],
  });
  const google = new MemoryGoogleSignIn();
  // signOut asks isSignedIn first and calls the client's own sign-out only when that is true, so
  // an account has to be present.
  google.signedIn = { email: 'a@b.co', authentication: () => Promise.resolve({ idToken: 'x' }) };
  const calls: Call[] = [];
  let restarted = 0;
  await signOut({
    store,
    google,
    baseUrl: 'https://backend.test/',
    fetch: (url, init) => {
      const call = { url: String(url), init };
      // Recorded before the answer is produced, so a request that then rejects is still in the
      // list.
      calls.push(call);
      // A 204 response may not carry a body; the Response constructor throws unless it is null.
      return fetchImpl ? fetchImpl(call) : Promise.resolve(new Response(null, { status: 204 }));
    },
    restart: () => (restarted += 1),
  });
  return { store, google, calls, restarted };
}

describe('sign-out sequence', () => {
  it('signs Google out, removes the device by its encoded token with only the bearer header, clears and restarts', async () => {
    // The token holds ":", "/" and "?", which become %3A, %2F and %3F. Left raw, the slash would
    // split the path and the question mark would start a query.
    const { store, google, calls, restarted } = await run('fcm:ab/c?d');
    expect(google.calls).toEqual(['signOut']);
    // The whole init is compared, so an added body or a second header fails here. The signal is
    // created per call and can only be matched by type.
    expect(calls).toEqual([
      {
        url: 'https://backend.test/api/core/v1/user/device/fcm%3Aab%2Fc%3Fd/',
        init: { method: 'DELETE', headers: { Authorization: 'Bearer acc-1' }, signal: expect.any(AbortSignal) },
      },
    ]);
    expect(store.read('access_token')).toBe('');
    expect(store.read('user_info')).toBe('');
    expect(store.has('has_velkora_questions')).toBe(false);
    // The next student's learning home asks for their own books.
    expect(store.read('IS_GET_UNIT_DATA_GOT')).toBe(false);
    // The student's cached tickets go; the shared category list stays.
    expect(['v1/usertickets', 'v1/usertickets/t1', 'v1/ticketingcategory'].map((k) => store.has(k))).toEqual([false, false, true]);
    expect(restarted).toBe(1);
  });

  // The strings match entries of NO_DEVICE_TOKEN, while null stops at the typeof check; either way
  // storedDeviceToken returns null and the request is skipped.
  it.each([['not found :('], ['null'], [''], [null]])('skips the device removal without a real token (%s)', async (token) => {
    const { store, calls, restarted } = await run(token);
    expect(calls).toEqual([]);
    expect(store.read('access_token')).toBe('');
    expect(restarted).toBe(1);
  });

  it('a failed device removal still signs the student out', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, restarted } = await run('tok-1', () => Promise.reject(new TypeError('Failed to fetch')));
    expect(store.read('access_token')).toBe('');
    expect(restarted).toBe(1);
    // The warning gets the error's message, not the Error object.
    expect(warn).toHaveBeenCalledWith('device removal failed', 'Failed to fetch');
    warn.mockRestore();
  });

  it('reaches the sandbox route with the token encoded', async () => {
    const store = await KeyValueStore.openInMemory({ fCMToken: 'dev:1 2', access_token: 'nobody' });
    let status = 0;
    await signOut({
      store,
      google: new MemoryGoogleSignIn(),
      baseUrl: base,
      fetch: async (url, init) => {
        const reply = await fetch(url, init);
        // signOut ignores the reply, so the status is captured here. A 401 does not make fetch
        // reject, and the sequence carries on as after a success.
        status = reply.status;
        return reply;
      },
      restart: () => {},
    });
    // The route matched (an unknown bearer is refused by the route itself, not a 404 of no route).
    expect(status).toBe(401);
    const log = (await (await fetch(`${base}sandbox/requests`)).json()) as Array<{ path: string; headers: Record<string, string> }>;
    const removal = log.find((r) => r.path.startsWith('api/core/v1/user/device/'));
    expect(removal?.headers['content-type']).toBeUndefined();
  });
});

describe('sign-out clean-up', () => {
  function memoryStore(initial: Record<string, unknown>, failOn?: string) {
    const data = new Map(Object.entries(initial));
    return {
      data,
      read: <T,>(key: string) => (data.has(key) ? (data.get(key) as T) : null),
      write: async (key: string, value: unknown) => {
        // Only non-empty values fail: the `false` written to the unit flag throws, while a write
        // that empties a key goes through.
        if (key === failOn && value !== '') throw new Error('disk full');
        data.set(key, value);
      },
      remove: async (key: string) => {
        if (key === failOn) throw new Error('disk full');
        data.delete(key);
      },
      // A copied list, so signOut can remove entries while it loops over the keys.
      keys: () => [...data.keys()],
    };
  }
  const google = { isSignedIn: async () => false, signOut: async () => undefined } as never;

  it.each([
    ['nothing fails', undefined],
    ['the flag removal throws', 'has_velkora_questions'],
    ['the cached-reply removal throws', 'v1/unit/'],
    ['the unit flag write throws', 'IS_GET_UNIT_DATA_GOT'],
  ])('%s: token cleared and restarted', async (_name, failOn) => {
    const store = memoryStore({ access_token: 'tok', 'v1/unit/': '[1]', cached_reply_keys: ['v1/unit/'], fCMToken: 'abc' }, failOn);
    let restarted = 0;
    // The request rejects in every case, so clean-up is also shown to run after a failed device
    // removal.
    await signOut({ store, google, baseUrl: 'http://localhost/', fetch: (async () => Promise.reject(new Error('offline'))) as never, restart: () => restarted++ });
    expect(store.data.get('access_token')).toBe('');
    expect(restarted).toBe(1);
    // A throw skips the steps after it, so cached replies are expected gone only in the case
    // without a failure.
    if (!failOn) expect([store.data.has('v1/unit/'), store.data.has('cached_reply_keys')]).toEqual([false, false]);
  });
});
