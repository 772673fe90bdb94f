// Opens the picture index and answers its requests. In a browser with OPFS the database file is
// kept with the `opfs-sahpool` VFS (only inside a worker); elsewhere, or when another tab holds
// the pool, it lives in memory. A database that is corrupt or unreadable is dropped and rebuilt.
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ImageIndexStore, checkDatabase, type EvictionLimits, type ImageRow } from './image_index_store';

export const IMAGE_INDEX_POOL = { name: 'image-cache-pool', directory: '.image-cache' } as const;
export const IMAGE_INDEX_FILE = '/image_index.sqlite3';

export type IndexRequest =
  | { op: 'get'; address: string }
  | { op: 'put'; row: ImageRow }
  | { op: 'touch'; address: string; now: number }
  | { op: 'remove'; address: string }
  | { op: 'evict'; limits: EvictionLimits }
  | { op: 'count' }
  | { op: 'close' };

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

function isCorruption(error: unknown): boolean {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' && [SQLITE_CORRUPT, SQLITE_NOTADB].includes(code & 0xff);
}

const quiet = () => {};

export class ImageIndexHost {
  private db: Database | null = null;
  private store: ImageIndexStore | null = null;
  /** True when the last open found a broken database and started a new one. */
  rebuilt = false;

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly pool: SAHPoolUtil | null,
  ) {
    this.openSound();
  }

  /** Loads SQLite and opens the index; `persist` asks for the OPFS pool (workers only). */
  static async open({ persist }: { persist: boolean }): Promise<ImageIndexHost> {
    const sqlite3 = await sqlite3InitModule({ print: quiet, printErr: quiet });
    let pool: SAHPoolUtil | null = null;
    if (persist && typeof sqlite3.installOpfsSAHPoolVfs === 'function') {
      try {
        pool = await sqlite3.installOpfsSAHPoolVfs({ ...IMAGE_INDEX_POOL, initialCapacity: 4 });
      } catch {
        pool = null; // no OPFS here, or another tab holds the pool: keep the index in memory
      }
    }
    return new ImageIndexHost(sqlite3, pool);
  }

  get persistent(): boolean {
    return this.pool != null;
  }

  private openDb(): Database {
    return this.pool ? new this.pool.OpfsSAHPoolDb(IMAGE_INDEX_FILE) : new this.sqlite3.oo1.DB(':memory:', 'c');
  }

  private openSound(): void {
    try {
      const db = this.openDb();
      this.db = db;
      checkDatabase(db);
      this.store = new ImageIndexStore(db);
    } catch {
      this.rebuild();
    }
  }

  /** Drops the database file and starts an empty index. */
  private rebuild(): void {
    try {
      this.db?.close();
    } catch {
      // already unusable
    }
    if (this.pool) {
      this.pool.unlink(IMAGE_INDEX_FILE);
      this.pool.unlink(`${IMAGE_INDEX_FILE}-journal`);
    }
    this.db = this.openDb();
    this.store = new ImageIndexStore(this.db);
    this.rebuilt = true;
  }

  handle(request: IndexRequest): unknown {
    if (request.op === 'close') return this.close();
    try {
      return this.run(request);
    } catch (error) {
      if (!isCorruption(error)) throw error;
      this.rebuild();
      return this.run(request);
    }
  }

  private run(request: Exclude<IndexRequest, { op: 'close' }>): unknown {
    const store = this.store!;
    switch (request.op) {
      case 'get':
        return store.get(request.address);
      case 'put':
        return store.put(request.row);
      case 'touch':
        return store.touch(request.address, request.now);
      case 'remove':
        return store.remove(request.address);
      case 'evict':
        return store.evict(request.limits);
      case 'count':
        return store.count();
    }
  }

  /** Closes the database and lets go of the pool's file handles (another context may open them). */
  close(): null {
    try {
      this.db?.close();
    } finally {
      this.db = null;
      this.store = null;
      this.pool?.pauseVfs();
    }
    return null;
  }
}
