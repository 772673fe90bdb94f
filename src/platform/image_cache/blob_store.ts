// Where the bytes of cached pictures are kept: the Cache Storage API in a browser, a map in memory
// where it is missing (Node, insecure pages).
export interface BlobStore {
  get(key: string): Promise<Blob | null>;
  put(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
}

export const IMAGE_BYTES_CACHE = 'network-images-v1';

// Cache Storage keys must be http(s) requests; this host is never asked for anything.
const requestFor = (key: string) => `https://image-cache.invalid/${encodeURIComponent(key)}`;

export const createCacheStorageBlobStore = ((name: string = IMAGE_BYTES_CACHE): BlobStore => {
  let opened: Promise<Cache> | null = null;
  const cache = () => (opened ??= caches.open(name));
  return {
    async get(key) {
      const reply = await (await cache()).match(requestFor(key));
      return reply ? reply.blob() : null;
    },
    async put(key, blob) {
      const headers = { 'Content-Type': blob.type || 'application/octet-stream', 'Content-Length': String(blob.size) };
      await (await cache()).put(requestFor(key), new Response(blob, { headers }));
    },
    async delete(key) {
      await (await cache()).delete(requestFor(key));
    },
  };
}) satisfies (name?: string) => BlobStore;

export const createMemoryBlobStore = ((): BlobStore => {
  const blobs = new Map<string, Blob>();
  return {
    get: async (key) => blobs.get(key) ?? null,
    put: async (key, blob) => void blobs.set(key, blob),
    delete: async (key) => void blobs.delete(key),
  };
}) satisfies () => BlobStore;

export function createBlobStore(): BlobStore {
  return typeof caches !== 'undefined' ? createCacheStorageBlobStore() : createMemoryBlobStore();
}
