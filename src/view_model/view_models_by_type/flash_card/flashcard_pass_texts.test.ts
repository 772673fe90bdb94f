/*
 * Checks the wording and arithmetic of the flash card pass screens by calling the helpers with
 * fixed inputs and comparing the exact text or number. Nothing is mocked and no case depends on
 * another. Persian strings are compared letter for letter, so a changed spelling in a helper fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { flingAnswer, getOrdinal, isNegativeOption, nextRoundLabel, percentLabel, roundTitle, shuffleLastNItems, testPercent } from './flashcard_pass_texts';

describe('pass texts', () => {
  it('writes ordinals in words, 11 to 13 included', () => {
    expect([0, -1, 1, 2, 3, 11, 12, 13, 21, 112].map(getOrdinal)).toEqual(['صفرم', 'عدد منفی', 'یکم', 'دوم', 'سهم', 'یازدهم', 'دوازدهم', 'سیزدهم', 'بیست و یکم', 'صد و دوازدهم']);
  });

  it.each([
    ['', 'دست یکم', 'شروع دست دوم'],
    ['2', 'دست دوم', 'شروع دست دوم'],
    ['3', 'دست سوم', 'شروع دست سوم'],
    ['23', 'دست بیست و سوم', 'شروع دست بیست و سوم'],
  ])('round %j: %s / %s', (next, title, label) => {
    expect([roundTitle(next), nextRoundLabel(next)]).toEqual([title, label]);
  });

  it.each([
    [9, 3, 0, '66%'],
    [0, 3, 0, '-33%'],
    [4, 0, 0, '100%'],
    [0, 0, 0, '0%'],
  ])('scores %i right, %i wrong, %i open as %s', (c, wr, n, label) => {
    // 9 right and 3 wrong of 12 give (9 - 1) / 12 = 66.67, cut to 66%; 3 wrong alone give -1 / 3,
    // shown as -33%.
    expect(percentLabel(testPercent(c, wr, n))).toBe(label);
  });

  it('keeps the minus sign of a score between -1 and 0', () => {
    expect(percentLabel(-0.5)).toBe('-0%');
  });

  it('shuffles only the tail and keeps every item', () => {
    const list = Array.from({ length: 10 }, (_, i) => i);
    let seed = 7;
    // A seeded generator keeps the order repeatable, which the not-equal check on the tail needs:
    // `Math.random` could now and then draw the original order.
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const out = shuffleLastNItems(list, 7, random);
    expect(out.slice(0, 3)).toEqual([0, 1, 2]);
    expect([...out].sort((a, b) => a - b)).toEqual(list);
    expect(out.slice(3)).not.toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect(shuffleLastNItems(list, 10)).toBe(list);
    expect(shuffleLastNItems(list, 0)).toEqual(list);
  });

  it('colours "not" red with either yeh', () => {
    expect([isNegativeOption('بلد نيستم'), isNegativeOption('بلد نیستم'), isNegativeOption('بلدم')]).toEqual([true, true, false]);
  });

  it('a drag released moving right answers known, any other release don\'t know', () => {
    expect([900, 1, 0.5, 0, -0.5, -1, -700].map(flingAnswer)).toEqual([1, 1, -1, -1, -1, -1, -1]);
  });
});
