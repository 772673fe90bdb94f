// "HH:mm:ss" times of plan items and timer parts, and whole minutes between two of them.

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Seconds since midnight of an "HH:mm:ss" (or "HH:mm") text; null when it is not one. */
export function secondsOfDay(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  if (!match) return null;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? '0')];
  if (h > 23 || m > 59 || s > 59) return null;
  return h * 3600 + m * 60 + s;
}

export class FormattedTimeForAddPlan {
  /** The time of day, 24-hour clock: 14:05:09. */
  getCurrentTimeFormatted(date: Date): string {
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
  }

  /**
   * Whole minutes from start to end, rounded toward zero. An end earlier than the start is on the
   * next day (a study from 23:30 to 00:10 lasts 40 minutes), so a duration is never negative.
   * A text that is not a time gives 0.
   */
  getDurationInMinutes(start: string, end: string): number {
    const from = secondsOfDay(start);
    const to = secondsOfDay(end);
    if (from === null || to === null) return 0;
    const seconds = to >= from ? to - from : to + 86_400 - from;
    return Math.trunc(seconds / 60);
  }
}
