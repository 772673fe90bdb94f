import { toJalaali } from 'jalaali-js';

/** A Jalali date with the time of day. */
export interface JalaliDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function jalaliNow(now: Date = new Date()): JalaliDateTime {
  const { jy, jm, jd } = toJalaali(now);
  return { year: jy, month: jm, day: jd, hour: now.getHours(), minute: now.getMinutes(), second: now.getSeconds() };
}

/**
 * The server's "current_datetime" (YYYY-MM-DDTHH:MM:SS, then a fraction and zone that are ignored)
 * as a Jalali date and time; null when the text is no valid date (the default "0000-00-00...").
 */
export function parseServerToday(value: unknown): JalaliDateTime | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const [y, mo, d, hh, mi, ss] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, hh, mi, ss);
  if (y < 1000 || date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || hh > 23 || mi > 59 || ss > 59) {
    return null;
  }
  return jalaliNow(date);
}

/** The dayPoints key of a diagram entry: "2024-03-05..." gives "2024-3-5"; null without a usable date. */
export function dayPointsKey(createdDate: unknown): string | null {
  if (typeof createdDate !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdDate);
  if (!m) return null;
  return `${m[1]}-${Number(m[2])}-${Number(m[3])}`;
}
