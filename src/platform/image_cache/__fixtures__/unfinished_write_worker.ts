// Test helper: opens the picture index as the app's worker does, keeps `rows` rows, then starts a
// large write that spills into the database's files before it commits, and replies "writing"; the
// test then ends this worker, as a page reload ends the app's worker in the middle of a write.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { ImageIndexHost } from '../image_index_host';

const rows = 40;
const host = await ImageIndexHost.open({ persist: true });
for (let i = 0; i < rows; i++) {
  host.handle({ op: 'put', row: { address: `https://cdn.example/kept-${i}.png`, storedAt: i, lastUsed: i, byteSize: 10, contentType: 'image/png' } });
}
const db = (host as unknown as { db: Database }).db;
db.exec('PRAGMA cache_size = 2; BEGIN');
const long = 'x'.repeat(400);
for (let i = 0; i < 200; i++) {
  db.exec({ sql: 'INSERT INTO cached_images VALUES (?, 0, ?, 1, ?)', bind: [`https://cdn.example/unfinished-${i}-${long}`, i, 'image/png'] });
  db.exec({ sql: 'UPDATE cached_images SET last_used = ? WHERE address = ?', bind: [i, `https://cdn.example/kept-${i % rows}.png`] });
}
postMessage({ rows, writing: true });
