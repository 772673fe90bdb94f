// Lenient readers of the weekly points league reply: a missing or unusable value takes its
// default; only a record that is not a JSON object refuses the reply.
export type JsonRecord = Record<string, unknown>;

export function recordOf(value: unknown, what: string): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what}: not a JSON object`);
  return value as JsonRecord;
}

export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function numberOf(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return fallback;
}

export function boolOf(value: unknown): boolean {
  return value === true;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
