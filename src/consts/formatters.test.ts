/*
 * Checks the text formatters and the GIF chooser with fixed examples, and the Jalali dates also
 * against the Persian calendar built into Intl. The comparison builds a list of UTC days, has Intl
 * split each into parts, and assembles from them both the input and the expected text. The locale
 * is shared by the whole module graph: the English block switches it and restores Persian after
 * its test, because the other blocks expect Persian texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateToPersianFormatter, INVALID_DATE_FORMAT } from './date_to_persian_formatter';
import { jalaliMonthName } from './persian_calendar_names';
import { loadEnglishStrings } from './strings';
import { ENGLISH_US, PERSIAN_IRAN, setLocale } from '../platform/locale/locale';
import { TimeFormatGenerator } from './time_format_generator';
import { ConvertNumberToPersianText } from './convert_number_to_persian_text';
import { BilvanGifGenerator } from './bilvan_gif_generator';

const f = new DateToPersianFormatter();
/**
 * `nu-latn` asks for ASCII digits, which the formatter also writes. The zone is UTC because the
 * days are made with `Date.UTC`; in a zone behind UTC, midnight would fall on the previous day.
 */
const persianParts = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  weekday: 'long',
  timeZone: 'UTC',
});

/**
 * Parts are keyed by type so the tests can set their own order and punctuation instead of the
 * platform's. Separators share the key `literal` and overwrite each other, which does not matter
 * as they are not read.
 */
function intlParts(d: Date): Record<string, string> {
  return Object.fromEntries(persianParts.formatToParts(d).map((p) => [p.type, p.value]));
}

describe('DateToPersianFormatter against the platform Persian calendar', () => {
  // Every 11th day over 1390..1406, which crosses the Jalali leap years 1391, 1395, 1399 and 1403.
  const days: Date[] = [];
  // Months count from 0, so 2 is March. A step of 11 days moves the weekday by 4, so the run
  // passes through all seven weekdays.
  for (let t = Date.UTC(2011, 2, 1); t < Date.UTC(2028, 2, 30); t += 11 * 86400000) days.push(new Date(t));
  // Last day of Esfand in leap and common years, and Nowruz after them.
  for (const [y, m, d] of [[2021, 2, 20], [2021, 2, 21], [2025, 2, 20], [2025, 2, 21], [2024, 2, 19], [2024, 2, 20]] as const) {
    // For example, 20 March 2021 is 30 Esfand 1399, a leap year, and the next day is 1 Farvardin
    // 1400; 19 March 2024 is 29 Esfand 1402, a common year.
    days.push(new Date(Date.UTC(y, m, d)));
  }

  it('formats Jalali y/M/d texts as the platform does', () => {
    const numeric = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
      year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC',
    });
    for (const d of days) {
      const n = Object.fromEntries(numeric.formatToParts(d).map((p) => [p.type, p.value]));
      const p = intlParts(d);
      // The formatter converts this text to Gregorian and back to Jalali, so an error in either
      // direction would show here.
      expect(f.formatter(`${n.year}/${n.month}/${n.day}`)).toBe(`${p.day} ${p.month} ${p.year}`);
    }
  });

  it('formats Gregorian date-time texts with the weekday and time', () => {
    for (const d of days) {
      const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
      const dd = String(d.getUTCDate()).padStart(2, '0');
      const p = intlParts(d);
      // The replacement puts a zero-width non-joiner into the platform's name for Thursday, to
      // match the spelling the formatter gives.
      expect(f.formatter(`${mm}/${dd}/${d.getUTCFullYear()} 07:05 AM`)).toBe(
        `${p.weekday.replace('پنجشنبه', 'پنج\u200cشنبه')}، ${p.day} ${p.month} ${p.year} 07:05`,
      );
    }
  });
});

