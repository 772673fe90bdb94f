/*
 * Checks the date, label, colour and request-body helpers of the older planner by comparing their
 * results with fixed values. Most inputs are Jalali dates set at month or year edges, where a
 * comparison or step that ignores the larger unit would give a different answer. The "today" of
 * the future-day checks is passed in, so those results don't depend on the clock. The last group
 * builds a day model and checks the body made from it, including the order of its keys.
 */
import { describe, expect, it } from 'vitest';
import { cardColour, cardDuration, goalClock, isFutureDate, itemKind, monthLabel, moveDays, reviewNumber, weekdayNumber } from './former_week';
import { normalisePersian, reviewDate, reviewSchedule } from './former_plan_item';
import { dayGoalBody } from './former_goal_dialog';
import { PlanningDayModel } from '../../../../model/study/planning_day_model';

/**
 * Holds just the months the label cases reach. monthLabel puts empty text for a missing name, so a
 * case in another month needs its name added here.
 */
const MONTHS: Record<number, string> = { 1: 'فروردین', 2: 'اردیبهشت', 11: 'بهمن', 12: 'اسفند' };

describe('older week helpers', () => {
  // The spaces are part of the expected text. The label joins four pieces with single spaces, so
  // an empty first piece leaves a leading space and an empty third piece leaves two spaces before
  // the year.
  it.each([
    ['crossing into a new year, late in Esfand', { year: 1402, month: 12, day: 27 }, true, ' اسفند و فروردین 1403'],
    ['crossing into a new year, early in Farvardin', { year: 1403, month: 1, day: 2 }, true, 'اسفند و  فروردین  1403'],
    ['crossing from Bahman into Esfand, early in Esfand', { year: 1402, month: 12, day: 2 }, true, 'بهمن و  اسفند  1402'],
    ['a week inside one month', { year: 1402, month: 12, day: 10 }, false, ' اسفند  1402'],
  ])('month label: %s', (_name, date, crosses, label) => {
    expect(monthLabel(date, crosses, MONTHS)).toBe(label);
  });

  it('future days compare year, month, then day', () => {
    const today = { year: 1402, month: 12, day: 29 };
    // Month 1 and day 1 are both smaller than today's, so the answer is true only if the year is
    // compared first.
    expect(isFutureDate('1403/01/01', today)).toBe(true);
    expect(isFutureDate('1402/12/29', today)).toBe(false);
    // Day 30 is later than 29, but the earlier month has to decide before the day is looked at.
    expect(isFutureDate('1402/11/30', today)).toBe(false);
  });

  it('review numbers: no schedule, not in it, its position', () => {
    expect(reviewNumber('1402/07/05', undefined)).toBe(-1);
    expect(reviewNumber('1402/07/05', [])).toBe(-1);
    // A schedule that lacks the day gives 0, kept apart from the -1 of having no schedule.
    expect(reviewNumber('1402/07/05', [{ daydate: '1402/07/06' }])).toBe(0);
    expect(reviewNumber('1402/07/08', [{ daydate: '1402/07/06' }, { daydate: '1402/07/08' }])).toBe(2);
  });

  it('kinds, colours and times of a card', () => {
    // Type 4 matches none of the type rules, so the rest type stands; in the next case type 2
    // overrides it.
    expect(itemKind({ restTypeUid: 'r', studentStudyTypeId: 4 })).toBe('rest');
    expect(itemKind({ restTypeUid: 'r', studentStudyTypeId: 2 })).toBe('test');
    expect(itemKind({ studentStudyTypeId: 5 })).toBeNull();
    // A test takes its own colour even with a lesson present, and the result gains a "#" and
    // capitals.
    expect(cardColour({ pland_color: '0cbaba', studentStudyPlanningDUnits: [{ unit_color: '123456' }] }, 'test')).toBe('#0CBABA');
    expect(cardColour({ studentStudyPlanningDUnits: [{ unit_color: '123456' }] }, 'study')).toBe('#123456');
    expect([cardDuration(65), cardDuration(600), goalClock(90), goalClock(0)]).toEqual(['1:05', '10:00', '01:30', '00:00']);
  });

  it('weeks step by seven calendar days across a month end; weekdays count from Saturday', () => {
    // Month 6 has 31 days, so 28 + 7 = 35 becomes day 4 of month 7.
    expect(moveDays({ year: 1402, month: 6, day: 28 }, 7)).toEqual({ year: 1402, month: 7, day: 4 });
    // Esfand 1402 has 29 days, so going 7 back from 3 Farvardin lands on 25 Esfand.
    expect(moveDays({ year: 1403, month: 1, day: 3 }, -7)).toEqual({ year: 1402, month: 12, day: 25 });
    expect(weekdayNumber('1402/05/07')).toBe(1);
  });

  it('review dates and the six-step schedule of 1402/07/05', () => {
    expect(reviewDate('1402/07/05', 1, true)).toBe('1402/07/06');
    expect(reviewDate('1402/07/05', 6, true)).toBe('1402/10/05');
    expect(reviewDate('1402/07/05', 6, false)).toBe('10/05');
    // Counted from 5 Mehr, these lie 1, 3, 7, 15, 31 and 90 days ahead, as Mehr, Aban and Azar
    // have 30 days each.
    expect(reviewSchedule('1402/07/05').map((r) => r.daydate)).toEqual(['1402/07/06', '1402/07/08', '1402/07/12', '1402/07/20', '1402/08/06', '1402/10/05']);
  });

  it('Persian letters compare in one form', () => {
    // The first text mixes in Arabic yeh and kaf and a no-break space; the second has the Persian
    // letters and a plain space.
    expect(normalisePersian('ریاضي\u00a0كاربردی')).toBe(normalisePersian('ریاضی کاربردی'));
  });
});

describe('day goal body', () => {
  // Imported with the file, not inside the test, so a slow first load on a busy machine does not
  // count against the test's time.
  it('sends the day as recorded and hours × 60 + minutes, keys in order', () => {
    const day = new PlanningDayModel('h-1', '1402/07/05', 'چهارشنبه', 150, 30, 4, []);
    // Comparing entries as a list also checks key order, which toEqual ignores on plain objects.
    // The goal is 23 × 60 + 59 = 1439.
    expect(Object.entries(dayGoalBody(day, 23, 59))).toEqual([
      ['uid', 'h-1'], ['daydate', '1402/07/05'], ['dayname', 'چهارشنبه'], ['goaltime', 1439], ['day_week_index', 4],
    ]);
  });
});
