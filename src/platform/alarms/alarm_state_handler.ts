// The registry of study reminders in the key-value store: for each plan item uid, its alarm id
// and whether the reminder is on. Emptied on the first start of each local calendar day.
import { CacheException } from '../storage/cache_exception';
import type { KeyValueStore } from '../storage/key_value_store';
import { md5 } from './md5';

/** Store key of the day the study-reminder registry was last checked (milliseconds since the epoch). */
export const LAST_RESET_KEY = 'lastReset';
/** Store key of the registry of study-reminder states. */
export const ALARM_STATE_KEY = 'alarmState';

/** Item uid → (alarm id → reminder on). */
export type AlarmStateMap = Map<string, Map<number, boolean>>;

const ID_RANGE = 100_000_000;

/**
 * The alarm id derived from an item uid: the MD5 digest of its UTF-8 bytes folded into a signed
 * 64-bit integer (bytes 9 to 16, big-endian), taken modulo 100000000 and made non-negative.
 */
export function generateIdFromUid(uid: string): number {
  let acc = 0n;
  for (const byte of md5(new TextEncoder().encode(uid))) acc = BigInt.asIntN(64, acc * 256n + BigInt(byte));
  const id = acc % BigInt(ID_RANGE);
  return Number(id < 0n ? id + BigInt(ID_RANGE) : id);
}

export abstract class AlarmStateHandler {
  /** The registry; empty when nothing is stored. Fails when the stored value is malformed. */
  abstract getAlarmState(): AlarmStateMap;
  /** Writes the registry; a failed write is ignored. */
  abstract saveAlarmState(state: AlarmStateMap): Promise<void>;
  /** Gives the item its alarm id with the reminder off, unless it has an entry already. */
  abstract addAlarmStateIfMissing(uid: string): Promise<void>;
  /** Switches the item's reminder; fails with `CacheException` when the item has no entry. */
  abstract updateAlarmState(uid: string, on: boolean): Promise<void>;
  /** Clears the reminder states once per local calendar day. Store failures reach the caller. */
  abstract checkAndClearDailyAlarmData(): Promise<void>;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function parseAlarmState(raw: unknown): AlarmStateMap {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new TypeError('alarmState must be a JSON object');
  const state: AlarmStateMap = new Map();
  for (const [uid, inner] of Object.entries(raw as Record<string, unknown>)) {
    if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) throw new TypeError(`alarmState["${uid}"] must be a JSON object`);
    const ids = new Map<number, boolean>();
    for (const [idText, on] of Object.entries(inner as Record<string, unknown>)) {
      const id = Number(idText);
      if (!/^-?\d+$/.test(idText) || !Number.isSafeInteger(id) || typeof on !== 'boolean') {
        throw new TypeError(`alarmState["${uid}"] holds a malformed entry`);
      }
      ids.set(id, on);
    }
    state.set(uid, ids);
  }
  return state;
}

export class AlarmStateHandlerImpl extends AlarmStateHandler {
  readonly storage: KeyValueStore;
  private readonly now: () => Date;

  constructor(storage: KeyValueStore, now: () => Date = () => new Date()) {
    super();
    this.storage = storage;
    this.now = now;
  }

  getAlarmState(): AlarmStateMap {
    const raw = this.storage.read<unknown>(ALARM_STATE_KEY);
    return raw === null || raw === undefined ? new Map() : parseAlarmState(raw);
  }

  async saveAlarmState(state: AlarmStateMap): Promise<void> {
    const json: Record<string, Record<string, boolean>> = {};
    for (const [uid, ids] of state) {
      json[uid] = Object.fromEntries([...ids].map(([id, on]) => [String(id), on]));
    }
    try {
      await this.storage.write(ALARM_STATE_KEY, json);
    } catch (error) {
      console.warn('saving the reminder registry failed', error instanceof Error ? error.message : error);
    }
  }

  async addAlarmStateIfMissing(uid: string): Promise<void> {
    let state: AlarmStateMap;
    try {
      state = this.getAlarmState();
    } catch {
      state = new Map();
    }
    if (state.has(uid)) return;
    // Two uids can hash to the same id: take the next free one, so no two reminders share an
    // alarm. The registry keeps the id, so an item keeps it for as long as its entry lives.
    const taken = new Set<number>();
    for (const ids of state.values()) for (const id of ids.keys()) taken.add(id);
    let id = generateIdFromUid(uid);
    while (taken.has(id)) id = (id + 1) % ID_RANGE;
    state.set(uid, new Map([[id, false]]));
    await this.saveAlarmState(state);
  }

  async updateAlarmState(uid: string, on: boolean): Promise<void> {
    const state = this.getAlarmState();
    const ids = state.get(uid);
    const first = ids?.keys().next();
    if (ids === undefined || first === undefined || first.done === true) throw new CacheException();
    ids.set(first.value, on);
    await this.saveAlarmState(state);
  }

  /** The alarm id of an item's reminder, when it has an entry. */
  alarmIdOf(uid: string): number | undefined {
    try {
      const first = this.getAlarmState().get(uid)?.keys().next();
      return first === undefined || first.done === true ? undefined : first.value;
    } catch {
      return undefined;
    }
  }

  async checkAndClearDailyAlarmData(): Promise<void> {
    const now = this.now();
    const raw = this.storage.read<unknown>(LAST_RESET_KEY);
    const last = typeof raw === 'number' && Number.isFinite(raw) ? new Date(raw) : null;
    if (last !== null && sameLocalDay(last, now)) return;
    if (last !== null) await this.storage.remove(ALARM_STATE_KEY);
    await this.storage.write(LAST_RESET_KEY, now.getTime());
  }
}
