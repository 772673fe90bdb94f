import { describe, expect, it } from 'vitest';
import { KeyValueStore, type PlainBackend, type SecretBackend } from './key_value_store';

describe('KeyValueStore.writeSoon in the browser', () => {
  it('persists nothing while frames keep coming, and persists once the page rests', async () => {
    const persisted = new Map<string, string>();
    const plain: PlainBackend = { loadAll: async () => new Map(), set: async (k, v) => void persisted.set(k, v), remove: async (k) => void persisted.delete(k) };
    const secret: SecretBackend = { get: async () => null, set: async () => undefined, remove: async () => undefined };
    const store = await KeyValueStore.openWith(plain, secret);

    // A scroll or an animation: a frame is asked for every frame for half a second. A loaded
    // machine may still leave a long gap between two frames, a rest in which the write may land:
    // the half second is then tried again with a fresh key.
    const framesFor = (ms: number) =>
      new Promise<number>((done) => {
        const until = performance.now() + ms;
        let last = performance.now();
        let longestGap = 0;
        const frame = (now: number) => {
          longestGap = Math.max(longestGap, now - last);
          last = now;
          if (now < until) requestAnimationFrame(frame);
          else done(longestGap);
        };
        requestAnimationFrame(frame);
      });
    let key = '';
    for (let attempt = 0; attempt < 5; attempt++) {
      key = `v1/usertickets/${attempt}`;
      store.writeSoon(key, [{ tickets_uid: 't1' }]);
      expect(store.read(key)).toEqual([{ tickets_uid: 't1' }]);
      const longestGap = await framesFor(500);
      if (longestGap < 45) {
        expect(persisted.has(key)).toBe(false);
        break;
      }
    }

    // A resting page persists it at its first long idle moment; on a busy machine that can take
    // until the write's 10 s limit, which is waited out too.
    await expect.poll(() => persisted.get(key), { timeout: 12_000 }).toBe('[{"tickets_uid":"t1"}]');
  }, 20_000);
});
