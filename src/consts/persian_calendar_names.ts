// Reads the table through core's lookup, not the table itself: the date formatter is registered at
// start-up, and the table is not part of the first screen.
import { currentLanguage } from '../platform/locale/locale';
import { textListOf, textMapOf } from '../core/texts';

/** Jalali month names, month 1 (فروردین) to 12 (اسفند). */
export const JALALI_MONTH_NAMES: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** Weekday names, Saturday first; the compound names carry a zero-width non-joiner. */
export const PERSIAN_WEEKDAY_NAMES: readonly string[] = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه\u200cشنبه',
  'چهارشنبه',
  'پنج\u200cشنبه',
  'جمعه',
];

/**
 * The name of Jalali month 1 to 12 in the interface language ("دی", or "Dey" in English), from
 * the key table; the Persian name while the English table has not arrived.
 */
export function jalaliMonthName(month: number): string {
  return textMapOf('months_names')[month] ?? JALALI_MONTH_NAMES[month - 1] ?? '';
}

/** Weekday 0 (Saturday) to 6 (Friday) in the interface language. */
export function weekdayName(index: number): string {
  return textListOf('dayNames')[index] ?? PERSIAN_WEEKDAY_NAMES[index] ?? '';
}

/**
 * For screens that keep their own Persian spelling of the month names: that spelling in Persian,
 * the month's English name in the English interface.
 */
export function monthNameOrEnglish(month: number, persianName: string | undefined): string {
  return currentLanguage() === 'en' ? jalaliMonthName(month) : (persianName ?? '');
}

/** The same for weekday 0 (Saturday) to 6 (Friday). */
export function weekdayNameOrEnglish(index: number, persianName: string | undefined): string {
  return currentLanguage() === 'en' ? weekdayName(index) : (persianName ?? '');
}
