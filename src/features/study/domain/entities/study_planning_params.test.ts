/*
 * Checks the plan-item lesson and topic records, then the registrations of the study feature. The
 * record tests build plain objects, while the registration test loads the locator and the feature
 * by dynamic import inside its own body.
 */
import { describe, expect, it } from 'vitest';
import { StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree } from './study_planning_params';

describe('plan-item lessons and topics', () => {
  it('topics are equal by uid; removing one removes the first with that uid', () => {
    const a = new StudentStudyPlanningDUnitTree('تابع', 't1', false, true);
    const b = new StudentStudyPlanningDUnitTree('نام دیگر', 't1', true, false);
    expect(a.equals(b)).toBe(true);
    // `b` and `a` share the uid `t1` and `b` comes first, so asking to remove `a` takes out index
    // 1, which is `b`. The object left over shows that matching goes by uid, not by reference.
    const list = [new StudentStudyPlanningDUnitTree('x', 't0', false, false), b, a];
    expect(StudentStudyPlanningDUnitTree.removeFrom(list, a)).toBe(true);
    expect(list).toEqual([expect.objectContaining({ unitTreeUid: 't0' }), a]);
    expect(String(a)).toBe('StudentStudyPlanningDUnitTree(تابع),t1');
  });

  it.each([
    ['edit', [80, undefined, undefined, undefined]],
    ['calender', [80, 20, 15, 3]],
  ] as const)('copyWith with only a new percent under origin %s', (origin, expected) => {
    // Starting from 50, 20, 15, 3 with only 80 passed, `edit` drops the three counts and
    // `calender` keeps them.
    const lesson = new StudentStudyPlanningDUnit('ریاضی', 'u1', true, true, [], 50, 20, 15, 3);
    const copy = lesson.copyWith(80, {}, origin);
    expect([copy.resultPercent, copy.countQ, copy.countQCorrectAnswer, copy.countQWrongAnswer]).toEqual(expected);
    // The copy shares the topic array, so a `removeFrom` on one lesson's list shows in the other.
    expect(copy.studentStudyPlanningDUnitTrees).toBe(lesson.studentStudyPlanningDUnitTrees);
  });
});

describe('study registrations', () => {
  it('registers its 23 classes as factories and the rest as lazy singletons, once', async () => {
    // The feature function registers on the app's locator; run it on a fresh process-wide one.
    const { sl } = await import('../../../../platform/locator/locator');
    const { studyFeature } = await import('../../study_injection');
    studyFeature();
    expect(sl.counts()).toMatchObject({ factories: 23, lazySingletons: 14 });
    // Runs after the counts are read, because it calls the registration a second time.
    expect(() => studyFeature()).toThrow(TypeError);
    // Importing the locator rows loads the whole start-up graph; a busy machine needs longer.
  }, 30_000);
});
