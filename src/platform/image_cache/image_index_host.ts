// Opens the picture index and answers its requests. In a browser with OPFS the database file is
// kept with the `opfs-sahpool` VFS (only inside a worker); elsewhere, or when another tab holds
// the pool, it lives in memory. A database that is corrupt or unreadable is dropped and rebuilt.
// One context at a time holds the pool, under a Web Lock: a reloaded page's new worker waits for
// the old one to end instead of racing it. (A pool install that fails because another context
// still holds the files removes the pool's folder, every kept row with it, when that context lets
// go in the meantime; and the page was left with an empty index in memory.)
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ImageIndexStore, checkDatabase, type EvictionLimits, type ImageRow } from './image_index_store';

export const IMAGE_INDEX_POOL = { name: 'image-cache-pool', directory: '.image-cache' } as const;
export const IMAGE_INDEX_FILE = '/image_index.sqlite3';
/** The Web Lock held by the one context that has the pool open. */
const IMAGE_INDEX_LOCK = 'image-cache-pool';
/** How long an opening waits for the pool's holder to let go (a page being reloaded) before it keeps the index in memory. */
const POOL_LOCK_WAIT_MS = 3000;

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

/**
 * Takes the pool's lock, waiting at most `waitMs` for its holder; resolves with the function that
 * lets go of it, or null when another context keeps it. The lock also goes when this context ends.
 */
async function takePoolLock(waitMs: number): Promise<(() => void) | null> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return () => {};
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), waitMs);
  let letGo = () => {};
  const held = new Promise<void>((resolve) => (letGo = resolve));
  return new Promise((resolve) => {
    locks
      .request(IMAGE_INDEX_LOCK, { signal: timeout.signal }, () => {
        clearTimeout(timer);
        resolve(letGo);
        return held;
      })
      .catch(() => resolve(null));
  });
}

export class ImageIndexHost {
  private db: Database | null = null;
  private store: ImageIndexStore | null = null;
  /** True when the last open found a broken database and started a new one. */
  rebuilt = false;

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly pool: SAHPoolUtil | null,
    private readonly releaseLock: () => void,
  ) {
    this.openSound();
  }

  /**
   * Loads SQLite and opens the index; `persist` asks for the OPFS pool (workers only), which is
   * opened only while this context holds the pool's lock.
   */
  static async open({ persist }: { persist: boolean }): Promise<ImageIndexHost> {
    const sqlite3 = await sqlite3InitModule({ print: quiet, printErr: quiet });
    let pool: SAHPoolUtil | null = null;
    let release = () => {};
    if (persist && typeof sqlite3.installOpfsSAHPoolVfs === 'function') {
      const lock = await takePoolLock(POOL_LOCK_WAIT_MS);
      if (lock) {
        try {
          pool = await sqlite3.installOpfsSAHPoolVfs({ ...IMAGE_INDEX_POOL, initialCapacity: 4 });
          release = lock;
        } catch {
          lock(); // no OPFS here: keep the index in memory
        }
      }
      // Without the lock another tab holds the pool: the index lives in memory, the pool is left alone.
    }
    return new ImageIndexHost(sqlite3, pool, release);
  }

  get persistent(): boolean {
    return this.pool != null;
  }

  private openDb(): Database {
    if (!this.pool) return new this.sqlite3.oo1.DB(':memory:', 'c');
    const db = new this.pool.OpfsSAHPoolDb(IMAGE_INDEX_FILE);
    // The pool's VFS always reports a reserved lock held elsewhere, so SQLite never rolls back a hot
    // rollback journal: a worker ended in the middle of a write (a page reloaded) left the index
    // half written, and the next opening found it broken and dropped every row. A write-ahead log
    // is recovered on opening whatever the locks say; without shared memory it needs exclusive
    // locking, which the pool's one holder has anyway.
    try {
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      if (db.selectValue('PRAGMA journal_mode = WAL') === 'wal') this.pool.unlink(`${IMAGE_INDEX_FILE}-journal`);
    } catch (error) {
      db.close(); // an unreadable file: the caller rebuilds it, which needs it closed
      throw error;
    }
    return db;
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
      for (const suffix of ['', '-journal', '-wal']) this.pool.unlink(`${IMAGE_INDEX_FILE}${suffix}`);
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
      try {
        this.pool?.pauseVfs();
      } finally {
        this.releaseLock();
      }
    }
    return null;
  }
}
