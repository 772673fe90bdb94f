// Small shared helpers: the Saturday-first week, hexadecimal colours and two-digit numbers.
import { g2d, toJalaali, type JalaaliDate } from 'jalaali-js';

/** A text that does not have the expected form. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export type JalaliDate = JalaaliDate;

export class DefaultFunctions {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /**
   * Day n of the current Saturday-first week (1 = Saturday … 7 = Friday) at the current time of
   * day. Days are calendar days, so a daylight-saving change within the week never moves the date
   * or the time. An n outside 1..7 reaches into the neighbouring weeks.
   */
  weekDayDateTimeMaker(n: number): Date {
    const now = this.now();
    const daysSinceSaturday = (g2d(now.getFullYear(), now.getMonth() + 1, now.getDate()) + 2) % 7;
    const day = new Date(now.getTime());
    day.setDate(now.getDate() - daysSinceSaturday + n - 1);
    return day;
  }

  weekDayJalaliDateMaker(n: number): JalaliDate {
    const day = this.weekDayDateTimeMaker(n);
    return toJalaali(day.getFullYear(), day.getMonth() + 1, day.getDate());
  }

  /** "yyyy-M-d" of that day, month and day without leading zeros (e.g. 2025-3-8). */
  weekDayDateStringMaker(n: number): string {
    const day = this.weekDayDateTimeMaker(n);
    return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  }

  /** Jalali date of a text that begins "yyyy-MM-dd"; anything after it is ignored. */
  stringDateToJalaliDate(text: string): JalaliDate {
    if (text.length < 10) throw new RangeError(`Date text too short: ${text}`);
    const year = parseDecimal(text.slice(0, 4));
    const month = parseDecimal(text.slice(5, 7));
    const day = parseDecimal(text.slice(8, 10));
    // Out-of-range months and days roll over into the following ones, as Date does.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    return toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }
}

function parseDecimal(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatException(`Invalid number: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * Value of a text of hexadecimal digits in 64-bit two's-complement arithmetic: only the last 16
 * digits count, and 16 digits from 8 up are negative. Exact as a JS number up to 13 digits, which
 * covers the "FF" + RRGGBB colours it is used for.
 */
export function hexToInt(text: string): number {
  let acc = 0n;
  for (const ch of text) {
    const digit = Number.parseInt(ch, 16);
    if (!/^[0-9a-fA-F]$/.test(ch) || Number.isNaN(digit)) throw new FormatException('Invalid hexadecimal value');
    acc = (acc << 4n) | BigInt(digit);
  }
  return Number(BigInt.asIntN(64, acc));
}

/** An integer written with at least two characters: 5 → "05", 10 → "10", −3 → "0-3". */
export function convertDigits(n: number): string {
  return n > 9 ? String(n) : '0' + String(n);
}
