/*
 * Tests the rules of `ImageCache` with an in-memory blob store, a direct index, a fake network and
 * a clock moved by hand. Each `make` builds a new cache over the same index and blobs, which
 * stands for a new page: its object addresses are gone, but what was kept remains. `visit` makes
 * such a page, asks for a picture and waits for running keeps. The tests then count network
 * requests and look at what the index and blob store hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryBlobStore } from './blob_store';
import { ImageCache, isAllowedPictureUrl, RefusedPictureError } from './image_cache';
import { createDirectImageIndex } from './image_index';

const DAY = 24 * 60 * 60 * 1000;

function picture(bytes: number, type = 'image/png'): Response {
  return new Response(new Uint8Array(bytes), { status: 200, headers: { 'Content-Type': type } });
}

function setUp(options: { maxBytes?: number; maxAgeMs?: number } = {}) {
  let clock = 1_000_000;
  // An address containing "missing" gets a 404; any other gets a 100-byte picture, the size the
  // cap and row checks count on.
  const fetch = vi.fn(async (url: string) => (url.includes('missing') ? new Response('', { status: 404 }) : picture(100)));
  const index = createDirectImageIndex();
  const blobs = createMemoryBlobStore();
  // Ends the keeps still running on every cache made.
  const rest = async () => {
    await Promise.all(caches.map((c) => c.flush()));
  };
  // Declared after `rest`, which works because `rest` reads it only when called, after `setUp` has
  // returned.
  const caches: ImageCache[] = [];
  const make = () => {
    const cache = new ImageCache({ index, blobs, fetch, now: () => clock, ...options });
    caches.push(cache);
    return cache;
  };
  /** A page that shows the picture and rests. */
  const visit = async (url: string, request?: { maxHeight?: number }) => {
    // A new cache has no live object address, so the picture must come from the shared stores or
    // the network.
    const src = await make().objectUrl(url, request);
    await rest();
    return src;
  };
  return { fetch, index, blobs, make, visit, rest, tick: (ms: number) => (clock += ms) };
}

