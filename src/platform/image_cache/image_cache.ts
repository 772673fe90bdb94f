// The network-picture cache: a picture seen once is kept (bytes in the blob store, a row in the
// SQLite index) and shown from there on later visits without asking the network, also offline.
// The total size is capped with least-recently-used eviction, and pictures past an age limit are
// fetched again (the kept copy still serves while the network cannot). A picture fetched for the
// page is kept before it is handed on, so a page closed or reloaded right after still has it.
import { createBlobStore, type BlobStore } from './blob_store';
import { createImageIndex, type ImageIndex } from './image_index';
import { scaleToHeight } from './scale_picture';
import { pictureFetch, type PictureFetch } from './picture_fetch';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** Pictures are taken only from https addresses (http only for localhost). */
export function isAllowedPictureUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOCAL_HOSTS.has(parsed.hostname));
  } catch {
    return false;
  }
}

export class RefusedPictureError extends Error {
  constructor(url: string) {
    super(`picture address refused: ${url}`);
  }
}

export interface ImageCacheOptions {
  index?: ImageIndex;
  blobs?: BlobStore;
  fetch?: PictureFetch;
  now?: () => number;
  /** Total bytes kept; 64 MB by default. */
  maxBytes?: number;
  /** Age after which a picture is fetched again; 30 days by default. */
  maxAgeMs?: number;
  /** Object addresses kept alive on this page at once. */
  maxLiveUrls?: number;
}

export const DEFAULT_MAX_BYTES = 64 * 1024 * 1024;
export const DEFAULT_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

export interface PictureRequest {
  /** Height cap in CSS pixels: taller raster pictures are stored scaled down to it. */
  maxHeight?: number;
}

export class ImageCache {
  private readonly index: ImageIndex;
  private readonly blobs: BlobStore;
  private readonly fetchFn: PictureFetch;
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly maxAgeMs: number;
  private readonly maxLiveUrls: number;
  /** Object addresses made on this page, oldest use first. */
  private readonly live = new Map<string, string>();
  private readonly inFlight = new Map<string, Promise<string>>();
  /** Keeps running now, so a flush can wait for them. */
  private readonly running = new Set<Promise<void>>();
  private readonly keeping = new Map<string, Promise<void>>();

  constructor(options: ImageCacheOptions = {}) {
    this.index = options.index ?? createImageIndex();
    this.blobs = options.blobs ?? createBlobStore();
    this.fetchFn = options.fetch ?? pictureFetch();
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.maxAgeMs = options.maxAgeMs ?? DEFAULT_MAX_AGE_MS;
    this.maxLiveUrls = options.maxLiveUrls ?? 500;
  }

  static keyOf(url: string, { maxHeight }: PictureRequest = {}): string {
    return maxHeight && maxHeight > 0 ? `${url}#h=${Math.round(maxHeight)}` : url;
  }

  /** The object address already made on this page for the picture, if any (no waiting). */
  peek(url: string, request: PictureRequest = {}): string | null {
    return this.live.get(ImageCache.keyOf(url, request)) ?? null;
  }

