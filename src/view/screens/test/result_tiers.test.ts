/*
 * Checks the pure rules behind the result screen by feeding them literal scores and replies. Tiers
 * are tested on both sides of their limits, the dial with a negative and a fractional score. The
 * page order comes from chaining flagsOf and nextStep, as repeated taps on the main button do.
 */
import { describe, expect, it } from 'vitest';
import { dialOf, flagsOf, mainButtonKey, nextStep, tierOf } from './result_tiers';

describe('result tiers and walk', () => {
  it.each([
    [-20, 1], [0, 1], [0.1, 2], [59.9, 2], [60, 3], [84.9, 3], [85, 4], [100, 4], ['70', null], [Number.NaN, null],
  ])('%s is tier %s', (p, tier) => expect(tierOf(p)).toBe(tier));

  // The whole part is cut, not rounded, so 66.7 gives 66.
  it('a negative score shows a red dial at its size', () => {
    expect(dialOf(-20)).toEqual({ value: 20, negative: true, label: '20%-' });
    expect(dialOf(66.7)).toEqual({ value: 66, negative: false, label: '66%' });
  });

  // Starts on page 1 and follows nextStep until it says leave. With a finished quest but no
  // streak, page 2 yields 2 + 2 = 4, so the streak page is skipped.
  const walk = (result: Record<string, unknown>) => {
    const f = flagsOf(result);
    const pages: (number | string)[] = [1];
    for (let s: number | 'leave' = 1; s !== 'leave'; ) {
      s = nextStep(s, f);
      pages.push(s);
    }
    return pages;
  };
  const quest = (complete: boolean, tasks: unknown) => ({ userDailyQuestResultDto: { velkoraUserDailyQuestTaskComplete: complete, userDailyQuestTaskDtos: tasks } });

  it.each([
    ['no streak, no quest', {}, [1, 2, 'leave']],
    ['streak only', { increase_exam_consecutive: true }, [1, 2, 3, 'leave']],
    ['quest only', quest(true, []), [1, 2, 4, 'leave']],
    ['streak and quest', { increase_exam_consecutive: true, ...quest(true, [{}]) }, [1, 2, 3, 4, 'leave']],
    ['a quest without its task list', quest(true, null), [1, 2, 'leave']],
    ['a quest not completed', quest(false, [{}]), [1, 2, 'leave']],
  ])('%s walks %j', (_, result, pages) => expect(walk(result)).toEqual(pages));

  it('page 2 reads "end_test" only when it leaves', () => {
    expect(mainButtonKey(2, flagsOf({}))).toBe('end_test');
    expect(mainButtonKey(2, flagsOf(quest(true, [])))).toBe('just_continue');
    expect([1, 3, 4].map((s) => mainButtonKey(s, flagsOf({})))).toEqual(['just_continue', 'just_continue', 'end_test']);
  });
});
