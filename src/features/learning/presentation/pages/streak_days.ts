// The week row of the streak pages: Saturday-first weekday letters, today's place in the week by
// the Persian calendar, and which days a streak lights.
import { g2d } from 'jalaali-js';

export const DAY_LETTERS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

/** Today's position in the Persian week, Saturday 0 to Friday 6. */
export function weekIndexOf(date: Date): number {
  // Julian day numbers: (jdn + 2) mod 7 is 0 on a Saturday.
  return (g2d(date.getFullYear(), date.getMonth() + 1, date.getDate()) + 2) % 7;
}

const whole = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0);

/** Today and the days before it in this week, at most `count` of them (practice and final exam). */
export function litDays(todayIndex: number, count: number | null | undefined): number[] {
  const days: number[] = [];
  for (let p = todayIndex; p >= 0 && days.length < whole(count); p--) days.push(p);
  return days;
}

/**
 * The days already lit before the animated page lights today: every earlier day of the week from
 * a streak of 7 on, else the `count` − 1 days before today, never before Saturday.
 */
export function daysLitBeforeToday(todayIndex: number, count: number | null | undefined): number[] {
  const c = whole(count);
  if (c >= 7) return Array.from({ length: todayIndex }, (_, i) => i);
  const days: number[] = [];
  for (let i = 1; i <= Math.min(todayIndex, c - 1); i++) days.push(todayIndex - i);
  return days;
}
