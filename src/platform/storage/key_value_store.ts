// The app's one key-value box. Everything is loaded into memory when the box is opened, so reads
// are synchronous afterwards; a write updates memory at once and then persists. Values are stored
// JSON-encoded. The access token is a secret: it lives in secure storage, never in the plain box,
// while callers still read and write it under "access_token".
import { whenIdle } from '../idle/when_idle';

/** Where the plain entries persist (Capacitor Preferences in the app, a map in Node tests). */
export interface PlainBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where secret entries persist (secure storage in the app, a map in Node tests). */
export interface SecretBackend {
  get(key: string): Promise<string | null>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const ACCESS_TOKEN_KEY = 'access_token';
const SECRET_KEYS: ReadonlySet<string> = new Set([ACCESS_TOKEN_KEY]);

function encode(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // An entry written by something other than this store: keep it as the text it is.
    return raw;
  }
}

class MemoryBackend implements PlainBackend, SecretBackend {
  readonly entries: Map<string, string>;
  constructor(initial?: Map<string, string>) {
    this.entries = initial ?? new Map();
  }
  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }
  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, raw: string): Promise<void> {
    this.entries.set(key, raw);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

async function capacitorBackends(): Promise<{ plain: PlainBackend; secret: SecretBackend }> {
  const [{ Preferences }, { SecureStorage }] = await Promise.all([
    import('@capacitor/preferences'),
    import('@aparajita/capacitor-secure-storage'),
  ]);
  const plain: PlainBackend = {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
      const entries = new Map<string, string>();
      keys.forEach((key, i) => {
        const value = values[i].value;
        if (value !== null) entries.set(key, value);
      });
      return entries;
    },
    set: (key, raw) => Preferences.set({ key, value: raw }),
    remove: (key) => Preferences.remove({ key }),
  };
  const secret: SecretBackend = {
    get: (key) => SecureStorage.getItem(key),
    set: (key, raw) => SecureStorage.setItem(key, raw),
    remove: (key) => SecureStorage.removeItem(key),
  };
  return { plain, secret };
}

let opened: KeyValueStore | null = null;

export class KeyValueStore {
  private readonly memory = new Map<string, unknown>();
  /** Persisting runs one write after another so the last write of a key is the one kept. */
  private queue: Promise<void> = Promise.resolve();
  /** Keys written with `writeSoon` whose value is not persisted yet. */
  private readonly unsaved = new Set<string>();
  private flushScheduled = false;
  /** Told the key of every entry written with `write` or removed (cached replies of `writeSoon` are not told). */
  private readonly watchers = new Set<(key: string) => void>();

  private constructor(
    private readonly plain: PlainBackend,
    private readonly secret: SecretBackend,
  ) {}

  /** Opens the app's box once at start-up; later calls return the same box. */
  static async open(): Promise<KeyValueStore> {
    if (opened) return opened;
    const { plain, secret } = await capacitorBackends();
    opened = await KeyValueStore.load(plain, secret);
    return opened;
  }

  /** A box kept in memory only (Node tests); it becomes the app's box. */
  static async openInMemory(initial?: Record<string, unknown>): Promise<KeyValueStore> {
    const plain = new MemoryBackend();
    const secret = new MemoryBackend();
    for (const [key, value] of Object.entries(initial ?? {})) {
      (SECRET_KEYS.has(key) ? secret : plain).entries.set(key, encode(value));
    }
    opened = await KeyValueStore.load(plain, secret);
    return opened;
  }

  /** Opens a box over given backends (used by tests of the persistence itself). */
  static async openWith(plain: PlainBackend, secret: SecretBackend): Promise<KeyValueStore> {
    opened = await KeyValueStore.load(plain, secret);
    return opened;
  }

  static get instance(): KeyValueStore {
    if (!opened) throw new Error('KeyValueStore is not open: call KeyValueStore.open() at start-up');
    return opened;
  }

  static get isOpen(): boolean {
    return opened !== null;
  }

  private static async load(plain: PlainBackend, secret: SecretBackend): Promise<KeyValueStore> {
    const store = new KeyValueStore(plain, secret);
    const entries = await plain.loadAll();
    for (const [key, raw] of entries) {
      if (!SECRET_KEYS.has(key)) store.memory.set(key, decode(raw));
    }
    for (const key of SECRET_KEYS) {
      const raw = await secret.get(key);
      const leaked = entries.get(key);
      if (raw !== null) {
        store.memory.set(key, decode(raw));
      } else if (leaked !== undefined) {
        // A secret left in the plain box by an older build moves to secure storage.
        await secret.set(key, leaked);
        store.memory.set(key, decode(leaked));
      }
      if (leaked !== undefined) await plain.remove(key);
    }
    return store;
  }

  /** The stored value, or null when the key has no entry. */
  read<T = unknown>(key: string): T | null {
    return this.memory.has(key) ? (this.memory.get(key) as T) : null;
  }

  /** Whether the key has an entry (an entry may hold null or the empty text). */
  has(key: string): boolean {
    return this.memory.has(key);
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  /** Stores the value, readable at once; the promise ends when it is persisted. */
  write(key: string, value: unknown): Promise<void> {
    this.unsaved.delete(key);
    const raw = encode(value);
    // Memory keeps a copy, so later changes to the caller's object do not leak into the box.
    this.memory.set(key, JSON.parse(raw));
    this.changed(key);
    const backend = SECRET_KEYS.has(key) ? this.secret : this.plain;
    return this.persist(() => backend.set(key, raw), key);
  }

  /**
   * Stores a large value that nothing waits on (a cached reply): readable at once, encoded and
   * persisted when the page is idle, so a screen is not held up by it. The box takes the value
   * over as it is (no copy): the caller must not change it afterwards. A later write or removal
   * of the key wins over the pending one, which is then never persisted.
   */
  writeSoon(key: string, value: unknown): void {
    if (SECRET_KEYS.has(key)) {
      void this.write(key, value).catch(() => undefined);
      return;
    }
    this.memory.set(key, value);
    this.unsaved.add(key);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    whenIdle(() => {
      this.flushScheduled = false;
      void this.flushUnsaved();
    });
  }

  /** Persists every value still waiting from `writeSoon`; ends when they are persisted. */
  async flushUnsaved(): Promise<void> {
    const pending = [...this.unsaved];
    this.unsaved.clear();
    await Promise.all(
      pending.map((key) => {
        const raw = encode(this.memory.get(key));
        return this.persist(() => this.plain.set(key, raw), key).catch((error: unknown) => console.warn(error instanceof Error ? error.message : error));
      }),
    );
  }

  remove(key: string): Promise<void> {
    this.unsaved.delete(key);
    this.memory.delete(key);
    this.changed(key);
    const backend = SECRET_KEYS.has(key) ? this.secret : this.plain;
    return this.persist(() => backend.remove(key), key);
  }

  /** Calls the listener with the key of every later `write` or `remove`; returns its cancel. */
  watch(listener: (key: string) => void): () => void {
    this.watchers.add(listener);
    return () => void this.watchers.delete(listener);
  }

  private changed(key: string): void {
    for (const w of [...this.watchers]) w(key);
  }

  private persist(operation: () => Promise<void>, key: string): Promise<void> {
    const run = this.queue.then(operation).catch((error: unknown) => {
      // Name the key only: values (the token above all) never reach a log.
      throw new Error(`Could not persist key-value entry "${key}"`, { cause: error });
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** The stored access token as text, or null when there is none. */
export function accessToken(): string | null {
  const token = KeyValueStore.instance.read<unknown>(ACCESS_TOKEN_KEY);
  return token === null || token === undefined ? null : String(token);
}
