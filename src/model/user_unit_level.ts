// A user's level in one question-bank lesson with its ladder of rungs. Required keys that are
// missing or mistyped refuse the whole record.
import { isRecord } from './home/json';

export interface UserUnitLevelDetailDto {
  velkoraUnitLevelIndex: number;
  velkoraUnitLevelPoint: number;
  velkoraUnitLevelAward: number;
}

export interface UserUnitLevelDto {
  id: string;
  name: string;
  unitIcon: string;
  velkoraUserUnitLevelIndex: number;
  velkoraUserUnitCurrentLevelPoint: number;
  velkoraUserUnitMaxLevelPoint: number;
  velkoraUserUnitMinLevelPoint: number;
  userUnitLevelDetailDtos: UserUnitLevelDetailDto[];
}

export class UnitLevelShapeError extends Error {}

function requiredText(m: Record<string, unknown>, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new UnitLevelShapeError(`${key} is not a text`);
  return v;
}

function requiredInt(m: Record<string, unknown>, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new UnitLevelShapeError(`${key} is not a whole number`);
  return v;
}

function optionalInt(m: Record<string, unknown>, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new UnitLevelShapeError(`${key} is not a whole number`);
  return v;
}

export function userUnitLevelDetailDtoFromJson(json: unknown): UserUnitLevelDetailDto {
  if (!isRecord(json)) throw new UnitLevelShapeError('rung is not an object');
  return {
    velkoraUnitLevelIndex: requiredInt(json, 'velkoraUnitLevelIndex'),
    velkoraUnitLevelPoint: requiredInt(json, 'velkoraUnitLevelPoint'),
    velkoraUnitLevelAward: requiredInt(json, 'velkoraUnitLevelAward'),
  };
}

export function userUnitLevelDtoFromJson(json: unknown): UserUnitLevelDto {
  if (!isRecord(json)) throw new UnitLevelShapeError('level is not an object');
  const rungs = json.userUnitLevelDetailDtos;
  if (!Array.isArray(rungs)) throw new UnitLevelShapeError('userUnitLevelDetailDtos is not a list');
  const max = optionalInt(json, 'velkoraUserUnitMaxLevelPoint');
  return {
    id: requiredText(json, 'id'),
    name: requiredText(json, 'name'),
    unitIcon: requiredText(json, 'unit_icon'),
    velkoraUserUnitLevelIndex: requiredInt(json, 'velkoraUserUnitLevelIndex'),
    velkoraUserUnitCurrentLevelPoint: requiredInt(json, 'velkoraUserUnitCurrentLevelPoint'),
    velkoraUserUnitMaxLevelPoint: max === undefined || max === 0 ? 45 : max,
    velkoraUserUnitMinLevelPoint: optionalInt(json, 'velkoraUserUnitMinLevelPoint') ?? 0,
    userUnitLevelDetailDtos: rungs.map(userUnitLevelDetailDtoFromJson),
  };
}

/** A rung is reached at its points or above. */
export function rungReached(currentPoints: number, rung: UserUnitLevelDetailDto): boolean {
  return currentPoints >= rung.velkoraUnitLevelPoint;
}

/**
 * Height of the ladder's fill in design units: points over the last rung's points times n × 167.5,
 * capped at the track (n × 170). No rungs, or a last rung at 0 points, gives no fill.
 */
export function ladderFillHeight(level: UserUnitLevelDto): number {
  const rungs = level.userUnitLevelDetailDtos;
  const last = rungs.at(-1);
  if (!last || !(last.velkoraUnitLevelPoint > 0)) return 0;
  const current = Number.isFinite(level.velkoraUserUnitCurrentLevelPoint) ? level.velkoraUserUnitCurrentLevelPoint : 0;
  const height = (current / last.velkoraUnitLevelPoint) * rungs.length * 167.5;
  return Math.min(rungs.length * 170, Math.max(0, height));
}

/** The filled share of a lesson-level row's bar, within 0 and 1; null when max equals min (done). */
export function levelRowFraction(level: UserUnitLevelDto): number | null {
  const { velkoraUserUnitMaxLevelPoint: max, velkoraUserUnitMinLevelPoint: min } = level;
  if (max === min) return null;
  const f = (level.velkoraUserUnitCurrentLevelPoint - min) / (max - min);
  return Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
}
