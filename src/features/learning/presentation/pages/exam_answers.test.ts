/*
 * Table tests for the pure functions behind the exam screens, with the one-step drag that feeds
 * swipes. Answer lists are compared as `question:option` strings, so both their content and their
 * order count. Position cases give the index from zero and the question count.
 */
import { describe, expect, it } from 'vitest';
import { VelkoraLearningExamSubmitAnswerDto as Dto } from '../../domain/entities/learning_params';
import { chooseAnswer, isChosen, secondButton, swipeTarget } from './exam_answers';
import { OneStepDrag } from '../../../../platform/gestures/one_step_drag';

const pairs = (list: readonly Dto[]) => list.map((a) => `${a.velkoraLearningExamQuestionUid}:${a.velkoraLearningExamOptionUid}`);

describe('the answers list', () => {
  it.each([
    { steps: [['q1', 'o2'], ['q1', 'o3']], want: ['q1:o3'] },
    { steps: [['q1', 'o1'], ['q3', 'o2']], want: ['q1:o1', 'q3:o2'] },
    { steps: [['q1', 'o1'], ['q3', 'o2'], ['q1', 'o4']], want: ['q3:o2', 'q1:o4'] },
    { steps: [['q2', 'o1'], ['q5', 'o1'], ['q2', 'o1']], want: ['q5:o1', 'q2:o1'] },
  ])('$steps gives $want', ({ steps, want }) => {
    let list: Dto[] = [];
    // Each call returns a new list, so the result is carried into the next step. In the third case
    // q1 is answered again and moves behind q3.
    for (const [q, o] of steps) list = chooseAnswer(list, q, o);
    expect(pairs(list)).toEqual(want);
  });

  it('marks only the latest choice of a question as chosen', () => {
    const list = chooseAnswer(chooseAnswer([], 'q1', 'o2'), 'q1', 'o3');
    expect([isChosen(list, 'q1', 'o2'), isChosen(list, 'q1', 'o3'), isChosen(list, 'q2', 'o3')]).toEqual([false, true, false]);
  });
});

describe('navigation and swipes', () => {
  it.each([
    [0, 1, 'finish'],
    [0, 5, 'next'],
    [3, 5, 'next'],
    [4, 5, 'finish'],
  ] as const)('position %d of %d shows %s', (i, n, want) => expect(secondButton(i, n)).toBe(want));

  it.each([
    [0, 5, 1, 1],
    [0, 5, -1, 0],
    [4, 5, 1, 4],
    [4, 5, -1, 3],
    [2, 5, 0, 2],
    [0, 1, 1, 0],
  ] as const)('at %d of %d a step of %d leads to %d', (i, n, step, want) => expect(swipeTarget(i, n, step)).toBe(want));

  // The first move of a drag uses it up, even a move of 0, and further moves give null until
  // `end()` is called. The size is dropped: 12 gives 1 and -5 gives -1.
  it('a long drag steps once; the next drag steps again', () => {
    const drag = new OneStepDrag();
    expect([drag.move(12), drag.move(40), drag.move(-80)]).toEqual([1, null, null]);
    drag.end();
    expect([drag.move(0), drag.move(30)]).toEqual([0, null]);
    drag.end();
    expect(drag.move(-5)).toBe(-1);
  });
});
