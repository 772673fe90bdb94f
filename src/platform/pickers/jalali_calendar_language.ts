// The Jalali calendar's language: Persian names right to left, or in the English interface the
// calendar's English month names (Farvardin ... Esfand) left to right.
import { enUS, faIR } from 'react-day-picker/persian';
import { currentLocale, textDirection } from '../locale/locale';

export interface JalaliCalendarLanguage {
  locale: typeof faIR;
  dir: 'rtl' | 'ltr';
  /** Latin digits in English; the calendar's own choice otherwise. */
  numerals?: 'latn';
}

export function jalaliCalendarLanguage(): JalaliCalendarLanguage {
  const english = currentLocale()?.languageCode === 'en';
  const dir = textDirection();
  return english ? { locale: enUS, dir, numerals: 'latn' } : { locale: faIR, dir };
}
