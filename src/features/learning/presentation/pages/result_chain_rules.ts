// Which page follows a result page of the level-test chain, and how the chain is left.
import { createElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import type { SubmitAnswerTestExamDataEntity } from '../../domain/entities/exam_result_entities';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import { learningPages } from './learning_pages';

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

/** The learning routes a result chain may close on its way out: the topic sheet, the lesson card's sheet and the lesson screen. */
export const CHAIN_BASE_ROUTES: readonly string[] = ['/topic_sheet', '/topic_sheet_gold', '/final_exam_sheet', '/choose_lesson'];

/** Goes back once on the app's stack, only when the top route is one of the learning routes above. */
export function stepBackOnce(): void {
  const top = navigator.stack[navigator.stack.length - 1];
  if (top && navigator.stack.length > 1 && CHAIN_BASE_ROUTES.includes(top.name)) navigator.popRoute(top.id);
}

/**
 * Leaves the chain: closes this page, then goes back once more, which closes the topic sheet the
 * test was started over (the topic list shows); after an olympiad, whose sheet closed before the
 * exam, it closes the lesson screen (the learning home shows). It never closes a route of another
 * area, so a chain started from the study plan lands back on the plan.
 */
export function leaveChain(routeId: string): void {
  navigator.popRoute(routeId);
  stepBackOnce();
}

/** Puts the first result page of a graded level test or olympiad in the place of the exam `routeId`. */
export function openFirstResult(routeId: string, result: SubmitAnswerTestExamDataEntity, topic: UnitTreeLevel3DataEntity): void {
  void learningPages.load('/test_exam_result_first').then((TestExamResultFirstScreen) => {
    navigator.popRoute(routeId);
    void navigator.push(() => createElement(TestExamResultFirstScreen, { result, topic }), { name: '/test_exam_result_first' });
  });
}

/** Continue on the league page: the streak page when a result record says the streak grew, else out. */
export function leaguePageNext(r: { velkoraLearningExamIncreaseConsecutiveDay?: boolean } | null): 'streak' | 'leave' {
  return r?.velkoraLearningExamIncreaseConsecutiveDay === true ? 'streak' : 'leave';
}

type ChainReply = { velkoraLearningExamIncreaseConsecutiveDay?: boolean; velkoraLearningUserLeagueDto?: unknown };

/** After a practice result: the league, else a grown streak, else nothing more. */
export function practiceResultNext(r: ChainReply): 'league' | 'streak' | 'leave' {
  if (r.velkoraLearningUserLeagueDto != null) return 'league';
  return r.velkoraLearningExamIncreaseConsecutiveDay === true ? 'streak' : 'leave';
}

/** After the final exam's sub-topic page: a grown streak, else the league, else nothing more. */
export function finalSubSubjectNext(r: ChainReply): 'league' | 'streak' | 'leave' {
  if (r.velkoraLearningExamIncreaseConsecutiveDay === true) return 'streak';
  return r.velkoraLearningUserLeagueDto != null ? 'league' : 'leave';
}
