// The ticket list's date: weekday, two-digit day, month name, two blanks and the year, in
// Persian digits (the eighth and ninth months written "ابان" and "اذر").
import { toJalaali } from 'jalaali-js';

const WEEKDAYS = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه'];
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'ابان', 'اذر', 'دی', 'بهمن', 'اسفند'];

const persianDigits = (s: string) => s.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

export function ticketDateText(date: Date): string {
  const j = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const weekday = WEEKDAYS[(date.getDay() + 1) % 7];
  return persianDigits(`${weekday} ${String(j.jd).padStart(2, '0')} ${MONTHS[j.jm - 1]}  ${j.jy}`);
}
