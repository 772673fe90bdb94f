import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';
import { jalaliMonthName, weekdayName } from './persian_calendar_names';
import { currentLanguage } from '../platform/locale/locale';

export const INVALID_DATE_FORMAT = 'Invalid date format';

/** "MM/dd/yyyy HH:mm a": month, day, four-digit year, hour, minute, AM or PM. */
const GREGORIAN_DATE_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2}) ?([AaPp][Mm])$/;
const INTEGER = /^[+-]?\d+$/;

interface ParsedDate {
  gy: number;
  gm: number;
  gd: number;
  hour: number;
  minute: number;
}

function daysInGregorianMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function parseGregorianDateTime(text: string): ParsedDate | null {
  const m = GREGORIAN_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [gm, gd, gy, rawHour, minute] = m.slice(1, 6).map(Number);
  const pm = m[6].toUpperCase() === 'PM';
  if (gm < 1 || gm > 12 || gd < 1 || gd > daysInGregorianMonth(gy, gm)) return null;
  if (rawHour > 23 || minute > 59) return null;
  // The hour is read on the 24-hour clock; the marker only moves a 12-hour reading
  // (02:30 PM is 14:30, 12:15 AM is 00:15) so no marker can roll the date over.
  let hour = rawHour;
  if (pm && hour < 12) hour += 12;
  else if (!pm && hour === 12) hour = 0;
  return { gy, gm, gd, hour, minute };
}

function parseJalaliDate(text: string): ParsedDate | null {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((p) => INTEGER.test(p))) return null;
  const [jy, jm, jd] = parts.map(Number);
  if (!isValidJalaaliDate(jy, jm, jd)) return null;
  const g = toGregorian(jy, jm, jd);
  return { gy: g.gy, gm: g.gm, gd: g.gd, hour: 0, minute: 0 };
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Persian date texts of the plan calendar and the gem history. A Jalali "y/M/d" text gives
 * "7 مهر 1402"; a Gregorian "MM/dd/yyyy HH:mm a" text gives "جمعه، 15 دی 1402 09:30".
 * Never throws: whatever cannot be read gives "Invalid date format".
 */
export class DateToPersianFormatter {
  formatter(date: string): string {
    try {
      if (typeof date !== 'string') return INVALID_DATE_FORMAT;
      let parsed: ParsedDate | null;
      if (date.includes(':') && date.includes(' ')) parsed = parseGregorianDateTime(date);
      else if (date.includes('/')) parsed = parseJalaliDate(date);
      else parsed = null;
      if (!parsed) return INVALID_DATE_FORMAT;

      const j = toJalaali(parsed.gy, parsed.gm, parsed.gd);
      const dayText = `${j.jd} ${jalaliMonthName(j.jm)} ${j.jy}`;
      if (!date.includes(':')) return dayText;

      // Saturday-first index of the weekday (getUTCDay: 0 is Sunday, 6 Saturday).
      const weekday = (new Date(Date.UTC(parsed.gy, parsed.gm - 1, parsed.gd)).getUTCDay() + 1) % 7;
      // The English interface names the Jalali date in English ("Friday, 15 Dey 1402 09:30").
      const comma = currentLanguage() === 'en' ? ',' : '،';
      return `${weekdayName(weekday)}${comma} ${dayText} ${two(parsed.hour)}:${two(parsed.minute)}`;
    } catch {
      return INVALID_DATE_FORMAT;
    }
  }
}
