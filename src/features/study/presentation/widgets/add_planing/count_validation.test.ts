/*
 * Checks the typed-text validators of the question-count step, using table rows that pair typed
 * texts with the expected error and stored number. The practice validators write into the shared
 * AddPlaningGlobalItems, so its fields are reset before each test. The lesson validators hand back
 * a filled copy of the entry, and the assertions read that copy instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { StudentStudyPlanningDUnit } from '../../../domain/entities/study_planning_params';
import {
  acceptsInput,
  CORRECT_OVER,
  EMPTY_LESSON,
  EMPTY_PRACTICE,
  NOT_A_NUMBER,
  percentOf,
  SUM_OVER,
  validateLessonField,
  validateLessonScore,
  validatePracticeCorrect,
  validatePracticeCount,
  WRONG_OVER,
} from './count_validation';

beforeEach(() => {
  // One test below switches the origin to 'edit', so it is put back here; -1 stands for no count
  // in both number fields.
  AddPlaningGlobalItems.origin = 'calender';
  AddPlaningGlobalItems.countQ = -1;
  AddPlaningGlobalItems.conutQCorrectAnswer = -1;
});

// A rejected question count is not stored: '' and '1a' leave countQ at -1. A correct count that is
// too high is still stored, so 10 and 12 give the error and both numbers.
describe('practice counts', () => {
  it.each([
    ['', '', EMPTY_PRACTICE, '', -1, -1],
    ['20', '', '', '', 20, -1],
    ['۲۰', '۱۵', '', '', 20, 15],
    ['٢٠', '١٥', '', '', 20, 15],
    ['10', '12', '', CORRECT_OVER, 10, 12],
    ['1a', '', NOT_A_NUMBER, '', -1, -1],
  ])('questions %j, correct %j → %j / %j', (questions, correct, qError, cError, countQ, right) => {
    expect(validatePracticeCount(questions)).toBe(qError);
    expect(validatePracticeCorrect(correct, questions)).toBe(cError);
    expect([AddPlaningGlobalItems.countQ, AddPlaningGlobalItems.conutQCorrectAnswer]).toEqual([countQ, right]);
  });
  it('the empty-value text of a practice carries a zero-width non-joiner', () => {
    expect(EMPTY_PRACTICE).toBe('مقدار نمی\u200cتواند خالی باشد');
  });
});

describe('exam-result lessons', () => {
  const entry = new StudentStudyPlanningDUnit('ریاضی', 'u1', true, true, []);
  it.each([
    [{ questions: '20', correct: '15', wrong: '8' }, [SUM_OVER, '', ''], 75],
    [{ questions: '20', correct: '15', wrong: '5' }, ['', '', ''], 75],
    [{ questions: '20', correct: '15', wrong: '' }, ['', '', EMPTY_LESSON], 75],
    [{ questions: '10', correct: '12', wrong: '11' }, [SUM_OVER, CORRECT_OVER, WRONG_OVER], 120],
    [{ questions: '۲۰', correct: '۱۵', wrong: '۵' }, ['', '', ''], 75],
    [{ questions: '0', correct: '0', wrong: '0' }, ['', '', ''], 0],
  ])('%j → %j, %d %', (texts, errors, percent) => {
    // Each field is checked against the same three texts, so every result carries the same
    // percentage and looking at the first is enough: 15 of 20 gives 75.
    const results = (['questions', 'correct', 'wrong'] as const).map((f) => validateLessonField(f, texts, entry));
    expect(results.map((r) => r.error)).toEqual(errors);
    expect(results[0]!.entry.resultPercent).toBe(percent);
    expect(Number.isFinite(results[0]!.entry.resultPercent)).toBe(true);
  });

  it('a written score becomes the percentage; while editing the counts are cleared', () => {
    const counted = new StudentStudyPlanningDUnit('ریاضی', 'u1', true, true, [], 50, 20, 10, 5);
    expect(validateLessonScore('17.5', counted).entry).toMatchObject({ resultPercent: 17.5, countQ: 20 });
    expect(validateLessonScore('', counted).error).toBe(EMPTY_LESSON);
    // The same entry is checked again after the switch, which shows that the origin decides
    // whether countQ stays 20 or becomes undefined.
    AddPlaningGlobalItems.origin = 'edit';
    expect(validateLessonScore('۱۸', counted).entry).toMatchObject({ resultPercent: 18, countQ: undefined });
  });

  it('a question count of 0 gives 0 %, never NaN', () => {
    // The third value shows that the quotient is left unrounded, about 77.78 for 7 of 9.
    expect([percentOf(0, 0), percentOf(3, 0), percentOf(7, 9)]).toEqual([0, 0, (7 / 9) * 100]);
  });
});

describe('typing', () => {
  it.each([
    ['12', false, true],
    ['123', false, false],
    ['۱۲', false, true],
    ['1.5', false, false],
    ['17.5', true, true],
    ['17.55', true, true],
    ['17.555', true, false],
    ['175', true, false],
    ['', false, true],
  ])('%j (written %s) may be typed: %s', (text, descriptive, ok) => {
    expect(acceptsInput(text, descriptive)).toBe(ok);
  });
});
