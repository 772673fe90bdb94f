// Whether a plan item's time lies in the future, now or in the past.
import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import { secondsOfDay } from './formatted_time_for_add_plan';

export type TimeStatus = 'Future' | 'now' | 'past';

export class CheckTimeStatus {
  constructor(private readonly clock: () => Date = () => new Date()) {}

  /**
   * `dayDate` is a Jalali year/month/day, the times "HH:mm:ss". Both bounds count as now. An end
   * earlier than the start is on the next calendar day (a study across midnight). An item whose
   * date or times cannot be read counts as "Future", so nothing is asked about it yet.
   */
  checkTimeStatus(dayDate: string, startTime: string, endTime: string): TimeStatus {
    const parts = dayDate.split('/').map((p) => Number(p));
    const start = secondsOfDay(startTime);
    const end = secondsOfDay(endTime);
    if (parts.length !== 3 || parts.some((p) => !Number.isInteger(p)) || start === null || end === null) return 'Future';
    const [jy, jm, jd] = parts;
    if (!isValidJalaaliDate(jy, jm, jd)) return 'Future';
    const { gy, gm, gd } = toGregorian(jy, jm, jd);
    const at = (dayOffset: number, seconds: number): number =>
      new Date(gy, gm - 1, gd + dayOffset, Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60).getTime();
    const startMs = at(0, start);
    const endMs = at(end < start ? 1 : 0, end);
    const now = this.clock().getTime();
    if (now < startMs) return 'Future';
    if (now > endMs) return 'past';
    return 'now';
  }
}
