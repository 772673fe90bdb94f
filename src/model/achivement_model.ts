// One achievement of a user. The next threshold is never "0" or empty, so screens may divide by it.
import { asRecord } from './home/json';

export interface AchivementModel {
  achivement_point: string;
  icon_url: string;
  next_achivement_point: string;
  next_achivement_icon_url: string;
  user_achivement_type_desc: string;
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

export function achivementModelFromJson(json: unknown): AchivementModel {
  const m = asRecord(json);
  const point = asText(m.achivement_point);
  const next = asText(m.next_achivement_point);
  return {
    achivement_point: point === undefined || point === '' ? '0' : point,
    icon_url: asText(m.icon_url) ?? '',
    next_achivement_point: next === undefined || next === '' || next === '0' ? '1' : next,
    next_achivement_icon_url: asText(m.next_achivement_icon_url) ?? '',
    user_achivement_type_desc: asText(m.user_achivement_type_desc) ?? '',
  };
}

/** A count read as a whole number; anything that is not one reads as 0 (never NaN). */
export function wholeCount(value: string): number {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The filled share of an achievement's bar, within 0 and 1. */
export function achievementFraction(a: AchivementModel): number {
  const next = wholeCount(a.next_achivement_point);
  if (next <= 0) return 0;
  return Math.min(1, Math.max(0, wholeCount(a.achivement_point) / next));
}
