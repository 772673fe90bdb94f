/*
 * Pins down the daily reset and the reminder registry of AlarmStateHandlerImpl against an
 * in-memory store. The reset cases inject a fixed clock and compare what the store holds
 * afterwards. The registry cases go through the handler's own calls and then check both the stored
 * form and the values read back.
 */
import { describe, expect, it } from 'vitest';
import { CacheException } from '../../core/error/exceptions';
import { KeyValueStore } from '../storage/key_value_store';
import { ALARM_STATE_KEY, AlarmStateHandlerImpl, LAST_RESET_KEY } from './alarm_state_handler';

/**
 * Months count from 0, so this is 5 March 2024, 09:30 local time.
 */
const now = new Date(2024, 2, 5, 9, 30);
const alarms = [{ id: 1, on: true }];

describe('AlarmStateHandlerImpl.checkAndClearDailyAlarmData', () => {
  // Each row gives a label, the stored reset time, the alarms expected afterwards and the reset
  // time expected afterwards. The 23:59 row lies only 9 hours 31 minutes back, so the calendar day
  // decides and not 24 elapsed hours; the last row shows that the year counts as well.
  it.each([
    ['first start: records today, clears nothing', {}, alarms, now.getTime()],
    ['same day, earlier hour: writes nothing', { [LAST_RESET_KEY]: new Date(2024, 2, 5, 0, 1).getTime() }, alarms, new Date(2024, 2, 5, 0, 1).getTime()],
    ['yesterday 23:59: clears and records today', { [LAST_RESET_KEY]: new Date(2024, 2, 4, 23, 59).getTime() }, null, now.getTime()],
    ['same date a year ago: clears', { [LAST_RESET_KEY]: new Date(2023, 2, 5, 9, 30).getTime() }, null, now.getTime()],
  ])('%s', async (_label, initial, alarmsAfter, lastResetAfter) => {
    // The alarms are present in every case, so a null afterwards can only come from the clearing.
    const store = await KeyValueStore.openInMemory({ ...initial, [ALARM_STATE_KEY]: alarms });
    await new AlarmStateHandlerImpl(store, () => now).checkAndClearDailyAlarmData();
    expect(store.read(ALARM_STATE_KEY)).toEqual(alarmsAfter);
    expect(store.read(LAST_RESET_KEY)).toBe(lastResetAfter);
  });

  it('a failing store write reaches the caller', async () => {
    // An empty load makes this a first start, which has to record today's date and so runs into
    // the rejecting set.
    const failing = {
      loadAll: async () => new Map<string, string>(),
      set: async () => Promise.reject(new Error('disk full')),
      remove: async () => undefined,
      get: async () => null,
    };
    const store = await KeyValueStore.openWith(failing, failing);
    await expect(new AlarmStateHandlerImpl(store, () => now).checkAndClearDailyAlarmData()).rejects.toThrow();
  });
});

describe('the reminder registry', () => {
  it('derives the id from the uid: abc gets 2953842, always', async () => {
    const { generateIdFromUid } = await import('./alarm_state_handler');
    // A fixed number, so a changed derivation fails here even if it is still consistent with
    // itself.
    expect(generateIdFromUid('abc')).toBe(2953842);
    expect(generateIdFromUid('abc')).toBe(generateIdFromUid('abc'));
    expect(generateIdFromUid('')).toBeGreaterThanOrEqual(0);
  });

  it('adds an entry once, switches it, and stores ids as decimal texts', async () => {
    const store = await KeyValueStore.openInMemory({});
    const handler = new AlarmStateHandlerImpl(store);
    await handler.addAlarmStateIfMissing('abc');
    await handler.updateAlarmState('abc', true);
    // The second add comes after the switch to true: had it written a fresh entry, the flag would
    // be false again.
    await handler.addAlarmStateIfMissing('abc');
    expect(store.read(ALARM_STATE_KEY)).toEqual({ abc: { '2953842': true } });
    // The stored key is text, but the map read back is keyed by number.
    expect(handler.getAlarmState().get('abc')?.get(2953842)).toBe(true);
    await expect(handler.updateAlarmState('unknown', true)).rejects.toBeInstanceOf(CacheException);
  });

  it('two items whose uids give the same id still get different alarms', async () => {
    const { generateIdFromUid } = await import('./alarm_state_handler');
    // Another item already holds the id that "abc" derives to.
    const store = await KeyValueStore.openInMemory({ [ALARM_STATE_KEY]: { other: { [String(generateIdFromUid('abc'))]: true } } });
    const handler = new AlarmStateHandlerImpl(store);
    await handler.addAlarmStateIfMissing('abc');
    // The derived id 2953842 is taken, so "abc" gets the next one, and "other" keeps its own.
    expect(handler.alarmIdOf('abc')).toBe(2953843);
    expect(handler.alarmIdOf('other')).toBe(2953842);
  });

  it('a malformed stored registry fails to read and is replaced by the next entry', async () => {
    const store = await KeyValueStore.openInMemory({ [ALARM_STATE_KEY]: { abc: ['x'] } });
    const handler = new AlarmStateHandlerImpl(store);
    // getAlarmState throws synchronously, hence the wrapping function in place of rejects.
    expect(() => handler.getAlarmState()).toThrow(TypeError);
    await handler.addAlarmStateIfMissing('abc');
    expect(store.read(ALARM_STATE_KEY)).toEqual({ abc: { '2953842': false } });
  });
});
