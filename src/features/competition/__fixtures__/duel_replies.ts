// Small duel replies for the record and request tests.
export const player = (over: Record<string, unknown> = {}) => ({
  velkoraCompetitionUserUserUId: 'u1',
  velkoraCompetitionUserUserFullName: 'سارا',
  velkoraCompetitionUserUserImage: 'https://example.invalid/u1.png',
  velkoraCompetitionUserTaskStateId: 1,
  velkoraCompetitionUserTaskStateDesc: 'در حال انجام',
  you_are: true,
  ...over,
});

/**
 * `n` feeds the ids as well as the number: `question(2)` has `d2`, `q2` and the option `q2-o1`.
 * `over` is spread last and shallowly, so an option list passed in replaces the whole list.
 */
export const question = (n: number, over: Record<string, unknown> = {}) => ({
  velkoraCompetitionDetailUId: `d${n}`,
  velkoraCompetitionDetailQuestionUId: `q${n}`,
  velkoraCompetitionDetailQuestionNumber: n,
  velkoraCompetitionDetailAnswerStateId: 1,
  velkoraCompetitionDetailQuestionDesc: '<p>$x^2$</p>',
  velkoraCompetitionQuestionOptionDtos: [{ velkoraCompetitionQuestionOptionUId: `q${n}-o1`, velkoraCompetitionQuestionOptionDesc: 'الف' }],
  ...over,
});

/**
 * `over` lands inside the inner dto, not beside it. The defaults fit together: `correct_answer` is
 * `q1-o1`, the single option that `question(1)` builds, and a test that changes one must change
 * the other.
 */
export const submitReply = (over: Record<string, unknown> = {}) => ({
  userCompetitionSubmitAnswerDetailDto: {
    velkoraCompetitionUId: 'm1',
    correct_answer: 'q1-o1',
    answer_iscorrect: true,
    velkoraCompetitionQuestionDto: question(1, { velkoraCompetitionDetailAnswerStateId: 2, velkoraCompetitionDetailQuestionResult: 1 }),
    velkoraCompetitionAdversaryQuestionDtos: [],
    velkoraCompetitionUserDto: player(),
    ...over,
  },
});
