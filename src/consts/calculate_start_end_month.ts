// The first and last day of a Jalali month, as the "yyyy-MM-dd" texts the streak request takes.
import { jalaaliMonthLength } from 'jalaali-js';
import type { JalaliDate } from './functions';

export interface StartAndEndDateOfMonth {
  startDate: string;
  endDate: string;
}

export class CalculateStartEndMonth {
  /** Only the year and month of `date` count: Mehr 1403 gives 1403-07-01 and 1403-07-30. */
  getStartAndEndDateOfMonth(date: JalaliDate): StartAndEndDateOfMonth {
    const { jy, jm } = date;
    // Months 1-6 have 31 days, 7-11 have 30, Esfand 30 in a leap year and 29 otherwise.
    const length = jalaaliMonthLength(jy, jm);
    return { startDate: jalaliText(jy, jm, 1), endDate: jalaliText(jy, jm, length) };
  }
}

function jalaliText(y: number, m: number, d: number): string {
  return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}
