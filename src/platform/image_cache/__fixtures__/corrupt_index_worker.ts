// Test helper: overwrites the picture index's OPFS file with a database whose pages are garbage,
// then lets go of the pool. Replies whether SQLite indeed refuses the file.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { IMAGE_INDEX_FILE, IMAGE_INDEX_POOL } from '../image_index_host';

const quiet = () => {};
const sqlite3 = await sqlite3InitModule({ print: quiet, printErr: quiet });
const pool = await sqlite3.installOpfsSAHPoolVfs({ ...IMAGE_INDEX_POOL });

const bytes = new Uint8Array(3 * 4096).map((_, i) => (i * 131 + 7) & 0xff);
bytes.set(new TextEncoder().encode('SQLite format 3\0'), 0);
bytes.set([0x10, 0x00, 0x01, 0x01], 16); // page size 4096, legacy file format
try {
  await pool.importDb(IMAGE_INDEX_FILE, bytes);
} catch (error) {
  postMessage({ error: String(error) });
}

let refused = false;
try {
  const db = new pool.OpfsSAHPoolDb(IMAGE_INDEX_FILE);
  try {
    refused = db.selectValue('PRAGMA quick_check') !== 'ok';
  } finally {
    db.close();
  }
} catch {
  refused = true;
}
pool.pauseVfs();
postMessage({ refused });
