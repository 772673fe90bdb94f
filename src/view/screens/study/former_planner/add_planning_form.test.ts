/*
 * Checks the pure rules of the add screen without rendering it: when submit is allowed for each
 * kind, and what the duration and start rows say. The submit table starts from one complete form
 * and spoils one part of it at a time. The text tables compare against the Persian strings, so a
 * changed wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { canSubmit, durationRowText, startRowText, type SubmitRuleForm } from './add_planning_form';

/**
 * Complete for all four kinds at once, so a false in the table below comes from the overridden
 * field alone.
 */
const complete: SubmitRuleForm = { durationHours: 1, durationMinutes: 0, startHour: 8, startMinute: 0, selectedUnitId: 'u-math', restTypeDesc: 'ورزش' };

describe('the add screen', () => {
  it.each([
    ['a complete form', {}, { study: true, practice: true, test: true, rest: true }],
    ['a duration of 0:00', { durationHours: 0 }, { study: false, practice: false, test: false, rest: false }],
    ['45 minutes', { durationHours: 0, durationMinutes: 45 }, { study: true, practice: true, test: true, rest: true }],
    ['a start of 00:00 (not set)', { startHour: 0 }, { study: false, practice: false, test: false, rest: true }],
    ['a start of 00:05', { startHour: 0, startMinute: 5 }, { study: true, practice: true, test: true, rest: true }],
    ['no lesson (a test needs none)', { selectedUnitId: '' }, { study: false, practice: false, test: true, rest: true }],
    ['no rest type', { restTypeDesc: '' }, { study: true, practice: true, test: true, rest: false }],
  ] as const)('submit with %s', (_name, over, expected) => {
    // The override wins over the base: { durationHours: 0 } on the base's 1:00 gives 0:00, which
    // blocks all four kinds.
    const form = { ...complete, ...over };
    // The kind is put in both arrays so a failing comparison names it.
    for (const kind of ['study', 'practice', 'test', 'rest'] as const) expect([kind, canSubmit(kind, form)]).toEqual([kind, expected[kind]]);
  });

  it.each([
    [0, 0, 'مدت زمان مطالعه'],
    [0, 45, '45 دقیقه'],
    [2, 0, '2 ساعت'],
    [1, 5, '1 ساعت و 5 دقیقه'],
  ])('a duration of %i:%i reads %s', (hours, minutes, text) => {
    expect(durationRowText('study', hours, minutes)).toBe(text);
  });

  it('the start row: the kind’s text while unset, else "شروع از" and the time', () => {
    expect(startRowText('test', 0, 0)).toBe('ساعت شروع آزمون');
    // Minutes are padded and hours are not: 7 and 5 give 7:05.
    expect(startRowText('study', 7, 5)).toBe('شروع از7:05');
    expect(startRowText('practice', 0, 5)).toBe('شروع از0:05');
    expect(durationRowText('rest', 0, 0)).toBe('مدت زمان استراحت');
  });
});
