// Which page follows a result page of the level-test chain, and how the chain is left.
import { createElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import type { SubmitAnswerTestExamDataEntity } from '../../domain/entities/exam_result_entities';
import type { UnitTreeLevel3DataEntity } from '../../domain/entities/unit_tree_entities';

export type ChainStep = 'second' | 'league' | 'streak' | 'leave';

/** After the first page: the next topic, else the league, else a grown streak, else out. */
export function firstPageNext(r: SubmitAnswerTestExamDataEntity): ChainStep {
  if (r.nextVelkoraLearningUnitTreeLevel3Dto != null) return 'second';
  return secondPageNext(r);
}

/** After the second page: the league, else a grown streak, else out. */
export function secondPageNext(r: SubmitAnswerTestExamDataEntity): ChainStep {
  if (r.velkoraLearningUserLeagueDto != null) return 'league';
  if (r.velkoraLearningExamIncreaseConsecutiveDay === true) return 'streak';
  return 'leave';
}

/**
 * Leaves the chain: closes this page, then goes back once more, which closes the topic sheet the
 * test was started over. The page beneath a sheet (the lesson's topic list) stays; when no sheet
 * lies beneath (an olympiad closed it first) the second step closes the page beneath instead, as
 * long as it is not the last one.
 */
export function leaveChain(routeId: string): void {
  navigator.popRoute(routeId);
  const stack = navigator.stack;
  const top = stack[stack.length - 1];
  if (top && stack.length > 1) navigator.popRoute(top.id);
}

/** Puts the first result page of a graded level test or olympiad in the place of the exam `routeId`. */
export function openFirstResult(routeId: string, result: SubmitAnswerTestExamDataEntity, topic: UnitTreeLevel3DataEntity): void {
  void import('./test_exam_result_first_screen').then(({ TestExamResultFirstScreen }) => {
    navigator.popRoute(routeId);
    void navigator.push(() => createElement(TestExamResultFirstScreen, { result, topic }), { name: '/test_exam_result_first' });
  });
}
