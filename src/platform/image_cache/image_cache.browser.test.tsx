/*
 * Exercises the picture cache in a real browser, with its index in a worker and its bytes in Cache
 * Storage. Most tests write through one cache or index, close it, and open another on the same
 * storage to see what survived. Closing before the next opening matters, because an index still
 * open would keep the pool from the next one. Two helper workers prepare states the normal
 * interface cannot reach: a damaged database file and a write cut off halfway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { NetworkImage } from 'src/view/components/network_image/network_image';
import { ImageCache, imageCache } from './image_cache';
import { createWorkerImageIndex } from './image_index';
import type { IndexRequest } from './image_index_host';
import type { IndexMessage, IndexReply } from './image_index_worker';

// One file on purpose: the OPFS pool has one holder at a time, so these run one after another.
const picture = (name: string) => `${location.origin}/assets/pngs/${name}`;
/**
 * Makes the addresses new in each run, so rows or bytes left in the browser's storage by an
 * earlier run cannot satisfy a test.
 */
const stamp = Date.now();

/**
 * Loads the address for real, which shows that it still leads to picture bytes. `dispose` revokes
 * object addresses, so call this before it.
 */
async function decodes(src: string): Promise<boolean> {
  const img = new Image();
  img.src = src;
  try {
    await img.decode();
    return img.naturalWidth > 0;
  } catch {
    return false;
  }
}

afterEach(() => vi.restoreAllMocks());

function render(node: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  // Commits the render before returning, so a test can read the DOM at once without polling.
  flushSync(() => root.render(node));
  return {
    container,
    unmount: () => {
      root.unmount();
      container.remove();
    },
  };
}

