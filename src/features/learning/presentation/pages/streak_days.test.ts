/*
 * Checks the week-row arithmetic against fixed dates and table rows; arrays are compared in order,
 * so reordering the lit days fails as well.
 */
import { describe, expect, it } from 'vitest';
import { daysLitBeforeToday, litDays, weekIndexOf } from './streak_days';

describe('streak week row', () => {
  it.each([
    [new Date(2026, 11, 26), 0], // Saturday
    [new Date(2026, 11, 29), 3], // Tuesday
    [new Date(2027, 0, 1), 6], // Friday
  ])('%s is day %d of the Persian week', (d, i) => expect(weekIndexOf(d)).toBe(i));

  // Today 5 with a streak of 2 lights 5 and 4; a streak of 10 on day 3 stops at Saturday, 0.
  it.each([
    // today, count, lit (practice and final exam pages)
    [3, 10, [3, 2, 1, 0]],
    [5, 2, [5, 4]],
    [0, 5, [0]],
    [6, 3, [6, 5, 4]],
    [6, 10, [6, 5, 4, 3, 2, 1, 0]],
    [4, 0, []],
    [4, null, []],
  ])('today %d, streak %s lights %j', (today, count, lit) => expect(litDays(today, count)).toEqual(lit));

  // From a streak of 7 the days come out ascending, below that they run backwards from yesterday.
  it.each([
    // today, count, lit before today's light (animated page)
    [3, 3, [2, 1]],
    [4, 10, [0, 1, 2, 3]],
    [2, 1, []],
    [6, 6, [5, 4, 3, 2, 1]],
    [0, 9, []],
    [0, 3, []],
    [5, 0, []],
  ])('today %d, streak %s has %j lit before the shake', (today, count, lit) => expect(daysLitBeforeToday(today, count)).toEqual(lit));
});
