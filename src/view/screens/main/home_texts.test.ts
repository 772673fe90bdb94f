/*
 * Checks two text helpers of the home screen, the calendar's month line and the countdown's
 * remaining time, against tables of inputs and exact outputs; spaces count too.
 */
import { describe, expect, it } from 'vitest';
import { monthLine } from './month_line';
import { formatRemaining } from './count_down_timer';

describe('monthLine', () => {
  it.each([
    [{ year: 1403, month: 7, day: 3 }, true, 'شهریور و  مهر  1403'],
    [{ year: 1403, month: 12, day: 28 }, true, ' اسفند و فروردین 1404'],
    [{ year: 1404, month: 1, day: 2 }, true, 'اسفند و  فروردین  1404'],
    [{ year: 1403, month: 12, day: 3 }, true, 'بهمن و  اسفند  1403'],
    [{ year: 1403, month: 7, day: 15 }, true, ' مهر  1403'],
    [{ year: 1403, month: 7, day: 3 }, false, ' مهر  1403'],
  ])('%o with span %s gives %j', (d, span, text) => {
    expect(monthLine(d, span)).toBe(text);
  });
});

describe('formatRemaining', () => {
  // Negative time is shown as zero, part seconds are cut off (89,500 ms gives 89 s, so 0:01:29),
  // and hours run past 24.
  it.each([
    [0, '0:00:00'],
    [-5000, '0:00:00'],
    [89_500, '0:01:29'],
    [(26 * 3600 + 3 * 60 + 4) * 1000, '26:03:04'],
    [30 * 3600 * 1000, '30:00:00'],
  ])('%i ms shows %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });
});
