/*
 * Runs the native picture fetch against a mocked Capacitor that reports a native platform, with
 * `get` standing in for its HTTP client.
 */
import { describe, expect, it, vi } from 'vitest';

const get = vi.fn();
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true }, CapacitorHttp: { get: (o: unknown) => get(o) } }));

const { nativePictureFetch, pictureFetch } = await import('./picture_fetch');

describe('native picture fetch', () => {
  it('turns the native client’s base64 bytes and headers into a reply the cache reads', async () => {
    // `btoa` takes one byte per character, so this is 89 50 4E 47. Decoding it as UTF-8 text would
    // turn 0x89 into something else, which the byte comparison below would catch.
    get.mockResolvedValueOnce({ status: 200, data: btoa('\x89PNG'), headers: { 'Content-Type': 'image/png' }, url: 'https://cdn.example/a.png' });
    const reply = await nativePictureFetch('https://cdn.example/a.png');
    expect(get).toHaveBeenCalledWith({ url: 'https://cdn.example/a.png', responseType: 'blob' });
    expect(reply.ok).toBe(true);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('keeps a failed status as a failure', async () => {
    // The status passes into the Response, whose `ok` holds only for 200 to 299, so a 404 resolves
    // instead of rejecting.
    get.mockResolvedValueOnce({ status: 404, data: '', headers: {}, url: '' });
    expect((await nativePictureFetch('https://cdn.example/b.png')).ok).toBe(false);
  });

  it('is the fetch of the Android app', () => {
    expect(pictureFetch()).toBe(nativePictureFetch);
  });
});
