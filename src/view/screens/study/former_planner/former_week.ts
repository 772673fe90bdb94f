// What the older week screen computes from the loaded week: item kinds and colours, review
// positions, the month label and the time texts.
import { toGregorian, toJalaali, j2d } from 'jalaali-js';
import type { JalaliDate } from '../../../../view_model/view_models_by_type/study/study_view_model';

export type FormerItemKind = 'rest' | 'study' | 'practice' | 'test';

export interface FormerItemFields {
  restTypeUid?: unknown;
  studentStudyTypeId?: unknown;
  studentStudyFlagId?: unknown;
  pland_color?: unknown;
  studentStudyPlanningDUnits?: unknown;
  studentReviewStudyPlanningD?: unknown;
}

/** Later rules override earlier ones: rest by its rest type, then the type id. */
export function itemKind(item: FormerItemFields): FormerItemKind | null {
  let kind: FormerItemKind | null = null;
  if (typeof item.restTypeUid === 'string' && item.restTypeUid !== '') kind = 'rest';
  if (item.studentStudyTypeId === 1) kind = 'study';
  if (item.studentStudyTypeId === 3) kind = 'practice';
  if (item.studentStudyTypeId === 2) kind = 'test';
  return kind;
}

export function lessonEntries(item: FormerItemFields): Record<string, unknown>[] {
  const list = Array.isArray(item.studentStudyPlanningDUnits) ? item.studentStudyPlanningDUnits : [];
  return list.filter((u): u is Record<string, unknown> => u !== null && typeof u === 'object');
}

function hexColour(text: unknown): string {
  const hex = typeof text === 'string' ? text.replace(/^#/, '') : '';
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex.toUpperCase()}` : '#9E9E9E';
}

/** The card colour: rest and test items have their own, the others their first lesson's. */
export function cardColour(item: FormerItemFields, kind: FormerItemKind | null): string {
  if (kind === 'rest' || kind === 'test') return hexColour(item.pland_color);
  return hexColour(lessonEntries(item)[0]?.unit_color);
}

/** Flags 1 (read), 3 (solved) and 5 (took part) count as done. */
export function isDoneFlag(flag: unknown): boolean {
  return flag === 1 || flag === 3 || flag === 5;
}

/** -1 without a schedule, the 1-based position of the day in it, or 0 when the day is not in it. */
export function reviewNumber(daydate: string, reviews: unknown): number {
  if (!Array.isArray(reviews) || reviews.length === 0) return -1;
  const at = reviews.findIndex((r) => r !== null && typeof r === 'object' && (r as { daydate?: unknown }).daydate === daydate);
  return at + 1;
}

function parts(daydate: string): [number, number, number] {
  const [y, m, d] = daydate.split('/').map((p) => Number.parseInt(p, 10));
  return [y, m, d];
}

export function isSameDay(daydate: string, today: JalaliDate): boolean {
  const [y, m, d] = parts(daydate);
  return y === today.year && m === today.month && d === today.day;
}

/** Strictly later than today; year, then month, then day. */
export function isFutureDate(daydate: string, today: JalaliDate): boolean {
  const [y, m, d] = parts(daydate);
  if (y !== today.year) return y > today.year;
  if (m !== today.month) return m > today.month;
  return d > today.day;
}

/** Weekday number, Saturday 1 to Friday 7. */
export function weekdayNumber(daydate: string): number {
  const [y, m, d] = parts(daydate);
  return ((j2d(y, m, d) + 2) % 7) + 1;
}

/** The selected date moved by whole days on the calendar. */
export function moveDays(date: JalaliDate, days: number): JalaliDate {
  const g = toGregorian(date.year, date.month, date.day);
  const moved = new Date(Date.UTC(g.gy, g.gm - 1, g.gd + days));
  const j = toJalaali(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
  return { year: j.jy, month: j.jm, day: j.jd };
}

/** "previous و month و next year" as the header shows it for the selected date's week. */
export function monthLabel(selected: JalaliDate, crossesMonth: boolean, monthNames: Record<number, string>): string {
  const name = (m: number) => monthNames[m] ?? '';
  const before = crossesMonth && selected.day < 7 ? `${name(selected.month === 1 ? 12 : selected.month - 1)} و ` : '';
  const after = crossesMonth && selected.day > 22 ? `و ${name(selected.month === 12 ? 1 : selected.month + 1)}` : '';
  const year = crossesMonth && selected.month === 12 && selected.day > 22 ? selected.year + 1 : selected.year;
  return [before, name(selected.month), after, String(year)].join(' ');
}

const two = (n: number) => String(n).padStart(2, '0');

/** 90 minutes read "01:30". */
export function goalClock(minutes: number): string {
  const m = Math.max(0, Math.floor(minutes));
  return `${two(Math.floor(m / 60))}:${two(m % 60)}`;
}

/** 65 minutes read "1:05" on a card. */
export function cardDuration(minutes: unknown): string {
  const m = typeof minutes === 'number' && Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes)) : 0;
  return `${Math.floor(m / 60)}:${two(m % 60)}`;
}
