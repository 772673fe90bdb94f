/*
 * Exercises the store over map-backed backends, comparing what callers read from memory with the
 * raw JSON that reaches persistence. Each opening call also replaces the module-wide instance,
 * which is what `accessToken` reads, so the token checks depend on the store opened last. The
 * cases cover decoding, token placement, write order, failures, deferred writes and in-memory
 * seeding.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, accessToken, type PlainBackend, type SecretBackend } from './key_value_store';

/** Backends that record what reached them, as the plugins would persist it. */
function recordingBackends(plainStart: Record<string, string> = {}, secretStart: Record<string, string> = {}) {
  // The maps are handed back beside the backends, so a test can inspect the raw strings without
  // going through the store.
  const plain = new Map(Object.entries(plainStart));
  const secret = new Map(Object.entries(secretStart));
  const plainBackend: PlainBackend = {
    // A copy, so the store cannot alter the recorded entries through the map it loads from.
    loadAll: async () => new Map(plain),
    set: async (k, v) => void plain.set(k, v),
    remove: async (k) => void plain.delete(k),
  };
  const secretBackend: SecretBackend = {
    get: async (k) => secret.get(k) ?? null,
    set: async (k, v) => void secret.set(k, v),
    remove: async (k) => void secret.delete(k),
  };
  return { plain, secret, plainBackend, secretBackend };
}

describe('KeyValueStore', () => {
  it('reads synchronously what was loaded and written, JSON-encoded underneath', async () => {
    const b = recordingBackends({ flags: '{"a":true}', word: '"سلام"', broken: 'not json' });
    const store = await KeyValueStore.openWith(b.plainBackend, b.secretBackend);
    expect(store.read('flags')).toEqual({ a: true });
    expect(store.read('word')).toBe('سلام');
    // `JSON.parse` throws on this entry, and `decode` then returns the raw text.
    expect(store.read('broken')).toBe('not json');
    expect(store.read('missing')).toBeNull();

    const value = { list: [1, 2] };
    // Left unawaited so that the next lines run before persistence finishes: memory and the
    // encoded text are both fixed synchronously inside `write`.
    const pending = store.write('v5/unit', value);
    value.list.push(3); // the caller's later change does not reach the box
    expect(store.read('v5/unit')).toEqual({ list: [1, 2] });
    await pending;
    expect(b.plain.get('v5/unit')).toBe('{"list":[1,2]}');

    await store.write('flag', false);
    expect(store.read('flag')).toBe(false);
    // `false` is a stored value like any other, so presence is judged by the key and not by
    // truthiness.
    expect(store.has('flag')).toBe(true);
    await store.remove('flag');
    expect(store.read('flag')).toBeNull();
    expect(b.plain.has('flag')).toBe(false);
  });

  it('keeps the access token in secure storage only, and moves a token left in the plain box', async () => {
    // Secure storage starts empty here, which is the condition for the plain token to be moved;
    // with a secret already present, the plain copy would only be deleted.
    const b = recordingBackends({ access_token: '"old-token"', other: '1' });
    const store = await KeyValueStore.openWith(b.plainBackend, b.secretBackend);
    expect(store.read('access_token')).toBe('old-token');
    expect(b.plain.has('access_token')).toBe(false);
    expect(b.secret.get('access_token')).toBe('"old-token"');

    await store.write('access_token', 'new-token');
    expect(accessToken()).toBe('new-token');
    expect([...b.plain.values()].join()).not.toContain('new-token');
    expect(b.secret.get('access_token')).toBe('"new-token"');

    await store.write('access_token', '');
    // An empty token is still an entry and reads as empty text; null appears only after removal.
    expect(accessToken()).toBe('');
    await store.remove('access_token');
    expect(accessToken()).toBeNull();
    expect(b.secret.has('access_token')).toBe(false);
  });

  it('persists writes in order and reports a failed write without the value', async () => {
    const b = recordingBackends();
    const order: string[] = [];
    const slowFirst: PlainBackend = {
      ...b.plainBackend,
      set: async (k, v) => {
        // Delays the first write by 20 ms. Without the store's queue the second would overtake it,
        // giving the order 2, 1 and leaving the older value persisted.
        if (v === '1') await new Promise((r) => setTimeout(r, 20));
        order.push(v);
        b.plain.set(k, v);
      },
    };
    const store = await KeyValueStore.openWith(slowFirst, b.secretBackend);
    await Promise.all([store.write('n', 1), store.write('n', 2)]);
    expect(order).toEqual(['1', '2']);
    expect(b.plain.get('n')).toBe('2');

    const failing: SecretBackend = { ...b.secretBackend, set: async () => Promise.reject(new Error('disk')) };
    const store2 = await KeyValueStore.openWith(b.plainBackend, failing);
    // `write` rejects with an error that names the key and carries the backend's error as its
    // cause, so the text checked here comes from the wrapper.
    const error = await store2.write('access_token', 'secret-value').catch((e: unknown) => e);
    expect(String(error)).toContain('access_token');
    expect(String(error)).not.toContain('secret-value');
    // Memory is updated before persistence is attempted and is not rolled back when that fails.
    expect(store2.read('access_token')).toBe('secret-value');
    // The queue goes on after a failure.
    await expect(store2.write('after', 1)).resolves.toBeUndefined();
  });

  it('writeSoon is readable at once, persists later, and yields to a later write or removal', async () => {
    const b = recordingBackends({ kept: '1' });
    const store = await KeyValueStore.openWith(b.plainBackend, b.secretBackend);
    const idle = () => new Promise((r) => setTimeout(r, 5));
    store.writeSoon('reply', { n: 1 });
    store.writeSoon('overwritten', 'soon');
    store.writeSoon('removed', 'soon');
    // The flush is scheduled once, by the first `writeSoon`; later keys just join the waiting set
    // and go out with it.
    store.writeSoon('kept', 2);
    expect(store.read('reply')).toEqual({ n: 1 });
    expect(store.keys()).toContain('removed');
    expect(b.plain.has('reply')).toBe(false);
    await store.write('overwritten', 'now');
    await store.remove('removed');
    await idle();
    // `write` and `remove` each take their key out of the waiting set, so the flush persists only
    // `reply` and `kept`. The old `"soon"` values never reach the backend.
    expect(Object.fromEntries(b.plain)).toEqual({ reply: '{"n":1}', overwritten: '"now"', kept: '2' });
    expect(store.read('overwritten')).toBe('now');
    expect(store.read('removed')).toBeNull();
  });

  it('openInMemory seeds values and becomes the app box', async () => {
    // Seeds are split by key before loading: the token goes to the secret backend and the rest to
    // the plain one.
    const store = await KeyValueStore.openInMemory({ access_token: 'tok', user_info: { id: 1 } });
    expect(KeyValueStore.instance).toBe(store);
    expect(store.read('user_info')).toEqual({ id: 1 });
    expect(accessToken()).toBe('tok');
  });
});
