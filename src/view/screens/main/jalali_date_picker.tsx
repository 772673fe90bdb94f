// A small Persian date picker over the Jalali calendar: year, month and day lists in a dialog.
import { useState } from 'react';
import { jalaaliMonthLength, toGregorian } from 'jalaali-js';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { getStringMap } from '../../../consts/strings';
import type { JalaliDate } from '../../../view_model/view_models_by_type/study/study_view_model';
import styles from './home_view.module.css';

/**
 * Result of a confirmed pick, built by toPicked so that both fields name the same day.
 */
export interface PickedDate {
  jalali: JalaliDate;
  /** The same day at local midnight. */
  date: Date;
}

/**
 * Both limits are inclusive. The initial day may lie outside them, because Picker clamps it on
 * opening.
 */
export interface DatePickerOptions {
  initial: JalaliDate;
  first: JalaliDate;
  last: JalaliDate;
}

/**
 * Packs a date into one sortable number, so 1403/7/5 becomes 14030705. Only comparisons are
 * meaningful: the difference of two results is not a number of days.
 */
function order(d: JalaliDate): number {
  return d.year * 10000 + d.month * 100 + d.day;
}

/**
 * The day is cut to the month's length before the limits are compared, so moving from 31 of month
 * 6 to month 7 gives day 30 instead of a day that month lacks. Outside the limits, the limit
 * object itself is returned.
 */
export function clampDate(d: JalaliDate, first: JalaliDate, last: JalaliDate): JalaliDate {
  const day = Math.min(d.day, jalaaliMonthLength(d.year, d.month));
  const fixed = { ...d, day };
  if (order(fixed) < order(first)) return first;
  if (order(fixed) > order(last)) return last;
  return fixed;
}

/**
 * toGregorian counts months from 1 and Date from 0, hence the minus one: 1403/1/1 is 20 March
 * 2024, built as new Date(2024, 2, 20).
 */
function toPicked(d: JalaliDate): PickedDate {
  const { gy, gm, gd } = toGregorian(d.year, d.month, d.day);
  return { jalali: d, date: new Date(gy, gm - 1, gd) };
}

/**
 * Includes both ends: range(1, 3) gives 1, 2, 3. A reversed pair gives an empty list.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);
}

function Picker({ options }: { options: DatePickerOptions }) {
  const { first, last } = options;
  const [value, setValue] = useState(() => clampDate(options.initial, first, last));
  const months = getStringMap('months_names');
  // Each change clamps the whole date, since the month list offers all twelve months even in a
  // limiting year. With first at 1403/5/10, choosing month 3 of 1403 jumps back to 1403/5/10.
  const change = (part: keyof JalaliDate, n: number) => setValue((v) => clampDate({ ...v, [part]: n }, first, last));
  const select = (part: keyof JalaliDate, items: number[], label: (n: number) => string) => (
    <select
      className={styles.pickerSelect}
      aria-label={part}
      value={value[part]}
      onChange={(e) => change(part, Number(e.target.value))}
      style={{ fontSize: sp(14), blockSize: h(40) }}
    >
      {items.map((n) => (
        <option key={n} value={n}>
          {label(n)}
        </option>
      ))}
    </select>
  );
  return (
    <div className={styles.dialogCard} style={{ inlineSize: w(280), padding: w(20) }} data-testid="date-picker">
      <div className={styles.pickerRow} style={{ gap: w(8), marginBlockEnd: h(16) }}>
        {select('day', range(1, jalaaliMonthLength(value.year, value.month)), String)}
        {select('month', range(1, 12), (n) => months[n] ?? String(n))}
        {select('year', range(first.year, last.year), String)}
      </div>
      <div className={styles.pickerActions}>
        <button type="button" className={styles.textAction} style={{ fontSize: sp(14) }} onClick={() => navigator.pop(toPicked(value))}>
          تایید
        </button>
        <button type="button" className={styles.textAction} style={{ fontSize: sp(14) }} onClick={() => navigator.pop()}>
          انصراف
        </button>
      </div>
    </div>
  );
}

/** Resolves the picked day, or undefined when the student dismisses the picker. */
export function showJalaliDatePicker(options: DatePickerOptions): Promise<PickedDate | undefined> {
  return navigator.showDialog<PickedDate>(() => <Picker options={options} />);
}
