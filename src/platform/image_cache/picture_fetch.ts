// How a picture's bytes are fetched for the cache. In a browser that is a CORS request (a host
// that does not allow it is shown without the cache); in the Android app the native HTTP client
// fetches from any host, so every server picture can be kept as it came.
import { Capacitor, CapacitorHttp } from '@capacitor/core';

export type PictureFetch = (url: string, init: RequestInit) => Promise<Response>;

export const browserPictureFetch = ((url, init) => fetch(url, init)) satisfies PictureFetch;

export const nativePictureFetch = (async (url) => {
  const reply = await CapacitorHttp.get({ url, responseType: 'blob' });
  const headers = new Headers();
  for (const [name, value] of Object.entries(reply.headers ?? {})) headers.set(name, String(value));
  const bytes = typeof reply.data === 'string' ? Uint8Array.from(atob(reply.data), (c) => c.charCodeAt(0)) : new Uint8Array();
  return new Response(bytes, { status: reply.status, headers });
}) satisfies PictureFetch;

export function pictureFetch(): PictureFetch {
  return Capacitor.isNativePlatform() ? nativePictureFetch : browserPictureFetch;
}
