/*
 * Runs the step functions of the chain on small hand-built results and compares the step names
 * they return. One table covers the first and second page, which depend on the next topic, the
 * league and the streak. The other covers practice, the final exam and the league page, where no
 * next topic is set.
 */
import { describe, expect, it } from 'vitest';
import type { SubmitAnswerTestExamDataEntity } from '../../domain/entities/exam_result_entities';
import { finalSubSubjectNext, firstPageNext, leaguePageNext, practiceResultNext, secondPageNext } from './result_chain_rules';

/**
 * The league object holds an empty list on purpose: the rules test only whether the object is
 * present, so an empty league still counts.
 */
const result = (next: boolean, league: boolean, streak: boolean) =>
  ({
    nextVelkoraLearningUnitTreeLevel3Dto: next ? { unit_tree_uid: 't2' } : undefined,
    velkoraLearningUserLeagueDto: league ? { velkoraLearningLeagueUserAfterEndExam: [] } : undefined,
    velkoraLearningExamIncreaseConsecutiveDay: streak,
  }) as unknown as SubmitAnswerTestExamDataEntity;

describe('the level-test chain', () => {
  // With all three set, the first page gives 'second' because the topic wins, while the second
  // page ignores the topic and gives 'league'.
  it.each([
    [true, true, true, 'second', 'league'],
    [true, false, true, 'second', 'streak'],
    [true, false, false, 'second', 'leave'],
    [false, true, false, 'league', 'league'],
    [false, false, true, 'streak', 'streak'],
    [false, false, false, 'leave', 'leave'],
  ] as const)('next topic %s, league %s, streak %s: first page → %s, second page → %s', (next, league, streak, first, second) => {
    const r = result(next, league, streak);
    expect([firstPageNext(r), secondPageNext(r)]).toEqual([first, second]);
  });

  // The first row tells the two orders apart: with both league and streak, practice goes to the
  // league first and the final exam to the streak first.
  it.each([
    // league, streak: practice result → , final sub-topic page → , league page → (with the record)
    [true, true, 'league', 'streak', 'streak'],
    [true, false, 'league', 'league', 'leave'],
    [false, true, 'streak', 'streak', 'streak'],
    [false, false, 'leave', 'leave', 'leave'],
  ] as const)('league %s, streak %s: practice → %s, final exam → %s, league page → %s', (league, streak, practice, final, leaguePage) => {
    const r = result(false, league, streak);
    expect([practiceResultNext(r), finalSubSubjectNext(r), leaguePageNext(r)]).toEqual([practice, final, leaguePage]);
  });

  it('a league page without a result record is left', () => expect(leaguePageNext(null)).toBe('leave'));
});
