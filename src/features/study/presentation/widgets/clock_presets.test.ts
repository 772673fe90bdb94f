/*
 * Checks the picker's pure helpers without rendering anything: the wheel presets, the stored text,
 * and the date that reloads a week. The preset cases pass a fixed `now`, so they do not depend on
 * when they run. The week cases run again under several time zones by changing `process.env.TZ`,
 * which is put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import { clockText, setHourAndMinute, shownWeekDate, type ClockMode } from './clock_presets';

/**
 * The date itself is arbitrary; the presets read just hour and minute from it.
 */
const at = (h: number, m: number) => new Date(2024, 0, 1, h, m);

describe('time picker presets', () => {
  // The rows show the precedence for an end time: a chosen start wins even over a chosen end, then
  // the chosen end, then one hour from now. For a start time the lowest hour is 1, except when the
  // preset hour is 0.
  it.each([
    ['goal', '', '', '', 'calender', at(9, 0), [3, 30, 1]],
    ['start_time', '', '', '', 'calender', at(0, 40), [0, 40, 0]],
    ['start_time', '', '', '', 'calender', at(7, 40), [7, 40, 1]],
    ['start_time', '10:30', '', '', 'calender', at(7, 40), [10, 30, 1]],
    ['end_time', '10:30', '', '', 'calender', at(7, 40), [11, 30, 10]],
    ['end_time', '10:30', '14:20', '', 'edit', at(7, 40), [11, 30, 10]],
    ['end_time', '', '14:20', '', 'calender', at(7, 40), [14, 20, 1]],
    ['end_time', '', '', '', 'calender', at(7, 40), [8, 40, 1]],
    // A start at 23:xx presets the last minute of the day, inside the wheel.
    ['end_time', '23:15', '', '', 'calender', at(7, 40), [23, 59, 23]],
    ['duration_time', '', '', '', 'calender', at(7, 40), [0, 0, 0]],
    ['duration_time', '', '', '01:30', 'edit', at(7, 40), [1, 30, 0]],
    ['duration_time', '', '', '', 'edit', at(7, 40), [0, 0, 0]],
  ] as const)('%s with start %j, end %j, duration %j (%s) at %s', (mode, start, end, duration, origin, now, [hour, minute, minHour]) => {
    expect(setHourAndMinute(mode as ClockMode, { start, end, duration }, origin, now)).toEqual({ hour, minute, minHour });
  });

  it.each([
    [9, 5, '9:05'],
    [13, 30, '13:30'],
    [0, 0, '0:00'],
  ])('%i:%i is written %s', (h, m, text) => {
    expect(clockText(h, m)).toBe(text);
  });
});

describe('week reloaded after a day goal is saved', () => {
  const zoneBefore = process.env.TZ;
  afterAll(() => {
    // Deleted, not assigned, because assigning undefined to an environment variable stores the
    // text "undefined".
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });
  const dates = new FormattedDateForStudyPlanningGenerator();

  describe.each(['America/New_York', 'Asia/Tehran', 'UTC'])('in %s', (zone) => {
    // Set in a hook because the `describe` bodies all run during collection; setting it there
    // would leave the last zone in force for every test.
    beforeAll(() => {
      process.env.TZ = zone;
    });
    // Saturday 1405/10/5 opens its own week: the day before it (a Friday) would load the week before.
    it.each([
      [{ year: 1405, month: 10, day: 5 }, '2026-12-26'],
      [{ year: 1405, month: 10, day: 11 }, '2027-01-01'],
      [{ year: 1403, month: 1, day: 1 }, '2024-03-20'],
    ])('%j is sent as %s', (shown, text) => {
      // Tehran is ahead of UTC and New York behind it, so a date text taken from the UTC day
      // instead of the local one could slip by a day.
      expect(shownWeekDate(shown, dates)).toBe(text);
    });
  });
});
