// The index of the network-picture cache as one SQLite table: which addresses are stored, when,
// when last used, how large and of which type. Runs wherever the database is open (the picture
// worker in a browser, the calling thread under Node); the bytes themselves live elsewhere.
import type { Database } from '@sqlite.org/sqlite-wasm';

export interface ImageRow {
  address: string;
  storedAt: number;
  lastUsed: number;
  byteSize: number;
  contentType: string;
}

export interface EvictionLimits {
  /** Total bytes kept; past it the least recently used pictures go first. */
  maxBytes: number;
  /** Pictures stored longer ago than this go. */
  maxAgeMs: number;
  now: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cached_images (
  address TEXT PRIMARY KEY NOT NULL,
  stored_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  byte_size INTEGER NOT NULL,
  content_type TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS cached_images_last_used ON cached_images (last_used);
`;

type SqlRow = { address: string; stored_at: number; last_used: number; byte_size: number; content_type: string };

const toRow = (row: SqlRow): ImageRow => ({
  address: row.address,
  storedAt: Number(row.stored_at),
  lastUsed: Number(row.last_used),
  byteSize: Number(row.byte_size),
  contentType: row.content_type,
});

/** Throws when the database file is not a sound SQLite database. */
export function checkDatabase(db: Database): void {
  const result = db.selectValue('PRAGMA quick_check');
  if (result !== 'ok') throw new Error(`image index check failed: ${String(result)}`);
}

export class ImageIndexStore {
  constructor(private readonly db: Database) {
    db.exec(SCHEMA);
  }

  get(address: string): ImageRow | null {
    const row = this.db.selectObject('SELECT * FROM cached_images WHERE address = ?', [address]) as SqlRow | undefined;
    return row ? toRow(row) : null;
  }

  put(row: ImageRow): void {
    this.db.exec({
      sql: `INSERT INTO cached_images (address, stored_at, last_used, byte_size, content_type) VALUES (?, ?, ?, ?, ?)
            ON CONFLICT(address) DO UPDATE SET stored_at = excluded.stored_at, last_used = excluded.last_used,
            byte_size = excluded.byte_size, content_type = excluded.content_type`,
      bind: [row.address, row.storedAt, row.lastUsed, row.byteSize, row.contentType],
    });
  }

  touch(address: string, now: number): void {
    this.db.exec({ sql: 'UPDATE cached_images SET last_used = ? WHERE address = ?', bind: [now, address] });
  }

  remove(address: string): void {
    this.db.exec({ sql: 'DELETE FROM cached_images WHERE address = ?', bind: [address] });
  }

  /** Drops the pictures past the age limit, then the least recently used past the size cap; returns their addresses. */
  evict({ maxBytes, maxAgeMs, now }: EvictionLimits): string[] {
    const removed: string[] = [];
    const expired = this.db.selectValues('SELECT address FROM cached_images WHERE stored_at < ?', [now - maxAgeMs]) as string[];
    removed.push(...expired);
    let total = Number(this.db.selectValue('SELECT COALESCE(SUM(byte_size), 0) FROM cached_images WHERE stored_at >= ?', [now - maxAgeMs]));
    if (total > maxBytes) {
      const rows = this.db.selectObjects('SELECT address, byte_size FROM cached_images WHERE stored_at >= ? ORDER BY last_used ASC, stored_at ASC', [
        now - maxAgeMs,
      ]) as Array<{ address: string; byte_size: number }>;
      for (const row of rows) {
        if (total <= maxBytes) break;
        removed.push(row.address);
        total -= Number(row.byte_size);
      }
    }
    if (removed.length > 0) {
      this.db.transaction((tx) => {
        for (const address of removed) tx.exec({ sql: 'DELETE FROM cached_images WHERE address = ?', bind: [address] });
      });
    }
    return removed;
  }

  count(): number {
    return Number(this.db.selectValue('SELECT COUNT(*) FROM cached_images'));
  }
}
