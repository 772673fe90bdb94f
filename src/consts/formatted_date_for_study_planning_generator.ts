// Date texts of the study-planning service, from the device's local calendar date (never UTC,
// which would move the day near midnight). ASCII digits only.
import { toJalaali } from 'jalaali-js';

const pad2 = (n: number): string => String(n).padStart(2, '0');

export class FormattedDateForStudyPlanningGenerator {
  /** Gregorian "yyyy-MM-dd": 20 March 2024 gives "2024-03-20". */
  getFormattedDate(date: Date): string {
    return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  /** Jalali year/MM/dd: 20 March 2024 gives "1403/01/01". */
  getFormattedShamsiDate(date: Date): string {
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return `${jy}/${pad2(jm)}/${pad2(jd)}`;
  }
}

/** The same local date-time moved by whole calendar days (a day is not always 24 hours). */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

/** Calendar days from `from` to `to` by their local dates, whatever the hours. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}
