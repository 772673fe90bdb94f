// The checks of the question-count step over typed texts: each answers the error text to show
// (empty when valid) and writes the numbers it read into the flow, as the next button runs them.
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import type { StudentStudyPlanningDUnit } from '../../../domain/entities/study_planning_params';

export const EMPTY_PRACTICE = 'مقدار نمی\u200cتواند خالی باشد';
export const EMPTY_LESSON = 'مقدار نمی تواند خالی باشد';
export const NOT_A_NUMBER = 'لطفا یک عدد معتبر وارد کنید';
export const CORRECT_OVER = 'پاسخ صحیح نباید از تعداد سوالات بیشتر باشد';
export const WRONG_OVER = 'پاسخ غلط نباید از تعداد سوالات بیشتر باشد';
export const SUM_OVER = 'مجموع جواب ها نباید از تعداد سوالات بیشتر باشد';

/** A typed count as a number (Persian and Arabic-Indic digits read as digits); -1 when it is none. */
export function readCount(text: string): number {
  const ascii = AddPlaningGlobalItems.toAsciiDigits(text.trim());
  return /^\d+$/.test(ascii) ? Number.parseInt(ascii, 10) : -1;
}

/** A typed score as a real number; -1 when it is none. */
export function readScore(text: string): number {
  const ascii = AddPlaningGlobalItems.toAsciiDigits(text.trim());
  return /^\d+(\.\d+)?$|^\.\d+$|^\d+\.$/.test(ascii) ? Number.parseFloat(ascii) : -1;
}

export function validatePracticeCount(text: string): string {
  if (text === '') return EMPTY_PRACTICE;
  const n = readCount(text);
  if (n < 0) return NOT_A_NUMBER;
  AddPlaningGlobalItems.countQ = n;
  return '';
}

export function validatePracticeCorrect(text: string, questionsText: string): string {
  AddPlaningGlobalItems.conutQCorrectAnswer = text === '' ? -1 : readCount(text);
  return readCount(questionsText) < AddPlaningGlobalItems.conutQCorrectAnswer ? CORRECT_OVER : '';
}

/** The percentage of a multiple-choice lesson; 0 when it has no questions (never NaN or infinite). */
export function percentOf(correct: number, questions: number): number {
  if (questions <= 0 || correct < 0) return 0;
  return (correct / questions) * 100;
}

export interface LessonTexts {
  questions: string;
  correct: string;
  wrong: string;
}

export type LessonField = 'questions' | 'correct' | 'wrong';

/** Checks one field of a multiple-choice lesson and hands back the lesson's filled copy. */
export function validateLessonField(field: LessonField, texts: LessonTexts, entry: StudentStudyPlanningDUnit): { error: string; entry: StudentStudyPlanningDUnit } {
  const q = readCount(texts.questions);
  const c = readCount(texts.correct);
  const w = readCount(texts.wrong);
  const filled = entry.copyWith(percentOf(c, q), { newCountQ: q, newCountQCorrectAnswer: c, newCountQWrongAnswer: w });
  const value = texts[field];
  let error = '';
  if (value === '') error = EMPTY_LESSON;
  else if (field === 'questions') error = texts.correct !== '' && texts.wrong !== '' && q < c + w ? SUM_OVER : '';
  else if (field === 'correct') error = q < c ? CORRECT_OVER : '';
  else error = q < w ? WRONG_OVER : '';
  return { error, entry: filled };
}

export function validateLessonScore(text: string, entry: StudentStudyPlanningDUnit): { error: string; entry: StudentStudyPlanningDUnit } {
  return { error: text === '' ? EMPTY_LESSON : '', entry: entry.copyWith(readScore(text)) };
}

/** What may be typed into a count field: two digits, or a score of two digits and two decimals. */
export function acceptsInput(text: string, descriptive: boolean): boolean {
  const ascii = AddPlaningGlobalItems.toAsciiDigits(text);
  return descriptive ? /^\d{0,2}(\.\d{0,2})?$/.test(ascii) : /^\d{0,2}$/.test(ascii);
}
