// The Persian (Jalali) date-range picker: a right-to-left calendar in range mode in a dialog
// route, so the back action closes it. Resolves with the chosen days (local midnight), or null
// when the student leaves without a full range.
import { useState, type ReactElement } from 'react';
import { DayPicker } from 'react-day-picker/persian';
import type { DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { navigator } from '../navigation/navigator';
import { jalaliCalendarLanguage } from './jalali_calendar_language';
import styles from './persian_date_range_picker.module.css';

export interface DateRangePick {
  start: Date;
  end: Date;
}

/**
 * `first` and `last` limit both the months on offer and the days that can be tapped, and both days
 * themselves stay selectable.
 */
export interface DateRangePickerOptions {
  start: Date;
  end: Date;
  first: Date;
  last: Date;
  fromLabel: string;
  toLabel: string;
  confirmLabel: string;
  cancelLabel: string;
  /** Writes a chosen day in the fields above the calendar. */
  format: (day: Date) => string;
}

/**
 * Drops the time in the local zone and leaves its argument untouched: 14:30 becomes 00:00 of the
 * same day. Without it, a limit carrying a time could fall on the wrong side of a day compared
 * with it.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * Holds the range while it is being chosen; the caller hears of it through `onDone` alone, with a
 * pick on confirm or null on cancel.
 */
function RangePicker({ opts, onDone }: { opts: DateRangePickerOptions; onDone: (pick: DateRangePick | null) => void }): ReactElement {
  const [range, setRange] = useState<DateRange | undefined>({ from: midnight(opts.start), to: midnight(opts.end) });
  // While a range is half chosen `to` is undefined, and a cleared selection is undefined as a
  // whole. Either way confirm stays disabled and the missing day shows as a dash.
  const complete = range?.from !== undefined && range.to !== undefined;
  // In the calendar below, `numerals` stands before the spread on purpose: the language object may
  // override it, but in Persian it has no such key, so Latin digits remain.
  return (
    <div className={styles.box} data-testid="date-range-picker">
      <div className={styles.fields}>
        <div className={styles.field}>
          <span className={styles.label}>{opts.fromLabel}</span>
          <span data-testid="range-from">{range?.from ? opts.format(range.from) : '—'}</span>
        </div>
        <div className={styles.field}>
          <span className={styles.label}>{opts.toLabel}</span>
          <span data-testid="range-to">{range?.to ? opts.format(range.to) : '—'}</span>
        </div>
      </div>
      <DayPicker
        mode="range"
        selected={range}
        onSelect={setRange}
        defaultMonth={midnight(opts.start)}
        startMonth={opts.first}
        endMonth={opts.last}
        disabled={[{ before: midnight(opts.first) }, { after: midnight(opts.last) }]}
        numerals="latn"
        {...jalaliCalendarLanguage()}
        className={styles.calendar}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => onDone(null)}>
          {opts.cancelLabel}
        </button>
        <button
          type="button"
          className={styles.confirm}
          disabled={!complete}
          onClick={() => {
            // Repeats the `complete` test so that both ends are narrowed from possibly undefined
            // to Date within this handler.
            if (range?.from && range.to) onDone({ start: midnight(range.from), end: midnight(range.to) });
          }}
        >
          {opts.confirmLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * The pick travels through the `result` variable, not through the dialog's own value. `onDone` has
 * to set it before `pop`, since the code after the await reads it once the dialog has closed.
 * Closing by the back action does not run `onDone`, so `result` keeps its initial null.
 */
export async function pickPersianDateRange(opts: DateRangePickerOptions): Promise<DateRangePick | null> {
  let result: DateRangePick | null = null;
  await navigator.showDialog(
    () => (
      <RangePicker
        opts={opts}
        onDone={(pick) => {
          result = pick;
          navigator.pop();
        }}
      />
    ),
    { name: '/date_range_picker', barrierColor: 'rgba(0,0,0,0.5)' },
  );
  return result;
}
