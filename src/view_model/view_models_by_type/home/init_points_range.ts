import { toGregorian, toJalaali } from 'jalaali-js';

function write(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The points-chart range of the question-bank start-up call: day 1 of the current Jalali month to
 * day 29 of it plus two days, as Gregorian "Y-M-D" without leading zeros.
 */
export function initPointsRange(now: Date): { start_date: string; end_date: string } {
  const { jy, jm } = toJalaali(now);
  const start = toGregorian(jy, jm, 1);
  const day29 = toGregorian(jy, jm, 29);
  // The Date constructor carries day 31/32 over into the next month.
  const end = new Date(day29.gy, day29.gm - 1, day29.gd + 2);
  return {
    start_date: write(new Date(start.gy, start.gm - 1, start.gd)),
    end_date: write(end),
  };
}
