// The request bodies of smart planning, built from the controller's records, and the small
// time texts the wizard shows. Empty values go out as JSON null, never as the text "null".
import type { SmartDayGoalModel } from '../../../model/smart_day_goal_model';
import type { SmartUnitModel } from '../../../model/smart_unit_model';
import type { ClassPeriod, WeekPlanningModel } from '../../../model/week_planning_model';
import { isRecord } from '../../../model/home/json';

/** Two digits for values under 10 ("07"); larger values keep all their digits. */
export function twoDigits(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

/** The first two ":"-separated parts of a time text as integers (an unreadable part gives 0). */
export function hourAndMinute(time: unknown): [number, number] {
  const parts = String(time ?? '').split(':');
  const read = (part: string | undefined) => {
    const n = Number.parseInt(part ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  };
  return [read(parts[0]), read(parts[1])];
}

/** "HH:MM:00" from a start time of any precision: 7:5:00 gives 07:05:00, 10:30:45 gives 10:30:00. */
export function normaliseStartTime(time: unknown): string {
  const [hour, minute] = hourAndMinute(time);
  return `${twoDigits(hour)}:${twoDigits(minute)}:00`;
}

/** Whole minutes as "HH:MM" (90 gives 01:30, 1500 gives 25:00). */
export function minutesText(minutes: unknown): string {
  const m = Math.max(0, Math.trunc(Number(minutes) || 0));
  return `${twoDigits(Math.trunc(m / 60))}:${twoDigits(m % 60)}`;
}

/** A start time as "HH:MM", seconds dropped. */
export function startTimeText(time: unknown): string {
  const [hour, minute] = hourAndMinute(time);
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The text form of a value, null staying null. */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The request form of one day goal, keys in the service's order. */
export function dayGoalObject(goal: SmartDayGoalModel): Record<string, unknown> {
  return {
    uid: textOrNull(goal.uid),
    dayWeekIndex: goal.dayWeekIndex,
    dayname: goal.dayname,
    goaltime: goal.goaltime,
    startTime: normaliseStartTime(goal.startTime),
  };
}

export function dayGoalList(goals: readonly SmartDayGoalModel[]): Record<string, unknown>[] {
  return goals.map(dayGoalObject);
}

/** A period carries a lesson when its top-level "uid" is a non-empty value. */
export function periodHasLesson(period: ClassPeriod): boolean {
  const uid = period.uid;
  return uid !== undefined && uid !== null && uid !== '';
}

/**
 * The timetable: each day goal with its weekday's periods that carry a lesson, numbered 1, 2, …
 * among the kept ones. A weekday missing from the timetable sends no periods.
 */
export function weekPlanList(goals: readonly SmartDayGoalModel[], week: readonly WeekPlanningModel[]): Record<string, unknown>[] {
  return goals.map((goal, i) => {
    const kept = (week[i]?.tblStudentWeekPlannings ?? []).filter(periodHasLesson);
    return {
      ...dayGoalObject(goal),
      tblStudentWeekPlannings: kept.map((period, k) => ({
        unit: { unitName: textOrNull(period.unitName), uid: textOrNull(period.uid) },
        indexTime: k + 1,
      })),
    };
  });
}

export function lessonListBody(units: readonly SmartUnitModel[]): { units: Record<string, unknown>[] } {
  return {
    units: units.map((u) => ({
      unitName: textOrNull(u.unitName),
      uid: textOrNull(u.uid),
      has_child: u.hasChild,
      unit_is_default: u.unitIsDefault,
      unit_color: textOrNull(u.unitColor),
      isSelected: u.isSelected === '1' ? '1' : '0',
      unit_zarib: u.unitZarib,
    })),
  };
}

/** Block-length level to minutes: 1 is 45, 2 is 60, 3 is 90, anything else 120. */
export function studyDurationMinutes(level: number): number {
  if (level === 1) return 45;
  if (level === 2) return 60;
  if (level === 3) return 90;
  return 120;
}

/** Minutes from the service back to a level; null for a value that is not one of the four. */
export function studyDurationLevelOf(minutes: unknown): number | null {
  const levels: Record<number, number> = { 45: 1, 60: 2, 90: 3, 120: 4 };
  return typeof minutes === 'number' ? (levels[minutes] ?? null) : null;
}

/** Copies each period's lesson up from its "unit" (a period without one gets "uid" ""). */
export function copyLessonsUp(week: readonly WeekPlanningModel[]): void {
  for (const day of week) {
    for (const period of day.tblStudentWeekPlannings) {
      const unit = period.unit;
      if (isRecord(unit)) {
        period.uid = unit.uid;
        period.unitName = unit.unitName;
      } else {
        period.uid = '';
      }
    }
  }
}

/**
 * "unitName - " for each period whose name is present and not null, in order; "" when none.
 * An unticked period (name "") still counts.
 */
export function unitNamesOf(day: WeekPlanningModel | undefined): string {
  if (!day) return '';
  return day.tblStudentWeekPlannings
    .filter((p) => p.unitName !== undefined && p.unitName !== null)
    .map((p) => `${String(p.unitName)} - `)
    .join('');
}
