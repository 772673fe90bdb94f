/*
 * Checks optionMarks from the outside, by the fill, border, labels and disabled flag it returns.
 * The review table walks option 0 through the eight combinations of correct, own and rival choice,
 * and the second test covers open questions and empty uids.
 */
import { describe, expect, it } from 'vitest';
import { AnswerBoxType } from '../competition_enums';
import { optionMarks } from './answer_marks';

const uids = ['o1', 'o2', 'o3', 'o4'];
const review = (correct: string, user: string, rival: string) => ({ type: AnswerBoxType.reviewAnswer, optionUIds: uids, correctAnswerUId: correct, userAnswerUId: user, competitorAnswerUId: rival });
/**
 * Joins the labels in order and tags red ones, so one string checks text, order and the own
 * answer's colour.
 */
const labels = (m: ReturnType<typeof optionMarks>) => m.labels.map((l) => `${l.text}${l.color === '#D12B2B' ? '(red)' : ''}`).join(', ');

describe('review marks', () => {
  it.each([
    // C S R on option 0
    ['yes yes yes', review('o1', 'o1', 'o1'), '#E3F0EC', '#007134', 'پاسخ درست, پاسخ رقیب, پاسخ شما'],
    ['yes yes no', review('o1', 'o1', 'o2'), '#E3F0EC', '#007134', 'پاسخ درست, پاسخ شما'],
    ['yes no yes', review('o1', 'o2', 'o1'), '#E3F0EC', '#007134', 'پاسخ درست, پاسخ رقیب'],
    ['yes no no', review('o1', '', ''), '#E3F0EC', '#007134', 'پاسخ درست'],
    ['no yes yes', review('o2', 'o1', 'o1'), '#FFACAC', '#D12B2B', 'پاسخ شما(red), پاسخ رقیب'],
    ['no yes no', review('o2', 'o1', ''), '#FFACAC', '#D12B2B', 'پاسخ شما(red)'],
    ['no no yes', review('o2', '', 'o1'), '#FFFFFF', '#3D5DB7', 'پاسخ رقیب'],
    ['no no no', review('o2', '', 'o3'), '#FFFFFF', 'transparent', ''],
  ])('option 0 with correct/own/rival %s', (_c, input, fill, border, text) => {
    const m = optionMarks(input, 0);
    expect([m.fill, m.border, labels(m)]).toEqual([fill, border, text]);
  });

  it('greys out and blocks only the hidden options of an open question; no correct uid marks nothing', () => {
    // 'zz' matches no option and must be skipped, leaving only positions 1 and 3 disabled.
    const open = { type: AnswerBoxType.answer, optionUIds: uids, disabledOptionUIds: ['o2', 'zz', 'o4'] };
    expect([0, 1, 2, 3].map((i) => optionMarks(open, i).disabled)).toEqual([false, true, false, true]);
    expect(optionMarks({ type: AnswerBoxType.answer, optionUIds: uids }, 1).fill).toBe('#FFFFFF');
    // Empty uids must not match any option, or an unanswered question would show labels.
    expect([0, 1, 2, 3].some((i) => optionMarks(review('', '', ''), i).labels.length > 0)).toBe(false);
  });
});