  /**
   * An object address of the picture's bytes, from the cache or else from the network (and then
   * kept). Rejects with `RefusedPictureError` for an address that is not allowed, and with the
   * network's error when the picture is neither cached nor reachable.
   */
  objectUrl(url: string, request: PictureRequest = {}): Promise<string> {
    if (!isAllowedPictureUrl(url)) return Promise.reject(new RefusedPictureError(String(url)));
    const key = ImageCache.keyOf(url, request);
    const made = this.live.get(key);
    if (made) {
      this.live.delete(key);
      this.live.set(key, made);
      void this.index.touch(key, this.now()).catch(() => undefined);
      return Promise.resolve(made);
    }
    let loading = this.inFlight.get(key);
    if (!loading) {
      loading = this.load(url, key, request).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, loading);
    }
    return loading;
  }

  /**
   * Makes sure the picture is kept for later visits and offline use, without an object address:
   * for a picture the page already draws from the network. A picture kept and fresh is only
   * marked as used; otherwise it is fetched and stored now (call it when the page rests). Never
   * rejects: a picture that cannot be kept is simply not kept.
   */
  keep(url: string, request: PictureRequest = {}): Promise<void> {
    if (!isAllowedPictureUrl(url)) return Promise.resolve();
    const key = ImageCache.keyOf(url, request);
    if (this.live.has(key) || this.inFlight.has(key)) return Promise.resolve();
    let keeping = this.keeping.get(key);
    if (!keeping) {
      keeping = this.track(
        (async () => {
          const now = this.now();
          const row = await this.index.get(key);
          const kept = row && now - row.storedAt <= this.maxAgeMs ? await this.blobs.get(key) : null;
          if (kept) await this.index.touch(key, now);
          else await this.store(key, await this.fetchPicture(url, request));
        })().catch(() => undefined),
      ).finally(() => this.keeping.delete(key));
      this.keeping.set(key, keeping);
    }
    return keeping;
  }

  /** Ends when every keep running now has ended. */
  async flush(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private track(work: Promise<void>): Promise<void> {
    this.running.add(work);
    return work.finally(() => this.running.delete(work));
  }

  private async load(url: string, key: string, request: PictureRequest): Promise<string> {
    const now = this.now();
    const row = await this.index.get(key).catch(() => null);
    const kept = row ? await this.blobs.get(key).catch(() => null) : null;
    if (row && !kept) await this.index.remove(key).catch(() => undefined);
    if (row && kept && now - row.storedAt <= this.maxAgeMs) {
      void this.index.touch(key, now).catch(() => undefined);
      return this.remember(key, kept);
    }
    try {
      return this.remember(key, await this.download(url, key, request));
    } catch (error) {
      if (kept) return this.remember(key, kept); // stale, but better than nothing while offline
      throw error;
    }
  }

  private async download(url: string, key: string, request: PictureRequest): Promise<Blob> {
    const blob = await this.fetchPicture(url, request);
    await this.store(key, blob).catch(() => undefined); // a full or broken store still shows the picture
    return blob;
  }

  private async fetchPicture(url: string, { maxHeight }: PictureRequest): Promise<Blob> {
    const reply = await this.fetchFn(url, { mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!reply.ok) throw new Error(`picture request failed with status ${reply.status}`);
    const fetched = await reply.blob();
    const type = (reply.headers.get('Content-Type') ?? fetched.type).split(';')[0].trim().toLowerCase();
    if (!type.startsWith('image/')) throw new Error(`not a picture: ${type || 'no content type'}`);
    const typed = fetched.type === type ? fetched : new Blob([fetched], { type });
    return maxHeight && maxHeight > 0 ? scaleToHeight(typed, maxHeight) : typed;
  }

  private async store(key: string, blob: Blob): Promise<void> {
    const now = this.now();
    await this.blobs.put(key, blob);
    await this.index.put({ address: key, storedAt: now, lastUsed: now, byteSize: blob.size, contentType: blob.type });
    const dropped = await this.index.evict({ maxBytes: this.maxBytes, maxAgeMs: this.maxAgeMs, now });
    await Promise.all(dropped.map((address) => this.blobs.delete(address).catch(() => undefined)));
  }

  private remember(key: string, blob: Blob): string {
    const made = URL.createObjectURL(blob);
    const previous = this.live.get(key);
    if (previous) URL.revokeObjectURL(previous);
    this.live.delete(key);
    this.live.set(key, made);
    while (this.live.size > this.maxLiveUrls) {
      const [oldestKey, oldest] = this.live.entries().next().value as [string, string];
      this.live.delete(oldestKey);
      URL.revokeObjectURL(oldest);
    }
    return made;
  }

  /** Waits for running keeps, forgets this page's object addresses and closes the index (its file stays). */
  async dispose(): Promise<void> {
    await this.flush();
    this.live.forEach((made) => URL.revokeObjectURL(made));
    this.live.clear();
    await this.index.close();
  }
}

let shared: ImageCache | null = null;

/** The app's one picture cache; its index and SQLite load at the first picture. */
export function imageCache(): ImageCache {
  shared ??= new ImageCache();
  return shared;
}
