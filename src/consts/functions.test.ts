/*
 * Checks the Saturday-first week, the reading of date texts and the small number helpers of
 * './functions'. The week tests hand DefaultFunctions a fixed clock built by `at`, so "today" is
 * known and results can be compared with literal dates. The process time zone is switched for the
 * whole run and put back at the end, because the date helpers work in local time.
 */
import { afterAll, describe, expect, it } from 'vitest';

// A zone with daylight saving, so the week helpers are checked across a clock change.
const zoneBefore = process.env.TZ;
// Imports are hoisted, so './functions' loads before this line; that works because it builds dates
// only when called.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

import { convertDigits, DefaultFunctions, FormatException, hexToInt } from './functions';

/**
 * Returns a clock, not a date: each call builds a new Date. The month is given as 1 to 12 and
 * shifted for Date.
 */
const at = (y: number, m: number, d: number, hh = 10, mm = 30) => () => new Date(y, m - 1, d, hh, mm);

describe('DefaultFunctions week', () => {
  it('counts from Saturday: on Saturday 8 March 2025 day 1 is today and day 7 is Friday', () => {
    const f = new DefaultFunctions(at(2025, 3, 8));
    expect(f.weekDayDateTimeMaker(1)).toEqual(new Date(2025, 2, 8, 10, 30));
    expect(f.weekDayDateTimeMaker(7)).toEqual(new Date(2025, 2, 14, 10, 30));
    expect(f.weekDayDateStringMaker(1)).toBe('2025-3-8');
    expect(f.weekDayJalaliDateMaker(1)).toEqual({ jy: 1403, jm: 12, jd: 18 });
  });

  it.each([
    [at(2025, 3, 14), 1, '2025-3-8'], // Friday: Saturday was six days ago
    [at(2025, 3, 10), 1, '2025-3-8'], // Monday
    [at(2025, 3, 10), 0, '2025-3-7'], // the Friday before
    [at(2025, 3, 10), 8, '2025-3-15'], // the Saturday after
    [at(2024, 12, 30), 7, '2025-1-3'], // across a year end
  ])('case %#: day %s is %s', (now, n, expected) => {
    // For Monday 10 March two days have passed since Saturday, so n = 0 gives 10 - 2 + 0 - 1 = 7,
    // and n = 8 gives 15.
    expect(new DefaultFunctions(now).weekDayDateStringMaker(n)).toBe(expected);
  });

  it('keeps the date and the time of day across a daylight-saving change near midnight', () => {
    // Saturday 30 March 2024, 00:30; clocks in Berlin move forward on the 31st.
    expect(new Date(2024, 2, 30).getTimezoneOffset()).not.toBe(new Date(2024, 3, 1).getTimezoneOffset());
    const f = new DefaultFunctions(at(2024, 3, 30, 0, 30));
    const days = [1, 2, 3, 4, 5, 6, 7].map((n) => f.weekDayDateTimeMaker(n));
    expect(days.map((d) => [d.getDate(), d.getHours(), d.getMinutes()])).toEqual(
      [30, 31, 1, 2, 3, 4, 5].map((day) => [day, 0, 30]),
    );
    // From Sunday 23:30, going back a plain 24 hours would land on 22:30, since the 31st lasts
    // only 23 hours.
    const late = new DefaultFunctions(at(2024, 3, 31, 23, 30)).weekDayDateTimeMaker(1);
    expect([late.getMonth(), late.getDate(), late.getHours()]).toEqual([2, 30, 23]);
  });

  it('reads a Gregorian date text as a Jalali date', () => {
    const f = new DefaultFunctions();
    expect(f.stringDateToJalaliDate('2024-03-20T10:00:00')).toEqual({ jy: 1403, jm: 1, jd: 1 });
    expect(f.stringDateToJalaliDate('2024-03-20')).toEqual({ jy: 1403, jm: 1, jd: 1 });
    // Month 13 rolls over into January of the next year instead of failing.
    expect(f.stringDateToJalaliDate('2024-13-01')).toEqual(f.stringDateToJalaliDate('2025-01-01'));
    expect(() => f.stringDateToJalaliDate('2024-03-2')).toThrow(RangeError);
    expect(() => f.stringDateToJalaliDate('2024-0x-20')).toThrow(FormatException);
    // The year is set through setFullYear, which takes 1 literally; the Date constructor would
    // turn it into 1901.
    expect(() => f.stringDateToJalaliDate('0001-01-01')).toThrow(RangeError);
  });
});

describe('hexToInt', () => {
  it.each([
    ['ff', 255], ['FF', 255], ['', 0], ['FF758BEB', 0xff758beb], ['FFFFFFFFFFFFFFFF', -1], ['1FFFFFFFFFFFFFFFF', -1],
    ['8000000000000000', -(2 ** 63)],
  ])('%s is %d', (text, value) => {
    // A 17th digit is cut off by the 64-bit wrap, so "1" followed by sixteen F is -1 as well.
    expect(hexToInt(text)).toBe(value);
  });

  it.each(['0x1F', 'G', ' ff', '-1'])('rejects %j', (text) => {
    // parseInt on the whole text would accept "0x1F", " ff" and "-1"; the digit-by-digit check
    // does not.
    expect(() => hexToInt(text)).toThrow(new FormatException('Invalid hexadecimal value'));
  });
});

describe('convertDigits', () => {
  it.each([[9, '09'], [0, '00'], [10, '10'], [123, '123'], [-3, '0-3']])('%i is %s', (n, text) => {
    expect(convertDigits(n)).toBe(text);
  });
});
