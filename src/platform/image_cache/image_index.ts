// The picture index as the interface thread sees it: asynchronous calls answered by the index's
// worker in a browser, or by an in-memory SQLite index on this thread where there is no worker
// (Node) or the worker cannot start. Nothing is loaded until the first call.
import type { EvictionLimits, ImageRow } from './image_index_store';
import type { IndexRequest } from './image_index_host';
import type { IndexMessage, IndexReply } from './image_index_worker';

export interface ImageIndex {
  get(address: string): Promise<ImageRow | null>;
  put(row: ImageRow): Promise<void>;
  touch(address: string, now: number): Promise<void>;
  remove(address: string): Promise<void>;
  /** Drops what is past the limits and returns the dropped addresses. */
  evict(limits: EvictionLimits): Promise<string[]>;
  count(): Promise<number>;
  /** Closes the database and frees its file, so another index can open it. */
  close(): Promise<void>;
}

type Send = (request: IndexRequest) => Promise<unknown>;

function indexOver(send: Send): ImageIndex {
  return {
    get: (address) => send({ op: 'get', address }) as Promise<ImageRow | null>,
    put: (row) => send({ op: 'put', row }).then(() => undefined),
    touch: (address, now) => send({ op: 'touch', address, now }).then(() => undefined),
    remove: (address) => send({ op: 'remove', address }).then(() => undefined),
    evict: (limits) => send({ op: 'evict', limits }) as Promise<string[]>,
    count: () => send({ op: 'count' }) as Promise<number>,
    close: () => send({ op: 'close' }).then(() => undefined),
  };
}

function directSend(): Send {
  let host: Promise<import('./image_index_host').ImageIndexHost> | null = null;
  return async (request) => {
    host ??= import('./image_index_host').then(({ ImageIndexHost }) => ImageIndexHost.open({ persist: false }));
    return (await host).handle(request);
  };
}

/** An in-memory index on the calling thread. */
export const createDirectImageIndex = ((): ImageIndex => indexOver(directSend())) satisfies () => ImageIndex;

/** The index kept in the worker (persisted with OPFS where the browser has it). */
export const createWorkerImageIndex = ((): ImageIndex => {
  let worker: Worker | null = null;
  let fallback: Send | null = null;
  let nextId = 1;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  const start = (): Worker => {
    const created = new Worker(new URL('./image_index_worker.ts', import.meta.url), { type: 'module', name: 'image-index' });
    created.onmessage = ({ data }: MessageEvent<IndexReply>) => {
      const call = pending.get(data.id);
      if (!call) return;
      pending.delete(data.id);
      if (data.ok) call.resolve(data.value);
      else call.reject(new Error(data.error));
    };
    created.onerror = (event) => {
      // The worker could not start or died: later calls use an in-memory index on this thread.
      event.preventDefault();
      created.terminate();
      worker = null;
      fallback ??= directSend();
      pending.forEach(({ reject }) => reject(new Error('image index worker failed')));
      pending.clear();
    };
    return created;
  };

  return indexOver((request) => {
    if (fallback) return fallback(request);
    if (request.op === 'close' && !worker) return Promise.resolve(null);
    worker ??= start();
    const running = worker;
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, {
        resolve: (value) => {
          if (request.op === 'close') {
            running.terminate();
            if (worker === running) worker = null;
          }
          resolve(value);
        },
        reject,
      });
      running.postMessage({ id, request } satisfies IndexMessage);
    });
  });
}) satisfies () => ImageIndex;

/** The worker index where the platform has workers, else the in-memory one. */
export function createImageIndex(): ImageIndex {
  return typeof Worker === 'function' ? createWorkerImageIndex() : createDirectImageIndex();
}
