import { describe, expect, it } from 'vitest';
import { KeyValueStore, type PlainBackend, type SecretBackend } from './key_value_store';

describe('KeyValueStore.writeSoon in the browser', () => {
  it('persists nothing while frames keep coming, and persists once the page rests', async () => {
    const persisted = new Map<string, string>();
    const plain: PlainBackend = { loadAll: async () => new Map(), set: async (k, v) => void persisted.set(k, v), remove: async (k) => void persisted.delete(k) };
    const secret: SecretBackend = { get: async () => null, set: async () => undefined, remove: async () => undefined };
    const store = await KeyValueStore.openWith(plain, secret);

    store.writeSoon('v1/usertickets', [{ tickets_uid: 't1' }]);
    expect(store.read('v1/usertickets')).toEqual([{ tickets_uid: 't1' }]);
    // A scroll or an animation: a frame is asked for every frame for half a second.
    const until = performance.now() + 500;
    await new Promise<void>((done) => {
      const frame = () => (performance.now() < until ? requestAnimationFrame(frame) : done());
      requestAnimationFrame(frame);
    });
    expect(persisted.has('v1/usertickets')).toBe(false);

    // A resting page persists it at its first long idle moment; on a busy machine that can take
    // until the write's 10 s limit, which is waited out too.
    await expect.poll(() => persisted.get('v1/usertickets'), { timeout: 12_000 }).toBe('[{"tickets_uid":"t1"}]');
  }, 20_000);
});
