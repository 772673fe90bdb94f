// The calendar of the Persian date picker (react-day-picker's Persian calendar), right to left.
import { useState, type ReactElement } from 'react';
import { toJalaali } from 'jalaali-js';
import { DayPicker } from 'react-day-picker/persian';
import 'react-day-picker/style.css';
import { jalaliToLocalDate, type DatePickerOptions, type PickedDate } from './persian_date_picker';
import { jalaliCalendarLanguage } from './jalali_calendar_language';
import styles from './persian_date_picker.module.css';

/**
 * Compares by time value and returns one of the three dates it was given, so a day equal to either
 * limit stays selectable. With a first day of 1405/2/1, an initial 1405/1/20 becomes 1405/2/1.
 */
function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/**
 * The choice lives in this component until a button is pressed: confirm passes the day to
 * `onDone`, cancel calls it with no argument, which stands for no pick.
 */
export function PersianDatePickerView({ options, onDone }: { options: DatePickerOptions; onDone: (picked?: PickedDate) => void }): ReactElement {
  const first = jalaliToLocalDate(options.first);
  const last = jalaliToLocalDate(options.last);
  // The initialiser runs on the first render alone, so new options given to a mounted view do not
  // move the selection.
  const [selected, setSelected] = useState<Date>(() => clamp(jalaliToLocalDate(options.initial), first, last));
  const confirm = () => {
    // `getMonth` counts from 0 and `toJalaali` from 1, hence the + 1. The local getters match the
    // local midnight the dates were built with: 21 March 2026 gives 2 + 1 = 3 and comes out as
    // 1405/1/1.
    const { jy, jm, jd } = toJalaali(selected.getFullYear(), selected.getMonth() + 1, selected.getDate());
    onDone({ jalali: { year: jy, month: jm, day: jd }, date: selected });
  };
  // `required` keeps a second tap on the chosen day from clearing it, so confirm has a day to
  // report.
  return (
    <div className={styles.card} data-testid="date-picker">
      <DayPicker
        mode="single"
        required
        selected={selected}
        onSelect={(d: Date | undefined) => d && setSelected(d)}
        defaultMonth={selected}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        captionLayout="dropdown"
        {...jalaliCalendarLanguage()}
        className={styles.calendar}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={confirm}>
          {options.confirmLabel}
        </button>
        <button type="button" className={styles.action} onClick={() => onDone()}>
          {options.cancelLabel}
        </button>
      </div>
    </div>
  );
}
