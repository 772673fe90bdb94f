// The Jalali calendar's language: Persian names right to left, or in the English interface the
// Jalali months' own English names (Farvardin ... Dey ... Esfand) left to right.
import { enUS, faIR } from 'react-day-picker/persian';
import { currentLocale, textDirection } from '../locale/locale';

interface CalendarFormatters {
  formatMonthDropdown: (month: Date) => string;
  formatCaption: (month: Date) => string;
}

interface CalendarLabels {
  labelDayButton: (date: Date, modifiers: { selected?: boolean }) => string;
}

export interface JalaliCalendarLanguage {
  locale: typeof faIR;
  dir: 'rtl' | 'ltr';
  /** Latin digits in English; the calendar's own choice otherwise. */
  numerals?: 'latn';
  formatters?: CalendarFormatters;
  labels?: CalendarLabels;
  /** Saturday first, as the Persian calendar and the app's weeks have it. */
  weekStartsOn?: 6;
}

// The platform's Persian-calendar names spell the months as the app does ("Dey", "Shahrivar");
// the calendar library's own English table has other spellings ("Day", "Sharivar").
const englishMonth = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', { month: 'long' });
const englishMonthYear = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', { month: 'long', year: 'numeric' });
const englishDay = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });

// A day button is named by its weekday and Jalali date ("Wednesday, 2 Dey 1405"), holding the
// number it shows.
const ENGLISH_LABELS: CalendarLabels = {
  labelDayButton: (date, modifiers) => {
    const parts = englishDay.formatToParts(date);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    const name = `${part('weekday')}, ${part('day')} ${part('month')} ${part('year')}`;
    return modifiers.selected ? `${name}, selected` : name;
  },
};

const ENGLISH_FORMATTERS: CalendarFormatters = {
  formatMonthDropdown: (month) => englishMonth.format(month),
  formatCaption: (month) => {
    const parts = englishMonthYear.formatToParts(month);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('month')} ${part('year')}`;
  },
};

export function jalaliCalendarLanguage(): JalaliCalendarLanguage {
  const english = currentLocale()?.languageCode === 'en';
  const dir = textDirection();
  return english ? { locale: enUS, dir, numerals: 'latn', formatters: ENGLISH_FORMATTERS, labels: ENGLISH_LABELS, weekStartsOn: 6 } : { locale: faIR, dir };
}
