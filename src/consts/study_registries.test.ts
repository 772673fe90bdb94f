/*
 * Checks the helpers behind study planning: Gregorian and Jalali date texts, calendar-day
 * arithmetic, durations between times of day, the status of a planned span against a clock, and
 * two values kept in a KeyValueStore. Dates are built from local components and the clock is
 * passed in, so results do not depend on when the tests run. The storage tests cover an empty
 * store, a write followed by a read, and a store whose writes fail.
 */
import { describe, expect, it } from 'vitest';
import { CacheException } from '../core/error/exceptions';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { CheckTimeStatus } from './check_time_status';
import { DateOfStudyHandlerImpl } from './date_of_study_handler';
import { addCalendarDays, calendarDaysBetween, FormattedDateForStudyPlanningGenerator } from './formatted_date_for_study_planning_generator';
import { FormattedTimeForAddPlan } from './formatted_time_for_add_plan';
import { IndexOfPlanningItemHandlerImpl } from './index_of_planning_item_handler';

describe('date and time texts', () => {
  const dates = new FormattedDateForStudyPlanningGenerator();
  // Months count from 0 in the Date constructor, so 2 is March. Times a minute from midnight catch
  // a shift to UTC, and the last two rows catch leap years: 1403 has a 30th of Esfand, while 1402
  // ends on the 29th.
  it.each([
    [new Date(2024, 2, 20, 23, 59), '2024-03-20', '1403/01/01'],
    [new Date(2025, 2, 20, 0, 1), '2025-03-20', '1403/12/30'],
    [new Date(2024, 2, 19), '2024-03-19', '1402/12/29'],
  ])('%s gives %s and %s (the local calendar day)', (date, gregorian, jalali) => {
    expect(dates.getFormattedDate(date)).toBe(gregorian);
    expect(dates.getFormattedShamsiDate(date)).toBe(jalali);
  });

  it('moves and counts by calendar days', () => {
    expect(addCalendarDays(new Date(2024, 2, 20, 10), 7)).toEqual(new Date(2024, 2, 27, 10));
    expect(calendarDaysBetween(new Date(2024, 2, 20, 23, 59), new Date(2024, 2, 21, 0, 1))).toBe(1);
    // Only 6 days and 1 hour lie between these moments, yet the answer is 7 days back, because the
    // hours are ignored.
    expect(calendarDaysBetween(new Date(2024, 2, 27), new Date(2024, 2, 20, 23))).toBe(-7);
  });

  const times = new FormattedTimeForAddPlan();
  it('formats a time of day', () => expect(times.getCurrentTimeFormatted(new Date(2024, 0, 1, 14, 5, 9))).toBe('14:05:09'));
  // Leftover seconds are dropped, so 45:30 gives 45. An end before the start is taken as the next
  // day: 00:10 is minute 10, 23:30 is minute 1410, and 10 - 1410 + 1440 = 40. An unreadable time
  // gives 0.
  it.each([
    ['10:00:00', '10:45:30', 45],
    ['08:00:00', '08:00:59', 0],
    ['23:30:00', '00:10:00', 40],
    ['09:00:00', '08:58:00', 1438],
    ['bad', '08:00:00', 0],
  ])('duration from %s to %s is %i minutes, never negative', (start, end, minutes) => {
    expect(times.getDurationInMinutes(start, end)).toBe(minutes);
  });
});

describe('CheckTimeStatus', () => {
  // 1403/01/01 is 20 March 2024.
  const at = (h: number, m: number, day = 20) => new CheckTimeStatus(() => new Date(2024, 2, day, h, m));
  // Both ends belong to the span: 11:00 is still now and 11:01 is past. In the last two rows the
  // plan is dated the 20th but the clock shows the 21st, so an end of 00:10 must be read as the
  // following day.
  it.each([
    [at(9, 59), '10:00:00', '11:00:00', 'Future'],
    [at(10, 0), '10:00:00', '11:00:00', 'now'],
    [at(11, 0), '10:00:00', '11:00:00', 'now'],
    [at(11, 1), '10:00:00', '11:00:00', 'past'],
    [at(0, 5, 21), '23:30:00', '00:10:00', 'now'],
    [at(0, 11, 21), '23:30:00', '00:10:00', 'past'],
  ] as const)('%#: %s–%s is %s', (check, start, end, status) => {
    expect(check.checkTimeStatus('1403/01/01', start, end)).toBe(status);
  });
  it('a date or time it cannot read counts as the future', () => {
    // Noon lies after the 11:00 end, so a readable plan would be past here; Future can only come
    // from the unreadable month 13 or empty start.
    expect(at(12, 0).checkTimeStatus('1403/13/01', '10:00:00', '11:00:00')).toBe('Future');
    expect(at(12, 0).checkTimeStatus('1403/01/01', '', '11:00:00')).toBe('Future');
  });
});

describe('date-of-study and strip-position registries', () => {
  it('fail with CacheException before anything is stored, then read back what was stored', async () => {
    const store = await KeyValueStore.openInMemory({});
    const date = new DateOfStudyHandlerImpl(store);
    const index = new IndexOfPlanningItemHandlerImpl(store);
    expect(() => date.getDateOfStudy()).toThrow(CacheException);
    expect(() => index.getindexOfItem()).toThrow(CacheException);
    const moment = new Date(2024, 2, 20, 13, 45, 12, 345);
    await date.saveDateOfStudy(moment);
    await index.saveindexOfItem(4);
    expect(store.read('dateOfStudy')).toBe(moment.getTime());
    // A second handler on the same store shows that the moment comes from storage and not from a
    // field of the first; stored as epoch milliseconds, it keeps its 345 ms.
    expect(new DateOfStudyHandlerImpl(store).getDateOfStudy()).toEqual(moment);
    expect(index.getindexOfItem()).toBe(4);
  });

  it('a failed write becomes CacheException', async () => {
    // Loading succeeds with nothing stored, so the store can open; only set rejects, which leaves
    // the write as the one failing step.
    const failing = {
      loadAll: async () => new Map<string, string>(),
      set: async () => Promise.reject(new Error('disk full')),
      remove: async () => undefined,
      get: async () => null,
    };
    const store = await KeyValueStore.openWith(failing, failing);
    await expect(new DateOfStudyHandlerImpl(store).saveDateOfStudy(new Date())).rejects.toBeInstanceOf(CacheException);
    await expect(new IndexOfPlanningItemHandlerImpl(store).saveindexOfItem(1)).rejects.toBeInstanceOf(CacheException);
  });
});
