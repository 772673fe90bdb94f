import { describe, expect, it } from 'vitest';
import { KeyValueStore } from '../storage/key_value_store';
import { ALARM_STATE_KEY, AlarmStateHandlerImpl, LAST_RESET_KEY } from './alarm_state_handler';

const now = new Date(2024, 2, 5, 9, 30);
const alarms = [{ id: 1, on: true }];

describe('AlarmStateHandlerImpl.checkAndClearDailyAlarmData', () => {
  it.each([
    ['first start: records today, clears nothing', {}, alarms, now.getTime()],
    ['same day, earlier hour: writes nothing', { [LAST_RESET_KEY]: new Date(2024, 2, 5, 0, 1).getTime() }, alarms, new Date(2024, 2, 5, 0, 1).getTime()],
    ['yesterday 23:59: clears and records today', { [LAST_RESET_KEY]: new Date(2024, 2, 4, 23, 59).getTime() }, null, now.getTime()],
    ['same date a year ago: clears', { [LAST_RESET_KEY]: new Date(2023, 2, 5, 9, 30).getTime() }, null, now.getTime()],
  ])('%s', async (_label, initial, alarmsAfter, lastResetAfter) => {
    const store = await KeyValueStore.openInMemory({ ...initial, [ALARM_STATE_KEY]: alarms });
    await new AlarmStateHandlerImpl(store, () => now).checkAndClearDailyAlarmData();
    expect(store.read(ALARM_STATE_KEY)).toEqual(alarmsAfter);
    expect(store.read(LAST_RESET_KEY)).toBe(lastResetAfter);
  });

  it('a failing store write reaches the caller', async () => {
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
