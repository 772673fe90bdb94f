// "HH:MM" for whole minutes: plan durations, day goals and study totals.

/** At least two digits; longer numbers are kept whole. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The remainder brought into 0 .. m - 1, also for negative counts. */
export function nonNegativeMod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Hours truncated toward zero and the non-negative remainder of minutes. */
export function hoursAndMinutes(minutes: number): [number, number] {
  const whole = Math.trunc(minutes);
  return [Math.trunc(whole / 60) || 0, nonNegativeMod(whole, 60)];
}

export class MinutesToMinuteAndHourFormatGenerator {
  /** 125 gives "02:05", 1440 "24:00"; −5 gives "00:55" (0 hours, remainder 55). */
  formatHourAndMinute(minutes: number): string {
    const [h, m] = hoursAndMinutes(minutes);
    return `${twoDigits(h)}:${twoDigits(m)}`;
  }
}
