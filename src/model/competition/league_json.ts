// Strict readers of the prize-chest league replies. A required key must be present, not null and
// of its kind, or the whole reply is refused; a key with a default takes it only when missing or
// null, and a value of another kind is still refused.
import { EngagementFormatError, objectOf, type JsonObject } from './strict_json';

export type { JsonObject };
export { objectOf };

const absent = (v: unknown) => v === undefined || v === null;

function present(json: JsonObject, key: string): unknown {
  const v = json[key];
  if (absent(v)) throw new EngagementFormatError(key, 'present');
  return v;
}

export function reqStr(json: JsonObject, key: string): string {
  const v = present(json, key);
  if (typeof v !== 'string') throw new EngagementFormatError(key, 'a text');
  return v;
}

export function reqInt(json: JsonObject, key: string): number {
  const v = present(json, key);
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new EngagementFormatError(key, 'an integer');
  return v;
}

export function reqBool(json: JsonObject, key: string): boolean {
  const v = present(json, key);
  if (typeof v !== 'boolean') throw new EngagementFormatError(key, 'a boolean');
  return v;
}

export function reqObj<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T {
  return read(objectOf(present(json, key), key));
}

/** An object read by `read`, or null when missing or null. */
export function optObj<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | null {
  const v = json[key];
  return absent(v) ? null : read(objectOf(v, key));
}

/** A list of objects; `missing` is what a missing or null key gives, undefined makes it required. */
export function list<T>(json: JsonObject, key: string, read: (o: JsonObject) => T, missing?: T[] | null): T[] | null {
  const v = json[key];
  if (absent(v)) {
    if (missing === undefined) throw new EngagementFormatError(key, 'present');
    return missing;
  }
  if (!Array.isArray(v)) throw new EngagementFormatError(key, 'a list');
  return v.map((item) => read(objectOf(item, key)));
}

export function reqList<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  return list(json, key, read) as T[];
}

// ISO 8601 date and time: 2026-01-02T10:00, seconds, fractions and a zone optional.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The moment of an ISO date-time text (local time without a zone), or NaN when it does not parse. */
export function parseDateTime(text: string): number {
  if (!ISO_DATE_TIME.test(text)) return NaN;
  return Date.parse(text.replace(' ', 'T'));
}

/** A required date-time text, kept as text after it was checked to parse. */
export function reqDateTime(json: JsonObject, key: string): string {
  const text = reqStr(json, key);
  if (Number.isNaN(parseDateTime(text))) throw new EngagementFormatError(key, 'a date-time');
  return text;
}