describe('picture cache in Chromium (worker, OPFS, Cache Storage)', () => {
  it('keeps the index across a reload, and shows a kept picture with the network cut', async () => {
    const url = `${picture('user.png')}?v=${stamp}`;
    const first = new ImageCache();
    expect(await decodes(await first.objectUrl(url))).toBe(true);
    await first.dispose(); // as a reload does: the worker and its file handles go

    // Reads the row without going through `ImageCache`, and is closed again before the second
    // cache opens the same file.
    const index = createWorkerImageIndex();
    expect(await index.get(url)).toMatchObject({ address: url, contentType: 'image/png' });
    await index.close();

    const cut = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const second = new ImageCache({ fetch: cut });
    expect(await decodes(await second.objectUrl(url))).toBe(true);
    expect(cut).not.toHaveBeenCalled();
    await second.dispose();
  });

  it('evicts the least recently used picture past the cap', async () => {
    const [a, b] = [`${picture('user.png')}?lru=1&${stamp}`, `${picture('user.png')}?lru=2&${stamp}`];
    const size = (await (await fetch(a)).blob()).size;
    let clock = Date.now();
    // The cap holds one copy of the picture but not two, and each reading of the clock is a second
    // later, so `a` has the older use when storing `b` exceeds the cap.
    const cache = new ImageCache({ maxBytes: size + 10, now: () => (clock += 1000) });
    await cache.objectUrl(a);
    await cache.objectUrl(b);
    await cache.dispose();
    const index = createWorkerImageIndex();
    expect(await index.get(a)).toBeNull();
    expect(await index.get(b)).not.toBeNull();
    await index.close();
  });

  it('drops a corrupt database file and rebuilds the index', async () => {
    const url = `${picture('user.png')}?corrupt=${stamp}`;
    const before = new ImageCache();
    await before.objectUrl(url);
    await before.dispose();

    const corrupter = new Worker(new URL('./__fixtures__/corrupt_index_worker.ts', import.meta.url), { type: 'module' });
    // The first message settles the promise. The worker posts `error` before `refused` when it
    // could not write the damaged file, so a failed preparation is told apart from a file that
    // SQLite accepted.
    const { refused, error } = await new Promise<{ refused: boolean; error?: string }>((resolve, reject) => {
      corrupter.onmessage = (e) => resolve(e.data);
      corrupter.onerror = (e) => reject(new Error(e.message));
    });
    corrupter.terminate();
    expect(error).toBeUndefined();
    expect(refused).toBe(true);

    const index = createWorkerImageIndex();
    expect(await index.count()).toBe(0);
    await index.close();
    const after = new ImageCache();
    // With its row gone, `load` does not look for kept bytes even if Cache Storage still has them;
    // it downloads the picture and writes a new row, which the reopened index then finds.
    expect(await decodes(await after.objectUrl(url))).toBe(true);
    await after.dispose();
    const reopened = createWorkerImageIndex();
    expect(await reopened.get(url)).not.toBeNull();
    await reopened.close();
  });

  it('keeps the index when a reload ends the old worker while the new one opens it', async () => {
    // The app's worker spoken to directly, so the test can end it as a reload does.
    const pageWorker = () => {
      const worker = new Worker(new URL('./image_index_worker.ts', import.meta.url), { type: 'module' });
      const replies = new Map<number, (value: unknown) => void>();
      // Replies are matched to requests by id. A failure resolves as text instead of rejecting, so
      // it shows up in the assertion that compares the value.
      worker.onmessage = ({ data }: MessageEvent<IndexReply>) => replies.get(data.id)?.(data.ok ? data.value : `failed: ${data.error}`);
      let id = 0;
      const send = (request: IndexRequest) =>
        new Promise<unknown>((resolve) => {
          replies.set(++id, resolve);
          worker.postMessage({ id, request } satisfies IndexMessage);
        });
      return { send, end: () => worker.terminate() };
    };
    const address = `${picture('user.png')}?reload=${stamp}`;
    // The old page's worker goes at once, while the new one loads SQLite, or after it has opened.
    for (const endsAfterMs of [0, 400]) {
      const old = pageWorker();
      await old.send({ op: 'put', row: { address, storedAt: 1, lastUsed: 1, byteSize: 10, contentType: 'image/png' } });
      const kept = await old.send({ op: 'count' });
      const next = pageWorker();
      // Neither request is awaited until the old worker has been ended, so the new worker's
      // opening overlaps with the old one's end.
      const seen = next.send({ op: 'get', address });
      const counted = next.send({ op: 'count' });
      await new Promise((r) => setTimeout(r, endsAfterMs));
      // Ends the worker without sending `close`, since a reload gives it no chance to tidy up.
      old.end();
      expect(await seen, `old worker ended after ${endsAfterMs} ms`).toMatchObject({ address });
      // An equal count shows that the other rows survived too, not just the one asked for.
      expect(await counted).toBe(kept);
      await next.send({ op: 'close' });
      next.end();
    }
  });

  it('keeps the index in memory, and the pool untouched, while another tab holds the pool', async () => {
    const address = `${picture('user.png')}?tab=${stamp}`;
    const first = createWorkerImageIndex();
    await first.put({ address, storedAt: 1, lastUsed: 1, byteSize: 10, contentType: 'image/png' });
    await first.close();
    let letGo = () => {};
    const otherTab = new Promise<void>((held) => {
      // A web lock lasts until its callback's promise settles. `held` reports that the lock was
      // granted, and calling `letGo` later releases it.
      void navigator.locks.request('image-cache-pool', () => new Promise<void>((resolve) => ((letGo = resolve), held())));
    });
    await otherTab;
    const second = createWorkerImageIndex();
    expect(await second.get(address)).toBeNull(); // answered from memory once the wait is over
    await second.close();
    letGo();
    const third = createWorkerImageIndex();
    // The row written by `first` is back, so the `null` above came from a separate index and the
    // file kept its content.
    expect(await third.get(address)).toMatchObject({ address });
    await third.close();
  });

  it('keeps every committed row when a worker ends in the middle of a write', async () => {
    const before = createWorkerImageIndex();
    // Limits of zero clear out rows of earlier tests, because the count below must match the
    // writer's rows exactly.
    await before.evict({ maxBytes: 0, maxAgeMs: 0, now: Date.now() }); // start from an empty index
    await before.close();
    const writer = new Worker(new URL('./__fixtures__/unfinished_write_worker.ts', import.meta.url), { type: 'module' });
    // The message arrives while the writer's transaction is still open, so ending the worker now
    // leaves its inserts and updates uncommitted.
    const { rows } = await new Promise<{ rows: number }>((resolve, reject) => {
      writer.onmessage = (e) => resolve(e.data);
      writer.onerror = (e) => reject(new Error(e.message));
    });
    writer.terminate();

    const index = createWorkerImageIndex();
    // The 40 rows were put before `BEGIN`; the 200 inserts after it must have left nothing.
    expect(await index.count()).toBe(rows);
    // The unfinished transaction set this row's `last_used` to 0, 40, 80, 120 and then 160, so
    // reading 0 shows that the updates were undone as well.
    expect(await index.get('https://cdn.example/kept-0.png')).toMatchObject({ lastUsed: 0 });
    await index.close();
  });

  it('NetworkImage shows a picture seen once again without a request, also offline', async () => {
    const url = `${picture('user.png')}?view=${stamp}`;
    const shown = render(<NetworkImage url={url} testId="pic" />);
    // The first visit fetches the picture and stores it (the index worker, Cache Storage) before
    // handing it on, which a loaded machine can take seconds for.
    await expect.poll(() => shown.container.querySelector('img')?.getAttribute('src'), { timeout: 10_000 }).toMatch(/^blob:/);
    await expect.poll(() => (shown.container.querySelector('img') as HTMLImageElement).style.opacity, { timeout: 5_000 }).toBe('');
    shown.unmount();

    const spy = vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const again = render(<NetworkImage url={url} testId="pic" />);
    const img = again.container.querySelector('img') as HTMLImageElement;
    // Read straight after the render with no polling: the object address from the first showing
    // must be there in the first commit.
    expect(img.getAttribute('src')).toMatch(/^blob:/);
    await expect.poll(() => img.complete && img.naturalWidth > 0, { timeout: 5_000 }).toBe(true);
    expect(spy).not.toHaveBeenCalled();
    again.unmount();
    // Closes the shared cache's index too, so that the pool does not stay held after this test.
    await imageCache().dispose();
  });
});
