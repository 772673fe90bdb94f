// Small readers over decoded JSON: the older models turn a missing or mistyped value into a default.
export type JsonRecord = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both have to be excluded by hand.
 */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

/**
 * The trim check is needed because Number('') is 0: a blank text would otherwise read as 0 instead
 * of the fallback. '12.5' gives 12.5, 'abc' the fallback.
 */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/**
 * Converts nothing: 1 and 'true' also give the fallback.
 */
export function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
