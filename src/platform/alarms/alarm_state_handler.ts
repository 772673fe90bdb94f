import type { KeyValueStore } from '../storage/key_value_store';

/** Store key of the day the study-reminder registry was last checked (milliseconds since the epoch). */
export const LAST_RESET_KEY = 'lastReset';
/** Store key of the registry of study-reminder states. */
export const ALARM_STATE_KEY = 'alarmState';

/** The registry of study-reminder states, kept in the key-value store. */
export abstract class AlarmStateHandler {
  /** Clears the reminder states once per local calendar day. Store failures reach the caller. */
  abstract checkAndClearDailyAlarmData(): Promise<void>;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export class AlarmStateHandlerImpl extends AlarmStateHandler {
  private readonly store: KeyValueStore;
  private readonly now: () => Date;

  constructor(store: KeyValueStore, now: () => Date = () => new Date()) {
    super();
    this.store = store;
    this.now = now;
  }

  async checkAndClearDailyAlarmData(): Promise<void> {
    const now = this.now();
    const raw = this.store.read<unknown>(LAST_RESET_KEY);
    const last = typeof raw === 'number' && Number.isFinite(raw) ? new Date(raw) : null;
    if (last !== null && sameLocalDay(last, now)) return;
    if (last !== null) await this.store.remove(ALARM_STATE_KEY);
    await this.store.write(LAST_RESET_KEY, now.getTime());
  }
}
