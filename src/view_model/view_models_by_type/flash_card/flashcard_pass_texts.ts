// The small rules of the pass screens that are worth naming: the shuffle of the cards still ahead,
// Persian ordinals and round titles, the test score with negative marking, and the two-option
// button's colour.
import { numberToWords } from '@persian-tools/persian-tools';

/** A new list whose last `n` items are in random order (Fisher-Yates); `n` of the whole list or more returns the list itself. */
export function shuffleLastNItems<T>(list: readonly T[], n: number, random: () => number = Math.random): readonly T[] {
  if (n >= list.length) return list;
  if (n <= 0) return [...list];
  const tail = list.slice(list.length - n);
  for (let i = n - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [tail[i], tail[j]] = [tail[j]!, tail[i]!];
  }
  return [...list.slice(0, list.length - n), ...tail];
}

function words(n: number): string {
  const w = numberToWords(n);
  return typeof w === 'string' ? w : String(n);
}

/** The Persian ordinal of `n` ("یکم", "دوم", "سهم" — callers write "سوم"), 11-13 included. */
export function getOrdinal(n: number): string {
  if (n === 0) return 'صفرم';
  if (n < 0) return 'عدد منفی';
  return `${words(n)}م`;
}

const fixThird = (s: string) => s.replaceAll('سهم', 'سوم');

function sectionNumber(nextSection: string, fallback: number): number {
  const n = Number.parseInt(nextSection.trim(), 10);
  return nextSection.trim() === '' || !Number.isFinite(n) ? fallback : n;
}

/** The title of the running round: "دست یکم" for an empty next section. */
export function roundTitle(nextSection: string): string {
  return fixThird(`دست ${getOrdinal(sectionNumber(nextSection, 1))}`);
}

/** The result page's button: "شروع دست دوم" for an empty next section. */
export function nextRoundLabel(nextSection: string): string {
  return fixThird(`شروع دست ${getOrdinal(sectionNumber(nextSection, 2))}`);
}

/** The score in percent: a wrong answer takes away a third of a right one; no answers at all score 0. */
export function testPercent(correct: number, wrong: number, notAnswered: number): number {
  const total = correct + wrong + notAnswered;
  if (total <= 0) return 0;
  return ((correct - wrong / 3) / total) * 100;
}

/** The percent's whole part, cut toward zero, with its minus sign kept ("-0%" for -0.5). */
export function percentLabel(percent: number): string {
  const whole = Math.trunc(Math.abs(percent));
  return `${percent < 0 ? '-' : ''}${whole}%`;
}

/** A two-option button is red when its text says "not" ("نیستم", with either yeh). */
export function isNegativeOption(text: string): boolean {
  return text.includes('نيستم') || text.includes('نیستم');
}

/** A release moving right (1 px/s or faster) answers "known" (1); any other release, leftwards or still, "don't know" (-1). */
export function flingAnswer(velocityX: number): 1 | -1 {
  return velocityX >= 1 ? 1 : -1;
}
