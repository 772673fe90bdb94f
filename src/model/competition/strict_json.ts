// Strict readers of the engagement replies: a missing or null key takes its default, a value of
// another kind than expected throws, so a malformed reply is refused instead of half-read.
export type JsonObject = Record<string, unknown>;

export class EngagementFormatError extends TypeError {
  constructor(key: string, expected: string) {
    super(`engagement reply: "${key}" is not ${expected}`);
    this.name = 'EngagementFormatError';
  }
}

export function objectOf(value: unknown, key = 'reply'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new EngagementFormatError(key, 'an object');
  return value as JsonObject;
}

const absent = (v: unknown) => v === undefined || v === null;

export function str(json: JsonObject, key: string, fallback = ''): string {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'string') throw new EngagementFormatError(key, 'a text');
  return v;
}

export function optStr(json: JsonObject, key: string): string | null {
  return absent(json[key]) ? null : str(json, key);
}

export function int(json: JsonObject, key: string, fallback = 0): number {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new EngagementFormatError(key, 'an integer');
  return v;
}

export function number(json: JsonObject, key: string, fallback = 0): number {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new EngagementFormatError(key, 'a number');
  return v;
}

export function flag(json: JsonObject, key: string, fallback = false): boolean {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'boolean') throw new EngagementFormatError(key, 'a boolean');
  return v;
}

/** A list of objects, each read by `read`; missing is empty unless `required`. */
export function objects<T>(json: JsonObject, key: string, read: (o: JsonObject) => T, required = false): T[] {
  const v = json[key];
  if (absent(v)) {
    if (required) throw new EngagementFormatError(key, 'present');
    return [];
  }
  if (!Array.isArray(v)) throw new EngagementFormatError(key, 'a list');
  return v.map((item) => read(objectOf(item, key)));
}

/** Keys that are checked for their kind but not kept. */
export function check(json: JsonObject, kinds: Record<string, 'text' | 'int' | 'bool' | 'list'>): void {
  for (const [key, kind] of Object.entries(kinds)) {
    if (kind === 'text') str(json, key);
    else if (kind === 'int') int(json, key);
    else if (kind === 'bool') flag(json, key);
    else objects(json, key, (o) => o);
  }
}
