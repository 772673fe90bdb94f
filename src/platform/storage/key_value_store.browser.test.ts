import { describe, expect, it } from 'vitest';
import { KeyValueStore, type PlainBackend, type SecretBackend } from './key_value_store';
import { LONG_IDLE_MS } from '../idle/when_idle';

describe('KeyValueStore.writeSoon in the browser', () => {
  it('persists nothing while frames keep coming, and persists once the page rests', async () => {
    const persisted = new Map<string, string>();
    const plain: PlainBackend = { loadAll: async () => new Map(), set: async (k, v) => void persisted.set(k, v), remove: async (k) => void persisted.delete(k) };
    const secret: SecretBackend = { get: async () => null, set: async () => undefined, remove: async () => undefined };
    const store = await KeyValueStore.openWith(plain, secret);

    // A scroll or an animation: a box moves every frame for half a second. A loaded machine may
    // still leave a long gap between two frames, and the browser may now and then grant a long idle
    // period between frames anyway: in either, the page rested and the write may land, so the half
    // second is tried again with a fresh key.
    const mover = document.body.appendChild(document.createElement('div'));
    mover.style.cssText = 'position:fixed;inset-block-start:0;inline-size:10px;block-size:10px;background:#000';
    const framesFor = (ms: number) =>
      new Promise<{ longestGap: number; rested: boolean }>((done) => {
        const until = performance.now() + ms;
        let last = performance.now();
        let longestGap = 0;
        let rested = false;
        const idle = (deadline: IdleDeadline) => {
          rested ||= deadline.timeRemaining() >= LONG_IDLE_MS;
          if (performance.now() < until) requestIdleCallback(idle);
        };
        requestIdleCallback(idle);
        const frame = (now: number) => {
          longestGap = Math.max(longestGap, now - last);
          last = now;
          mover.style.transform = `translateX(${Math.round(now) % 200}px)`;
          if (now < until) requestAnimationFrame(frame);
          else done({ longestGap, rested });
        };
        requestAnimationFrame(frame);
      });
    let key = '';
    for (let attempt = 0; attempt < 5; attempt++) {
      key = `v1/usertickets/${attempt}`;
      store.writeSoon(key, [{ tickets_uid: 't1' }]);
      expect(store.read(key)).toEqual([{ tickets_uid: 't1' }]);
      const { longestGap, rested } = await framesFor(500);
      if (longestGap < LONG_IDLE_MS && !rested) {
        expect(persisted.has(key)).toBe(false);
        break;
      }
    }
    mover.remove();

    // A resting page persists it at its first long idle moment; on a busy machine that can take
    // until the write's 10 s limit, which is waited out too.
    await expect.poll(() => persisted.get(key), { timeout: 12_000 }).toBe('[{"tickets_uid":"t1"}]');
  }, 20_000);
});
