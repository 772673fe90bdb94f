// Date ranges and date texts of the study reports: the Saturday-first week, the daily, weekly and
// monthly periods, the Jalali range texts the report service takes and the comprehensive report's
// date-time texts.
import { toGregorian, toJalaali } from 'jalaali-js';
import type { JalaliDate } from '../../../consts/functions';

export type { JalaliDate };

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The calendar day `days` after `date`, same time of day (calendar days, so DST never shifts it). */
export function addDays(date: Date, days: number): Date {
  const out = new Date(date.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

export function jalaliOf(date: Date): JalaliDate {
  return toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The local midnight of a Jalali day. */
export function dateOfJalali(j: JalaliDate): Date {
  const { gy, gm, gd } = toGregorian(j.jy, j.jm, j.jd);
  return new Date(gy, gm - 1, gd);
}

/** Saturday and Friday of the week that holds `now`, at the time of day of `now`. */
export function currentWeek(now: Date): { start: Date; end: Date } {
  // getDay: Sunday 0 … Saturday 6; days back to Saturday: Saturday 0, Sunday 1, … Friday 6.
  const start = addDays(now, -((now.getDay() + 1) % 7));
  return { start, end: addDays(start, 6) };
}

/** The report service's range text: year/MM/dd, month and day padded. */
export function rangeText(j: JalaliDate): string {
  return `${j.jy}/${pad2(j.jm)}/${pad2(j.jd)}`;
}

/** The dates shown on the screens: year/M/d, no padding (1402/7/5). */
export function shownDateText(j: JalaliDate): string {
  return `${j.jy}/${j.jm}/${j.jd}`;
}

/** A Jalali date written year first ("1402/05/12", "1402-5-12"); null for anything else. */
export function jalaliOfText(text: string): JalaliDate | null {
  const m = /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:\D.*)?$/.exec(text);
  if (!m) return null;
  const [jy, jm, jd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return jm >= 1 && jm <= 12 && jd >= 1 && jd <= 31 ? { jy, jm, jd } : null;
}

/** A date text from the service or a stored range text, shown like every other report date; other text as received. */
export function shownDateOfText(text: string): string {
  const j = jalaliOfText(text);
  return j ? shownDateText(j) : text;
}

/** A chart's date label: the shown date, without its year when that is the current Jalali year (5/12). */
export function chartDateLabel(text: string, now: Date = new Date()): string {
  const j = jalaliOfText(text);
  if (!j) return text;
  return j.jy === jalaliOf(now).jy ? `${j.jm}/${j.jd}` : shownDateText(j);
}

/** "yyyy-MM-dd HH:mm:ss.mmm", local time, no zone. */
export function dateTimeText(d: Date): string {
  const ms = String(d.getMilliseconds()).padStart(3, '0');
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}.${ms}`
  );
}

/** The last moment of the day of `d`, so a range ending that day includes it. */
export function endOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Period of the periodic report: 1 daily, 2 weekly, anything else monthly. */
export function periodRange(mode: number, now: Date): { start: string; end: string; weekStart?: Date; weekEnd?: Date } {
  const today = jalaliOf(now);
  if (mode === 1) return { start: rangeText(today), end: rangeText(today) };
  if (mode === 2) {
    // The weekly period is the Saturday-to-Friday week, as everywhere else in the app.
    const { start, end } = currentWeek(now);
    return { start: rangeText(jalaliOf(start)), end: rangeText(jalaliOf(end)), weekStart: startOfDay(start), weekEnd: startOfDay(end) };
  }
  const next = today.jm === 12 ? { jy: today.jy + 1, jm: 1 } : { jy: today.jy, jm: today.jm + 1 };
  return { start: `${today.jy}/${pad2(today.jm)}/01`, end: `${next.jy}/${pad2(next.jm)}/01` };
}
