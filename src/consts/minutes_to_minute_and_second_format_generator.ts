// Clock texts for counts of seconds: the pomodoro countdown and the duel's question timer.
import { nonNegativeMod, twoDigits } from './minutes_to_minute_and_hour_format_generator';

export class MinutesToMinuteAndSecondFormatGenerator {
  /** "MM:SS", both at least two digits; minutes are not folded into hours (3600 s is "60:00"). */
  formatTime(seconds: number): string {
    const [m, s] = split(seconds);
    return `${twoDigits(m)}:${twoDigits(s)}`;
  }

  /** "M:SS": the minutes as they are, the seconds at least two digits. */
  formatTime2(seconds: number): string {
    const [m, s] = split(seconds);
    return `${m}:${twoDigits(s)}`;
  }
}

/** Whole minutes (truncated toward zero) and the whole seconds of the non-negative remainder. */
function split(seconds: number): [number, number] {
  return [Math.trunc(seconds / 60) || 0, Math.trunc(nonNegativeMod(seconds, 60))];
}
