// The month-and-year line of the calendar bar for the shown week.
import { getStringMap } from '../../../consts/strings';

export interface MonthLineDate {
  year: number;
  month: number;
  day: number;
}

function monthName(month: number): string {
  return getStringMap('months_names')[month] ?? '';
}

/** Previous month's name and " و " early in a two-month week, the month, the next month late in it, and the year. */
export function monthLine(d: MonthLineDate, spansTwoMonths: boolean): string {
  const previous = spansTwoMonths && d.day < 7 ? `${monthName(d.month === 1 ? 12 : d.month - 1)} و ` : '';
  const next = spansTwoMonths && d.day > 22 ? `و ${monthName(d.month === 12 ? 1 : d.month + 1)}` : '';
  const year = next !== '' && d.month === 12 ? d.year + 1 : d.year;
  return `${previous} ${monthName(d.month)} ${next} ${String(year).padStart(4, '0')}`;
}
