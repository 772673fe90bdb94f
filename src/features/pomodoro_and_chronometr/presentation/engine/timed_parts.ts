// Studied parts kept as moments (milliseconds since the epoch), so a part's length comes from real
// time: a part across midnight, or one that ran while the page was hidden, gets its true minutes.
import { FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import { FormattedTimeForAddPlan } from '../../../../consts/formatted_time_for_add_plan';
import type { StudyPartInfo } from '../../domain/entities/pomodoro_entities';

export interface TimedPart {
  partIndex: number;
  startedAt: number;
  /** Absent while the part runs. */
  endedAt?: number;
}

const times = new FormattedTimeForAddPlan();
const dates = new FormattedDateForStudyPlanningGenerator();

/** Whole minutes from start to end, truncated; never negative. */
export function partMinutes(part: TimedPart): number | undefined {
  return part.endedAt === undefined ? undefined : Math.max(0, Math.trunc((part.endedAt - part.startedAt) / 60_000));
}

/** The part as the registration sends it: local "HH:mm:ss" times and "yyyy-MM-dd" dates. */
export function toPartInfo<T extends StudyPartInfo>(
  part: TimedPart,
  Info: new (index: number, startTime: string, startDate: string, endTime?: string, endDate?: string, duration?: number) => T,
): T {
  const start = new Date(part.startedAt);
  const end = part.endedAt === undefined ? undefined : new Date(part.endedAt);
  return new Info(
    part.partIndex,
    times.getCurrentTimeFormatted(start),
    dates.getFormattedDate(start),
    end && times.getCurrentTimeFormatted(end),
    end && dates.getFormattedDate(end),
    partMinutes(part),
  );
}

/** Closes every open part at `at`. */
export function closeOpenParts(parts: TimedPart[], at: number): void {
  for (const part of parts) if (part.endedAt === undefined) part.endedAt = Math.max(at, part.startedAt);
}

/** Reads stored parts back; anything malformed is dropped. */
export function readParts(json: unknown): TimedPart[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((p: unknown) => {
    if (!p || typeof p !== 'object') return [];
    const { partIndex, startedAt, endedAt } = p as Record<string, unknown>;
    if (!Number.isInteger(partIndex) || typeof startedAt !== 'number') return [];
    return [{ partIndex: partIndex as number, startedAt, ...(typeof endedAt === 'number' ? { endedAt } : {}) }];
  });
}