describe('DateToPersianFormatter cases', () => {
  it.each([
    ['1402/7/7', '7 مهر 1402'],
    ['1402/1/5', '5 فروردین 1402'],
    ['1402/01/05', '5 فروردین 1402'],
    ['1403/12/30', '30 اسفند 1403'], // leap year
    ['01/05/2024 09:30 AM', 'جمعه، 15 دی 1402 09:30'],
    ['01/05/2024 02:30 PM', 'جمعه، 15 دی 1402 14:30'],
    ['01/05/2024 12:10 PM', 'جمعه، 15 دی 1402 12:10'],
    ['01/05/2024 12:10 AM', 'جمعه، 15 دی 1402 00:10'],
    ['01/02/2024 10:00 AM', 'سه\u200cشنبه، 12 دی 1402 10:00'],
  ])('%s gives %s', (input, expected) => {
    expect(f.formatter(input)).toBe(expected);
  });

  // These fail at different points: `2024-01-05` has neither slash nor colon, 1402 is not a leap
  // year so Esfand has no day 30, `09:30` lacks its AM or PM marker, and `hello world: x` reaches
  // the Gregorian parser through its colon and space.
  it.each([
    '1402/13/5', '1402/01', '2024-01-05', '1402/12/30', '1402/x/5', '1402/1/5/1', '', '13/05/2024 09:30 AM',
    '02/30/2024 09:30 AM', '01/05/2024 09:30', '01/05/2024 25:30 AM', 'hello world: x',
  ])('%s gives "Invalid date format"', (input) => {
    expect(f.formatter(input)).toBe(INVALID_DATE_FORMAT);
  });
});

describe('Jalali dates in the English interface', () => {
  // Runs even when an expectation fails, so English cannot leak into the blocks below.
  afterEach(() => setLocale(PERSIAN_IRAN));

  it('names the Jalali months by their own names, never the Gregorian ones', async () => {
    setLocale(ENGLISH_US);
    // The English names are loaded asynchronously, so the load is awaited before any name is
    // looked up.
    await loadEnglishStrings();
    expect(Array.from({ length: 12 }, (_, i) => jalaliMonthName(i + 1))).toEqual([
      'Farvardin', 'Ordibehesht', 'Khordad', 'Tir', 'Mordad', 'Shahrivar', 'Mehr', 'Aban', 'Azar', 'Dey', 'Bahman', 'Esfand',
    ]);
    expect(f.formatter('1405/10/6')).toBe('6 Dey 1405');
    expect(f.formatter('01/05/2024 09:30 AM')).toBe('Friday, 15 Dey 1402 09:30');
    // Switching back shows that names follow the locale at the time of the call and are not kept
    // from the first lookup.
    setLocale(PERSIAN_IRAN);
    expect(jalaliMonthName(10)).toBe('دی');
  });
});

describe('TimeFormatGenerator', () => {
  const t = new TimeFormatGenerator();
  // Zero is expected as a lone Persian digit without a unit, while the other rows use ASCII
  // digits. From 60 the hours are split off: 135 is 2 hours and 15 minutes.
  it.each([
    [0, '۰'],
    [1, '1 دقیقه'],
    [45, '45 دقیقه'],
    [59, '59 دقیقه'],
    [60, '1 ساعت و 0 دقیقه'],
    [120, '2 ساعت و 0 دقیقه'],
    [135, '2 ساعت و 15 دقیقه'],
  ])('%i minutes gives %s', (m, expected) => {
    expect(t.generateHourAndMinInChars(m)).toBe(expected);
  });
});

describe('BilvanGifGenerator', () => {
  const g = new BilvanGifGenerator();
  // Values on both sides of the limits 15, 30 and 70. NaN fails every `<` comparison and so lands
  // in the last branch.
  it.each([
    [14.9, 'Angry'], [15, 'Sad'], [29.99, 'Sad'], [30, 'Nice_job'], [69, 'Nice_job'],
    [70, 'Hoora'], [100, 'Hoora'], [Number.NaN, 'Hoora'], [-5, 'Angry'],
  ])('%d%% gives %s', (pct, name) => {
    // Only the end of the address is compared, which keeps the test independent of the bucket's
    // base address.
    expect(g.gifUrlGenerator(pct).endsWith(`app/gif/app-${name}.gif`)).toBe(true);
  });
});

describe('ConvertNumberToPersianText', () => {
  const c = new ConvertNumberToPersianText();
  it('names 1 to 20 and nothing else', () => {
    expect([1, 3, 12, 20].map((n) => c.numberToText(n))).toEqual(['یک', 'سه', 'دوازده', 'بیست']);
    expect([1, 3, 12, 20].map((n) => c.numberToOrdinalText(n))).toEqual(['اول', 'سوم', 'دوازدهم', 'بیستم']);
    // Both words are joined, so one empty result proves that both tables refuse the number.
    expect([0, -1, 21, 2.5].map((n) => c.numberToText(n) + c.numberToOrdinalText(n))).toEqual(['', '', '', '']);
  });
});
