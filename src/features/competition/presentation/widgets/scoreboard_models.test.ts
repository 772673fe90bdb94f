/*
 * Checks both sides of the duel's scoreboard on question records built by `q`, from the first
 * reading of a match to later answers and polls. The viewer's side adds points to its total, while
 * the rival's side is read afresh from each list.
 */
import { describe, expect, it } from 'vitest';
import { VelkoraCompetitionQuestionModel } from '../../data/models/competition_models';
import { question } from '../../__fixtures__/duel_replies';
import { CompetitorScoreboardModel, UserScoreboardModel } from './scoreboard_models';

const q = (n: number, state: number | undefined, result?: number, point = 10) =>
  VelkoraCompetitionQuestionModel.fromJson(
    question(n, { velkoraCompetitionDetailAnswerStateId: state ?? null, velkoraCompetitionDetailQuestionResult: result ?? null, velkoraCompetitionDetailQuestionPoint: point }),
  );

describe('scoreboard models', () => {
  it('reads a continued match: answered questions give marks and points, open ones an empty mark, other states nothing', () => {
    // State 7 and a missing state add no mark, so five questions leave three marks; only the right
    // answer brings its 10 points.
    const mine = UserScoreboardModel.fromQuestions([q(1, 2, 1), q(2, 2, 3), q(3, 7), q(4, 1), q(5, undefined)]);
    expect([mine.point, mine.answerState]).toEqual([10, [true, false, undefined]]);
    const theirs = new CompetitorScoreboardModel('pic', 'علی').withQuestions([q(1, 1), q(2, 2, 1, 20), q(3, 2, 2)]);
    expect([theirs.point, theirs.answerState, theirs.userName, theirs.profileImage]).toEqual([20, [undefined, true, false, undefined, undefined], 'علی', 'pic']);
  });

  it('adds the points of a right answer and sets its mark; an answer beyond the marks adds points only', () => {
    const mine = UserScoreboardModel.fromQuestions([q(1, 1), q(2, 1)]);
    // Question numbers count from 1 and marks from 0: question 2 sets index 1 and brings 15
    // points, then the wrong question 1 sets index 0 and brings none.
    const after = mine.withAnswer(q(2, 2, 1, 15)).withAnswer(q(1, 2, 2));
    expect([after.point, after.answerState]).toEqual([15, [false, true]]);
    // Question 4 means index 3, outside the two marks, yet its 5 points still count: 15 + 5 = 20.
    const beyond = after.withAnswer(q(4, 2, 1, 5));
    expect([beyond.point, beyond.answerState]).toEqual([20, [false, true]]);
    expect(mine.answerState).toEqual([undefined, undefined]);
  });

  it('replaces the rival marks and points on each poll', () => {
    const first = new CompetitorScoreboardModel().withQuestions([q(1, 2, 1)]);
    const next = first.withQuestions([q(1, 2, 2), q(2, 1)]);
    expect([next.point, next.answerState]).toEqual([0, [false, undefined, undefined, undefined, undefined]]);
  });
});
