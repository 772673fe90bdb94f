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
  const fetch = vi.fn(async (url: string) => (url.includes('missing') ? new Response('', { status: 404 }) : picture(100)));
  const index = createDirectImageIndex();
  const blobs = createMemoryBlobStore();
  const make = () => new ImageCache({ index, blobs, fetch, now: () => clock, ...options });
  return { fetch, index, blobs, make, tick: (ms: number) => (clock += ms) };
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
    const { fetch, index, make } = setUp();
    await make().objectUrl('https://cdn.example/a.png');
    await make().objectUrl('https://cdn.example/a.png');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await index.get('https://cdn.example/a.png')).toMatchObject({ byteSize: 100, contentType: 'image/png' });
  });

  it('asks once for a picture requested many times at once', async () => {
    const { fetch, make } = setUp();
    const cache = make();
    await Promise.all(Array.from({ length: 5 }, () => cache.objectUrl('https://cdn.example/a.png')));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('evicts the least recently used picture past the size cap', async () => {
    const { fetch, index, blobs, make, tick } = setUp({ maxBytes: 250 });
    await make().objectUrl('https://cdn.example/1.png');
    tick(10);
    await make().objectUrl('https://cdn.example/2.png');
    tick(10);
    await make().objectUrl('https://cdn.example/1.png'); // used again: 2 is now the oldest use
    tick(10);
    await make().objectUrl('https://cdn.example/3.png');
    expect(await index.get('https://cdn.example/2.png')).toBeNull();
    expect(await blobs.get('https://cdn.example/2.png')).toBeNull();
    expect(await index.get('https://cdn.example/1.png')).not.toBeNull();
    expect(await index.get('https://cdn.example/3.png')).not.toBeNull();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('fetches a picture past the age limit again, and still shows the old copy when offline', async () => {
    const { fetch, make, tick } = setUp({ maxAgeMs: DAY });
    await make().objectUrl('https://cdn.example/a.png');
    tick(2 * DAY);
    fetch.mockRejectedValueOnce(new TypeError('offline'));
    await expect(make().objectUrl('https://cdn.example/a.png')).resolves.toMatch(/^blob:/);
    await make().objectUrl('https://cdn.example/a.png');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a failed status', 'https://cdn.example/missing.png', undefined],
    ['a reply that is not a picture', 'https://cdn.example/page', new Response('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('keeps nothing for %s', async (_name, url, reply) => {
    const { fetch, index, make } = setUp();
    if (reply) fetch.mockResolvedValueOnce(reply);
    await expect(make().objectUrl(url)).rejects.toThrow();
    expect(await index.get(url)).toBeNull();
  });

  it('keeps a picture under each height cap apart', async () => {
    const { fetch, make } = setUp();
    const cache = make();
    await cache.objectUrl('https://cdn.example/a.png', { maxHeight: 100 });
    await cache.objectUrl('https://cdn.example/a.png');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(cache.peek('https://cdn.example/a.png', { maxHeight: 100 })).toMatch(/^blob:/);
  });

  it('shows the picture even when its bytes cannot be kept', async () => {
    const broken = { get: async () => null, put: () => Promise.reject(new Error('quota')), delete: async () => undefined };
    const cache = new ImageCache({ index: createDirectImageIndex(), blobs: broken, fetch: async () => picture(10) });
    await expect(cache.objectUrl('https://cdn.example/a.png')).resolves.toMatch(/^blob:/);
  });
});
