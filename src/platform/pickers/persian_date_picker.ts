// The Persian (Jalali) date picker: a calendar in a dialog, between a first and a last day, opened
// at an initial day; resolves the picked day, or undefined when dismissed. The calendar's code is
// loaded when the picker is first opened.
import { createElement } from 'react';
import { toGregorian } from 'jalaali-js';
import { navigator as appNavigator, type AppNavigator } from '../navigation/navigator';

export interface JalaliDay {
  year: number;
  month: number;
  day: number;
}

export interface PickedDate {
  jalali: JalaliDay;
  /** The same day at local midnight. */
  date: Date;
}

export interface DatePickerOptions {
  initial: JalaliDay;
  first: JalaliDay;
  last: JalaliDay;
  /** The two buttons' words, in the interface language. */
  confirmLabel: string;
  cancelLabel: string;
}

export function jalaliToLocalDate(d: JalaliDay): Date {
  const { gy, gm, gd } = toGregorian(d.year, d.month, d.day);
  return new Date(gy, gm - 1, gd);
}

export async function showPersianDatePicker(options: DatePickerOptions, nav: AppNavigator = appNavigator): Promise<PickedDate | undefined> {
  const { PersianDatePickerView } = await import('./persian_date_picker_view');
  return nav.showDialog<PickedDate>(() => createElement(PersianDatePickerView, { options, onDone: (picked?: PickedDate) => nav.pop(picked) }), {
    name: '/persian_date_picker',
  });
}
