// "HH:MM:SS" texts of the chronometer: its running clock and its budget row.
import { hoursAndMinutes, nonNegativeMod, twoDigits } from './minutes_to_minute_and_hour_format_generator';

export class MinutesToHourAndMinuteAndSecondFormatGenerator {
  /** Whole seconds as "HH:MM:SS"; hours are not folded into days (86400 gives "24:00:00"). */
  getTimeString(seconds: number): string {
    const whole = Math.trunc(seconds);
    const h = Math.trunc(whole / 3600) || 0;
    const m = Math.trunc(nonNegativeMod(whole, 3600) / 60);
    const s = nonNegativeMod(whole, 60);
    return `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(s)}`;
  }

  /** Whole minutes as "HH:MM:00". */
  getTimeStringM(minutes: number): string {
    const [h, m] = hoursAndMinutes(minutes);
    return `${twoDigits(h)}:${twoDigits(m)}:00`;
  }
}
