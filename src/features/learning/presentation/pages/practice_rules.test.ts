/*
 * Pins the practice screen's pure rules: how answers are recorded, what continue does and says,
 * and how the total is summed.
 */
import { describe, expect, it } from 'vitest';
import { choosePracticeAnswer, continueCaption, practiceContinue, practiceTotal } from './practice_rules';

describe('practice rules', () => {
  it('keeps one record per question with the retry count of the tap', () => {
    let list = choosePracticeAnswer([], 'q1', 'o2', 0);
    // The second answer to q1 drops the first record and is appended with its own retry count, so
    // one record remains.
    list = choosePracticeAnswer(list, 'q1', 'o1', 1);
    list = choosePracticeAnswer(list, 'q2', 'o3', 0);
    expect(list.map((a) => [a.velkoraLearningExamQuestionUid, a.velkoraLearningExamOptionUid, a.velkoraLearningExamOptionCountOfTryAgain])).toEqual([
      ['q1', 'o1', 1],
      ['q2', 'o3', 0],
    ]);
  });

  it.each([
    [true, false, 0, 'submit', 'پایان تمرین'],
    [false, true, 0, 'next', 'سوال بعدی'],
    [false, false, 1, 'next', 'سوال بعدی'],
    [false, false, 0, 'retry', 'دوباره تلاش میکنم!'],
  ] as const)('last %s, right %s, retries %d: %s, "%s"', (last, right, retries, step, caption) => {
    // Action and caption come from separate functions; checking them as a pair keeps the button's
    // words in line with what it does.
    expect([practiceContinue(last, right, retries), continueCaption(last, right, retries)]).toEqual([step, caption]);
  });

  it('counts every question in the total', () => expect(practiceTotal(3, 4, 1)).toBe(8));
});