describe('picture addresses', () => {
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://localhost:8787/a.png', true],
    ['http://127.0.0.1/a.png', true],
    ['http://cdn.example/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/relative.png', false],
    ['', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedPictureUrl(url)).toBe(allowed);
  });

  it('refuses a plain-http picture without asking the network', async () => {
    const { fetch, make } = setUp();
    await expect(make().objectUrl('http://cdn.example/a.png')).rejects.toBeInstanceOf(RefusedPictureError);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('ImageCache over the SQLite index', () => {
  it('fetches a picture once: a later page (a new cache on the same store) asks the network for nothing', async () => {
    const { fetch, index, visit } = setUp();
    await visit('https://cdn.example/a.png');
    await visit('https://cdn.example/a.png');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await index.get('https://cdn.example/a.png')).toMatchObject({ byteSize: 100, contentType: 'image/png' });
  });

  it('keeps a fetched picture before handing it on, so a page reloaded right after has it', async () => {
    const { index, blobs, make } = setUp();
    await expect(make().objectUrl('https://cdn.example/a.png')).resolves.toMatch(/^blob:/);
    // Checked without `rest()`: `download` awaits `store` before the address is handed on, so row
    // and bytes must already be there.
    expect(await index.get('https://cdn.example/a.png')).not.toBeNull();
    expect(await blobs.get('https://cdn.example/a.png')).not.toBeNull();
  });

  it('finishes a keep still running before it closes', async () => {
    const { blobs, make } = setUp();
    const cache = make();
    // Left unawaited on purpose, so `dispose` has a running keep to wait for before it closes the
    // index.
    void cache.keep('https://cdn.example/a.png');
    await cache.dispose();
    expect(await blobs.get('https://cdn.example/a.png')).not.toBeNull();
  });

  it('keeps a picture drawn from the network without an object address, and only once', async () => {
    const { fetch, index, make, visit, tick } = setUp();
    const cache = make();
    // The second call finds the first one's promise in `keeping` and shares it, hence a single
    // request.
    await Promise.all([cache.keep('https://cdn.example/a.png'), cache.keep('https://cdn.example/a.png')]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(cache.peek('https://cdn.example/a.png')).toBeNull();
    expect(await index.get('https://cdn.example/a.png')).toMatchObject({ byteSize: 100 });

    // The clock goes from 1,000,000 to 1,000,005, and the keep below must record that as the last
    // use.
    tick(5);
    await make().keep('https://cdn.example/a.png'); // kept and fresh: marked as used, not fetched
    expect(fetch).toHaveBeenCalledTimes(1);
    expect((await index.get('https://cdn.example/a.png'))?.lastUsed).toBe(1_000_005);

    await visit('https://cdn.example/b.png');
    // The 404 makes `fetchPicture` throw, and `keep` swallows the error, so the call resolves with
    // nothing stored.
    await make().keep('https://cdn.example/missing.png');
    await make().keep('http://cdn.example/plain.png');
    expect(await index.get('https://cdn.example/missing.png')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(3); // b and the missing one; the refused address is not asked
  });

  it('asks once for a picture requested many times at once', async () => {
    const { fetch, make } = setUp();
    const cache = make();
    // All five calls run before the first load ends, so the later four get its promise from
    // `inFlight`.
    await Promise.all(Array.from({ length: 5 }, () => cache.objectUrl('https://cdn.example/a.png')));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('evicts the least recently used picture past the size cap', async () => {
    // The cap fits two 100-byte pictures but not three. Uses are 1 at +0, 2 at +10, 1 again at +20
    // and 3 at +30; storing 3 makes 300 bytes, and dropping 2, the oldest use, brings it to 200.
    const { fetch, index, blobs, visit, tick } = setUp({ maxBytes: 250 });
    await visit('https://cdn.example/1.png');
    tick(10);
    await visit('https://cdn.example/2.png');
    tick(10);
    await visit('https://cdn.example/1.png'); // used again: 2 is now the oldest use
    tick(10);
    await visit('https://cdn.example/3.png');
    expect(await index.get('https://cdn.example/2.png')).toBeNull();
    expect(await blobs.get('https://cdn.example/2.png')).toBeNull();
    expect(await index.get('https://cdn.example/1.png')).not.toBeNull();
    expect(await index.get('https://cdn.example/3.png')).not.toBeNull();
    // One request per picture: the second visit to 1 was served from the store.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('fetches a picture past the age limit again, and still shows the old copy when offline', async () => {
    const { fetch, visit, tick } = setUp({ maxAgeMs: DAY });
    await visit('https://cdn.example/a.png');
    tick(2 * DAY);
    // Fails only the next request. The two-day-old copy is past the one-day limit, so `load` tries
    // the network first and falls back to the kept bytes.
    fetch.mockRejectedValueOnce(new TypeError('offline'));
    await expect(visit('https://cdn.example/a.png')).resolves.toMatch(/^blob:/);
    // The fallback did not renew `storedAt`, so the copy is still too old and this visit makes the
    // third request.
    await visit('https://cdn.example/a.png');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a failed status', 'https://cdn.example/missing.png', undefined],
    ['a reply that is not a picture', 'https://cdn.example/page', new Response('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('keeps nothing for %s', async (_name, url, reply) => {
    const { fetch, index, make, rest } = setUp();
    // Only the HTML case brings its own reply; the other relies on the fake network's 404. Both
    // throw in `fetchPicture`, before anything is stored.
    if (reply) fetch.mockResolvedValueOnce(reply);
    await expect(make().objectUrl(url)).rejects.toThrow();
    await rest();
    expect(await index.get(url)).toBeNull();
  });

  // The height is part of the key: `a.png#h=100` and plain `a.png` are separate entries, so each
  // is downloaded once.
  it('keeps a picture under each height cap apart', async () => {
    const { fetch, make } = setUp();
    const cache = make();
    await cache.objectUrl('https://cdn.example/a.png', { maxHeight: 100 });
    await cache.objectUrl('https://cdn.example/a.png');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(cache.peek('https://cdn.example/a.png', { maxHeight: 100 })).toMatch(/^blob:/);
  });

  it('shows the picture even when its bytes cannot be kept', async () => {
    // `store` writes the bytes before the row, so this failing `put` also keeps a row without
    // bytes out of the index. `download` swallows the error and still returns the picture.
    const broken = { get: async () => null, put: () => Promise.reject(new Error('quota')), delete: async () => undefined };
    const cache = new ImageCache({ index: createDirectImageIndex(), blobs: broken, fetch: async () => picture(10) });
    await expect(cache.objectUrl('https://cdn.example/a.png')).resolves.toMatch(/^blob:/);
    // `objectUrl` adds nothing to `running`, only `keep` does, so this flush has nothing to wait
    // for.
    await expect(cache.flush()).resolves.toBeUndefined();
  });
});
